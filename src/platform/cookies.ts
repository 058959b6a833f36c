import CookieManager from '@react-native-cookies/cookies';
import type {CookieRecord, CookieStore} from './contracts/services';

export type {CookieRecord, CookieStore} from './contracts/services';

/** The native store parses what it is given as an address and refuses a bare host, so a host is
 * written for its https address; an address that names its scheme keeps it. */
function cookieAddress(hostOrAddress: string): string {
  return /^https?:\/\//i.test(hostOrAddress)
    ? hostOrAddress
    : `https://${hostOrAddress}`;
}

export const cookies: CookieStore = {
  async set(hostOrAddress: string, cookie: CookieRecord) {
    try {
      const written = await CookieManager.set(
        cookieAddress(hostOrAddress),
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
      return written === true;
    } catch {
      return false;
    }
  },
  async clearAll() {
    try {
      return (await CookieManager.clearAll(true)) === true;
    } catch {
      return false;
    }
  },
};
