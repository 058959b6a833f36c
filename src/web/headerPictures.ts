/*
 * Gives each header picture name its image for the native app, where `require` yields a usable
 * image source.
 */
import type {ImageSourcePropType} from 'react-native';

export type HeaderPicture = 'close' | 'back' | 'logo' | 'scan';

export const headerPictures: Record<HeaderPicture, ImageSourcePropType> = {
  close: require('./images/webClose.png'),
  back: require('./images/webBack.png'),
  logo: require('./images/webLogo.png'),
  scan: require('./images/webScan.png'),
};
