/*
 * Ties each market picture name to its image through a static require. The paths are written out
 * in full because the React Native bundler resolves require calls at build time and cannot follow
 * a computed path.
 */
import type {ImageSourcePropType} from 'react-native';
import type {MarketPicture} from './pictureNames';

/**
 * The Record type makes a name added to MarketPicture a compile error until it has an entry here.
 */
export const pictures: Record<MarketPicture, ImageSourcePropType> = {
  oldphonetip: require('../image/oldphonetip.png'),
  modelselected: require('../image/modelselected.png'),
  ziying: require('../image/ziying.png'),
  guanfang: require('../image/guanfang.png'),
  guanfang1: require('../image/guanfang1.png'),
  guanfang2: require('../image/guanfang2.png'),
  guanfang4: require('../image/guanfang4.png'),
  guanfang5: require('../image/guanfang5.png'),
  planselect: require('../image/planselect.png'),
  planunselect: require('../image/planunselect.png'),
  duihaoh: require('../image/duihaoh.png'),
  Arrow: require('../image/Arrow.png'),
  fabuchenggongtubiao: require('../image/fabuchenggongtubiao.png'),
};
