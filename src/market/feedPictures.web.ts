/*
 * Builds the picture table from image imports for web bundles, where the `.web` suffix takes
 * precedence; `at` wraps each imported address as a `{uri}` source, so callers index it by the
 * same `FeedPicture` names.
 */
import type {ImageSourcePropType} from 'react-native';
import pinglun from '../image/pinglun.png';
import TimeLineIcon from '../image/TimeLineIcon.png';
import arrow from '../image/arrow.png';
import NewsBanner from '../image/NewsBanner.png';
import OldPhone1 from '../image/OldPhone1.png';
import OldPhone2 from '../image/OldPhone2.png';
import OldPhone3 from '../image/OldPhone3.png';
import deletePicture from '../image/delete.png';
import type {FeedPicture} from './feedPictureNames';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

/**
 * `delete` is a reserved word and cannot name an import, hence `deletePicture`; as a property key
 * it is allowed.
 */
export const feedPictures: Record<FeedPicture, ImageSourcePropType> = {
  pinglun: at(pinglun),
  TimeLineIcon: at(TimeLineIcon),
  arrow: at(arrow),
  NewsBanner: at(NewsBanner),
  OldPhone1: at(OldPhone1),
  OldPhone2: at(OldPhone2),
  OldPhone3: at(OldPhone3),
  delete: at(deletePicture),
};
