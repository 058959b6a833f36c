/*
 * Maps `paid` to a bundled image; Metro needs the literal path.
 */
import type {ImageSourcePropType} from 'react-native';

export const orderPictures: Record<'paid', ImageSourcePropType> = {
  paid: require('../image/fabuchenggongtubiao.png'),
};
