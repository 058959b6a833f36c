import {plainStorage, secureStorage} from '../platform/storage';

/** Keys whose values are credentials: they live in the keystore, never in the plain store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'authToken',
  'access_token',
  'refresh_token',
  'baidu_access_token',
]);

/** The app's persistent store of text by key. Failures are swallowed: a failed write leaves the
 * old value, a failed read gives null. Operations on one key run in the order they were called. */
export interface KeyValueStorage {
  set(key: string, text: string): Promise<void>;
  multiSet(
    pairs: readonly (readonly [key: string, text: string])[],
  ): Promise<void>;
  /** The stored text, or null when the key holds none or the read failed. */
  get(key: string): Promise<string | null>;
  /** Each key with its stored text (null when it holds none), or null when a read failed. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][] | null>;
}

async function readSecret(key: string): Promise<string | null> {
  const kept = await secureStorage.getItem(key);
  // An older build kept credentials in the plain store: move such a value over once.
  const legacy = await plainStorage.getItem(key).catch(() => null);
  if (legacy === null) {
    return kept;
  }
  try {
    if (kept === null) {
      await secureStorage.setItem(key, legacy);
    }
    await plainStorage.removeItem(key);
  } catch {
    // Left in place; the next read tries again.
  }
  return kept ?? legacy;
}

async function writeSecret(key: string, text: string): Promise<void> {
  // The keystore holds no empty entries; an empty credential is no credential.
  if (text === '') {
    await secureStorage.removeItem(key);
  } else {
    await secureStorage.setItem(key, text);
  }
}

export function createKeyValueStorage(): KeyValueStorage {
  const pending = new Map<string, Promise<unknown>>();

  function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = pending.get(key) ?? Promise.resolve();
    const next = previous.then(operation);
    const settled = next.catch(() => undefined);
    pending.set(key, settled);
    settled.then(() => {
      if (pending.get(key) === settled) {
        pending.delete(key);
      }
    });
    return next;
  }

  const write = (key: string, text: string) =>
    inOrder(key, () =>
      SECRET_KEYS.has(key)
        ? writeSecret(key, text)
        : plainStorage.setItem(key, text),
    ).catch(() => undefined);
  const read = (key: string) =>
    inOrder(key, () =>
      SECRET_KEYS.has(key) ? readSecret(key) : plainStorage.getItem(key),
    );

  return {
    set: write,
    async multiSet(pairs) {
      await Promise.all(pairs.map(([key, text]) => write(key, text)));
    },
    get(key) {
      return read(key).catch(() => null);
    },
    multiGet(keys) {
      return Promise.all(
        keys.map(
          async key => [key, await read(key)] as [string, string | null],
        ),
      ).catch(() => null);
    },
  };
}

/** The app-wide store. */
export const KeyValueStorage: KeyValueStorage = createKeyValueStorage();
