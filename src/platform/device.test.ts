import {emitterMethods, onNative} from '../../test/fakes/native';
import type {device as Device} from './device';

// The device-info module hands its facts over as constants of the module.
onNative('ios', {
  RNDeviceInfo: {
    ...emitterMethods,
    appVersion: '3.0.0',
    model: 'PJZ110',
    buildNumber: '300',
  },
});
const {device} = jest.requireActual<{device: typeof Device}>('./device');

test("the app's version and the phone's model come from the module's constants", () => {
  expect(device.getVersion()).toBe('3.0.0');
  expect(device.getModel()).toBe('PJZ110');
});
