/*
 * Checks the phone's side of the host bridge with doubles for the modules `Service` and
 * `QXEventEmitter`. Operations are recorded in `calls` with their exact arguments, and the
 * emitter's bookkeeping in `listening`. Events are raised on `DeviceEventEmitter`, which React
 * Native's `NativeEventEmitter` also listens on, so one source serves both kinds of listener.
 */
import {DeviceEventEmitter} from 'react-native';
import {native, NativeRefusal, onNative} from '../../test/fakes/native';
import type * as HostModule from './host';

/** The host's module `Service`: each method takes exactly the arguments its native method
 * declares, as the bridge checks. */
const calls: unknown[][] = [];
function method(name: string, arity: 0 | 1) {
  return (...args: unknown[]) => {
    // Counts the arguments actually passed, so `showCamera6(undefined)` would count as one and be
    // refused; an operation without an argument must be called with none.
    if (args.length !== arity) {
      throw new NativeRefusal(
        `Service.${name} was called with ${args.length} arguments but expects ${arity}`,
      );
    }
    calls.push([name, ...args]);
  };
}
const service = {
  showKefu: method('showKefu', 1),
  getPushStatus: method('getPushStatus', 0),
  setJPush: method('setJPush', 1),
  WeChatPay: method('WeChatPay', 1),
  showCamera6: method('showCamera6', 0),
  checkUpdate: method('checkUpdate', 0),
};
/** The host's emitter module: it is told which events have listeners. */
const listening: unknown[][] = [];
const emitter = {
  addListener: (name: unknown) =>
    listening.push(['add', native.string(name, 'eventName')]),
  removeListeners: (count: unknown) =>
    listening.push(['remove', native.number(count, 'count')]),
};

// `./host` reads both native modules once, while it loads, so they have to be registered first.
onNative('android', {Service: service, QXEventEmitter: emitter});
const host = jest.requireActual<typeof HostModule>('./host');

test('operations reach the host module with their one argument, or none', () => {
  host.Service.showKefu('1');
  host.Service.getPushStatus();
  host.Service.setJPush('7');
  host.Service.WeChatPay({orderNo: 'N1'});
  host.Service.showCamera6();
  host.Service.checkUpdate();
  // A host build without an operation ignores the call.
  host.Service.startIdentify();
  // `startIdentify` is missing from the double, so it leaves no entry and must not throw.
  expect(calls).toEqual([
    ['showKefu', '1'],
    ['getPushStatus'],
    ['setJPush', '7'],
    ['WeChatPay', {orderNo: 'N1'}],
    ['showCamera6'],
    ['checkUpdate'],
  ]);
});

test('events of the emitter and of the bus reach their listeners until removed', () => {
  const paid: string[] = [];
  const photos: unknown[] = [];
  const payDone = host.onHostEvent('PayDone', status => paid.push(status));
  const photo = host.onHostBusEvent('mainImageDone', p => photos.push(p));
  DeviceEventEmitter.emit('PayDone', 'success');
  DeviceEventEmitter.emit('mainImageDone', {image: '/p/1.jpg', index: 0});
  payDone.remove();
  photo.remove();
  // Raised again after both removals, so a listener still attached would add a second entry to
  // `paid` or `photos`.
  DeviceEventEmitter.emit('PayDone', 'cancel');
  DeviceEventEmitter.emit('mainImageDone', {image: '/p/2.jpg', index: 1});
  expect(paid).toEqual(['success']);
  expect(photos).toEqual([{image: '/p/1.jpg', index: 0}]);
  // Only the `PayDone` subscription goes through the emitter module; the bus listener is attached
  // in JavaScript alone and leaves no trace here.
  expect(listening).toEqual([
    ['add', 'PayDone'],
    ['remove', 1],
  ]);
});
