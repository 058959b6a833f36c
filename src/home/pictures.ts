import type {ImageSourcePropType} from 'react-native';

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

export const pictures: Record<HomePicture, ImageSourcePropType> = {
  shanchu: require('../image/shanchu.png'),
  hloading: require('../image/hloading.gif'),
  sjdh: require('../image/sjdh.png'),
  sjlg: require('../image/sjlg.png'),
  sjlh: require('../image/sjlh.png'),
  sjrg: require('../image/sjrg.png'),
  sjrh: require('../image/sjrh.png'),
  item1: require('../image/item1.png'),
  item2: require('../image/item2.png'),
  lianbao: require('../image/lianbao.png'),
  item4: require('../image/item4.png'),
  item5: require('../image/item5.png'),
  item7: require('../image/item7.png'),
  item8: require('../image/item8.png'),
  item9: require('../image/item9.png'),
  item10: require('../image/item10.png'),
  item11: require('../image/item11.png'),
  item12: require('../image/item12.png'),
  storeb: require('../image/storeb.png'),
  StoreBackground: require('../image/StoreBackground.png'),
  StoreNamesj: require('../image/StoreNamesj.png'),
  gotoIRP: require('../image/gotoIRP.png'),
  dataicon: require('../image/dataicon.png'),
  showbaobiao: require('../image/showbaobiao.png'),
  paiming: require('../image/paiming.png'),
  notebook1: require('../image/notebook1.png'),
  zhuanqian: require('../image/zhuanqian.png'),
  cuxiao: require('../image/cuxiao.png'),
  ziying: require('../image/ziying.png'),
};
