import {NativeModules} from 'react-native';
import type {Analytics} from './contracts/services';

type NativeAnalytics = Partial<
  Record<keyof Analytics, (...args: unknown[]) => void>
>;

// Usage analytics live in the host app; without its module nothing is reported.
const native = (NativeModules.Analytics ?? {}) as NativeAnalytics;

export const analytics: Analytics = {
  onPageBegin: pageName => native.onPageBegin?.(pageName),
  onPageEnd: pageName => native.onPageEnd?.(pageName),
  onEventWithMap: (eventId, attributes) =>
    native.onEventWithMap?.(eventId, attributes),
  onEventWithLabel: (eventId, label) =>
    native.onEventWithLabel?.(eventId, label),
};
