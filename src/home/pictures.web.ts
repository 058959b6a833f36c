import type {ImageSourcePropType} from 'react-native';
import hloading from '../image/hloading.gif';
import shanchu from '../image/shanchu.png';
import sjdh from '../image/sjdh.png';
import sjlg from '../image/sjlg.png';
import sjlh from '../image/sjlh.png';
import sjrg from '../image/sjrg.png';
import sjrh from '../image/sjrh.png';
import item1 from '../image/item1.png';
import item2 from '../image/item2.png';
import lianbao from '../image/lianbao.png';
import item4 from '../image/item4.png';
import item5 from '../image/item5.png';
import item7 from '../image/item7.png';
import item8 from '../image/item8.png';
import item9 from '../image/item9.png';
import item10 from '../image/item10.png';
import item11 from '../image/item11.png';
import item12 from '../image/item12.png';
import storeb from '../image/storeb.png';
import StoreBackground from '../image/StoreBackground.png';
import StoreNamesj from '../image/StoreNamesj.png';
import gotoIRP from '../image/gotoIRP.png';
import dataicon from '../image/dataicon.png';
import showbaobiao from '../image/showbaobiao.png';
import paiming from '../image/paiming.png';
import notebook1 from '../image/notebook1.png';
import zhuanqian from '../image/zhuanqian.png';
import cuxiao from '../image/cuxiao.png';
import ziying from '../image/ziying.png';

export type HomePicture =
  | 'shanchu'
  | 'hloading'
  | 'sjdh'
  | 'sjlg'
  | 'sjlh'
  | 'sjrg'
  | 'sjrh'
  | 'item1'
  | 'item2'
  | 'lianbao'
  | 'item4'
  | 'item5'
  | 'item7'
  | 'item8'
  | 'item9'
  | 'item10'
  | 'item11'
  | 'item12'
  | 'storeb'
  | 'StoreBackground'
  | 'StoreNamesj'
  | 'gotoIRP'
  | 'dataicon'
  | 'showbaobiao'
  | 'paiming'
  | 'notebook1'
  | 'zhuanqian'
  | 'cuxiao'
  | 'ziying';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

export const pictures: Record<HomePicture, ImageSourcePropType> = {
  shanchu: at(shanchu),
  hloading: at(hloading),
  sjdh: at(sjdh),
  sjlg: at(sjlg),
  sjlh: at(sjlh),
  sjrg: at(sjrg),
  sjrh: at(sjrh),
  item1: at(item1),
  item2: at(item2),
  lianbao: at(lianbao),
  item4: at(item4),
  item5: at(item5),
  item7: at(item7),
  item8: at(item8),
  item9: at(item9),
  item10: at(item10),
  item11: at(item11),
  item12: at(item12),
  storeb: at(storeb),
  StoreBackground: at(StoreBackground),
  StoreNamesj: at(StoreNamesj),
  gotoIRP: at(gotoIRP),
  dataicon: at(dataicon),
  showbaobiao: at(showbaobiao),
  paiming: at(paiming),
  notebook1: at(notebook1),
  zhuanqian: at(zhuanqian),
  cuxiao: at(cuxiao),
  ziying: at(ziying),
};
