/*
 * Answers the app's device questions from editable values; the getters read them per call, so
 * changes show at once.
 */
import type {DeviceFacts} from '../../src/platform/contracts/services';

export const deviceFake = {
  version: '3.0.0',
  model: 'TestPhone 1',
  reset() {
    deviceFake.version = '3.0.0';
    deviceFake.model = 'TestPhone 1';
  },
};

export const device: DeviceFacts = {
  getVersion: () => deviceFake.version,
  getModel: () => deviceFake.model,
};
