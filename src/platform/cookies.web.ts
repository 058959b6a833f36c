import type {CookieRecord, CookieStore} from './contracts/services';

export type {CookieRecord, CookieStore} from './contracts/services';

// The preview serves every stub page from its own origin, so cookies are written there whatever
// host they name; the record is kept for the host panel.
export const cookieLog: {url: string; cookie: CookieRecord}[] = [];

export const cookies: CookieStore = {
  async set(url, cookie) {
    cookieLog.push({url, cookie});
    const expires = cookie.expiration
      ? `; expires=${new Date(cookie.expiration).toUTCString()}`
      : '';
    document.cookie = `${cookie.name}=${cookie.value}; path=/${expires}`;
    return true;
  },
  async clearAll() {
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0]?.trim();
      if (name) {
        document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
      }
    }
    return true;
  },
};
