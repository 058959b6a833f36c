import type {KeyValueBackend} from './contracts/services';

export type {KeyValueBackend} from './contracts/services';

function localBackend(prefix: string): KeyValueBackend {
  return {
    getItem: async key => window.localStorage.getItem(prefix + key),
    setItem: async (key, value) =>
      window.localStorage.setItem(prefix + key, value),
    removeItem: async key => window.localStorage.removeItem(prefix + key),
  };
}

export const plainStorage = localBackend('');

// A browser has no keystore; the preview keeps secrets apart under their own prefix.
export const secureStorage = localBackend('secure:');
