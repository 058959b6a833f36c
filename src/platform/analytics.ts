import {NativeModules} from 'react-native';
import type {Analytics} from './contracts/services';

type NativeAnalytics = Partial<
  Record<keyof Analytics, (...args: unknown[]) => void>
>;

// Usage analytics are the host app's: its module `Service` carries them. A host build without
// them reports nothing.
const service = (NativeModules.Service ?? {}) as NativeAnalytics;

export const analytics: Analytics = {
  onPageBegin: pageName => service.onPageBegin?.(pageName),
  onPageEnd: pageName => service.onPageEnd?.(pageName),
  onEventWithMap: (eventId, attributes) =>
    service.onEventWithMap?.(eventId, attributes),
  onEventWithLabel: (eventId, label) =>
    service.onEventWithLabel?.(eventId, label),
};
