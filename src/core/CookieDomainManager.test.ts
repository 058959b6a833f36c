import {runInAction} from 'mobx';
import {cookiesFake} from '../../test/fakes';
import {appConfig} from './appConfig';
import {AppEvents} from './AppEvents';
import {
  cookieExpiration,
  CookieDomainManager,
  isAllowedPageCookie,
} from './CookieDomainManager';
import {DeviceInfoStore} from './DeviceInfoStore';
import {logger} from './logger';
import {session} from './SessionStore';
import {settings} from './settings';

const WEB = settings.allianceWebHost;
const WECHAT = settings.allianceWechatHost;
const MALL = settings.newMallHost;
const MALL_TEST = settings.newMallTestHost;
const EXPIRES = '2025-12-17T12:30:00.00-05:00';

function signIn(token: string | null) {
  runInAction(() => {
    session.authToken = token;
    session.access_token = 'acc';
    session.refresh_token = 'ref';
    session.memberName = 'm13800138000';
    session.memberId = '77';
    session.loginTime = '1714530000000';
    DeviceInfoStore.notificationisOpen = '1';
    DeviceInfoStore.Version = '3.0.0';
    DeviceInfoStore.NetType = 'WIFI';
    DeviceInfoStore.DeviceId = 'TestPhone 1';
    DeviceInfoStore.APPFirstOpen = '0';
  });
}

/** Each write as [address, name, value]; every record is also checked for its fixed fields. */
function written(secure = true): [string, string, string][] {
  return cookiesFake.writes.map(({url, cookie}) => {
    expect(cookie).toEqual({
      name: cookie.name,
      value: cookie.value,
      domain: url,
      origin: 'some origin',
      path: '/',
      version: '1',
      expiration: EXPIRES,
      secure,
    });
    return [url, cookie.name, cookie.value];
  });
}

function deviceCookies(host: string): [string, string, string][] {
  return [
    [host, 'APPVersion', '3.0.0'],
    [host, 'push', '1'],
    [host, 'ver', '3.0.0'],
    [host, 'net', 'WIFI'],
    [host, 'mm', 'TestPhone 1'],
    [host, 'inst', '0'],
    [WECHAT, 'wx_pay_app_id', settings.wxPayAppId],
    [WECHAT, 'APPVersion', '3.0.0'],
  ];
}

let reloads = 0;
let subscription: {remove(): void};

beforeEach(() => {
  jest.useFakeTimers({now: new Date(2024, 11, 17, 9, 0, 0)});
  signIn('quv-token-1');
  reloads = 0;
  subscription = AppEvents.on('WebReload', () => {
    reloads += 1;
  });
});

afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('signed-in cookies', () => {
  test('a signed-in start writes the 13 cookies on their hosts, then reloads once', async () => {
    await CookieDomainManager.initCookie();
    const userInfo = JSON.stringify({
      type: 'object',
      data: {
        access_token: 'acc',
        quv_token: 'quv-token-1',
        refresh_token: 'ref',
        memberName: 'm13800138000',
        memberId: '77',
        loginTime: '1714530000000',
      },
    });
    expect(written()).toEqual([
      [WEB, 'auth-token', 'quv-token-1'],
      [WEB, 'app-id', 'fekoe-uav'],
      [WECHAT, 'app-id', 'fekoe-uav'],
      [MALL, 'userInfo', userInfo],
      [MALL, 'theBrowser', 'zodavuvuz'],
      ...deviceCookies(WEB),
    ]);
    expect(cookiesFake.clears).toBe(0);
    expect(reloads).toBe(1);
  });

  test('a test build writes to the test hosts but keeps the WeChat site on production', async () => {
    jest.replaceProperty(appConfig, 'onLine', false);
    await CookieDomainManager.initCookie();
    const hosts = written(false).map(([host, name]) => `${name}@${host}`);
    expect(hosts).toEqual([
      `auth-token@${MALL_TEST}`,
      `app-id@${MALL_TEST}`,
      `app-id@${WECHAT}`,
      `userInfo@${MALL_TEST}`,
      `theBrowser@${MALL_TEST}`,
      ...deviceCookies(MALL_TEST).map(([host, name]) => `${name}@${host}`),
    ]);
  });
});

describe('signed out', () => {
  test.each([null, ''])(
    'with token %j the store is cleared, the 8 device cookies written, one reload',
    async token => {
      signIn(token);
      cookiesFake.writes.push({
        url: MALL,
        cookie: {name: 'MainImageList', value: '[]'},
      });
      await CookieDomainManager.initCookie();
      expect(cookiesFake.clears).toBe(1);
      expect(written()).toEqual(deviceCookies(WEB));
      expect(reloads).toBe(1);
    },
  );

  test('a store that fails to clear gets the signed-in cookies blanked', async () => {
    await CookieDomainManager.initCookie();
    cookiesFake.writes.length = 0;
    cookiesFake.clearFails = true;
    reloads = 0;
    await CookieDomainManager.theClearCookie();
    expect(written()).toEqual([
      [WEB, 'auth-token', ''],
      [WEB, 'app-id', ''],
      [WECHAT, 'app-id', ''],
      [MALL, 'userInfo', ''],
      [MALL, 'theBrowser', ''],
      ...deviceCookies(WEB),
    ]);
    expect(reloads).toBe(1);
  });

  test('without reload nothing reloads', async () => {
    await CookieDomainManager.theClearCookie(false);
    CookieDomainManager.theSetCookie('t', false);
    expect(reloads).toBe(0);
  });
});

describe('hosts', () => {
  test.each([
    [
      true,
      {
        getdomain: WEB,
        getNewMallDomain: MALL,
        getNewMallBaseURL: `https://${MALL}/`,
        getTovrwxDomain: `https://${WECHAT}/`,
        theOnline: true,
      },
    ],
    [
      false,
      {
        getdomain: MALL_TEST,
        getNewMallDomain: MALL_TEST,
        getNewMallBaseURL: `https://${MALL_TEST}/`,
        getTovrwxDomain: `http://${settings.allianceWechatTestHost}/`,
        theOnline: false,
      },
    ],
  ])('production build %s', (onLine, expected) => {
    jest.replaceProperty(appConfig, 'onLine', onLine);
    expect({
      getdomain: CookieDomainManager.getdomain(),
      getNewMallDomain: CookieDomainManager.getNewMallDomain(),
      getNewMallBaseURL: CookieDomainManager.getNewMallBaseURL(),
      getTovrwxDomain: CookieDomainManager.getTovrwxDomain(),
      theOnline: CookieDomainManager.theOnline(),
    }).toEqual(expected);
  });
});

describe('expiry', () => {
  test.each([
    [new Date(2024, 11, 17, 23, 59), '2025-12-17T12:30:00.00-05:00'],
    [new Date(2024, 1, 29, 8, 0), '2025-02-28T12:30:00.00-05:00'],
    [new Date(2025, 0, 1, 0, 0), '2026-01-01T12:30:00.00-05:00'],
  ])('written %s expires %s', (now, expected) => {
    expect(cookieExpiration(now)).toBe(expected);
  });
});

describe('page-data cookies', () => {
  test('go to the new-mall host and reload nothing', () => {
    CookieDomainManager.setMainImageList('["a.jpg","b.jpg"]');
    CookieDomainManager.setFlawImageList('[]');
    CookieDomainManager.setUppaywallet('true');
    CookieDomainManager.setCookieKey('scanCode', '6901234567892');
    expect(written()).toEqual([
      [MALL, 'MainImageList', '["a.jpg","b.jpg"]'],
      [MALL, 'FlawImageList', '[]'],
      [MALL, 'Uppaywallet', 'true'],
      [MALL, 'scanCode', '6901234567892'],
    ]);
    expect(reloads).toBe(0);
  });

  test.each([
    ['scanCode', '6901234567892', true],
    ['auth-token', 'x', false],
    ['Uppaywallet', 'true', false],
    ['scanCode', 'a;domain=evil', false],
    ['scanCode', 'a,b', false],
    ['scanCode', 'a\nb', false],
    ['scan code', 'x', false],
    ['a=b', 'x', false],
    ['', 'x', false],
  ])('a page may set %j to %j: %s', (name, value, allowed) => {
    expect(isAllowedPageCookie(name, value)).toBe(allowed);
    CookieDomainManager.setCookieKey(name, value);
    expect(cookiesFake.writes.length).toBe(allowed ? 1 : 0);
  });
});

describe('a refused write', () => {
  test('is logged with its name and host, never its value', async () => {
    const warn = jest.spyOn(logger, 'warn');
    cookiesFake.refuses = true;
    CookieDomainManager.setCookieKey('scanCode', '6901234567892');
    // The store answers on a later tick.
    for (let tick = 0; tick < 3; tick += 1) {
      await Promise.resolve();
    }
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('scanCode');
    expect(logged).toContain(MALL);
    expect(logged).not.toContain('6901234567892');
    warn.mockRestore();
  });
});
