import type {ImageSourcePropType} from 'react-native';
import xmclose from '../image/xmclose.png';

// The bundler hands over the picture's address.
export const jointWarrantyPictures: Record<'xmclose', ImageSourcePropType> = {
  xmclose: {uri: xmclose},
};
