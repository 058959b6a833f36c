/*
 * Puts both stores through one write, read and remove cycle, with the real libraries running over
 * in-memory native modules. Each module checks the types of what crosses the bridge and keeps its
 * entries in a map, which the test also inspects directly. The modules are registered before the
 * storage code is loaded.
 */
import {native, onNative} from '../../test/fakes/native';
import type * as Storage from './storage';

type Callback = (errors?: {message: string}[], result?: unknown) => void;

/**
 * Takes a list or a single value: 'a' becomes ['a']. In a list a wrong item is reported by its
 * place, such as keys[1].
 */
function strings(value: unknown, what: string): string[] {
  if (!Array.isArray(value)) {
    return [native.string(value, what)];
  }
  return value.map((item, i) => native.string(item, `${what}[${i}]`));
}

/** The key-value module as its native side takes the calls: lists of text keys and values. */
const plain = new Map<string, string>();
const asyncStorage = {
  // Answers one pair per key asked for, with null for a missing one; the store's null for an
  // unknown key starts here.
  multiGet(keys: unknown, callback: Callback) {
    callback(
      undefined,
      strings(keys, 'keys').map(key => [key, plain.get(key) ?? null]),
    );
  },
  multiSet(pairs: unknown, callback: Callback) {
    (pairs as unknown[]).forEach(pair => {
      const [key, value] = strings(pair, 'pair');
      plain.set(key, value);
    });
    callback();
  },
  multiRemove(keys: unknown, callback: Callback) {
    strings(keys, 'keys').forEach(key => plain.delete(key));
    callback();
  },
};

/** The keystore module: one entry per service, the secret as its password. */
const secure = new Map<string, {username: string; password: string}>();
const keychain = {
  async setGenericPasswordForOptions(
    options: unknown,
    username: unknown,
    password: unknown,
  ) {
    const service = native.string(
      native.map(options, 'options').service,
      'service',
    );
    secure.set(service, {
      username: native.string(username, 'username'),
      password: native.string(password, 'password'),
    });
    return {service, storage: 'KeystoreAESGCM_NoAuth'};
  },
  async getGenericPasswordForOptions(options: unknown) {
    const service = native.string(
      native.map(options, 'options').service,
      'service',
    );
    const entry = secure.get(service);
    // A missing entry is answered with false, not null, so the secure store has to translate it.
    return entry
      ? {...entry, service, storage: 'KeystoreAESGCM_NoAuth'}
      : false;
  },
  async resetGenericPasswordForOptions(options: unknown) {
    const service = native.string(
      native.map(options, 'options').service,
      'service',
    );
    // Comes out true whether or not there was an entry to delete.
    return secure.delete(service) || true;
  },
};

onNative('android', {
  RNCAsyncStorage: asyncStorage,
  RNKeychainManager: keychain,
});
const {plainStorage, secureStorage} =
  jest.requireActual<typeof Storage>('./storage');

// The third column is the map behind each store, so its size shows that the value reached the
// native side and left it again.
describe.each([
  ['plain', plainStorage, plain],
  ['secure', secureStorage, secure],
] as const)('the %s store over its library', (_kind, store, held) => {
  test('a value written is read back, and removed is gone', async () => {
    await expect(store.getItem('authToken')).resolves.toBeNull();
    await store.setItem('authToken', 'quv-token-1');
    await expect(store.getItem('authToken')).resolves.toBe('quv-token-1');
    expect(held.size).toBe(1);
    await store.removeItem('authToken');
    await expect(store.getItem('authToken')).resolves.toBeNull();
    expect(held.size).toBe(0);
  });
});
