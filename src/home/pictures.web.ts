import type {ImageSourcePropType} from 'react-native';
import hloading from '../image/hloading.gif';
import shanchu from '../image/shanchu.png';

export type HomePicture = 'shanchu' | 'hloading';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

export const pictures: Record<HomePicture, ImageSourcePropType> = {
  shanchu: at(shanchu),
  hloading: at(hloading),
};
