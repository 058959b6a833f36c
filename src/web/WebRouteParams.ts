/** Target of a WeChat share. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline';

/** The record of one WeChat share; openers leave `scene` empty, the share sheet sets it on a copy. */
export interface ShareData {
  linkUrl?: string;
  title?: string;
  desc?: string;
  imgUrl?: string;
  scene?: ShareScene | '';
}

/** What a container hands its opener when it is removed. */
export interface WebContainerResult {
  addressIndex: number;
}

/** Operations of a mounted container that its header buttons call; until it has mounted they
 * do nothing. */
export interface WebHeaderActions {
  close?: () => void;
  goback?: () => void;
  reloadWebViewToHome?: () => void;
  reloadWebView?: () => void;
  share?: () => void;
  gotoUri?: () => void;
  theShowScanner?: () => void;
}

/** The route parameters with which any screen opens a web container; every field is optional. */
export interface WebRouteParams {
  uri?: string;
  title?: string;
  showTitleButton?: boolean;
  showCloseButton?: boolean;
  showBackButton?: boolean;
  /** Openers pass it; no container acts on it. */
  showRefreshButton?: boolean;
  showShareButton?: boolean;
  data?: ShareData;
  showGotoButton?: boolean;
  gotoTitle?: string;
  gotoUri?: string;
  showScannerButton?: boolean;
  headerHeight?: number;
  addressIndex?: number;
  callback?: (result: WebContainerResult) => void;
}

/** The parameters with their defaults filled in. */
export interface WebRouteSettings {
  uri: string;
  title: string;
  showTitleButton: boolean;
  showCloseButton: boolean;
  showBackButton: boolean;
  showShareButton: boolean;
  data: ShareData;
  showGotoButton: boolean;
  gotoTitle: string;
  gotoUri: string;
  showScannerButton: boolean;
  headerHeight: number;
  addressIndex: number;
  callback?: (result: WebContainerResult) => void;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A field read as text: numbers and flags in their text form, empty when absent. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A switch is on for true, 1 or "1" and "true" (pages send flags in either form). */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function readWebRouteParams(
  params: WebRouteParams | undefined,
): WebRouteSettings {
  const p: Record<string, unknown> = isRecord(params) ? params : {};
  const headerHeight = p.headerHeight;
  const addressIndex = p.addressIndex;
  return {
    uri: text(p.uri),
    title: text(p.title),
    showTitleButton: isOn(p.showTitleButton),
    showCloseButton: isOn(p.showCloseButton),
    showBackButton: isOn(p.showBackButton),
    showShareButton: isOn(p.showShareButton),
    data: isRecord(p.data) ? (p.data as ShareData) : {},
    showGotoButton: isOn(p.showGotoButton),
    gotoTitle: text(p.gotoTitle),
    gotoUri: text(p.gotoUri),
    showScannerButton: isOn(p.showScannerButton),
    headerHeight:
      typeof headerHeight === 'number' && headerHeight > 0 ? headerHeight : 54,
    addressIndex: Number.isInteger(addressIndex) ? (addressIndex as number) : 0,
    callback:
      typeof p.callback === 'function'
        ? (p.callback as WebRouteSettings['callback'])
        : undefined,
  };
}

/** Test builds serve the alliance pages from the test host's hash router, over plain http. */
export function testBuildRewrite(address: string, online: boolean): string {
  return online
    ? address
    : address.replace('/tamsio', ':8081/#').replace('https', 'http');
}

/** The address of the general container: its pages hide their own back button. */
export function withHiddenBackButton(uri: string): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}HiddenBackButton=true`;
}

/** Toggles the cache-buster, so that the same page loads again. */
export function changeurl(address: string): string {
  if (!address.includes('?')) {
    return `${address}?g=g`;
  }
  const amp = address.indexOf('&g=g');
  if (amp >= 0) {
    return address.slice(0, amp);
  }
  const first = address.indexOf('?g=g');
  if (first >= 0) {
    return address.slice(0, first + 1);
  }
  return `${address}&g=g`;
}

/** The address the goto button loads: the marker "&g=g" toggles when the page is already shown. */
export function gotoTarget(gotoUri: string, loaded: string): string {
  if (gotoUri !== loaded) {
    return gotoUri;
  }
  const marker = gotoUri.indexOf('&g=g');
  return marker >= 0 ? gotoUri.slice(0, marker) : `${gotoUri}&g=g`;
}

/** The whole number at the start of the text, 0 when there is none. */
export function leadingWholeNumber(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(
    typeof value === 'number' ? String(value) : text(value),
  );
  return match ? Number(match[1]) : 0;
}
