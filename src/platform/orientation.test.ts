/*
 * Runs the orientation lock through the real library's Android half over a native module that
 * records each call by name. The test then compares the recorded names in order.
 */
import {NativeRefusal, onNative} from '../../test/fakes/native';
import type {orientation as Orientation} from './orientation';

// The phone is Android: its half of the library is the one to run.
jest.mock('react-native-orientation-locker/src/orientation', () =>
  jest.requireActual('react-native-orientation-locker/src/orientation.android'),
);

const locks: string[] = [];
const lock =
  (name: string) =>
  (...args: unknown[]) => {
    // A refusal here fails the test if the library ever passes an argument along.
    if (args.length !== 0) {
      throw new NativeRefusal(`Orientation.${name} expects no arguments`);
    }
    locks.push(name);
  };
onNative('android', {
  Orientation: {
    lockToPortrait: lock('lockToPortrait'),
    lockToLandscapeRight: lock('lockToLandscapeRight'),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
});
/**
 * Loaded only now: an ordinary import would be hoisted above onNative and run before the module is
 * registered.
 */
const {orientation} = jest.requireActual<{orientation: typeof Orientation}>(
  './orientation',
);

test('landscape is turned to the right, portrait is plain portrait', () => {
  orientation.lockToLandscape();
  orientation.lockToPortrait();
  expect(locks).toEqual(['lockToLandscapeRight', 'lockToPortrait']);
});
