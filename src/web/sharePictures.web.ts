import type {ImageSourcePropType} from 'react-native';
import moments from './images/shareMoments.png';
import wechat from './images/shareWechat.png';

// The bundler hands over each picture's address.
export const sharePictures: Record<'wechat' | 'moments', ImageSourcePropType> =
  {
    wechat: {uri: wechat},
    moments: {uri: moments},
  };
