import {Linking} from 'react-native';
import type {UrlOpener} from './contracts/services';

export const urlOpener: UrlOpener = {
  openURL: url => Linking.openURL(url),
  canOpenURL: url => Linking.canOpenURL(url),
};
