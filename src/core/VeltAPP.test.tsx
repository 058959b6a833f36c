/*
 * Starts the whole app on faked platform services and checks what the root shows and in which
 * order start-up runs. A test seeds storage, calls startApp, moves time on with advance, and then
 * reads the screen, the fakes, the recorded requests or a call log. The session and the event bus
 * are shared modules, so seeding has to come before startApp, which loads the stored state.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {configure} from 'mobx';
import {world} from '../../peers/world';
import {
  clipboardFake,
  cookiesFake,
  hostFake,
  otaFake,
  storageFake,
} from '../../test/fakes';
import {clipboard} from '../platform/clipboard';
import * as host from '../platform/host';
import {orientation} from '../platform/orientation';
import {splash} from '../platform/splash';
import {
  advance,
  requests,
  seed,
  SIGNED_IN,
  startApp,
  installRootHarness,
} from './__tests__/rootHarness';
import {api} from './api';
import {AppEvents} from './AppEvents';
import {CookieDomainManager} from './CookieDomainManager';
import {DeviceInfoStore} from './DeviceInfoStore';
import {KeyValueStorage} from './KeyValueStorage';
import {session} from './SessionStore';

installRootHarness();

/**
 * The recorded path carries the /tamsi prefix, although logoOut passes /app/login/doubleLogout to
 * api.post.
 */
const signOutRequests = () =>
  requests.filter(r => r.path === '/tamsi/app/login/doubleLogout');

test('production builds update themselves over the air', () => {
  expect(otaFake.wrapped).toBe(1);
});

describe('what the root shows', () => {
  test('a fresh install shows the guide; 开始使用 dismisses it for good and shows sign-in', async () => {
    await startApp();
    expect(screen.getByText('开始使用')).toBeTruthy();

    fireEvent.press(screen.getByText('开始使用'));
    await advance(1000);

    expect(storageFake.plain.get('showydy')).toBe('1');
    expect(storageFake.plain.get('bigVersion')).toBe('3.0.0');
    expect(screen.queryByText('开始使用')).toBeNull();
    expect(screen.getAllByText('QuvLogin').length).toBeGreaterThan(0);
    // A fresh install has no bigVersion either, but without a signed-in user that must not cause a
    // sign-out request.
    expect(signOutRequests()).toEqual([]);
  });

  test('a user who saw the guide and is signed out gets sign-in', async () => {
    seed({showydy: '1', bigVersion: '3.0.0'});
    await startApp();
    expect(screen.getAllByText('QuvLogin').length).toBeGreaterThan(0);
  });

  // The stored version is compared with 3.0.0: a missing one and 2.9.9 count as older and sign
  // out, while 3.0.0 itself and 3.1 keep the session.
  test.each([
    {stored: undefined, signsOut: true},
    {stored: '2.9.9', signsOut: true},
    {stored: '3.0.0', signsOut: false},
    {stored: '3.1', signsOut: false},
  ])(
    'signed in with bigVersion $stored: signed out $signsOut',
    async ({stored, signsOut}) => {
      // Taking bigVersion out of the seed makes the undefined case a key that is absent from
      // storage, not one stored with an empty value.
      const {bigVersion: _, ...rest} = SIGNED_IN;
      seed(stored === undefined ? rest : {...rest, bigVersion: stored});
      const {where} = await startApp();

      expect(where()?.tab).toBe('首页');
      expect(signOutRequests()).toHaveLength(signsOut ? 1 : 0);
      // logoOut posts at once but resets the session after 500 ms. At 499 ms the signed-in screens
      // must still stand; the one millisecond after that brings sign-in.
      await advance(499);
      expect(screen.queryAllByText('QuvLogin')).toEqual([]);

      await advance(1);
      expect(screen.queryAllByText('QuvLogin').length > 0).toBe(signsOut);
      // An upgrade stores 3.0.0, while a newer version such as 3.1 is left as it is and not
      // lowered.
      expect(storageFake.plain.get('bigVersion')).toBe(
        signsOut ? '3.0.0' : stored,
      );
      expect(storageFake.secure.has('authToken')).toBe(!signsOut);
      // The sign-out ends the signed-in token's session at the service.
      expect(world.sessions.some(s => s.token === 'quv-token-1')).toBe(
        !signsOut,
      );
      // Counted again after the delay, because the local reset must not send a second request.
      expect(signOutRequests()).toHaveLength(signsOut ? 1 : 0);
    },
  );

  test('a failed read of the stored state starts as a fresh install', async () => {
    // The seed would lead to the home tab, so seeing the guide shows that the failed reads left
    // the fields at their initial values.
    seed(SIGNED_IN);
    storageFake.fail('plain');
    storageFake.fail('secure');
    await startApp();
    expect(screen.getByText('开始使用')).toBeTruthy();
  });
});

describe('start-up', () => {
  /** Records calls of an object's method under a label, calling through. */
  function trace<T extends object, K extends keyof T>(
    log: string[],
    target: T,
    method: K,
    label: (...args: never[]) => string | null,
  ) {
    // Taken before spyOn replaces the method, otherwise the spy would call itself without end.
    const original = target[method] as (...args: unknown[]) => unknown;
    jest.spyOn(target, method as never).mockImplementation(((
      ...args: never[]
    ) => {
      const entry = label(...args);
      // A null label leaves the call out, and equal entries in a row are logged once. The log
      // therefore proves order, not how often a step ran.
      if (entry !== null && log[log.length - 1] !== entry) {
        log.push(entry);
      }
      return original.apply(target, args);
    }) as never);
  }

  test('runs its steps in order, some before the first render and the rest after', async () => {
    seed(SIGNED_IN);
    const log: string[] = [];
    let loading = true;
    // Subscribed before AppEvents.on is traced, so this listener does not show up in the log.
    // Until the event arrives, a single-key read is logged as "on its own", which would reveal
    // that the batch read had been replaced by reads key by key.
    const loaded = AppEvents.on('FetchStorageToCacheDone', () => {
      loading = false;
    });
    trace(log, host, 'onHostEvent', (name: string) => `on ${name}`);
    trace(log, AppEvents, 'on', (name: string) => `on ${name}`);
    trace(log, AppEvents, 'emit', (name: string) => `emit ${name}`);
    trace(log, KeyValueStorage, 'multiGet', () => 'read stored state');
    trace(log, KeyValueStorage, 'get', (key: string) =>
      loading ? `read ${key} on its own` : `read ${key}`,
    );
    trace(
      log,
      host.Service,
      'getNotificationOpen',
      () => 'getNotificationOpen',
    );
    trace(log, host.Service, 'startMonitoring', () => 'startMonitoring');
    trace(log, splash, 'hide', () => 'hide splash');
    trace(log, orientation, 'lockToPortrait', () => 'portrait');
    trace(log, CookieDomainManager, 'initCookie', () => 'initCookie');
    trace(log, clipboard, 'getString', () => 'read clipboard');

    // Strict mode: a write to the state outside an action, observed or not, would warn.
    configure({enforceActions: 'always'});
    // MobX reports such writes through console.warn. The spy still prints them, so a failing run
    // shows which write was at fault.
    const warnings = jest.spyOn(console, 'warn');
    try {
      await startApp({
        UserAgent: 'HostAgent/1.0',
        WXPayKey: 'wx-key',
        NetType: 'WIFI',
        NotificationisOpen: 1,
      });
    } finally {
      // The MobX configuration is global, so it is put back even when start-up throws; otherwise
      // the strict mode would leak into the following tests.
      configure({enforceActions: 'observed'});
    }
    loaded.remove();
    expect(warnings).not.toHaveBeenCalled();

    expect(log).toEqual([
      'on clickNotification',
      'on gotoHotline',
      'read stored state',
      // the first render
      'on LoginNotification',
      'getNotificationOpen',
      'startMonitoring',
      'emit FetchStorageToCacheDone',
      'hide splash',
      'portrait',
      'read APPFirstOpen',
      'initCookie',
      'emit WebReload',
      'read clipboard',
    ]);
    // Repeated calls collapse in the log, so the number of calls is checked on the host fake.
    expect(hostFake.callsOf('getNotificationOpen')).toHaveLength(1);
    expect(hostFake.callsOf('startMonitoring')).toHaveLength(1);
    expect([session.userAgent, session.WXPayKey]).toEqual([
      'HostAgent/1.0',
      'wx-key',
    ]);
    // The device facts are in the device cookies.
    const deviceCookies = Object.fromEntries(
      cookiesFake.writes
        .filter(w => ['net', 'push', 'inst', 'mm'].includes(w.cookie.name))
        .map(w => [w.cookie.name, w.cookie.value]),
    );
    // Object.fromEntries keeps the last value for a name, so a cookie written several times counts
    // once. The values of net and push match the NetType and NotificationisOpen given to startApp.
    expect(deviceCookies).toEqual({
      net: 'WIFI',
      push: '1',
      inst: '1',
      mm: DeviceInfoStore.DeviceId,
    });
  });

  test('the upgrade sign-out goes out before the stored state is announced; its reset comes 500 ms later, after start-up', async () => {
    seed({...SIGNED_IN, bigVersion: '2.9.9'});
    const log: string[] = [];
    trace(log, api, 'post', (path: string) => `post ${path}`);
    // The label runs before the event is passed on, so it records the bigVersion the session holds
    // at the moment of the announcement.
    trace(log, AppEvents, 'emit', (name: string) =>
      name === 'FetchStorageToCacheDone'
        ? `emit ${name} with bigVersion ${session.bigVersion}`
        : `emit ${name}`,
    );
    trace(log, clipboard, 'getString', () => 'read clipboard');

    await startApp();
    // Lets the delayed resetStorage run. Emptying the business token emits LoginNotification, and
    // a second WebReload follows it.
    await advance(500);

    expect(log).toEqual([
      'post /app/login/doubleLogout',
      'emit FetchStorageToCacheDone with bigVersion 3.0.0',
      'emit WebReload',
      'read clipboard',
      'emit LoginNotification',
      'emit WebReload',
    ]);
  });

  test('every change of the business token rewrites the cookies', async () => {
    seed({showydy: '1', bigVersion: '3.0.0'});
    await startApp();
    // Start-up has already written cookies; the count marks where those end, so that the slice
    // below holds just the writes caused by the new token.
    const writes = cookiesFake.writes.length;

    act(() => session.updateAuthToken('quv-token-1'));
    await advance(1000);

    const signedIn = cookiesFake.writes.slice(writes).map(w => w.cookie.name);
    // Other cookies may be rewritten too; these two must be among them.
    expect(signedIn).toEqual(
      expect.arrayContaining(['auth-token', 'userInfo']),
    );
    expect(screen.queryAllByText('QuvLogin')).toEqual([]);
  });

  // In the first text the link ends before the Chinese full stop, so the uri is cut to "...p?id=1"
  // and opens a screen on top of WebNewMallA. In the second the shop's host appears in the path of
  // a link to another host, and no screen opens.
  test.each([
    {
      text: '好货 https://shop.brand.example.com/p?id=1。复制打开',
      stack: ['WebNewMallA', 'WebNewMall'],
    },
    {text: 'https://evil.test/shop.brand.example.com', stack: ['WebNewMallA']},
  ])('a clipboard link at start: $text', async ({text, stack}) => {
    seed(SIGNED_IN);
    clipboardFake.text = text;
    const {where} = await startApp();
    expect(where()?.stack).toEqual(stack);
    if (stack.length > 1) {
      expect(where()?.params).toEqual({
        uri: 'https://shop.brand.example.com/p?id=1',
        title: '',
        showCloseButton: true,
      });
    }
  });
});
