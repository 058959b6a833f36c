/*
 * The web counterpart of the native map, with the same names and type; here each import is wrapped
 * as a `uri` source.
 */
import type {ImageSourcePropType} from 'react-native';
import back from './images/webBack.png';
import close from './images/webClose.png';
import logo from './images/webLogo.png';
import scan from './images/webScan.png';

export type HeaderPicture = 'close' | 'back' | 'logo' | 'scan';

// The bundler hands over each picture's address.
export const headerPictures: Record<HeaderPicture, ImageSourcePropType> = {
  close: {uri: close},
  back: {uri: back},
  logo: {uri: logo},
  scan: {uri: scan},
};
