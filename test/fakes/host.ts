import {
  createHostService,
  type HostBusEvents,
  type HostEvents,
  type HostModule,
  type HostOperation,
} from '../../src/platform/contracts/host';
import {Listeners} from '../../src/platform/contracts/listeners';

export type * from '../../src/platform/contracts/host';

const events = new Listeners<HostEvents>();
const busEvents = new Listeners<HostBusEvents>();

export const hostFake = {
  calls: [] as {operation: HostOperation; arg: unknown}[],
  callsOf(operation: HostOperation): unknown[] {
    return hostFake.calls
      .filter(c => c.operation === operation)
      .map(c => c.arg);
  },
  emit<K extends keyof HostEvents>(name: K, payload: HostEvents[K]) {
    events.emit(name, payload);
  },
  emitBus<K extends keyof HostBusEvents>(name: K, payload: HostBusEvents[K]) {
    busEvents.emit(name, payload);
  },
  listenerCount: (name: keyof HostEvents) => events.count(name),
  reset() {
    hostFake.calls.length = 0;
    events.clear();
    busEvents.clear();
  },
};

export const Service = createHostService((operation, arg) => {
  hostFake.calls.push({operation, arg});
});

export const onHostEvent: HostModule['onHostEvent'] = (name, listener) =>
  events.on(name, listener);

export const onHostBusEvent: HostModule['onHostBusEvent'] = (name, listener) =>
  busEvents.on(name, listener);
