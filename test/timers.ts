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
