/*
 * Answers the app's version and the phone's model through the device-info library.
 */
import DeviceInfo from 'react-native-device-info';
import type {DeviceFacts} from './contracts/services';

export const device: DeviceFacts = {
  getVersion: () => DeviceInfo.getVersion(),
  getModel: () => DeviceInfo.getModel(),
};
