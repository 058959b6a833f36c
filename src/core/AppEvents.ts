import {onHostBusEvent} from '../platform/host';
import {HOST_BUS_EVENTS, type HostBusEvents} from '../platform/contracts/host';
import {Listeners} from '../platform/contracts/listeners';

export type {Subscription} from '../platform/contracts/host';

/** Events the app raises itself. */
export interface OwnAppEvents {
  /** The business token changed; the cookies are rebuilt. */
  LoginNotification: void;
  /** Every web container reloads. */
  WebReload: void;
  /** The stored state has been loaded. */
  FetchStorageToCacheDone: void;
  /** Containers switch to the customer-service chat. */
  gotoKefuNotification: void;
  /** A web tab went back to its home page, or the old mine screen came into view. */
  pagesOnShow: void;
}

/** Every event on the app bus: the app's own and those the host raises there. */
export type AppEventMap = OwnAppEvents & HostBusEvents;

const own = new Listeners<OwnAppEvents>();
const hostNames = new Set<string>(HOST_BUS_EVENTS);

function isHostEvent(name: keyof AppEventMap): name is keyof HostBusEvents {
  return hostNames.has(name);
}

/** The one app-wide event bus. */
export const AppEvents = {
  on<K extends keyof AppEventMap>(
    name: K,
    listener: (payload: AppEventMap[K]) => void,
  ) {
    if (isHostEvent(name)) {
      return onHostBusEvent(name, listener as (payload: unknown) => void);
    }
    return own.on(
      name as keyof OwnAppEvents,
      listener as (payload: void) => void,
    );
  },
  emit<K extends keyof OwnAppEvents>(name: K): void {
    own.emit(name, undefined);
  },
};
