import type {ImageSourcePropType} from 'react-native';

export type HomePicture =
  | 'shanchu'
  | 'hloading'
  | 'sjdh'
  | 'sjlg'
  | 'sjlh'
  | 'sjrg'
  | 'sjrh';

export const pictures: Record<HomePicture, ImageSourcePropType> = {
  shanchu: require('../image/shanchu.png'),
  hloading: require('../image/hloading.gif'),
  sjdh: require('../image/sjdh.png'),
  sjlg: require('../image/sjlg.png'),
  sjlh: require('../image/sjlh.png'),
  sjrg: require('../image/sjrg.png'),
  sjrh: require('../image/sjrh.png'),
};
