import {act} from '@testing-library/react-native';

/**
 * Fake timers for screen tests: animation frames and transitions run inside `act` as the
 * queries wait, not after a test's last step. Promises and msw's replies still run for real.
 */
export function fakeScreenTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Fixes the clock's date at `at` for each test; timers, frames and promises run for real. */
export function fixDate(at: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: at,
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
