/*
 * Keeps the plain and the secure store in memory, as two backends made by memoryBackend over
 * separate Maps. Tests can read or fill the Maps in storageFake directly, and fail() makes one
 * store reject without touching the other.
 */
import type {KeyValueBackend} from '../../src/platform/contracts/services';

export type {KeyValueBackend} from '../../src/platform/contracts/services';

function memoryBackend(data: Map<string, string>, flags: {fail: boolean}) {
  const backend: KeyValueBackend = {
    async getItem(key) {
      if (flags.fail) {
        throw new Error('storage unavailable');
      }
      // A missing key gives null, not the Map's undefined; a stored empty string is returned as it
      // is.
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (flags.fail) {
        throw new Error('storage unavailable');
      }
      data.set(key, value);
    },
    async removeItem(key) {
      if (flags.fail) {
        throw new Error('storage unavailable');
      }
      data.delete(key);
    },
  };
  return backend;
}

const plainFlags = {fail: false};
const secureFlags = {fail: false};

export const storageFake = {
  plain: new Map<string, string>(),
  secure: new Map<string, string>(),
  /** Makes every call of that store reject. */
  fail(which: 'plain' | 'secure', failing = true) {
    (which === 'plain' ? plainFlags : secureFlags).fail = failing;
  },
  reset() {
    // Cleared in place because the backends hold these same Maps; new ones would leave them on the
    // old data.
    storageFake.plain.clear();
    storageFake.secure.clear();
    plainFlags.fail = false;
    secureFlags.fail = false;
  },
};

export const plainStorage = memoryBackend(storageFake.plain, plainFlags);
export const secureStorage = memoryBackend(storageFake.secure, secureFlags);
