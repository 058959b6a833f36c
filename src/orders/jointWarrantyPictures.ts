/*
 * Maps a picture name to the bundled source React Native's `Image` takes.
 */
import type {ImageSourcePropType} from 'react-native';

export const jointWarrantyPictures: Record<'xmclose', ImageSourcePropType> = {
  xmclose: require('../image/xmclose.png'),
};
