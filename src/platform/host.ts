import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
} from 'react-native';
import {
  createHostService,
  type HostBusEvents,
  type HostEvents,
  type HostModule,
} from './contracts/host';

export type * from './contracts/host';

type NativeService = Record<string, ((arg?: unknown) => void) | undefined>;

const nativeService = (NativeModules.Service ?? {}) as NativeService;
const emitter = NativeModules.QXEventEmitter
  ? new NativeEventEmitter(NativeModules.QXEventEmitter)
  : null;

/** The host's module `Service`. A host without an operation (an older host build) simply ignores
 * the call. */
export const Service = createHostService((operation, arg) => {
  const fn = nativeService[operation];
  if (typeof fn === 'function') {
    arg === undefined ? fn() : fn(arg);
  }
});

/** Listens to an event of the host's emitter `QXEventEmitter`. */
export const onHostEvent: HostModule['onHostEvent'] = <
  K extends keyof HostEvents,
>(
  name: K,
  listener: (payload: HostEvents[K]) => void,
) => emitter?.addListener(name, listener) ?? {remove: () => undefined};

/** Listens to an event the host raises on the app event bus. */
export const onHostBusEvent: HostModule['onHostBusEvent'] = <
  K extends keyof HostBusEvents,
>(
  name: K,
  listener: (payload: HostBusEvents[K]) => void,
) => DeviceEventEmitter.addListener(name, listener);
