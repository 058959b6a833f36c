import {
  createHostService,
  type HostBusEvents,
  type HostEvents,
  type HostModule,
  type HostOperation,
} from './contracts/host';
import {Listeners} from './contracts/listeners';

export type * from './contracts/host';

export interface HostCallRecord {
  operation: HostOperation;
  arg: unknown;
  at: number;
}

const events = new Listeners<HostEvents>();
const busEvents = new Listeners<HostBusEvents>();
const callWatchers = new Set<(call: HostCallRecord) => void>();
const calls: HostCallRecord[] = [];

/** The browser's stand-in for the native host: the preview's host panel reads the calls and raises
 * the events through it. */
export const simulatedHost = {
  calls: calls as readonly HostCallRecord[],
  watchCalls(watcher: (call: HostCallRecord) => void) {
    callWatchers.add(watcher);
    return {remove: () => callWatchers.delete(watcher)};
  },
  emit<K extends keyof HostEvents>(name: K, payload: HostEvents[K]) {
    events.emit(name, payload);
  },
  emitBus<K extends keyof HostBusEvents>(name: K, payload: HostBusEvents[K]) {
    busEvents.emit(name, payload);
  },
};

export const Service = createHostService((operation, arg) => {
  const call = {operation, arg, at: Date.now()};
  calls.push(call);
  callWatchers.forEach(watch => watch(call));
});

export const onHostEvent: HostModule['onHostEvent'] = (name, listener) =>
  events.on(name, listener);

export const onHostBusEvent: HostModule['onHostBusEvent'] = (name, listener) =>
  busEvents.on(name, listener);
