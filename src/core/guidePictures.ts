import type {ImageSourcePropType} from 'react-native';

/** The four full-window pictures of the guide, in page order. */
export const guidePictures: readonly ImageSourcePropType[] = [
  require('../image/guide_pages1.png'),
  require('../image/guide_pages2.png'),
  require('../image/guide_pages3.png'),
  require('../image/guide_pages4.png'),
];
