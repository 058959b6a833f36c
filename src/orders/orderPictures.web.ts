import type {ImageSourcePropType} from 'react-native';
import paid from '../image/fabuchenggongtubiao.png';

// The bundler hands over the picture's address.
export const orderPictures: Record<'paid', ImageSourcePropType> = {
  paid: {uri: paid},
};
