/*
 * Two stores with one interface: the plain one passes straight through to AsyncStorage, the secure
 * one keeps each value as a keychain password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import type {KeyValueBackend} from './contracts/services';

export type {KeyValueBackend} from './contracts/services';

export const plainStorage: KeyValueBackend = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
};

/** Secrets go to the platform keystore, one entry per key. */
export const secureStorage: KeyValueBackend = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: key});
    // The keychain answers false when there is no entry; callers get null, as from the plain
    // store.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    // The key doubles as the user name, which reading ignores.
    await Keychain.setGenericPassword(key, value, {service: key});
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: key});
  },
};
