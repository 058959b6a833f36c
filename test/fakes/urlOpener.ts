import type {UrlOpener} from '../../src/platform/contracts/services';

export const urlOpenerFake = {
  opened: [] as string[],
  /** Address prefixes the phone can open; web addresses and tel: by default. */
  openable: ['http:', 'https:', 'tel:'] as string[],
  reset() {
    urlOpenerFake.opened.length = 0;
    urlOpenerFake.openable = ['http:', 'https:', 'tel:'];
  },
};

export const urlOpener: UrlOpener = {
  async openURL(url) {
    urlOpenerFake.opened.push(url);
  },
  canOpenURL: async url => urlOpenerFake.openable.some(p => url.startsWith(p)),
};
