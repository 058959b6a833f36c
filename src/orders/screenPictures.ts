import type {ImageSourcePropType} from 'react-native';

export const screenPictures: Record<
  'orderDone' | 'irpConsult' | 'kaitong' | 'kaitonghaochu',
  ImageSourcePropType
> = {
  orderDone: require('../image/OrderDone.png'),
  irpConsult: require('../image/irp_consult.png'),
  kaitong: require('../image/kaitong.png'),
  kaitonghaochu: require('../image/kaitonghaochu.png'),
};

/** The consult picture's own size, drawn across the window at its own proportions. */
export const IRP_CONSULT_SIZE = {width: 750, height: 2000};
