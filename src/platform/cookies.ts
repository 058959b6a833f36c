import CookieManager from '@react-native-cookies/cookies';
import type {CookieRecord, CookieStore} from './contracts/services';

export type {CookieRecord, CookieStore} from './contracts/services';

export const cookies: CookieStore = {
  async set(url: string, cookie: CookieRecord) {
    try {
      return await CookieManager.set(
        url,
        {
          name: cookie.name,
          value: cookie.value,
          domain: cookie.domain,
          path: cookie.path,
          version: cookie.version,
          expires: cookie.expiration,
          secure: cookie.secure,
        },
        true,
      );
    } catch {
      return false;
    }
  },
  async clearAll() {
    try {
      return await CookieManager.clearAll(true);
    } catch {
      return false;
    }
  },
};
