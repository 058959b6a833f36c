import type {ImageSourcePropType} from 'react-native';

export const onlinePictures: Record<
  'orderDone' | 'irpConsult',
  ImageSourcePropType
> = {
  orderDone: require('../image/OrderDone.png'),
  irpConsult: require('../image/irp_consult.png'),
};

/** The consult picture's own size, drawn across the window at its own proportions. */
export const IRP_CONSULT_SIZE = {width: 750, height: 2000};
