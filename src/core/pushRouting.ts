import {Service} from '../platform/host';
import {appConfig} from './appConfig';
import {AppEvents} from './AppEvents';
import {CookieDomainManager} from './CookieDomainManager';
import {parseHttpUrl} from './links';
import {NavigationService} from './navigation/NavigationService';
import {safeValue} from './SessionStore';
import {vrytongji_push} from './statistics';

/** What a tapped notification carries. */
export interface PushPayload {
  /** A link, a keyword of `NotificationKeywordRoutes` or a route name. */
  url: unknown;
  /** The push message's id, for the push-open counter. */
  pid: unknown;
}

/** A route to open and the parameters to open it with (none for native screens). */
export interface PushTarget {
  route: string;
  params?: Readonly<Record<string, string | boolean>>;
}

const allianceWebPage = (path: string) =>
  `https://${CookieDomainManager.getdomain()}/tamsio/${path}`;

/** The keywords a notification's `url` may hold, compared with the whole text. */
export const NotificationKeywordRoutes: readonly {
  url: string;
  target(): PushTarget;
}[] = [
  {url: '首页', target: () => ({route: 'QuvHome'})},
  {url: '我的', target: () => ({route: 'QuvMine'})},
  {url: '销售单', target: () => ({route: 'QuvSaleOrderList'})},
  {url: '维修单', target: () => ({route: 'QuvOrderList'})},
  {url: '统计报表', target: () => ({route: 'QuvSummary'})},
  {url: '商城', target: () => ({route: 'QuvOldPhone'})},
  {url: '手机圈', target: () => ({route: 'QuvPhoneTimeLine'})},
  {
    url: '会员',
    target: () => ({
      route: 'WebNewMall',
      params: {
        uri: allianceWebPage('store-member'),
        title: '门店会员',
        showCloseButton: true,
        showBackButton: true,
        showTitleButton: true,
        showRefreshButton: true,
      },
    }),
  },
  {
    url: '进销存',
    target: () => ({
      route: 'WebNewMall',
      params: {
        uri: allianceWebPage('jxc-product-list'),
        gotoUri: allianceWebPage('jxc-product-detail?type=add'),
        title: '进销存',
        showCloseButton: true,
        showTitleButton: true,
        showGotoButton: true,
        gotoTitle: '新增',
      },
    }),
  },
  {
    url: '领券中心',
    target: () => ({
      route: 'WebNewMall',
      params: {
        uri: `${CookieDomainManager.getNewMallBaseURL()}pages/coupon/couponCenter`,
        title: '领券中心',
        showCloseButton: true,
        showBackButton: false,
        showTitleButton: false,
        showRefreshButton: false,
      },
    }),
  },
  {url: '备忘录', target: () => ({route: 'QuvNotebook'})},
];

/** Where a notification's `url` leads: a web address (http or https only, whatever its host)
 * in the mall container, opened as received, a keyword's target, or else the text as a route
 * name. */
export function notificationTarget(url: string): PushTarget | null {
  if (url.includes('http')) {
    return parseHttpUrl(url)
      ? {
          route: 'WebNewMall',
          params: {
            uri: url,
            title: '',
            showCloseButton: true,
            showTitleButton: true,
          },
        }
      : null;
  }
  const keyword = NotificationKeywordRoutes.find(row => row.url === url);
  if (keyword) {
    return keyword.target();
  }
  // The server switch is for testers only.
  return url === 'SwitchServer' && appConfig.onLine ? null : {route: url};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The payload of a tapped notification, given as a record or as its JSON text; null when it is
 * to be ignored (no JSON, no `url` member). */
export function readPushPayload(payload: unknown): PushPayload | null {
  let record = payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (
    !isRecord(record) ||
    !Object.prototype.hasOwnProperty.call(record, 'url')
  ) {
    return null;
  }
  return {url: safeValue(record, 'url'), pid: safeValue(record, 'pid')};
}

/** Counts the open, takes one back step and opens what the notification names. */
export function openNotification({url, pid}: PushPayload): void {
  vrytongji_push(pid);
  NavigationService.pop();
  const target = typeof url === 'string' ? notificationTarget(url) : null;
  if (target) {
    NavigationService.navigate(target.route, target.params);
  }
}

/** The host's customer-service button: its chat list in the mall container. */
export function hotline(): void {
  Service.showKefu('0');
  NavigationService.navigate('WebNewMall', {
    uri: `${appConfig.NewMallBaseURL}standard/chat/tmplist`,
    title: '在线客服',
    showCloseButton: true,
    showBackButton: false,
    showTitleButton: true,
  });
  AppEvents.emit('gotoKefuNotification');
}
