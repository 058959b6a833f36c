/*
 * Runs the phone's cookie store against an in-memory double of the native cookie module. The
 * double checks argument types, address, name and domain before it stores a cookie, and throws
 * where it refuses. The tests can therefore look at the exact record that arrives and at how a
 * native failure is turned into false. The jar and the `refuseClear` flag are shared by all tests,
 * so both are reset before each one.
 */
import {native, NativeRefusal, onNative} from '../../test/fakes/native';
import type {CookieRecord} from './contracts/services';
import type {cookies as Cookies} from './cookies';

// java.net.URL knows these schemes only; anything else, a bare host included, is no address.
const JAVA_URL_SCHEMES = ['http:', 'https:', 'ftp:', 'file:', 'jar:'];
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** The Android cookie manager module as the library's native side takes its calls. */
const cookieManager = {
  jar: new Map<string, {url: string; cookie: Record<string, unknown>}>(),
  refuseClear: false,
  async set(url: unknown, cookie: unknown, useWebKit: unknown) {
    native.boolean(useWebKit, 'useWebKit');
    const address = native.string(url, 'url');
    if (!JAVA_URL_SCHEMES.some(s => address.toLowerCase().startsWith(s))) {
      throw new NativeRefusal('Invalid URL: It may be missing a protocol');
    }
    const host = new URL(address).hostname;
    if (host === '') {
      throw new NativeRefusal('Invalid URL: It may be missing a protocol');
    }
    const map = native.map(cookie, 'cookie');
    const name = native.string(map.name, 'name');
    native.string(map.value, 'value');
    // `$` is among the characters TOKEN accepts, so a leading one needs its own check.
    if (!TOKEN.test(name) || name.startsWith('$')) {
      throw new NativeRefusal(`Illegal cookie name ${name}`);
    }
    if (native.has(map, 'domain')) {
      // The leading dot goes before the comparison, so `.example.com` fits the host
      // `mall.example.com`, while `elsewhere.example.net` does not.
      const domain = native.string(map.domain, 'domain').replace(/^\./, '');
      if (!host.includes(domain)) {
        throw new NativeRefusal(
          `Cookie URL host ${host} and domain mismatched`,
        );
      }
    }
    for (const key of ['path', 'expires', 'version']) {
      if (native.has(map, key)) {
        native.string(map[key], key);
      }
    }
    if (native.has(map, 'secure')) {
      native.boolean(map.secure, 'secure');
    }
    // Host and name together form the key, so a second write of the same name for the same host
    // replaces the first.
    cookieManager.jar.set(`${host} ${name}`, {url: address, cookie: map});
    return true;
  },
  async clearAll(useWebKit: unknown) {
    native.boolean(useWebKit, 'useWebKit');
    if (cookieManager.refuseClear) {
      throw new NativeRefusal('the cookie store could not be cleared');
    }
    cookieManager.jar.clear();
    return true;
  },
};

// The double has to be registered before `./cookies` is loaded, because the library picks up its
// native module on loading.
onNative('android', {RNCookieManagerAndroid: cookieManager});
const {cookies} = jest.requireActual<{cookies: typeof Cookies}>('./cookies');

const record = (name: string, domain: string): CookieRecord => ({
  name,
  value: 'quv-token-1',
  domain,
  origin: 'some origin',
  path: '/',
  version: '1',
  expiration: '2028-01-01T12:30:00.00-05:00',
  secure: true,
});

describe('the phone cookie store over the cookie library', () => {
  beforeEach(() => {
    cookieManager.jar.clear();
    cookieManager.refuseClear = false;
  });

  test.each([
    [
      'a bare host',
      'alliance-web.example.com',
      'https://alliance-web.example.com',
    ],
    [
      'an http address',
      'http://alliance-wx-test.example.com/',
      'http://alliance-wx-test.example.com/',
    ],
  ])(
    '%s is written for its address, with the domain as given',
    async (_c, given, url) => {
      const host = new URL(url).hostname;
      await expect(
        cookies.set(given, record('auth-token', host)),
      ).resolves.toBe(true);
      // `expiration` has to arrive as `expires`, and `origin` must not arrive at all: an extra
      // defined field would fail this comparison.
      expect(cookieManager.jar.get(`${host} auth-token`)).toEqual({
        url,
        cookie: {
          name: 'auth-token',
          value: 'quv-token-1',
          domain: host,
          path: '/',
          version: '1',
          expires: '2028-01-01T12:30:00.00-05:00',
          secure: true,
        },
      });
    },
  );

  test.each([
    ['a domain of another host', record('auth-token', 'elsewhere.example.net')],
    ['an illegal name', record('a b', 'mall.example.com')],
  ])('a write the store refuses (%s) resolves false', async (_c, cookie) => {
    await expect(cookies.set('mall.example.com', cookie)).resolves.toBe(false);
    // The double throws before it reaches the jar, so a refused write leaves nothing behind.
    expect(cookieManager.jar.size).toBe(0);
  });

  test('clearing empties the store; a store that cannot clear answers false', async () => {
    await cookies.set(
      'mall.example.com',
      record('userInfo', 'mall.example.com'),
    );
    await expect(cookies.clearAll()).resolves.toBe(true);
    expect(cookieManager.jar.size).toBe(0);
    cookieManager.refuseClear = true;
    await expect(cookies.clearAll()).resolves.toBe(false);
  });
});
