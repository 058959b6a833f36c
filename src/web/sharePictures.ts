import type {ImageSourcePropType} from 'react-native';

export const sharePictures: Record<'wechat' | 'moments', ImageSourcePropType> =
  {
    wechat: require('./images/shareWechat.png'),
    moments: require('./images/shareMoments.png'),
  };
