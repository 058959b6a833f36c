/*
 * Decides what the mine screen shows and where a popup tap leads, without drawing or requesting
 * anything. Functions take fields that may arrive as numbers or as text and return booleans,
 * tagged results or filtered lists. sameValue and numberOf do the tolerant reading that the
 * wallet, popup, packing and grid rules share. Replies first become typed values through readPopup
 * and readPacking, and a PopupRecord then goes on to popupLanding. No state is kept between calls,
 * so each answer depends on the arguments and on the configured domains.
 */
import {CookieDomainManager} from '../core/CookieDomainManager';
import {hostMatches, parseHttpUrl} from '../core/links';
import {settings} from '../core/settings';
import type {WebRouteParams} from '../web/WebRouteParams';
import type {MinePicture} from './minePictures';
import {isRecord, textField} from './records';
import {isStoreOwner} from './UserRecord';

/** A code or a stored number compared by value: the text "2" counts as 2. */
export function sameValue(value: unknown, n: number): boolean {
  if (typeof value === 'boolean') {
    return false;
  }
  // Blank text is refused before the conversion because Number('') is 0: without that test an
  // empty isWithdraw would count as 0 and could show the wallet. Null and undefined fail the type
  // test, so a missing field equals no number, not even 0.
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    String(value).trim() !== '' &&
    Number(value) === n
  );
}

/** A number from a field that may be text; anything else is 0. */
export function numberOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : 0;
  // Text such as "x" has become NaN by now. It and the infinities turn into 0, so comparisons and
  // counters get a finite number.
  return Number.isFinite(n) ? n : 0;
}

/** An invitation code made text; an absent or null code is the text "null". */
export function codeText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * Refuses the text "null" because codeText produces it for a missing code. As a type guard it also
 * lets the caller use the code as a string afterwards.
 */
export const showsCode = (code: string | null): code is string =>
  code !== null && code !== 'null';

/**
 * Without an offset the text is read in the device's own time zone. The value is worked out once,
 * when the module loads.
 */
const NEW_SHOW_BUTTONS_FROM = new Date('2024-01-01T00:00:00').getTime();

/** The three ordering entries show on a clock later than the start of 2024, local time. */
export function showsOrderingEntries(now: Date): boolean {
  return now.getTime() > NEW_SHOW_BUTTONS_FROM;
}

const HIDDEN_STORE_IDS = [480002, 670011, 710002];

export function showsSecondHand(theStoreId: string): boolean {
  // An empty id hides the card too, so it stays hidden until a store id is known. The listed ids
  // are numbers and the argument is text, hence sameValue instead of a plain includes.
  return (
    theStoreId !== '' && !HIDDEN_STORE_IDS.some(id => sameValue(theStoreId, id))
  );
}

/**
 * One set of facts for two questions: showsWallet reads the flag, the role and isWithdraw, while
 * canWithdraw reads just the two amounts.
 */
export interface WalletFacts {
  mchFlag: unknown;
  role: string;
  isWithdraw: unknown;
  balance: unknown;
  minimum: unknown;
}

/**
 * All three conditions must hold. A missing isWithdraw hides the strip, because sameValue does not
 * take undefined for 0.
 */
export function showsWallet(w: WalletFacts): boolean {
  return (
    (sameValue(w.mchFlag, 2) || sameValue(w.mchFlag, 5)) &&
    isStoreOwner(w.role) &&
    sameValue(w.isWithdraw, 0)
  );
}

/**
 * Both amounts are compared as numbers, so "9" is below "50", and a balance equal to the minimum
 * is enough. Whether the strip is shown at all is not looked at here.
 */
export const canWithdraw = (w: WalletFacts): boolean =>
  numberOf(w.balance) >= numberOf(w.minimum);

/** The link in a pasted or scanned text: from the first "http" to the first "。" after it. */
export function e1xtractHttp(text: string): string {
  const start = text.indexOf('http');
  if (start < 0) {
    return '';
  }
  const end = text.indexOf('。', start);
  return end < 0 ? text.slice(start) : text.slice(start, end);
}

/**
 * "empty" is kept apart from "foreign" so that a caller can tell a text without a link from a link
 * to another domain.
 */
export type LinkVerdict = 'empty' | 'foreign' | 'open';

/** Only web addresses on the maker's or the brand's domain open. */
export function linkVerdict(link: string): LinkVerdict {
  if (link === '') {
    return 'empty';
  }
  const url = parseHttpUrl(link);
  // The host name is compared, not the whole text, so a maker's domain that appears in a path or
  // query does not count. The null test must come first; a link that does not parse ends up as
  // "foreign".
  const trusted =
    url !== null &&
    (hostMatches(url.hostname, settings.makerDomain) ||
      hostMatches(url.hostname, settings.brandDomain));
  return trusted ? 'open' : 'foreign';
}

/** The popup the server chose for the mine screen. */
export interface PopupRecord {
  id: string;
  fullPopupImageUrl: string;
  /**
   * Kept as it came, number or text, because popupLanding compares it by value.
   */
  landingPageType: unknown;
  landingPageUrl: string;
}

/**
 * Null means there is no popup to show. A record is accepted without checking that it has a
 * picture or an address, so callers must cope with unusable ones; popupHeight and popupLanding
 * have results for that.
 */
export function readPopup(data: unknown): PopupRecord | null {
  if (!isRecord(data)) {
    return null;
  }
  return {
    id: textField(data.id),
    fullPopupImageUrl: textField(data.fullPopupImageUrl),
    landingPageType: data.landingPageType,
    landingPageUrl: textField(data.landingPageUrl),
  };
}

/** Only a size of two numbers above 0 can be drawn. */
export function popupHeight(width: unknown, height: unknown): number | null {
  // Scales the height by 285 / width, which keeps the picture's proportions at a width of 285: 570
  // × 760 gives 380. A width of 0 would divide by zero, NaN fails the comparison with 0, and
  // infinity passes it, hence the finite checks.
  return typeof width === 'number' &&
    typeof height === 'number' &&
    width > 0 &&
    height > 0 &&
    Number.isFinite(width) &&
    Number.isFinite(height)
    ? (285 / width) * height
    : null;
}

/**
 * "none" is a result of its own, so callers branch on kind and need no null test.
 */
export type Landing =
  | {kind: 'tab'; route: 'WebNewMallA' | 'WebNewMallC'}
  | {kind: 'page'; params: WebRouteParams}
  | {kind: 'none'};

const landingPage = (uri: string): Landing => ({
  kind: 'page',
  params: {uri, title: '', showCloseButton: true},
});

/** Where a tap on the popup picture leads. */
export function popupLanding(popup: PopupRecord): Landing {
  // Asked for on each call instead of being kept in a constant. The paths below have no leading
  // slash, so this base must end with one.
  const mall = CookieDomainManager.getNewMallBaseURL();
  // Types 2, 3, 5 and 6 have fixed targets and ignore the popup's own address.
  if (sameValue(popup.landingPageType, 2)) {
    return {kind: 'tab', route: 'WebNewMallA'};
  }
  if (sameValue(popup.landingPageType, 3)) {
    return {kind: 'tab', route: 'WebNewMallC'};
  }
  if (sameValue(popup.landingPageType, 5)) {
    return landingPage(`${mall}pages/coupon/myCoupon`);
  }
  if (sameValue(popup.landingPageType, 6)) {
    return landingPage(`${mall}pages/coupon/bigGiftPackage`);
  }
  // Any other type, a missing one included, depends on the address. One that is not a web address,
  // such as "pages/x" or an empty text, opens nothing.
  return parseHttpUrl(popup.landingPageUrl)
    ? landingPage(popup.landingPageUrl)
    : {kind: 'none'};
}

/** The packing service's answer: counters when its code is 200, a hidden card otherwise. */
export interface PackingCounts {
  totalCount: number;
  saveCount: number;
  tobeWarehouseReceiptCount: number;
  deliveryToCheckCount: number;
  deliveryToAppleCount: number;
  pendingCount: number;
  buyOutCount: number;
  rejectionCount: number;
}

/**
 * The element type rejects misspelt names but does not demand a full list. A counter added to
 * PackingCounts must be added here too, or readPacking leaves it undefined without a compile
 * error.
 */
export const PACKING_FIELDS: readonly (keyof PackingCounts)[] = [
  'totalCount',
  'saveCount',
  'tobeWarehouseReceiptCount',
  'deliveryToCheckCount',
  'deliveryToAppleCount',
  'pendingCount',
  'buyOutCount',
  'rejectionCount',
];

export function readPacking(
  reply: Record<string, unknown>,
): (PackingCounts & {showJQP: true}) | {showJQP: false} {
  const code = reply.businessCode;
  // parseInt makes 200 and "200" equal, and a reply without a code fails the type test.
  const success =
    (typeof code === 'number' || typeof code === 'string') &&
    parseInt(String(code), 10) === 200;
  if (!success) {
    return {showJQP: false};
  }
  // A reply with code 200 but no usable data still shows the card, with all its counters at 0.
  const data = isRecord(reply.data) ? reply.data : {};
  // Picks out the listed fields alone, so other keys in the data are dropped. The cast is needed
  // because Object.fromEntries loses the field names.
  const counts = Object.fromEntries(
    PACKING_FIELDS.map(f => [f, numberOf(data[f])]),
  ) as unknown as PackingCounts;
  return {...counts, showJQP: true};
}

/** What the grid's conditions read. */
export interface GridFacts {
  agreementAuth: boolean;
  mchFlag: unknown;
  accountFlag: unknown;
  visitLog: number;
  showBtn: boolean;
  isMainAccount: unknown;
  showqx: unknown;
}

export interface GridEntry {
  label: string;
  picture: MinePicture;
  /** A service number, or a route opened with {} and its analytics event. */
  opens: number | {route: string; event: string};
  /**
   * Left out for entries that are shown to everyone.
   */
  shows?: (f: GridFacts) => boolean;
}

/**
 * The order of this table is the order on screen, so the service numbers need not rise: 70 stands
 * before 69. Each number used here is one that oldMineService can handle.
 */
export const GRID: readonly GridEntry[] = [
  {
    label: '加盟协议',
    picture: 'm_zixun',
    opens: 0,
    shows: f => f.agreementAuth === true,
  },
  {label: '旧件回收', picture: 'app-recycle', opens: 1},
  {
    label: '我的消息',
    picture: 'm_xiaoxi',
    opens: {route: 'QuvTimeLineNewsList', event: 'myxiaoxi'},
  },
  {label: '进销存', picture: 'kucunguanli', opens: 5},
  {
    label: '操作教程',
    picture: 'jiaocheng',
    opens: {route: 'QuvTeachHow', event: 'myjiaocheng'},
  },
  {label: '在线客服', picture: 'kefu', opens: 6},
  {
    label: '信息采集',
    picture: 'xinxicaij',
    opens: 7,
    shows: f => sameValue(f.mchFlag, 2),
  },
  {
    label: '创建商品',
    picture: 'addgood',
    opens: 8,
    // Wider than the condition of 信息采集 above: a mchFlag of 5 shows this entry but not that one.
    shows: f => sameValue(f.mchFlag, 2) || sameValue(f.mchFlag, 5),
  },
  {label: '优惠券', picture: 'yhq', opens: 11},
  {label: '我的积分', picture: 'wdjf', opens: 12},
  {label: '积分订单', picture: 'jfdd', opens: 13},
  {
    label: '认证',
    picture: 'renzheng',
    opens: 15,
    // numberOf makes "0", a missing flag and unreadable text all 0, and each of them hides the
    // entry.
    shows: f => numberOf(f.accountFlag) !== 0,
  },
  {label: '关注店铺', picture: 'gzdp', opens: 21},
  {label: '我的收藏', picture: 'wdsc', opens: 22},
  {label: '在线签约', picture: 'zxqy', opens: 23},
  {label: '签约管理', picture: 'qygl', opens: 24},
  {label: 'Korvel保', picture: 'kvx', opens: 25},
  {label: '我的钱包', picture: 'wdzj', opens: 26},
  {
    label: '拜访日志',
    picture: 'bfrz',
    opens: 27,
    // A strict comparison, so visitLog must already be a number; the text "0" would count as
    // different from 0.
    shows: f => f.visitLog !== 0,
  },
  {label: '投诉', picture: 'tousu', opens: 29},
  {label: '召回管理', picture: 'maiduan', opens: 32},
  {label: '核销', picture: 'ticketCheck', opens: 33},
  {label: 'SN录入', picture: 'enterSN', opens: 34},
  {label: '发票管理', picture: 'fpgl', opens: 57},
  {label: '召回报表', picture: 'zhbb', opens: 59},
  {label: '下单申诉', picture: 'xdss', opens: 60, shows: f => f.showBtn},
  {label: '库存管理', picture: 'kcgl', opens: 61, shows: f => f.showBtn},
  {label: '铺底额度', picture: 'pdedgl', opens: 62, shows: f => f.showBtn},
  {label: 'SN查询', picture: 'pdedgl', opens: 63},
  {label: '接单协议', picture: 'yydxy', opens: 64},
  {label: 'G号释放', picture: 'ghcx', opens: 65},
  {
    label: '权限管理',
    picture: 'qxgl',
    opens: 66,
    // Both flags must be 1, as a number or as text; a missing one hides the entry.
    shows: f => sameValue(f.isMainAccount, 1) && sameValue(f.showqx, 1),
  },
  {label: '营销素材', picture: 'yxsc', opens: 70},
  {label: '提货码', picture: 'thm', opens: 69},
  {label: '批发商', picture: 'pfs', opens: 72},
  {label: '门店专属码', picture: 'mgm', opens: 74},
  {label: '营建管理', picture: 'yjgl', opens: 76},
  {label: '仓配审核', picture: 'cpsh', opens: 77},
  {label: '仓配查询', picture: 'cpcx', opens: 78},
  {label: '返利管理', picture: 'flgl', opens: 79},
  {label: '返利明细', picture: 'flmx', opens: 80},
  {label: 'wuk库龄', picture: 'wukkl', opens: 81},
  {label: '建单额度', picture: 'jded', opens: 82},
  {label: '拦截申诉', picture: 'ljss', opens: 83},
  {label: '采购订单', picture: 'cgdd', opens: 84},
  {label: 'KIVS激活', picture: 'kivsjh', opens: 85},
  {label: 'JQP邮寄', picture: 'jqpyj', opens: 86},
  {label: 'JQP/售后券', picture: 'jqpyhq', opens: 87},
  {label: 'BU送修', picture: 'busx', opens: 88},
  {label: '授权查询', picture: 'sqcx', opens: 89},
  {label: '产品质保', picture: 'cpzb', opens: 90},
  {label: '售后申请', picture: 'aftersales', opens: 92},
  {label: 'SN申诉', picture: 'snss', opens: 93},
];

/** The grid's shown entries, in order; hidden ones leave no gap. */
export function shownGrid(facts: GridFacts): GridEntry[] {
  // An entry without a condition gives undefined, which ?? turns into true. With || instead, a
  // condition that answers false would become true as well and nothing would be hidden. filter
  // returns a new array, so GRID stays as it is.
  return GRID.filter(entry => entry.shows?.(facts) ?? true);
}
