import {Linking} from 'react-native';
import type {UrlOpener} from './contracts/services';

// Linking throws at once on an empty address; callers expect a refusal they can catch.
export const urlOpener: UrlOpener = {
  openURL: async url => Linking.openURL(url),
  canOpenURL: async url => Linking.canOpenURL(url),
};
