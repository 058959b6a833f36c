import type {UrlOpener} from './contracts/services';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    window.open(url, '_blank', 'noopener');
  },
  // A browser opens web addresses and tel: links, but no app schemes.
  canOpenURL: async url => /^(https?|tel):/i.test(url),
};
