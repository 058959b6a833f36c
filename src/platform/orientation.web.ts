import type {OrientationLock} from './contracts/services';

// The page's root carries the lock, so the preview can turn its phone frame on its side.
function lock(to: 'portrait' | 'landscape'): void {
  document.documentElement.dataset.orientation = to;
}

export const orientation: OrientationLock = {
  lockToPortrait: () => lock('portrait'),
  lockToLandscape: () => lock('landscape'),
};
