/*
 * Maps two names to bundled pictures, each required by a literal path.
 */
import type {ImageSourcePropType} from 'react-native';

export const listPictures: Record<'nodata' | 'sousuo', ImageSourcePropType> = {
  nodata: require('../image/nodata.png'),
  sousuo: require('../image/sousuo.png'),
};
