import {
  isLoadableAddress,
  loadableOrNothing,
  mayHandToOpener,
} from './addresses';
import {isOn, textOf} from './WebRouteParams';
import type {WebRouteParams} from './WebRouteParams';

/** Which dispatcher receives the page's texts: the general container's or the native one's. */
export type BridgeColumn = 'Web' | 'WebNative';

/** A page's request: `action` with its arguments in `data`; a few actions carry top-level fields. */
export interface BridgeMessage {
  action: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
}

/** The app's answers posted into a page. */
export type BridgeReply =
  | {action: 'ScanDone'; code: string}
  | {action: 'faceDone'; status: 'success' | 'failure'}
  | {action: 'MirsakorvelDone'; value: string}
  | {action: 'GetImageDone'; path: string}
  | {action: 'MirsaUploadFileDone'; t: string};

export function bridgeReplyText(reply: BridgeReply): string {
  return JSON.stringify(reply);
}

/** Requests whose flows live with the payment, sharing, capture and ordering-platform code; a
 * container answers those it has a handler for. */
export type DelegatedAction =
  | 'wechatPay'
  | 'alipay'
  | 'unionpay'
  | 'getUppaywallet'
  | 'MirsaWxpay'
  | 'showWeChatMP'
  | 'APPDownload'
  | 'saveImage'
  | 'toShare'
  | 'showSign'
  | 'uploadTestVideo'
  | 'showScanner'
  | 'showDiscern'
  | 'showMainImageList'
  | 'showFlawImageList'
  | 'MirsaneedLogin'
  | 'Mirsakorvel'
  | 'MirsaGetImage'
  | 'MirsaUploadFile'
  | 'MirsaToastShow'
  | 'showFace';

export type BridgeHandler = (
  message: BridgeMessage,
  ctx: BridgeContext,
) => void;

export type BridgeHandlers = Partial<Record<DelegatedAction, BridgeHandler>>;

/** What the dispatcher may do; one context per container, so answers reach the page that asked. */
export interface BridgeContext {
  column: BridgeColumn;
  /** Whether the page at this address may use the bridge. */
  trusts(pageUrl: string): boolean;
  /** Closes the container. */
  closeWindow(): void;
  /** Stores the result index (the leading whole number of the text) and closes. */
  closeWeb(index: string): void;
  /** Changes the container's route parameters, which its header reads. */
  setParams(params: Partial<WebRouteParams>): void;
  /** Loads an address in the container. */
  load(uri: string): void;
  /** A page address for the in-app history. */
  reportHistory(url: string): void;
  /** Pushes a screen on the container's own stack. */
  push(route: string, params: object): void;
  /** Opens a route by the app's navigation rules (current tab first, then the first tab that holds it). */
  navigate(route: string, params?: object): void;
  openURL(url: string): void;
  vrytongji(type: string): void;
  signedIn(): boolean;
  /** Posts an answer into this container's page. */
  reply(reply: BridgeReply): void;
  handlers: BridgeHandlers;
}

type Row = BridgeHandler;

const noEffect: Row = () => undefined;

const delegate =
  (action: DelegatedAction): Row =>
  (message, ctx) =>
    ctx.handlers[action]?.(message, ctx);

const closeWeb: Row = (m, ctx) => ctx.closeWeb(textOf(m.data.index) || '0');

const changeTitle: Row = (m, ctx) =>
  ctx.setParams({title: textOf(m.data.title)});

const webActions: Record<string, Row> = {
  wechatPay: delegate('wechatPay'),
  MirsaWxpay: delegate('MirsaWxpay'),
  wechatShare: noEffect,
  closeWeb,
  changeTitle,
  // The general container's header has neither a goto nor a scan button.
  showButtons: noEffect,
  gotoPage: noEffect,
  showScanner: delegate('showScanner'),
  Mirsakorvel: delegate('Mirsakorvel'),
  MirsaResetURL: noEffect,
  MirsaGetImage: delegate('MirsaGetImage'),
  MirsaUploadFile: delegate('MirsaUploadFile'),
  MirsaToastShow: delegate('MirsaToastShow'),
  showFace: delegate('showFace'),
  // The screens these would open are registered in no navigator.
  showMediaView: noEffect,
  showPrintView: noEffect,
};

const webNativeActions: Record<string, Row> = {
  wechatPay: delegate('wechatPay'),
  alipay: delegate('alipay'),
  unionpay: delegate('unionpay'),
  getUppaywallet: delegate('getUppaywallet'),
  showWeChatMP: delegate('showWeChatMP'),
  APPDownload: delegate('APPDownload'),
  saveImage: delegate('saveImage'),
  toShare: delegate('toShare'),
  wechatShare: noEffect,
  openURL: (m, ctx) => {
    const url = textOf(m.data.URL);
    if (mayHandToOpener(url)) {
      ctx.openURL(url);
    }
  },
  showWeb: (m, ctx) =>
    ctx.push('WebNewMall', {
      uri: loadableOrNothing(textOf(m.data.url)),
      title: textOf(m.data.title),
      showCloseButton: true,
      showTitleButton: true,
    }),
  showLogin: (m, ctx) => {
    const uri = textOf(m.data.url);
    if (!ctx.signedIn() && isLoadableAddress(uri)) {
      ctx.load(uri);
    }
  },
  closeWeb,
  changeTitle,
  showButtons: (m, ctx) =>
    ctx.setParams({
      showGotoButton: isOn(m.data.showGotoButton),
      showScannerButton: isOn(m.data.showScannerButton),
    }),
  // The page codes map to routes that no navigator registers.
  gotoPage: noEffect,
  GotoNativePage: (m, ctx) => {
    if (m.url === 'mine') {
      ctx.navigate('QuvMine');
    }
  },
  editGood: (m, ctx) =>
    ctx.navigate('QuvOldPhoneSell', {goodsNo: textOf(m.data.goodsNo)}),
  showSign: delegate('showSign'),
  gobackURL: (m, ctx) => ctx.reportHistory(textOf(m.data.url)),
  NewMallURLChange: noEffect,
  VRYtongji: (m, ctx) => ctx.vrytongji(textOf(m.type)),
  uploadTestVideo: delegate('uploadTestVideo'),
  showScanner: delegate('showScanner'),
  showDiscern: delegate('showDiscern'),
  showMainImageList: delegate('showMainImageList'),
  showFlawImageList: delegate('showFlawImageList'),
};

const rawCommands: Record<BridgeColumn, Record<string, Row>> = {
  Web: {
    closeWindow: (_m, ctx) => ctx.closeWindow(),
    // The login check always grants.
    needLogin: noEffect,
    MirsaneedLogin: delegate('MirsaneedLogin'),
  },
  WebNative: {
    closeWindow: (_m, ctx) => ctx.closeWindow(),
    needLogin: noEffect,
  },
};

const actions: Record<BridgeColumn, Record<string, Row>> = {
  Web: webActions,
  WebNative: webNativeActions,
};

const own = (table: Record<string, Row>, name: string): Row | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text as a request, or null when it is no JSON object with a text `action`. */
export function parseBridgeMessage(text: string): BridgeMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.action !== 'string') {
    return null;
  }
  return {
    ...parsed,
    action: parsed.action,
    data: isRecord(parsed.data) ? parsed.data : {},
  };
}

/** Carries out one text that the page at `pageUrl` posted; anything else is ignored. */
export function dispatchBridgeText(
  text: string,
  pageUrl: string,
  ctx: BridgeContext,
): void {
  if (!ctx.trusts(pageUrl)) {
    return;
  }
  const raw = own(rawCommands[ctx.column], text);
  if (raw) {
    raw({action: text, data: {}}, ctx);
    return;
  }
  const message = parseBridgeMessage(text);
  if (message) {
    own(actions[ctx.column], message.action)?.(message, ctx);
  }
}
