import Orientation from 'react-native-orientation-locker';
import type {OrientationLock} from './contracts/services';

export const orientation: OrientationLock = {
  lockToPortrait: () => Orientation.lockToPortrait(),
  lockToLandscape: () => Orientation.lockToLandscapeLeft(),
};
