import {CookieDomainManager} from '../core/CookieDomainManager';
import {parseHttpUrl} from '../core/links';
import {settings} from '../core/settings';
import type {WebRouteParams} from '../web/WebRouteParams';
import {isRecord, textField} from './records';

/** One entry of the common services that the new mall configures. */
export interface ServiceMenuItem {
  showTitle: boolean;
  name: string;
  icon: string;
  /** A new-mall page path or a full address; "${loginName}" stands for the user's login name. */
  path: string;
}

export const ALL_SERVICES: Readonly<ServiceMenuItem> = {
  showTitle: true,
  name: '全部服务',
  icon: 'all_service.png',
  path: 'pages/entries/entries?bzSrc=1',
};

const LOGIN_NAME_PLACEHOLDER = '${loginName}';
const USER_NAME_FALLBACK = '用户名';
const NAME_LIMIT = 10;

function menuItem(value: unknown): ServiceMenuItem | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    showTitle: value.showTitle === true,
    name: textField(value.name),
    icon: textField(value.icon),
    path: textField(value.path),
  };
}

/** The menu from the reply's `data`, a JSON text of a list; anything else is an empty list.
 * "全部服务" always closes it. */
export function readServiceMenu(data: unknown): ServiceMenuItem[] {
  let list: unknown = [];
  if (typeof data === 'string') {
    try {
      list = JSON.parse(data);
    } catch {
      list = [];
    }
  }
  const items = Array.isArray(list)
    ? list.map(menuItem).filter((i): i is ServiceMenuItem => i !== undefined)
    : [];
  return [...items, {...ALL_SERVICES}];
}

export function menuIconAddress(icon: string): string {
  return `https://${
    settings.staticFileHost
  }/resources/img/entries/${encodeURIComponent(icon)}`;
}

/** The page an entry opens, or none for a full address that is no http(s) address. */
export function menuAddress(path: string, loginName: string): string | null {
  const filled = path
    .split(LOGIN_NAME_PLACEHOLDER)
    .join(encodeURIComponent(loginName));
  if (filled.startsWith('http')) {
    return parseHttpUrl(filled) ? filled : null;
  }
  const page = filled.startsWith('/') ? filled.slice(1) : filled;
  return CookieDomainManager.getNewMallBaseURL() + page;
}

export function menuParams(
  item: ServiceMenuItem,
  loginName: string,
): WebRouteParams | null {
  const uri = menuAddress(item.path, loginName);
  if (uri === null) {
    return null;
  }
  return {
    uri,
    title: item.showTitle ? item.name : '',
    showTitleButton: item.showTitle,
    showCloseButton: true,
    showBackButton: false,
  };
}

/** The card's name: at most ten characters (never half of one) and "...", or "用户名". */
export function shownUserName(name: string): string {
  if (name === '') {
    return USER_NAME_FALLBACK;
  }
  const chars = Array.from(name);
  return chars.length > NAME_LIMIT
    ? `${chars.slice(0, NAME_LIMIT).join('')}...`
    : name;
}

/** The coupon count of a reply's `data`; anything but a count above 0 hides the strip. */
export function couponCountOf(data: unknown): number {
  const value = isRecord(data) ? data.couponNum : undefined;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : 0;
  return Number.isFinite(n) ? n : 0;
}

const NEW_MINE_PAGES: Readonly<Record<number, {path: string; title: string}>> =
  {
    9: {path: 'pages/settlement/index', title: '结算中心'},
    16: {path: 'pages/order/list?state=0&closeWeb=true', title: '全部订单'},
    17: {path: 'pages/order/list?state=1&closeWeb=true', title: '待付款'},
    18: {path: 'pages/order/list?state=2&closeWeb=true', title: '待发货'},
    19: {path: 'pages/order/list?state=3&closeWeb=true', title: '待收货'},
    20: {path: 'pages/order/list?state=4&closeWeb=true', title: '已完成'},
    30: {path: 'pages/application/applyList', title: '售后服务'},
    51: {path: 'pages/coupon/couponCenter?showback=false', title: ''},
    52: {path: 'pages/drainage/app?showback=false', title: ''},
    53: {path: 'pages/coupon/myCoupon?showback=false', title: ''},
    1: {path: 'pages/recycle/usedPartsIndex', title: '旧件回收'},
    93: {path: 'pages/wholesaler/snApplyList', title: 'SN申诉'},
    101: {path: 'pages/entrance/JQP', title: 'JQP退运'},
  };

export const MINI_PROGRAM_KEY = 100;

/** The page of a launcher key of the new mine screen; none for 100 and unknown keys. */
export function newMineServiceParams(key: number): WebRouteParams | undefined {
  const page = NEW_MINE_PAGES[key];
  if (!page) {
    return undefined;
  }
  return {
    uri: CookieDomainManager.getNewMallBaseURL() + page.path,
    title: page.title,
    showCloseButton: true,
    ...(key === 9 ? {showTitleButton: true} : {}),
  };
}

/** WeChat's deep link into the mini-program's work order, on the production mall in every build. */
export function miniProgramLink(): string {
  const site = `https://${settings.newMallHost}`;
  const encodedSite = encodeURIComponent(site).replace(
    /%[0-9A-F]{2}/g,
    escape => escape.toLowerCase(),
  );
  return (
    `weixin://dl/business/?appid=${encodeURIComponent(
      settings.miniProgramAppId,
    )}` +
    `&path=pages/web/index&query=src%3d${encodedSite}%2fpages%2fgongdan%2findex`
  );
}
