/*
 * Checks that the analytics wrapper hands its calls on to a fake `Service` module unchanged. The
 * fake appends what it receives to one shared list, which the test compares in full and in order.
 * The fake must be registered before the wrapper is loaded, because the wrapper picks up `Service`
 * once, at load time.
 */
import {native, onNative} from '../../test/fakes/native';
import type {analytics as Analytics} from './analytics';

/** The host's module `Service` as its analytics methods take their arguments. */
const calls: unknown[][] = [];
const service = {
  // Extra arguments land in the record too, so a wrapper that passed more than the page name would
  // fail the comparison.
  onPageBegin(page: unknown, ...rest: unknown[]) {
    calls.push(['onPageBegin', native.string(page, 'page'), ...rest]);
  },
  onPageEnd(page: unknown, ...rest: unknown[]) {
    calls.push(['onPageEnd', native.string(page, 'page'), ...rest]);
  },
  onEventWithMap(id: unknown, attributes: unknown) {
    const map = native.map(attributes, 'attributes');
    Object.entries(map).forEach(([key, value]) => native.string(value, key));
    calls.push(['onEventWithMap', native.string(id, 'eventId'), map]);
  },
  onEventWithLabel(id: unknown, label: unknown) {
    calls.push([
      'onEventWithLabel',
      native.string(id, 'eventId'),
      native.string(label, 'label'),
    ]);
  },
};

onNative('android', {Service: service});
const {analytics} = jest.requireActual<{analytics: typeof Analytics}>(
  './analytics',
);

test('page views and events reach the host module with the types it takes', () => {
  analytics.onPageBegin('QuvMine');
  analytics.onPageEnd('QuvMine');
  analytics.onEventWithMap('order_create', {userid: '138', storeid: '101'});
  analytics.onEventWithLabel('share', 'wechat');
  expect(calls).toEqual([
    ['onPageBegin', 'QuvMine'],
    ['onPageEnd', 'QuvMine'],
    ['onEventWithMap', 'order_create', {userid: '138', storeid: '101'}],
    ['onEventWithLabel', 'share', 'wechat'],
  ]);
});
