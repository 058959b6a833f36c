/*
 * Builds the same name-to-picture table as pictures.ts, but from image imports. Each import yields
 * an address string, which is wrapped as a {uri} source so that callers can use either table in
 * the same way.
 */
import type {ImageSourcePropType} from 'react-native';
import oldphonetip from '../image/oldphonetip.png';
import modelselected from '../image/modelselected.png';
import ziying from '../image/ziying.png';
import guanfang from '../image/guanfang.png';
import guanfang1 from '../image/guanfang1.png';
import guanfang2 from '../image/guanfang2.png';
import guanfang4 from '../image/guanfang4.png';
import guanfang5 from '../image/guanfang5.png';
import planselect from '../image/planselect.png';
import planunselect from '../image/planunselect.png';
import duihaoh from '../image/duihaoh.png';
import Arrow from '../image/Arrow.png';
import fabuchenggongtubiao from '../image/fabuchenggongtubiao.png';
import type {MarketPicture} from './pictureNames';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

/**
 * A new MarketPicture name needs both an import above and an entry here; the Record type reports a
 * missing entry, but not two pictures swapped by mistake.
 */
export const pictures: Record<MarketPicture, ImageSourcePropType> = {
  oldphonetip: at(oldphonetip),
  modelselected: at(modelselected),
  ziying: at(ziying),
  guanfang: at(guanfang),
  guanfang1: at(guanfang1),
  guanfang2: at(guanfang2),
  guanfang4: at(guanfang4),
  guanfang5: at(guanfang5),
  planselect: at(planselect),
  planunselect: at(planunselect),
  duihaoh: at(duihaoh),
  Arrow: at(Arrow),
  fabuchenggongtubiao: at(fabuchenggongtubiao),
};
