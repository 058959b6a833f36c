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

/** Operations of `Service`, with the single argument each takes (`void`: none). None returns a
 * value; where the host answers, it does so later with the event named. */
export interface HostOperations {
  /** "1" shows, "0" hides the host's floating customer-service button. */
  showKefu: '1' | '0';
  /** Start-up calls; nothing answers them. */
  getNotificationOpen: void;
  startMonitoring: void;
  /** Answered by the event `PushStatus`. */
  getPushStatus: void;
  /** Registers the push alias: the user's id as text. */
  setJPush: string;
  /** WeChat Pay with the page's payment message: answered by `PayDone`. */
  WeChatPay: unknown;
  /** Alipay with the page's payment message: answered by `PayDone`. */
  alipay: unknown;
  /** UnionPay with the page's payment message: answered by `PayDone`. */
  unionpay: unknown;
  /** Shares to WeChat; nothing answers. */
  WeChatShare: HostShareRecord;
  /** Opens a WeChat mini-program with the page's message, or {}. */
  showWeChatMP: unknown;
  /** Downloads what the page names (the page's value); nothing answers. */
  download: unknown;
  /** Saves the picture at this address to the phone; nothing answers. */
  saveImage: string;
  /** Photo series of six (main pictures): per photo the bus event `mainImageDone`, at the end
   * `mainImageListDone`. */
  showCamera6: void;
  /** Photo series of four (flaw pictures): per photo `flawImageDone`, at the end
   * `flawImageListDone`. */
  showCamera4: void;
  /** Answered on the bus by `updateCheckVedioDone`. */
  uploadTestVideo: {name: string};
  /** The liveness check's token: answered by `aliveDoneData` or `aliveCancel`. */
  showAlive: string;
  /** Starts speech recognition: answered by `IdentifyDone` with the text. */
  startIdentify: void;
  /** Ends speech recognition. */
  endIdentify: void;
  /** Looks for an over-the-air script update; the host installs one it finds at once and
   * restarts the app into it. */
  checkUpdate: void;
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
  'checkUpdate',
];

/** Events of `QXEventEmitter` with their payloads. */
export interface HostEvents {
  /** A tapped notification: a push payload record, or its JSON text. */
  clickNotification: unknown;
  /** The hotline was asked for; the payload is not read. */
  gotoHotline: unknown;
  /** Answers `getPushStatus` with the value of `canPush` (the host's own format). */
  PushStatus: unknown;
  /** Answers a payment with its status text; "success" means paid. */
  PayDone: string;
  /** Raised during the liveness check; the app ignores it. */
  aliveDoneToken: unknown;
  /** Answers `showAlive` with the path of the liveness data file. */
  aliveDoneData: string;
  /** The liveness check was cancelled; the payload is not read. */
  aliveCancel: unknown;
  /** Answers speech recognition with the recognised text. */
  IdentifyDone: string;
}

/** One photo of a series, as it is taken. */
export interface HostPhoto {
  /** The local picture. */
  image: string;
  /** Its place in the series, from 0. */
  index: number;
}

/** Events the host raises on the app event bus. */
export interface HostBusEvents {
  /** One photo of `showCamera6`. */
  mainImageDone: HostPhoto;
  /** One photo of `showCamera4`. */
  flawImageDone: HostPhoto;
  /** `showCamera6` ended: the local pictures taken. */
  mainImageListDone: string[];
  /** `showCamera4` ended: the local pictures taken. */
  flawImageListDone: string[];
  /** Answers `uploadTestVideo` with the uploaded file's name. */
  updateCheckVedioDone: string;
  /** The phone's network changed; nothing acts on it. */
  NetStatusChanged: unknown;
  /** A notification arrived; nothing acts on it. */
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
