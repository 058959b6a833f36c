import type {Analytics} from './contracts/services';

export interface AnalyticsRecord {
  call: keyof Analytics;
  args: unknown[];
}

/** The browser keeps the reports in memory for the preview panel. */
export const analyticsLog: AnalyticsRecord[] = [];

const record =
  (call: keyof Analytics) =>
  (...args: unknown[]) => {
    analyticsLog.push({call, args});
  };

export const analytics: Analytics = {
  onPageBegin: record('onPageBegin'),
  onPageEnd: record('onPageEnd'),
  onEventWithMap: record('onEventWithMap'),
  onEventWithLabel: record('onEventWithLabel'),
};
