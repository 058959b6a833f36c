import type {ImageSourcePropType} from 'react-native';
import hloading from '../image/hloading.gif';
import shanchu from '../image/shanchu.png';
import sjdh from '../image/sjdh.png';
import sjlg from '../image/sjlg.png';
import sjlh from '../image/sjlh.png';
import sjrg from '../image/sjrg.png';
import sjrh from '../image/sjrh.png';

export type HomePicture =
  | 'shanchu'
  | 'hloading'
  | 'sjdh'
  | 'sjlg'
  | 'sjlh'
  | 'sjrg'
  | 'sjrh';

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
};
