import type {ImageSourcePropType} from 'react-native';

export type HomePicture = 'shanchu' | 'hloading';

export const pictures: Record<HomePicture, ImageSourcePropType> = {
  shanchu: require('../image/shanchu.png'),
  hloading: require('../image/hloading.gif'),
};
