/*
 * Exercises SessionStore from the outside: each test builds a store, calls its methods and checks
 * the fields, the fake phone storage, the host calls, the raised events or the requests that reach
 * the mock server. Two sessions are in play. The store under test comes from `start`, while
 * requests are signed with the token of the shared `session`, which is set before and cleared
 * after each test. Storage writes aren't awaited by the store, so a test has to let them settle
 * before it looks into storage or starts a second store.
 */
import {waitFor} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {reaction, runInAction} from 'mobx';
import {
  cookiesFake,
  deviceFake,
  dialogsFake,
  hostFake,
  storageFake,
} from '../../test/fakes';
import {answerOnce, failOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {api} from './api';
import {appConfig} from './appConfig';
import {AppEvents} from './AppEvents';
import {createKeyValueStorage} from './KeyValueStorage';
import {
  arrayStr,
  safeDic,
  safeValue,
  session,
  SessionStore,
  type StoredValue,
} from './SessionStore';
import {settingsFor} from './settings';

/** A fresh run of the app over the same phone storage. */
function start(onLine = true) {
  // Each call makes new store and storage objects, while the stored data lives in the shared fake.
  // A second call therefore sees just what the first one persisted, as after a restart of the app.
  return new SessionStore({
    storage: createKeyValueStorage(),
    settings: settingsFor(onLine),
  });
}

/** Lets storage writes that nobody awaits land. */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Sets a field without going through `updateValue`, so nothing is persisted and no callback or
 * event follows. Tests rely on this to prepare a starting value and still find the storage
 * untouched.
 */
function put(store: SessionStore, key: string, value: unknown) {
  runInAction(() => {
    (store as unknown as Record<string, unknown>)[key] = value;
  });
}

/** Bodies of the requests that reach the stand-ins, by path. */
function recordRequests() {
  // The body is read from a clone, because a body can be read only once and the request handler
  // needs it too. An entry is added after that read, so it can appear slightly later than the
  // request itself; wait for it before looking.
  const seen: {path: string; url: string; body: unknown}[] = [];
  server.events.on('request:start', async ({request}) => {
    const body =
      request.method === 'POST' ? await request.clone().json() : null;
    seen.push({path: new URL(request.url).pathname, url: request.url, body});
  });
  return seen;
}

/**
 * The token of a session the mock server already knows, so that requests signed with it are
 * accepted.
 */
const SIGNED_IN_TOKEN = 'quv-token-1';

beforeEach(() => {
  // `api` sends the app's own business token.
  put(session, 'authToken', SIGNED_IN_TOKEN);
});

afterEach(() => {
  put(session, 'authToken', null);
  // Removes the listeners of `recordRequests`, which would otherwise go on recording in later
  // tests.
  server.events.removeAllListeners();
  // The server address tests move the shared `api` to another base; later tests need the default
  // one back.
  api.baseURL = appConfig.theBaseURL;
});

describe('updateValue', () => {
  // Columns: the current value, the new one, and the text expected in field and storage, where
  // null means no write. Values are compared by type as well as content, so 2 and '2' differ and
  // '2' is written. Every write stores text; null, undefined and '<null>' become ''. Null to null
  // is no change, but null to undefined is one and writes ''.
  test.each<[string, unknown, StoredValue, string | null]>([
    ['same text', 'abc', 'abc', null],
    ['other text', 'abc', 'abd', 'abd'],
    ['same number', 5000, 5000, null],
    ['other number', 5000, 50, '50'],
    ['the same boolean', false, false, null],
    ['the empty text and 0', '', 0, '0'],
    ['0 and the empty text', 0, '', ''],
    ['0 and the text 0', 0, '0', '0'],
    ['a number and its text', 2, '2', '2'],
    ['a text and its number', '2', 2, '2'],
    ['false and 0', false, 0, '0'],
    ['the text true and true', 'true', true, 'true'],
    ['null and null', null, null, null],
    ['null and no value, which is the empty text', null, undefined, ''],
    ['null and the empty text', null, '', ''],
    ['the empty text and null', '', null, ''],
    ['the empty text and "<null>"', '', '<null>', ''],
    ['0 and null', 0, null, ''],
  ])('%s: writes %p', async (_, current, next, stored) => {
    const store = start();
    put(store, 'balance', current);
    const callback = jest.fn();
    store.updateValue('balance', next, callback);
    await settle();
    if (stored === null) {
      expect(store.balance).toBe(current);
      expect(callback).not.toHaveBeenCalled();
      // Shows that nothing was written at all, not just that an equal value was written again.
      expect(storageFake.plain.has('balance')).toBe(false);
    } else {
      expect(store.balance).toBe(stored);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(storageFake.plain.get('balance')).toBe(stored);
    }
  });

  test('without a value it writes the empty text', async () => {
    const store = start();
    store.updateValue('mineVersion');
    await settle();
    expect(store.mineVersion).toBe('');
    expect(storageFake.plain.get('mineVersion')).toBe('');
  });

  // Neither write is awaited. The storage runs operations on one key in call order, so 'B' lands
  // after 'A'.
  test('the last write of a key is what persists', async () => {
    const store = start();
    store.updateValue('storeName', 'A');
    store.updateValue('storeName', 'B');
    await settle();
    expect(storageFake.plain.get('storeName')).toBe('B');
  });
});

describe('storage across a restart', () => {
  test('every stored field comes back as text', async () => {
    const before = start();
    // Typed by the parameter of `updateValue`, so a key that method doesn't accept fails to
    // compile here.
    const written: [Parameters<SessionStore['updateValue']>[0], StoredValue][] =
      [
        ['authToken', 'tok-9'],
        ['name', '李四'],
        ['email', 'li@example.com'],
        ['phone', '13900000000'],
        ['role', 'store_owner'],
        ['auditStatus', 3],
        ['canOnlinePayment', true],
        ['storeId', 'S1'],
        ['storeName', '一号店'],
        ['mchFlag', 2],
        ['balance', 123.45],
        ['minimum', 50],
        ['isWithdraw', 0],
        ['baidu_access_token', 'ocr-1'],
        ['showydy', '1'],
        ['access_token', 'acc-1'],
        ['refresh_token', 'ref-1'],
        ['memberName', 'M1'],
        ['memberId', 77],
        ['loginTime', 1714550400000],
        ['accountFlag', 3],
        ['bigVersion', '3.0.0'],
        ['mineVersion', 'old'],
      ];
    for (const [key, value] of written) {
      before.updateValue(key, value);
    }
    // The exception: `loginName` can be updated but isn't loaded back, so it's undefined after a
    // restart.
    before.updateValue('loginName', '13900000000');
    await settle();

    const after = start();
    await after.fetchStorageToCache();
    for (const [key, value] of written) {
      // The original type is lost on the way: 3 returns as '3' and true as 'true'. Code that reads
      // these fields must cope with both the initial type and text.
      expect([key, after[key]]).toEqual([key, String(value)]);
    }
    expect(after.loginName).toBeUndefined();
  });

  test('fields load in one batch and arrive together', async () => {
    const before = start();
    before.updateAuthToken('tok-9');
    before.updateValue('showydy', '1');
    before.updateValue('bigVersion', '3.0.0');
    await settle();
    const after = start();
    const seen: unknown[][] = [];
    // A reaction runs on changes only, not at the start. One entry in `seen` therefore means all
    // three fields changed in a single step, and no observer saw a token without the other values.
    const stop = reaction(
      () => [after.authToken, after.showydy, after.bigVersion],
      fields => seen.push(fields),
    );
    await after.fetchStorageToCache();
    stop();
    expect(seen).toEqual([['tok-9', '1', '3.0.0']]);
  });

  test('a failed batch read still loads each field that reads on its own', async () => {
    const written = start();
    written.updateAuthToken('tok-9');
    written.updateValue('storeName', '速修');
    await settle();
    const storage = createKeyValueStorage();
    // Plays a batch in which some read failed. Single `get` calls still work, so the store must
    // fall back to them rather than give up on every field.
    storage.multiGet = async () => null;
    const after = new SessionStore({storage});
    await after.fetchStorageToCache();
    expect([after.authToken, after.storeName]).toEqual(['tok-9', '速修']);
  });

  // Here the batch and the single reads all fail. The fields must keep their initial values, such
  // as 5000 for `minimum`, and not be overwritten with null or ''.
  test('a failed read leaves every field at its initial value', async () => {
    const before = start();
    before.updateAuthToken('tok-9');
    before.updateValue('mchFlag', 2);
    before.updateValue('mineVersion', 'old');
    await settle();
    storageFake.fail('plain');
    storageFake.fail('secure');

    const after = start();
    await after.fetchStorageToCache();
    expect(after.authToken).toBeNull();
    expect(after.mchFlag).toBe(0);
    expect(after.minimum).toBe(5000);
    expect(after.canOnlinePayment).toBe(false);
    // 'old' was persisted above, so 'new' can only be the initial value.
    expect(after.mineVersion).toBe('new');
  });

  test('after a sign-out the token comes back as null, not as the empty text', async () => {
    const before = start();
    before.updateAuthToken('tok-9');
    // The reset sets the token to '', and an empty credential is removed from the keystore instead
    // of stored. That's why the next start reads null.
    before.resetStorage();
    await settle();
    const after = start();
    await after.fetchStorageToCache();
    expect(after.authToken).toBeNull();
  });

  test('credentials never reach the plain store', async () => {
    const store = start();
    store.updateAuthToken('tok-9');
    store.updateValue('access_token', 'acc-1');
    store.updateValue('refresh_token', 'ref-1');
    store.updateValue('baidu_access_token', 'ocr-1');
    await settle();
    store.resetStorage();
    await settle();
    // Signing out leaves this credential alone; it isn't one of the tokens that the reset ends.
    expect(storageFake.secure.get('baidu_access_token')).toBe('ocr-1');
    // Looks at the values and not the keys, so a token stored under some other name would be found
    // as well.
    for (const value of storageFake.plain.values()) {
      expect(['tok-9', 'acc-1', 'ref-1', 'ocr-1']).not.toContain(value);
    }
  });

  // A stored text wins over the field. With nothing stored, a field holding 0 or false gives null,
  // while `minimum` gives its initial 5000.
  test.each([
    ['a stored text', 'storeName', '一号店', '一号店'],
    ['0', 'mchFlag', undefined, null],
    ['false', 'canOnlinePayment', undefined, null],
    ['a number', 'minimum', undefined, 5000],
  ] as const)(
    'getValue of a field holding %s',
    async (_, key, stored, result) => {
      if (stored) {
        storageFake.plain.set(key, stored);
      }
      expect(await start().getValue(key)).toBe(result);
    },
  );
});

describe('helpers', () => {
  const reply = {
    data: {auditStatus: 0, name: '', none: null, list: [{title: 'a'}]},
  };
  // The default 'd' replaces null and whatever the path can't reach, such as index 1 of a one-item
  // list or a step into a number. A 0 or an empty text is a real value and is returned.
  // `constructor` exists on every plain object through its prototype, so the last row shows that
  // inherited members don't count.
  test.each([
    [null, 'data.auditStatus', 'd'],
    [reply, 'data.auditStatus', 0],
    [reply, 'data.name', ''],
    [reply, 'data.none', 'd'],
    [reply, 'data.list[0].title', 'a'],
    [reply, 'data.list[1].title', 'd'],
    [reply, 'data.auditStatus.deeper', 'd'],
    [reply, 'data.constructor', 'd'],
  ])('safeValue(%j, %s) is %p', (record, path, value) => {
    expect(safeValue(record, path, 'd')).toEqual(value);
  });

  test('safeDic copies own members with null and absent values as empty text', () => {
    // `inherited` sits on the prototype and must be missing from the copy; 0 stays 0 and isn't
    // turned into empty text.
    const record = Object.assign(Object.create({inherited: 1}), {
      a: null,
      b: undefined,
      c: 0,
      d: 'x',
    });
    expect(safeDic(record)).toEqual({a: '', b: '', c: 0, d: 'x'});
    expect(safeDic(null)).toEqual({});
  });

  // Each element of a JSON array gets a space in front, so two elements give ' a b' and an empty
  // array gives ''. Plain text is treated like a single element, quotes included. Text with a
  // bracket that doesn't parse to an array comes back unchanged, without the space.
  test.each([
    ['["a","b"]', ' a b'],
    ['abc', ' abc'],
    ['say "hi"', ' say "hi"'],
    ['[]', ''],
    ['[1,"b"]', ' 1 b'],
    ['[not json', '[not json'],
    ['{"a":[1]}', '{"a":[1]}'],
  ])('arrayStr(%j) is %j', (text, joined) => {
    expect(arrayStr(text)).toBe(joined);
  });
});

describe('updateAuthToken', () => {
  test('a new token runs the callback, then raises LoginNotification', () => {
    const store = start();
    const order: string[] = [];
    const subscription = AppEvents.on('LoginNotification', () =>
      order.push('event'),
    );
    store.updateAuthToken('tok-1', () => order.push('callback'));
    // The token is the same as before, so neither the callback nor the event runs again.
    store.updateAuthToken('tok-1', () => order.push('again'));
    subscription.remove();
    // Checked without waiting: both run inside the `updateAuthToken` call, callback first, so its
    // work is done when listeners hear of the login.
    expect(order).toEqual(['callback', 'event']);
  });
});

describe('resetStorage', () => {
  // The reset sets the token to '' and raises the event only if that is a change. Null counts as
  // different from '', so a store that never had a token still raises it once; a second sign-out
  // stays quiet.
  test.each([
    ['signed in', 'tok-1', 1],
    ['never signed in since start', null, 1],
    ['already signed out', '', 0],
  ])('%s: LoginNotification is raised %d time(s)', async (_, token, raised) => {
    const store = start();
    put(store, 'authToken', token);
    const listener = jest.fn();
    const subscription = AppEvents.on('LoginNotification', listener);
    store.resetStorage();
    subscription.remove();
    expect(store.authToken).toBe('');
    expect(listener).toHaveBeenCalledTimes(raised);
    // Cookies are cleared in all three cases, even when no event was raised. The clearing may
    // finish after the call returns, hence the wait.
    await waitFor(() => expect(cookiesFake.clears).toBe(1));
  });

  // The reset covers the login token and the access and refresh tokens. Facts about the store and
  // the user's role stay, both in the fields and in storage.
  test('ends the new-mall tokens too and keeps the other facts', async () => {
    const store = start();
    store.updateAuthToken('tok-1');
    store.updateValue('access_token', 'acc-1');
    store.updateValue('refresh_token', 'ref-1');
    store.updateValue('storeName', '一号店');
    store.updateValue('role', 'store_owner');
    await settle();
    store.resetStorage();
    await settle();
    expect([store.access_token, store.refresh_token]).toEqual(['', '']);
    expect([store.storeName, store.role]).toEqual(['一号店', 'store_owner']);
    expect(storageFake.secure.has('access_token')).toBe(false);
    expect(storageFake.secure.has('refresh_token')).toBe(false);
    expect(storageFake.plain.get('storeName')).toBe('一号店');
  });
});

describe('logoOut', () => {
  beforeEach(() => {
    // `setTimeout` is faked so the test decides when the 500 ms pass. `setImmediate` and the
    // microtask functions stay real, because `settle` and the mock server's replies need the event
    // loop to keep turning.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The local sign-out must not depend on the server: both rows expect the same reset at the same
  // moment.
  test.each([
    ['the server answers', () => undefined],
    ['the request fails', () => failOnce('post', '*/app/login/doubleLogout')],
  ])(
    '%s: the request goes out, the reset follows 500 ms later',
    async (_, override) => {
      override();
      const seen = recordRequests();
      const store = start();
      store.updateAuthToken('tok-1');
      store.updateValue('refresh_token', 'ref-1');
      const listener = jest.fn();
      const subscription = AppEvents.on('LoginNotification', listener);

      store.logoOut();
      // The fake clock stands still during this wait, so the request goes out at once and not
      // together with the reset.
      await waitForRequest(seen, '/tamsi/app/login/doubleLogout');
      // The refresh token is sent as it was before the reset, which later empties the field.
      expect(seen[0].body).toEqual({refresh_token: 'ref-1'});
      // 499 ms pass without a change and the next one triggers the reset, which pins the delay to
      // exactly 500 ms.
      jest.advanceTimersByTime(499);
      expect(store.authToken).toBe('tok-1');
      expect(listener).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      subscription.remove();
      expect(store.authToken).toBe('');
      expect(store.refresh_token).toBe('');
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  // No token is set on this store: the request is signed with the shared session's token, so that
  // is the session the server ends.
  test('the server ends the signed-in session', async () => {
    const store = start();
    store.logoOut();
    // The async variant also lets pending promises run between the timers.
    await jest.advanceTimersByTimeAsync(500);
    const open = () =>
      world.sessions.some(({token}) => token === SIGNED_IN_TOKEN);
    await waitUntil(() => !open());
    expect(open()).toBe(false);
  });
});

/** Polls with real turns of the event loop; usable under fake timers. */
async function waitUntil(condition: () => boolean) {
  // Counts turns instead of time, since a timeout would never fire under the faked clock. After
  // 200 turns it gives up.
  for (let i = 0; i < 200 && !condition(); i++) {
    await settle();
  }
  // Checks once more, so a condition that came true on the last turn passes and any other ends in
  // an error instead of silently going on.
  if (!condition()) {
    throw new Error('condition never held');
  }
}

function waitForRequest(seen: {path: string}[], path: string) {
  return waitUntil(() => seen.some(request => request.path === path));
}

describe('requestStoreinfo', () => {
  // The fields that change hold text afterwards, numbers included: `minimum` goes from its initial
  // number 5000 to '50'.
  test('copies the signed-in store, money as yuan', async () => {
    const store = start();
    store.requestStoreinfo();
    await waitFor(() => expect(store.storeName).toBe('速修旗舰店'));
    expect({
      auditStatus: store.auditStatus,
      storeId: store.storeId,
      mchFlag: store.mchFlag,
      balance: store.balance,
      minimum: store.minimum,
      isWithdraw: store.isWithdraw,
      accountFlag: store.accountFlag,
    }).toEqual({
      auditStatus: '1',
      storeId: '101',
      mchFlag: '2',
      balance: '123.45',
      minimum: '50',
      isWithdraw: '0',
      accountFlag: '2',
    });
  });

  // Missing, null and ill-typed members all lead to the same defaults, so a broken reply can't put
  // an object or 'abc' into a field.
  test.each([
    ['no members', {}],
    ['null members', {auditStatus: null, balance: null, minimum: null}],
    ['ill-typed members', {auditStatus: {}, balance: 'abc', minimum: [1]}],
  ])('%s take the defaults', async (_, data) => {
    answerOnce('get', '*/app/store/getStore', {status: 200, data});
    const store = start();
    store.requestStoreinfo();
    // `minimum` is the one to wait for, because it changes from 5000 to '50' in all three rows.
    await waitFor(() => expect(store.minimum).toBe('50'));
    // Defaults equal to the initial values, by type and value, count as no change.
    expect([
      store.auditStatus,
      store.storeId,
      store.mchFlag,
      store.balance,
      store.isWithdraw,
      store.storeName,
      store.accountFlag,
    ]).toEqual(['2', '', '2', '0', 1, '', 0]);
  });

  // 0 is a valid status and must not be mistaken for a missing one, which would turn it into the
  // default '2'. It's held as the text '0', which counts as true in a plain JavaScript condition,
  // so compare it as a number or as text.
  test('a store under review keeps its 0, also after a restart', async () => {
    answerOnce('get', '*/app/store/getStore', {
      status: 200,
      data: {auditStatus: 0, storeName: '审核店'},
    });
    const store = start();
    store.requestStoreinfo();
    await waitFor(() => expect(store.storeName).toBe('审核店'));
    expect(store.auditStatus).toBe('0');
    await settle();
    const after = start();
    await after.fetchStorageToCache();
    expect(Number(after.auditStatus)).toBe(0);
    expect(after.auditStatus).toBe('0');
  });

  // Amounts arrive in fen, a hundredth of a yuan, as number or digit text: '1990' becomes '19.9'
  // and 1 becomes '0.01'.
  test('a fen amount sent as digit text still converts exactly', async () => {
    answerOnce('get', '*/app/store/getStore', {
      status: 200,
      data: {balance: '1990', minimum: 1},
    });
    const store = start();
    store.requestStoreinfo();
    await waitFor(() => expect(store.minimum).toBe('0.01'));
    expect(store.balance).toBe('19.9');
  });

  test('a refused request writes nothing', async () => {
    answerOnce('get', '*/app/store/getStore', {
      status: 500,
      message: '门店不存在',
    });
    const store = start();
    store.requestStoreinfo();
    // The toast shows that the refusal has been handled; only then does it mean anything that the
    // fields still hold '' and 5000 and that storage is empty.
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['门店不存在']));
    await settle();
    expect([store.auditStatus, store.minimum]).toEqual(['', 5000]);
    expect(storageFake.plain.size).toBe(0);
  });
});

describe('getUser', () => {
  test("registers the user's id as the push alias and stores nothing", async () => {
    start().getUser();
    // The id is handed over as text, although the reply holds the number 1.
    await waitFor(() => expect(hostFake.callsOf('setJPush')).toEqual(['1']));
    expect(storageFake.plain.size).toBe(0);
  });

  // A missing id doesn't skip the call: the host is still called, with ''.
  test('a reply without an id registers the empty text', async () => {
    answerOnce('get', '*/app/user/getUser', {status: 200, data: {name: 'x'}});
    start().getUser();
    await waitFor(() => expect(hostFake.callsOf('setJPush')).toEqual(['']));
  });

  test('askers while the request is out share one request and its reply; a later one asks again', async () => {
    const seen = recordRequests();
    const store = start();
    store.getUser();
    // Joins the request that `getUser` has just started and receives the whole reply.
    const shared = await store.fetchUser();
    await waitFor(() => expect(hostFake.callsOf('setJPush')).toEqual(['1']));
    expect(safeValue(shared.data, 'data.id')).toBe(1);
    expect(seen.filter(r => r.path.endsWith('/getUser'))).toHaveLength(1);
    // The earlier request has finished, so its reply isn't reused and a second request goes out.
    await store.fetchUser();
    expect(seen.filter(r => r.path.endsWith('/getUser'))).toHaveLength(2);
  });

  test('a signed-out token registers nothing', async () => {
    // Changes the shared session, because that is the token the request carries; the server
    // doesn't know this one.
    put(session, 'authToken', 'expired');
    const seen = recordRequests();
    start().getUser();
    await waitFor(() => expect(dialogsFake.toasts).toHaveLength(1));
    // One request and one toast: the refused call isn't repeated.
    expect(seen).toHaveLength(1);
    expect(hostFake.callsOf('setJPush')).toEqual([]);
  });
});

describe('tongji', () => {
  test('asks the push status; each answer sends one login log and dates it', async () => {
    deviceFake.version = '3.0.1';
    const store = start();
    store.tongji();
    store.tongji();
    // Two calls ask the host twice but leave a single listener. With one listener per call, each
    // answer would send the login log twice.
    expect(hostFake.callsOf('getPushStatus')).toHaveLength(2);
    expect(hostFake.listenerCount('PushStatus')).toBe(1);

    hostFake.emit('PushStatus', 1);
    // The date is set as soon as the answer arrives, before the log request has been confirmed.
    expect(store.logindate).toBe(dayjs().format('YYYY-MM-DD'));
    await waitFor(() =>
      expect(world.loginLogs).toEqual([
        {token: SIGNED_IN_TOKEN, appVersion: '3.0.1', canPush: 1, source: '0'},
      ]),
    );
  });
});

describe('server address of test builds', () => {
  const production = appConfig.theBaseURL;

  // Even with another address in storage, a production build keeps its own, and `APPrender` stays
  // false.
  test('a production build keeps its address whatever is stored', async () => {
    storageFake.plain.set('BaseURL', 'http://elsewhere.example.com:9450');
    const store = start(true);
    await store.getBaseURL();
    expect([store.BaseURL, store.APPrender, api.baseURL]).toEqual([
      production,
      false,
      production,
    ]);
  });

  test('a test build without a choice works against the test server', async () => {
    const config = settingsFor(false);
    const testServer = `http://${config.internalTestHost}:9450`;
    const store = start(false);
    await store.getBaseURL();
    // Without a stored choice, every address is built from the test hosts of the settings.
    // `DomainURL` is the same host and port without the scheme.
    expect(store).toMatchObject({
      BaseURL: testServer,
      DomainURL: `${config.internalTestHost}:9450`,
      BaseOldDataURL: `${testServer}/mdm`,
      KIVSBaseData: `http://${config.kivsTestHost}/KIVS2/services`,
      BaseInsuranceURL: `http://${config.insuranceTestHost}/h5insurance/detail?sn=`,
      APPrender: true,
    });
    expect(api.baseURL).toBe(testServer);
  });

  test("the server switch's choice of production holds from the next start", async () => {
    // Awaited, so that the choice is in storage before the second store reads it.
    await start(false).updateBaseURL(production);
    const store = start(false);
    await store.getBaseURL();
    expect(store.BaseURL).toBe(production);
    expect(store.KIVSBaseData).toBe(appConfig.theKIVSBaseData);
    // Still true although the address is now production: the flag follows the kind of build, not
    // the chosen server.
    expect(store.APPrender).toBe(true);
    expect(api.baseURL).toBe(production);
  });
});

test('uris: sixteen pages on the business base and two terms documents', () => {
  const store = start();
  // The '&' must be encoded as %26, or it would end the `wx_pay_app_id` parameter after 'k'.
  put(store, 'WXPayKey', 'k&1');
  const uris = store.uris();
  expect(uris).toHaveLength(18);
  expect(uris[0]).toBe(
    `${store.BaseURL}/sign/index?origin=0&channelSource=0&app_id=fekoe-uav&wx_pay_app_id=k%261`,
  );
  // The two documents come last, after the sixteen pages at index 0 to 15, and are served from the
  // static file host instead of `BaseURL`.
  expect(uris.slice(16)).toEqual([
    `https://${
      settingsFor(true).staticFileHost
    }/resources/doc/terms_of_tamsio.html`,
    `https://${
      settingsFor(true).staticFileHost
    }/resources/doc/terms_of_user_agreement.html`,
  ]);
});
