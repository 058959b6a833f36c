/*
 * Replaces the analytics service with one that sends nothing and keeps each call's name and
 * arguments in order.
 */
import type {Analytics} from '../../src/platform/contracts/services';

export const analyticsFake = {
  calls: [] as {call: keyof Analytics; args: unknown[]}[],
  reset() {
    analyticsFake.calls.length = 0;
  },
};

/**
 * Takes the name first and returns the function that logs it.
 */
const record =
  (call: keyof Analytics) =>
  (...args: unknown[]) => {
    analyticsFake.calls.push({call, args});
  };

export const analytics: Analytics = {
  onPageBegin: record('onPageBegin'),
  onPageEnd: record('onPageEnd'),
  onEventWithMap: record('onEventWithMap'),
  onEventWithLabel: record('onEventWithLabel'),
};
