import type {ImageSourcePropType} from 'react-native';
import irpConsult from '../image/irp_consult.png';
import kaitong from '../image/kaitong.png';
import kaitonghaochu from '../image/kaitonghaochu.png';
import orderDone from '../image/OrderDone.png';

// The bundler hands over each picture's address.
export const screenPictures: Record<
  'orderDone' | 'irpConsult' | 'kaitong' | 'kaitonghaochu',
  ImageSourcePropType
> = {
  orderDone: {uri: orderDone},
  irpConsult: {uri: irpConsult},
  kaitong: {uri: kaitong},
  kaitonghaochu: {uri: kaitonghaochu},
};

/** The consult picture's own size, drawn across the window at its own proportions. */
export const IRP_CONSULT_SIZE = {width: 750, height: 2000};
