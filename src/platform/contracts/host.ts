/** What the native host app offers: operations on its module `Service` (none returns a value; answers
 * come later as events) and the events of its emitter `QXEventEmitter` and of the app event bus. */

export interface Subscription {
  remove(): void;
}

/** The record of a WeChat share as the host takes it. */
export interface HostShareRecord {
  linkUrl?: string;
  title?: string;
  desc?: string;
  imgUrl?: string;
  scene: 'WXSceneSession' | 'WXSceneTimeline';
}

/** Operations of `Service`, with the single argument each takes (`void`: none). */
export interface HostOperations {
  /** "1" shows, "0" hides the floating customer-service button. */
  showKefu: '1' | '0';
  getNotificationOpen: void;
  startMonitoring: void;
  /** Answered by the event `PushStatus`. */
  getPushStatus: void;
  /** Registers the push alias: the user's id as text. */
  setJPush: string;
  /** Payments: answered by `PayDone`. */
  WeChatPay: unknown;
  alipay: unknown;
  unionpay: unknown;
  WeChatShare: HostShareRecord;
  /** Opens a WeChat mini-program with the page's message, or {}. */
  showWeChatMP: unknown;
  download: unknown;
  /** A picture address. */
  saveImage: string;
  /** Photo series: per photo `mainImageDone`/`flawImageDone`, then the list event. */
  showCamera6: void;
  showCamera4: void;
  /** Answered on the bus by `updateCheckVedioDone`. */
  uploadTestVideo: {name: string};
  /** The liveness check's token: answered by `aliveDoneData` or `aliveCancel`. */
  showAlive: string;
  /** Speech recognition: answered by `IdentifyDone` with the text. */
  startIdentify: void;
  endIdentify: void;
}

export type HostOperation = keyof HostOperations;

export type HostService = {
  [K in HostOperation]: HostOperations[K] extends void
    ? () => void
    : (arg: HostOperations[K]) => void;
};

export const HOST_OPERATIONS: readonly HostOperation[] = [
  'showKefu',
  'getNotificationOpen',
  'startMonitoring',
  'getPushStatus',
  'setJPush',
  'WeChatPay',
  'alipay',
  'unionpay',
  'WeChatShare',
  'showWeChatMP',
  'download',
  'saveImage',
  'showCamera6',
  'showCamera4',
  'uploadTestVideo',
  'showAlive',
  'startIdentify',
  'endIdentify',
];

/** Events of `QXEventEmitter` with their payloads. */
export interface HostEvents {
  /** A tapped notification: a record or its JSON text. */
  clickNotification: unknown;
  gotoHotline: unknown;
  /** The value of `canPush`. */
  PushStatus: unknown;
  /** A payment's status text; "success" means paid. */
  PayDone: unknown;
  aliveDoneToken: unknown;
  /** The path of the liveness data file. */
  aliveDoneData: unknown;
  aliveCancel: unknown;
  /** Recognised speech. */
  IdentifyDone: unknown;
}

/** Events the host raises on the app event bus. */
export interface HostBusEvents {
  mainImageDone: unknown;
  flawImageDone: unknown;
  mainImageListDone: unknown;
  flawImageListDone: unknown;
  updateCheckVedioDone: unknown;
  NetStatusChanged: unknown;
  NotificationOpen: unknown;
}

export const HOST_EVENTS: readonly (keyof HostEvents)[] = [
  'clickNotification',
  'gotoHotline',
  'PushStatus',
  'PayDone',
  'aliveDoneToken',
  'aliveDoneData',
  'aliveCancel',
  'IdentifyDone',
];

export const HOST_BUS_EVENTS: readonly (keyof HostBusEvents)[] = [
  'mainImageDone',
  'flawImageDone',
  'mainImageListDone',
  'flawImageListDone',
  'updateCheckVedioDone',
  'NetStatusChanged',
  'NotificationOpen',
];

/** Builds the typed operations over one untyped invoker. */
export function createHostService(
  invoke: (operation: HostOperation, arg?: unknown) => void,
): HostService {
  const service: Record<string, (arg?: unknown) => void> = {};
  for (const operation of HOST_OPERATIONS) {
    service[operation] = (arg?: unknown) => invoke(operation, arg);
  }
  return service as HostService;
}

export interface HostModule {
  Service: HostService;
  onHostEvent<K extends keyof HostEvents>(
    name: K,
    listener: (payload: HostEvents[K]) => void,
  ): Subscription;
  onHostBusEvent<K extends keyof HostBusEvents>(
    name: K,
    listener: (payload: HostBusEvents[K]) => void,
  ): Subscription;
}
