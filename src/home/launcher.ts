/*
 * Describes the home launcher as a table of entries, each with a label, an icon, statistics data
 * and a function that gives its destination. Destinations are built when `target` is called, so
 * hosts and the protocol state are read at that moment and not when the module loads. Small
 * helpers build the web destinations, and the native ones are a bare route name. Nothing here
 * navigates or reports: the table is plain data for its caller to act on.
 */
import {CookieDomainManager} from '../core/CookieDomainManager';
import type {RouteName} from '../core/navigation/routes';
import {withQuery} from '../core/query';
import {settings} from '../core/settings';
import {BehaviourStatType} from '../core/statistics';
import type {WebRouteParams} from '../web/WebRouteParams';

/** Where a tap goes: a route with an empty parameter record, or a page in `WebNewMall`. */
export type HomeTarget =
  | {route: RouteName}
  | {route: 'WebNewMall'; params: WebRouteParams};

export type LauncherIcon =
  | 'item1'
  | 'item2'
  | 'lianbao'
  | 'item4'
  | 'item5'
  | 'item7'
  | 'item8'
  | 'item9'
  | 'item10'
  | 'item11'
  | 'item12';

export interface LauncherContext {
  /** The store's dispatch-protocol state; null until it is known. */
  signState: unknown;
}

export interface LauncherItem {
  /**
   * May hold a line break to split the caption over two lines, as the Apple entry does; that
   * entry's page title is written separately without one.
   */
  label: string;
  icon: LauncherIcon;
  /**
   * Returns a description of the destination without opening it. The context is passed in on each
   * call, so a state that arrives late still takes effect.
   */
  target(context: LauncherContext): HomeTarget;
  statistic?: string;
  /**
   * May be empty or hold several names; the stock entry has two.
   */
  events: readonly string[];
  /** "维修单" clears the red dot of the tab before it opens. */
  clearsRedDot?: boolean;
}

/** The alliance web app's page at `path`. */
export const alliancePage = (path: string) =>
  `https://${CookieDomainManager.getdomain()}${path}`;

/** A card's page: closable, without back button, with its title. */
export function cardPage(
  uri: string,
  title: string,
  more: WebRouteParams = {},
): HomeTarget {
  // `more` is spread last, so a caller can add parameters or override the defaults, including the
  // title and the button flags.
  return {
    route: 'WebNewMall',
    params: {
      uri,
      title,
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: true,
      ...more,
    },
  };
}

/**
 * Adds no defaults, unlike `cardPage`: a flag left out by the entry stays undefined in the
 * parameters.
 */
const web = (params: WebRouteParams): HomeTarget => ({
  route: 'WebNewMall',
  params,
});

/** The launcher's entries in their rows of 4, 3 and 4, in tap order of their effects. */
export const LAUNCHER_ROWS: readonly (readonly LauncherItem[])[] = [
  [
    {
      label: '销售单',
      icon: 'item1',
      target: () => ({route: 'QuvSaleOrderList'}),
      statistic: BehaviourStatType.orderList,
      events: ['xiaoshoudan'],
    },
    {
      label: '维修单',
      icon: 'item2',
      // Shares its statistic with the sales orders above; the event name is what tells the two
      // entries apart.
      target: () => ({route: 'QuvOrderList'}),
      statistic: BehaviourStatType.orderList,
      events: ['weixiudan'],
      clearsRedDot: true,
    },
    {
      label: '全国联保',
      icon: 'lianbao',
      target: () => ({route: 'QuvOrderListNew'}),
      statistic: BehaviourStatType.jointWarranty,
      events: [],
    },
    {
      label: '预约单',
      icon: 'item4',
      // The one entry that depends on the context. With `signState` 0 or "0" it leads to the
      // protocol page; with 1, or null while the state is still unknown, it leads to the order
      // list.
      target: ({signState}) =>
        web({
          uri:
            CookieDomainManager.getNewMallBaseURL() +
            (isSigned0(signState)
              ? 'pages/BOrder/protocol'
              : 'pages/BOrder/orderList'),
          title: '',
          showCloseButton: true,
        }),
      events: [],
    },
  ],
  [
    {
      label: '报表',
      icon: 'item5',
      target: () => ({route: 'QuvSummary'}),
      statistic: BehaviourStatType.reports,
      events: ['baobiao'],
    },
    {
      label: '会员',
      icon: 'item7',
      target: () =>
        web({
          uri: alliancePage('/tamsio/store-member'),
          title: '门店会员',
          showCloseButton: true,
          showBackButton: false,
          showTitleButton: true,
          showRefreshButton: true,
        }),
      events: ['huiyuanguanli'],
    },
    {
      label: '进销存',
      icon: 'item8',
      // Carries two addresses: `uri` is the product list the page opens on, and `gotoUri` with
      // `gotoTitle` describes the extra button for adding a product.
      target: () =>
        web({
          uri: alliancePage('/tamsio/jxc-product-list'),
          gotoUri: alliancePage('/tamsio/jxc-product-detail?type=add'),
          title: '进销存',
          showCloseButton: true,
          showTitleButton: true,
          showGotoButton: true,
          gotoTitle: '新增',
        }),
      statistic: BehaviourStatType.inventory,
      events: ['kucunguanli', 'jinxiaocun'],
    },
  ],
  [
    {
      label: 'Korvel保查询',
      icon: 'item9',
      target: () =>
        cardPage(
          `https://${settings.makerWebHost}/Mobile/Insurance/checkCard.html`,
          'Korvel保查询',
        ),
      events: [],
    },
    {
      label: 'Apple\n保修期查询',
      icon: 'item10',
      // The query values go through `withQuery`, so the address itself holds just the host and
      // path.
      target: () =>
        cardPage(
          withQuery(`https://${settings.appleSupportHost}/cn/zh/`, {
            from: 'groupmessage',
            isappinstalled: 0,
          }),
          'Apple保修期查询',
        ),
      events: [],
    },
    {
      label: '线上订单',
      icon: 'item11',
      target: () => ({route: 'QuvIRPOrderList'}),
      statistic: BehaviourStatType.onlineOrders,
      events: [],
    },
    {
      label: '加盟业务',
      icon: 'item12',
      // The empty `data` record is merged into the card's parameters through `more`.
      target: () =>
        cardPage(alliancePage('/tamsio/splice-topic'), '诚招加盟', {data: {}}),
      statistic: BehaviourStatType.franchise,
      events: [],
    },
  ],
];

/** `signState` 0, as a number or its text, opens the protocol; anything else the order list. */
function isSigned0(signState: unknown): boolean {
  // The type and blank checks must come before the conversion, because `Number(null)` and
  // `Number('')` are both 0 and would send an unknown state to the protocol page. "0" passes all
  // three tests; undefined, true and " " do not.
  return (
    (typeof signState === 'number' || typeof signState === 'string') &&
    String(signState).trim() !== '' &&
    Number(signState) === 0
  );
}
