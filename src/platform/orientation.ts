import Orientation from 'react-native-orientation-locker';
import type {OrientationLock} from './contracts/services';

export const orientation: OrientationLock = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  // Turned to the right: the camera on the right-hand side.
  lockToLandscape: () => Orientation.lockToLandscapeRight(),
};
