/*
 * Checks that `appExit` reaches Android's default back press handler exactly once. The fake native
 * module counts the presses and is registered before `appExit` is loaded.
 */
import {NativeRefusal, onNative} from '../../test/fakes/native';
import type {appExit as AppExit} from './appExit';

// Leaving the app is Android's: its back handler is the one to run.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let backPresses = 0;
onNative('android', {
  DeviceEventManager: {
    invokeDefaultBackPressHandler: (...args: unknown[]) => {
      // A call with any argument throws before the counter moves.
      if (args.length !== 0) {
        throw new NativeRefusal('expects no arguments');
      }
      backPresses += 1;
    },
  },
});
const {appExit} = jest.requireActual<{appExit: typeof AppExit}>('./appExit');

test('leaving the app hands the back press to the system', () => {
  appExit.exit();
  expect(backPresses).toBe(1);
});
