/*
 * Runs the splash wrapper through the real library over a native module that notes each fade flag
 * and can be told to fail.
 */
import {native, NativeRefusal, onNative} from '../../test/fakes/native';
import type {splash as Splash} from './splash';

/** The splash module as its native side takes the calls. */
const bootSplash = {
  fades: [] as boolean[],
  refuse: false,
  getConstants: () => ({darkModeEnabled: false}),
  hide: async (fade: unknown) => {
    bootSplash.fades.push(native.boolean(fade, 'fade'));
    if (bootSplash.refuse) {
      throw new NativeRefusal('no activity');
    }
  },
  isVisible: async () => true,
};

onNative('android', {RNBootSplash: bootSplash});
const {splash} = jest.requireActual<{splash: typeof Splash}>('./splash');

test('the splash screen fades out, and a failure to hide it is swallowed', async () => {
  await expect(splash.hide()).resolves.toBeUndefined();
  // The flag is noted before the refusal is thrown, so the failed second call still adds its true
  // to the list.
  bootSplash.refuse = true;
  await expect(splash.hide()).resolves.toBeUndefined();
  expect(bootSplash.fades).toEqual([true, true]);
});
