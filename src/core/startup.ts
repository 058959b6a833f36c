import {reaction, runInAction, type IReactionDisposer} from 'mobx';
import {clipboard} from '../platform/clipboard';
import {onHostEvent, Service, type Subscription} from '../platform/host';
import {orientation} from '../platform/orientation';
import {splash} from '../platform/splash';
import {appConfig} from './appConfig';
import {AppEvents} from './AppEvents';
import {CookieDomainManager} from './CookieDomainManager';
import {DeviceInfoStore} from './DeviceInfoStore';
import {hostMatches, parseHttpUrl} from './links';
import {NavigationService} from './navigation/NavigationService';
import {hotline, openNotification, readPushPayload} from './pushRouting';
import {session} from './SessionStore';
import {settings} from './settings';

/** The initial properties the host hands the root; copied once at start, never stored. */
export interface HostLaunchProps {
  UserAgent?: string;
  WXPayKey?: string;
  /** Passed through as the host reports it. */
  NetType?: unknown;
  /** Passed through as the host reports it. */
  NotificationisOpen?: unknown;
}

const LEADING_DIGITS = /^\d+/;

/** Compares the leading digits of two version parts as whole numbers, however long. */
function compareParts(a: string, b: string): -1 | 0 | 1 {
  const x = LEADING_DIGITS.exec(a)?.[0].replace(/^0+/, '');
  const y = LEADING_DIGITS.exec(b)?.[0].replace(/^0+/, '');
  if (x === undefined || y === undefined || x === y) {
    return 0;
  }
  if (x.length !== y.length) {
    return x.length > y.length ? 1 : -1;
  }
  return x > y ? 1 : -1;
}

/** 1 when version `a` is newer than `b`, -1 when older, 0 when the same ("3.0" is "3.0.0"). A
 * part without leading digits equals any part. */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const order = compareParts(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) {
      return order;
    }
  }
  return 0;
}

/** The first link of a text: from its first "http" up to the next "。", or "" without one. */
export function e1xtractHttp(text: string): string {
  const start = text.indexOf('http');
  if (start === -1) {
    return '';
  }
  const end = text.indexOf('。', start);
  return text.slice(start, end === -1 ? undefined : end);
}

/** The text's first link as a web address, when its host is the maker's or the brand's domain
 * or lies under one of them. */
function trustedLink(text: string): string | null {
  const url = parseHttpUrl(e1xtractHttp(text));
  return url &&
    (hostMatches(url.hostname, settings.makerDomain) ||
      hostMatches(url.hostname, settings.brandDomain))
    ? url.href
    : null;
}

/** Opens the text's trusted link in the mall container, then calls `done`; any other text opens
 * nothing. */
export function goURL(text: string, done?: () => void): void {
  const link = trustedLink(text);
  if (link) {
    NavigationService.navigate('WebNewMall', {
      uri: link,
      title: '',
      showCloseButton: true,
    });
    done?.();
  }
}

/** Dismisses the guide pages for good. */
export function setshowydy(): void {
  session.updateValue('showydy', '1');
  session.updateValue('bigVersion', appConfig.theBigVersion);
}

/** Rewrites the web sites' cookies for the current business token. */
export async function handlecookie(): Promise<void> {
  await CookieDomainManager.initCookie();
}

/**
 * What a tapped notification, the hotline or a clipboard link opens needs the signed-in user's
 * tab navigator, and the stored state to tell whether anyone is signed in. One that comes earlier
 * (the tap that launched the app, for one) waits here, the latest replacing an older one, and
 * runs once both are there; a signed-out user's is dropped.
 */
class Arrivals {
  private pending: (() => void) | null = null;
  private loaded = false;
  private navigator = false;
  private watch: IReactionDisposer | undefined;

  /** A start begins: nothing is loaded yet. */
  begin(): void {
    this.pending = null;
    this.loaded = false;
    this.watch?.();
    this.watch = reaction(
      () => !session.authToken,
      () => this.settle(),
    );
  }

  storedStateLoaded(): void {
    this.loaded = true;
    this.settle();
  }

  navigatorChanged(present: boolean): void {
    this.navigator = present;
    this.settle();
  }

  open(action: () => void): void {
    this.pending = action;
    this.settle();
  }

  private settle(): void {
    if (!this.loaded || !this.pending) {
      return;
    }
    if (!session.authToken) {
      this.pending = null;
    } else if (this.navigator) {
      const action = this.pending;
      this.pending = null;
      action();
    }
  }
}

export const arrivals = new Arrivals();

async function stepsAfterSubscribing(props: HostLaunchProps): Promise<void> {
  await session.fetchStorageToCache();
  arrivals.storedStateLoaded();

  const {bigVersion} = session;
  if (
    session.showydy === '1' &&
    (!bigVersion || compareVersion(bigVersion, appConfig.theBigVersion) === -1)
  ) {
    if (!appConfig.onLine) {
      // The sign-out request must reach the server this test build was switched to.
      await session.getBaseURL();
    }
    session.updateValue('bigVersion', appConfig.theBigVersion);
    session.logoOut();
  }

  AppEvents.emit('FetchStorageToCacheDone');
  splash.hide();
  if (!appConfig.onLine && !session.APPrender) {
    await session.getBaseURL();
  }
  orientation.lockToPortrait();

  runInAction(() => {
    session.userAgent = props.UserAgent ?? '';
    session.WXPayKey = props.WXPayKey ?? '';
  });
  DeviceInfoStore.getDeviceInfo();
  runInAction(() => {
    DeviceInfoStore.NetType = props.NetType ?? null;
    DeviceInfoStore.notificationisOpen = props.NotificationisOpen ?? null;
  });
  await DeviceInfoStore.getAPPFirstOpen();
  await CookieDomainManager.initCookie();
  if (!appConfig.onLine) {
    splash.hide();
  }

  const text = await clipboard.getString().catch(() => '');
  // Only a trusted link waits for the tabs: other text must not displace a pending tap.
  if (trustedLink(text)) {
    arrivals.open(() => goURL(text));
  }
}

/**
 * The start-up sequence. It subscribes to the host's notification taps and hotline and starts
 * loading the stored state at once, so that all three happen before the root's first render; the
 * rest follows while the root is on screen. Gives the two subscriptions.
 */
export function startUp(props: HostLaunchProps): Subscription[] {
  arrivals.begin();
  const subscriptions = [
    onHostEvent('clickNotification', payload => {
      const push = readPushPayload(payload);
      if (push) {
        arrivals.open(() => openNotification(push));
      }
    }),
    onHostEvent('gotoHotline', () => arrivals.open(hotline)),
  ];
  stepsAfterSubscribing(props).catch(() => undefined);
  return subscriptions;
}

/** What the root does right after its first render, before the upgrade sign-out's reset can
 * raise `LoginNotification`. */
export function afterFirstRender(): Subscription {
  const subscription = AppEvents.on('LoginNotification', () => {
    handlecookie().catch(() => undefined);
  });
  Service.getNotificationOpen();
  Service.startMonitoring();
  return subscription;
}
