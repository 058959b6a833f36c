/*
 * Holds the same picture names as `pictures.ts` in a form for the browser: each import yields an
 * address, and `at` wraps it as a `{uri}` source that React Native's `Image` accepts.
 */
import type {ImageSourcePropType} from 'react-native';
import shouye from '../../image/shouye.png';
import shouyeHL from '../../image/shouyeHL.png';
import weBback from '../../image/weBback.png';
import weixiudan from '../../image/weixiudan.png';
import weixiudanHL from '../../image/weixiudanHL.png';
import wode from '../../image/wode.png';
import wodeHL from '../../image/wodeHL.png';
import wodeHLW from '../../image/wodeHLW.png';
import wodeW from '../../image/wodeW.png';
import xiaoshou1 from '../../image/xiaoshou1.png';
import xiaoshouHL1 from '../../image/xiaoshouHL1.png';
import type {TabPicture} from './routes';

export type NavigationPicture = TabPicture | 'weBback';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

/**
 * `navigators.tsx` indexes this table by the names in `routes.ts`, so a name added there needs an
 * entry in both picture tables.
 */
export const pictures: Record<NavigationPicture, ImageSourcePropType> = {
  shouye: at(shouye),
  shouyeHL: at(shouyeHL),
  xiaoshou1: at(xiaoshou1),
  xiaoshouHL1: at(xiaoshouHL1),
  weixiudan: at(weixiudan),
  weixiudanHL: at(weixiudanHL),
  wode: at(wode),
  wodeHL: at(wodeHL),
  wodeW: at(wodeW),
  wodeHLW: at(wodeHLW),
  weBback: at(weBback),
};
