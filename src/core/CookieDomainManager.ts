import dayjs from 'dayjs';
import {cookies, type CookieRecord} from '../platform/cookies';
import {device} from '../platform/device';
import {APP_ID} from './api';
import {appConfig} from './appConfig';
import {AppEvents} from './AppEvents';
import {DeviceInfoStore} from './DeviceInfoStore';
import {logger} from './logger';
import {session} from './SessionStore';
import {settings} from './settings';
import {asText} from './text';

/** Tells the mall's pages that they run inside the app. */
const IN_APP_BROWSER = 'zodavuvuz';

/** Names of the cookies the app itself writes; pages may not overwrite them. */
export const OWN_COOKIE_NAMES: readonly string[] = [
  'auth-token',
  'app-id',
  'userInfo',
  'theBrowser',
  'APPVersion',
  'push',
  'ver',
  'net',
  'mm',
  'inst',
  'wx_pay_app_id',
  'MainImageList',
  'FlawImageList',
  'Uppaywallet',
];

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// eslint-disable-next-line no-control-regex
const UNSAFE_VALUE = /[;,\u0000-\u001f\u007f]/;

/** Whether a page may set a cookie of this name and value. */
export function isAllowedPageCookie(name: string, value: string): boolean {
  return (
    COOKIE_NAME.test(name) &&
    !OWN_COOKIE_NAMES.includes(name) &&
    !UNSAFE_VALUE.test(value)
  );
}

/** One year after the local date of `now`, at the fixed time the web pages expect. */
export function cookieExpiration(now: Date = new Date()): string {
  return `${dayjs(now).add(1, 'year').format('YYYY-MM-DD')}T12:30:00.00-05:00`;
}

export function cookieRecord(
  name: string,
  value: string,
  domain: string,
  now: Date = new Date(),
): CookieRecord {
  return {
    name,
    value,
    domain,
    origin: 'some origin',
    path: '/',
    version: '1',
    expiration: cookieExpiration(now),
    secure: appConfig.onLine,
  };
}

/** The alliance WeChat site gets its cookies on its production host in every build. */
function wechatSiteHost(): string {
  return settings.allianceWechatHost;
}

function write(name: string, value: string, host: string): void {
  CookieDomainManager.realCookieManagerSet(
    cookieRecord(name, value, host),
    host,
  );
}

/** The signed-in cookies, in the order they are written. */
function signedInCookies(token: string): [string, string, string][] {
  const userInfo = JSON.stringify({
    type: 'object',
    data: {
      access_token: session.access_token,
      quv_token: token,
      refresh_token: session.refresh_token,
      memberName: session.memberName,
      memberId: session.memberId,
      loginTime: session.loginTime,
    },
  });
  const domain = CookieDomainManager.getdomain();
  const mall = CookieDomainManager.getNewMallDomain();
  return [
    ['auth-token', token, domain],
    ['app-id', APP_ID, domain],
    ['app-id', APP_ID, wechatSiteHost()],
    ['userInfo', userInfo, mall],
    ['theBrowser', IN_APP_BROWSER, mall],
  ];
}

/** Writes the cookies through which web pages learn the signed-in state and the device, and
 * names the hosts of the current build. */
export const CookieDomainManager = {
  getdomain(): string {
    return appConfig.onLine
      ? settings.allianceWebHost
      : settings.newMallTestHost;
  },
  getNewMallDomain(): string {
    return appConfig.onLine ? settings.newMallHost : settings.newMallTestHost;
  },
  getNewMallBaseURL(): string {
    return `https://${CookieDomainManager.getNewMallDomain()}/`;
  },
  getTovrwxDomain(): string {
    return appConfig.onLine
      ? `https://${settings.allianceWechatHost}/`
      : `http://${settings.allianceWechatTestHost}/`;
  },
  theOnline(): boolean {
    return appConfig.onLine;
  },

  async initCookie(): Promise<void> {
    const [signedIn, token] = await CookieDomainManager.loggedIn();
    if (signedIn) {
      CookieDomainManager.theSetCookie(token, true);
    } else {
      await CookieDomainManager.theClearCookie(true);
    }
  },

  async loggedIn(): Promise<[true, string, ''] | [false]> {
    const token = session.authToken;
    return token ? [true, token, ''] : [false];
  },

  theSetCookie(token: string, reload: boolean = true): void {
    for (const [name, value, host] of signedInCookies(token)) {
      write(name, value, host);
    }
    CookieDomainManager.setBaseInfo();
    if (reload) {
      CookieDomainManager.reloadWeb();
    }
  },

  async theClearCookie(reload: boolean = true): Promise<void> {
    const cleared = await cookies.clearAll();
    if (!cleared) {
      // The store kept its cookies: blank the signed-in ones so no page sees the old account.
      for (const [name, , host] of signedInCookies('')) {
        write(name, '', host);
      }
    }
    CookieDomainManager.setBaseInfo();
    if (reload) {
      CookieDomainManager.reloadWeb();
    }
  },

  setBaseInfo(): void {
    const domain = CookieDomainManager.getdomain();
    const appVersion = device.getVersion();
    write('APPVersion', appVersion, domain);
    write('push', asText(DeviceInfoStore.notificationisOpen), domain);
    write('ver', asText(DeviceInfoStore.Version), domain);
    write('net', asText(DeviceInfoStore.NetType), domain);
    write('mm', asText(DeviceInfoStore.DeviceId), domain);
    write('inst', asText(DeviceInfoStore.APPFirstOpen), domain);
    write('wx_pay_app_id', settings.wxPayAppId, wechatSiteHost());
    write('APPVersion', appVersion, wechatSiteHost());
  },

  reloadWeb(): void {
    AppEvents.emit('WebReload');
  },

  /** Writes one cookie for an address; the store's answer is not awaited. */
  realCookieManagerSet(
    cookie: CookieRecord,
    address: string = CookieDomainManager.getdomain(),
  ): void {
    const refused = () =>
      // Never the value: a cookie may carry the session's tokens.
      logger.warn(`cookie ${cookie.name} refused for ${address}`);
    cookies
      .set(address, cookie)
      .then(written => {
        if (!written) {
          refused();
        }
      })
      .catch(refused);
  },

  setMainImageList(text: string): void {
    write('MainImageList', text, CookieDomainManager.getNewMallDomain());
  },
  setFlawImageList(text: string): void {
    write('FlawImageList', text, CookieDomainManager.getNewMallDomain());
  },
  setUppaywallet(text: string): void {
    write('Uppaywallet', text, CookieDomainManager.getNewMallDomain());
  },
  /** A cookie a page names; the app's own cookies and values that could smuggle in further
   * attributes are refused. */
  setCookieKey(name: string, text: string): void {
    if (isAllowedPageCookie(name, text)) {
      write(name, text, CookieDomainManager.getNewMallDomain());
    }
  },
};
