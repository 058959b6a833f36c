import type {ImageSourcePropType} from 'react-native';
import nodata from '../image/nodata.png';
import sousuo from '../image/sousuo.png';

// The bundler hands over each picture's address.
export const listPictures: Record<'nodata' | 'sousuo', ImageSourcePropType> = {
  nodata: {uri: nodata},
  sousuo: {uri: sousuo},
};
