import type {ImageSourcePropType} from 'react-native';
import irpConsult from '../image/irp_consult.png';
import orderDone from '../image/OrderDone.png';

// The bundler hands over each picture's address.
export const onlinePictures: Record<
  'orderDone' | 'irpConsult',
  ImageSourcePropType
> = {
  orderDone: {uri: orderDone},
  irpConsult: {uri: irpConsult},
};

/** The consult picture's own size, drawn across the window at its own proportions. */
export const IRP_CONSULT_SIZE = {width: 750, height: 2000};
