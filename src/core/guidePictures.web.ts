import type {ImageSourcePropType} from 'react-native';
import guide_pages1 from '../image/guide_pages1.png';
import guide_pages2 from '../image/guide_pages2.png';
import guide_pages3 from '../image/guide_pages3.png';
import guide_pages4 from '../image/guide_pages4.png';

// The bundler hands over each picture's address.
export const guidePictures: readonly ImageSourcePropType[] = [
  guide_pages1,
  guide_pages2,
  guide_pages3,
  guide_pages4,
].map(uri => ({uri}));
