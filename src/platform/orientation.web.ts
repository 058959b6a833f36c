import type {OrientationLock} from './contracts/services';

/** The preview frame stays portrait; the lock is only remembered for the host panel. */
export let lockedOrientation: 'portrait' | 'landscape' = 'portrait';

export const orientation: OrientationLock = {
  lockToPortrait: () => {
    lockedOrientation = 'portrait';
  },
  lockToLandscape: () => {
    lockedOrientation = 'landscape';
  },
};
