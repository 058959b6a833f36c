/*
 * Maps each picture name the tab bar and back button use to a bundled image; the `require` paths
 * are literals because Metro resolves them at build time.
 */
import type {ImageSourcePropType} from 'react-native';
import type {TabPicture} from './routes';

export type NavigationPicture = TabPicture | 'weBback';

/**
 * `Record` turns a name without a picture into a compile error.
 */
export const pictures: Record<NavigationPicture, ImageSourcePropType> = {
  shouye: require('../../image/shouye.png'),
  shouyeHL: require('../../image/shouyeHL.png'),
  xiaoshou1: require('../../image/xiaoshou1.png'),
  xiaoshouHL1: require('../../image/xiaoshouHL1.png'),
  weixiudan: require('../../image/weixiudan.png'),
  weixiudanHL: require('../../image/weixiudanHL.png'),
  wode: require('../../image/wode.png'),
  wodeHL: require('../../image/wodeHL.png'),
  wodeW: require('../../image/wodeW.png'),
  wodeHLW: require('../../image/wodeHLW.png'),
  weBback: require('../../image/weBback.png'),
};
