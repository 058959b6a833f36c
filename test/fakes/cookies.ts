import type {
  CookieRecord,
  CookieStore,
} from '../../src/platform/contracts/services';

export type {
  CookieRecord,
  CookieStore,
} from '../../src/platform/contracts/services';

export const cookiesFake = {
  /** Every write in order. */
  writes: [] as {url: string; cookie: CookieRecord}[],
  clears: 0,
  clearFails: false,
  /** Writes the store refuses, as the phone's store does for a bad cookie. */
  refuses: false,
  /** The newest value of a cookie written for the given address. */
  valueOf(url: string, name: string): string | undefined {
    return [...cookiesFake.writes]
      .reverse()
      .find(w => w.url === url && w.cookie.name === name)?.cookie.value;
  },
  reset() {
    cookiesFake.writes.length = 0;
    cookiesFake.clears = 0;
    cookiesFake.clearFails = false;
    cookiesFake.refuses = false;
  },
};

export const cookies: CookieStore = {
  async set(url, cookie) {
    if (cookiesFake.refuses) {
      return false;
    }
    cookiesFake.writes.push({url, cookie});
    return true;
  },
  async clearAll() {
    cookiesFake.clears += 1;
    if (cookiesFake.clearFails) {
      return false;
    }
    cookiesFake.writes.length = 0;
    return true;
  },
};
