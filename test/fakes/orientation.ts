/*
 * Logs each orientation lock in call order, so the last entry is the newest lock asked for.
 */
import type {OrientationLock} from '../../src/platform/contracts/services';

export const orientationFake = {
  locks: [] as ('portrait' | 'landscape')[],
  reset() {
    orientationFake.locks.length = 0;
  },
};

export const orientation: OrientationLock = {
  lockToPortrait: () => {
    orientationFake.locks.push('portrait');
  },
  lockToLandscape: () => {
    orientationFake.locks.push('landscape');
  },
};
