/*
 * Maps every `FeedPicture` name to an image through static `require` calls, which Metro resolves
 * at build time; the `Record` type turns a missing or unknown name into a compile error.
 */
import type {ImageSourcePropType} from 'react-native';
import type {FeedPicture} from './feedPictureNames';

export const feedPictures: Record<FeedPicture, ImageSourcePropType> = {
  pinglun: require('../image/pinglun.png'),
  TimeLineIcon: require('../image/TimeLineIcon.png'),
  arrow: require('../image/arrow.png'),
  NewsBanner: require('../image/NewsBanner.png'),
  OldPhone1: require('../image/OldPhone1.png'),
  OldPhone2: require('../image/OldPhone2.png'),
  OldPhone3: require('../image/OldPhone3.png'),
  delete: require('../image/delete.png'),
};
