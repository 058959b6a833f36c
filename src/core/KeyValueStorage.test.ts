/*
 * Runs the key-value store against an in-memory storage fake with two sides, `plain` and `secure`,
 * which a test can read directly, seed before the first read or switch to failing. Values go in
 * through the store's own methods and are then looked up in the fake, which shows where they
 * really landed. The first tests cover ordinary keys, batches and the order of writes. The
 * credentials group covers the keys that belong in the keystore and the move of older copies out
 * of the plain store.
 */
import {plainStorage} from '../platform/storage';
import {storageFake} from '../../test/fakes';
import {createKeyValueStorage} from './KeyValueStorage';

describe('KeyValueStorage', () => {
  test('gives back what was stored, and null for a key without a value', async () => {
    const store = createKeyValueStorage();
    await store.set('showydy', '1');
    expect(await store.get('showydy')).toBe('1');
    expect(await store.get('bigVersion')).toBeNull();
  });

  test('a failed read gives null and a failed write leaves the old value', async () => {
    const store = createKeyValueStorage();
    await store.set('mineVersion', 'old');
    storageFake.fail('plain');
    // A failed write resolves like a successful one, so a caller can't tell them apart without
    // reading the key back.
    await expect(store.set('mineVersion', 'new')).resolves.toBeUndefined();
    await expect(store.get('mineVersion')).resolves.toBeNull();
    // With the failure lifted, 'old' shows up again: the null above meant a failed read, not a
    // lost value.
    storageFake.fail('plain', false);
    expect(await store.get('mineVersion')).toBe('old');
  });

  test('several keys at once: credentials still go to the keystore; a failed read gives null', async () => {
    const store = createKeyValueStorage();
    await store.multiSet([
      ['storeName', '一号店'],
      ['authToken', 'tok-1'],
    ]);
    expect(storageFake.plain.has('authToken')).toBe(false);
    // Pairs come back in the order of the keys asked, and a key without a value keeps its place
    // with null.
    expect(await store.multiGet(['storeName', 'authToken', 'photo'])).toEqual([
      ['storeName', '一号店'],
      ['authToken', 'tok-1'],
      ['photo', null],
    ]);
    // Only 'authToken' needs the keystore, yet its failure turns the whole batch into null,
    // including 'storeName', which was readable.
    storageFake.fail('secure');
    expect(await store.multiGet(['storeName', 'authToken'])).toBeNull();
  });

  test('writes to one key land in the order they were started', async () => {
    const store = createKeyValueStorage();
    // Taken before the spy is installed; the mock would otherwise call itself.
    const write = plainStorage.setItem;
    let first = true;
    // The first write is slow: without ordering the older value would land last.
    const spy = jest
      .spyOn(plainStorage, 'setItem')
      .mockImplementation(async (key, value) => {
        // Cleared before the wait, so the second call finds false and isn't delayed.
        if (first) {
          first = false;
          await new Promise(resolve => setTimeout(resolve, 20));
        }
        return write(key, value);
      });
    await Promise.all([
      store.set('BaseURL', 'http://first'),
      store.set('BaseURL', 'http://second'),
    ]);
    expect(storageFake.plain.get('BaseURL')).toBe('http://second');
    spy.mockRestore();
  });

  describe('credentials', () => {
    test.each([
      'authToken',
      'access_token',
      'refresh_token',
      'baidu_access_token',
    ])('%s goes to the keystore, never to the plain store', async key => {
      const store = createKeyValueStorage();
      await store.set(key, 'secret-1');
      expect(storageFake.secure.get(key)).toBe('secret-1');
      expect(storageFake.plain.has(key)).toBe(false);
      expect(await store.get(key)).toBe('secret-1');
    });

    test('a value an older build left in the plain store is moved once', async () => {
      storageFake.plain.set('authToken', 'old-token');
      const store = createKeyValueStorage();
      // The keystore is empty here, so the read copies the plain value into it, deletes the plain
      // one and still returns the value.
      expect(await store.get('authToken')).toBe('old-token');
      expect(storageFake.plain.has('authToken')).toBe(false);
      expect(storageFake.secure.get('authToken')).toBe('old-token');
      expect(await store.get('authToken')).toBe('old-token');
    });

    test('a stale plain copy never overrides the keystore and is removed', async () => {
      storageFake.secure.set('refresh_token', 'current');
      storageFake.plain.set('refresh_token', 'stale');
      const store = createKeyValueStorage();
      expect(await store.get('refresh_token')).toBe('current');
      expect(storageFake.plain.has('refresh_token')).toBe(false);
    });

    test('an emptied credential leaves no keystore entry', async () => {
      const store = createKeyValueStorage();
      await store.set('access_token', 'a-1');
      // An empty text removes the entry instead of storing it, so the next read gives null and not
      // ''.
      await store.set('access_token', '');
      expect(storageFake.secure.has('access_token')).toBe(false);
      expect(await store.get('access_token')).toBeNull();
    });

    test('a failing keystore gives null and keeps the plain copy for later', async () => {
      storageFake.plain.set('authToken', 'old-token');
      storageFake.fail('secure');
      const store = createKeyValueStorage();
      // The keystore read fails before the plain copy is touched, so the only copy of the token
      // survives for a later read.
      expect(await store.get('authToken')).toBeNull();
      expect(storageFake.plain.get('authToken')).toBe('old-token');
    });
  });
});
