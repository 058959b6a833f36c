/*
 * Turns a service number into a description of what to open: a page with its address and header
 * switches, the mini program, or nothing. oldMineService tries three tables of fixed pages, then
 * the range 40 to 47, then a switch for the rest. Nothing is opened or sent here; carrying out the
 * action and the reports is left to the caller. A number belongs in one place only, because an
 * earlier table hides a later table or switch case with the same number.
 */
import {CookieDomainManager} from '../core/CookieDomainManager';
import {withQuery} from '../core/query';
import {settings} from '../core/settings';
import type {ShareData, WebRouteParams} from '../web/WebRouteParams';
import {SHARE_PICTURE_URL} from './MyStorePage';
import {sameValue} from './oldMine';

/** What the old screen knows when a service is asked for. */
export interface ServiceContext {
  /** The screen's own, from its user request. */
  loginName: string;
  /**
   * Read for service 52 alone, where 1 or "1" selects the mini program.
   */
  configFlag: unknown;
  /**
   * This id and the two names below go into the address of service 33.
   */
  memberId: string;
  storeName: string;
  name: string;
  /**
   * Picks the certification form of service 15; it may be a number or text.
   */
  accountFlag: unknown;
}

/** What a service number does after the host's service button has been shown. */
export type ServiceAction =
  | {kind: 'page'; route: 'WebNewMall' | 'Web'; params: WebRouteParams}
  | {kind: 'miniProgram'}
  | {kind: 'none'};

/** Analytics and statistics that go with a service. */
export interface ServiceReports {
  /**
   * Absent when the service has no statistic to send.
   */
  statistic?: string;
  events: string[];
}

/**
 * Joins without adding a slash: the base already ends with one, so a mall path must start without
 * it. For the web helper below it is the other way round, and its paths must begin with a slash.
 */
const mall = (path: string) => CookieDomainManager.getNewMallBaseURL() + path;
const web = (path: string) =>
  `https://${CookieDomainManager.getdomain()}${path}`;

// The header switches, as the table names them.
const CLOSE = {showCloseButton: true};
const CLOSE_TITLE = {showCloseButton: true, showTitleButton: true};
/**
 * Names the back button as false, which differs from leaving it unset as the two sets above do.
 */
const CLOSE_TITLE_NO_BACK = {...CLOSE_TITLE, showBackButton: false};
const SIGNING = {
  showCloseButton: true,
  showBackButton: true,
  showTitleButton: true,
  showRefreshButton: true,
};

/**
 * Later spreads win, so a key in extra would replace the same key in switches. switches is typed
 * as a plain object, so the compiler does not catch a misspelt switch name.
 */
const page = (
  uri: string,
  title: string,
  switches: object,
  extra: WebRouteParams = {},
): ServiceAction => ({
  kind: 'page',
  route: 'WebNewMall',
  params: {uri, title, ...switches, ...extra},
});

/** Mall pages that open with the close button only. */
const MALL_CLOSE: Readonly<Record<number, [string, string]>> = {
  1: ['pages/recycle/usedPartsIndex', '旧件回收'],
  11: ['pages/coupon/myCoupon?closeWeb=true', '优惠券'],
  12: ['pages/user/myIntegral?closeWeb=true', '我的积分'],
  13: ['standard/point/order/list?state=0&closeWeb=true', '积分订单'],
  16: ['pages/order/list?state=0&closeWeb=true', '全部订单'],
  17: ['pages/order/list?state=1&closeWeb=true', '待付款'],
  18: ['pages/order/list?state=2&closeWeb=true', '待发货'],
  19: ['pages/order/list?state=3&closeWeb=true', '待收货'],
  20: ['pages/order/list?state=4&closeWeb=true', '待评价'],
  21: ['standard/store/attentionStore?closeWeb=true', '关注店铺'],
  22: ['pages/member/collect?closeWeb=true', '我的收藏'],
  30: ['pages/application/applyList', '故障售后'],
  32: ['pages/recallManage/recallManage', '召回管理'],
  34: ['pages/scancodeSub/addInfo', 'SN录入'],
  51: ['pages/coupon/couponCenter?showback=false', ''],
  53: ['pages/notice/buyoutTip', ''],
  54: ['pages/gongdan/querenInfo?type=create', ''],
  55: ['pages/gongdan/orderList', ''],
  56: ['pages/agreement/agreement?agreementCode=kivs_repairt_order_code', ''],
  57: ['pages/invoice/selectList', ''],
  58: ['pages/refound/myOrderList', '售后'],
  59: ['pages/recallManage/recallData', ''],
  60: ['pages/balance/manageAppeal', ''],
  61: ['pages/balance/manageStock', ''],
  62: ['pages/balance/manageMinLimit', ''],
  63: ['pages/balance/inquireSN', ''],
  64: ['pages/BOrder/protocol', ''],
  65: ['pages/order/freeGOrder', ''],
  66: ['pages/permission/list', ''],
  67: ['pages/baoxiu/orderStatus', ''],
  69: ['pages/delivery/pickupList', ''],
  70: ['pages/public/material', ''],
  72: ['pages/wholesaler/management', ''],
  73: ['pages/KVOrder/index', ''],
  74: ['pages/userinfo/storeCode', ''],
  75: ['pages/storehouse/index', ''],
  76: ['pages/ECommerce/construction', ''],
  77: ['pages/ECommerce/list', ''],
  78: ['pages/ECommerce/storageSearch', ''],
  79: ['pages/rebateLimit/manage', ''],
  80: ['pages/rebateLimit/detail', ''],
  81: ['pages/rebateLimit/wuk', ''],
  82: ['pages/KIVSOrder/index', ''],
  83: ['pages/rebateLimit/appealList', ''],
  84: ['pages/separate/purchase', ''],
  85: ['pages/separate/kivsActivationList', ''],
  86: ['pages/wholesaler/jqplist', ''],
  87: ['pages/wholesaler/couponRecord', ''],
  88: ['pages/balance/reservation', ''],
  89: ['pages/public/cha', ''],
  90: ['pages/baoxiu/index', ''],
  92: ['pages/application/applyList', ''],
  93: ['pages/wholesaler/snApplyList', ''],
};

/** Mall pages that open with the title and close buttons. */
const MALL_TITLE: Readonly<Record<number, [string, string]>> = {
  26: ['pages/balance/balance?closeWeb=true', '我的钱包'],
  27: ['pages/visitLog/list', '拜访日志'],
  29: ['pages/complaint/list', ''],
  50: ['pages/memberTask/index?showNavBar=false', '会员任务'],
};

/** Alliance web-app pages that open with the title and close buttons and no back button. */
const WEB_TITLE: Readonly<Record<number, [string, string]>> = {
  7: ['/tamsio/info-collect', '信息采集'],
  8: ['/tamsio/addGoods-base', '创建商品'],
  9: ['/tamsio/my-wallet', '我的钱包'],
  10: ['/tamsio/new-withdrawal', '立即提现'],
};

/**
 * Keyed by the account flag, not by the service number as the tables above are. Its keys must
 * match the list that service 15 searches.
 */
const CERTIFICATION: Readonly<Record<number, [string, string]>> = {
  1: ['/tamsio/individual-member', '个人会员认证'],
  2: ['/tamsio/individual-business-member', '个体工商户认证'],
  3: ['/tamsio/enterprise-member', '企业会员认证'],
};

/** The query the signing pages of both sites carry. */
function signingQuery() {
  // The order of the keys is the order in the address, which the tests compare as text.
  return {
    origin: 0,
    channelSource: 0,
    app_id: settings.appId,
    wx_pay_app_id: settings.wxPayAppId,
  };
}

/** The auto-login entry of the production WeChat site, leading on to one of its signing pages. */
function signingEntry(target: string, loginName: string): string {
  const host = `https://${settings.allianceWechatHost}`;
  // Two layers: the inner withQuery builds the full signing address, and the outer one encodes it
  // as a single redirect_url value. Without the second encoding, the & before channelSource would
  // end redirect_url, and the rest would be read as parameters of the login page.
  return withQuery(`${host}/ucenter/login`, {
    tamsioAutoLogin: 'true',
    tamsioPhone: loginName,
    redirect_url: withQuery(`${host}${target}`, signingQuery()),
  });
}

/**
 * Nested like signingEntry but on the alliance web host and without the auto-login parameters,
 * which is why it needs no login name.
 */
function insuranceEntry(): string {
  const host = `https://${settings.allianceWebHost}`;
  return withQuery(`${host}/ucenter/login`, {
    redirect_url: withQuery(`${host}/h5insurance/manage`, signingQuery()),
  });
}

/**
 * Differs from page in its container, Web instead of WebNewMall, and in switching on all four
 * header buttons.
 */
const signingPage = (uri: string, title: string): ServiceAction => ({
  kind: 'page',
  route: 'Web',
  params: {uri, title, ...SIGNING},
});

/** The old screen's launcher: which container, address, title and switches a number opens. */
export function oldMineService(n: number, ctx: ServiceContext): ServiceAction {
  // The table's type promises an entry for any number, but an unknown one gives undefined at run
  // time, and taking it apart would throw; hence the test first. For example, 17 finds the order
  // list with state=1 and the title 待付款.
  if (MALL_CLOSE[n]) {
    const [path, title] = MALL_CLOSE[n];
    return page(mall(path), title, CLOSE);
  }
  if (MALL_TITLE[n]) {
    const [path, title] = MALL_TITLE[n];
    return page(mall(path), title, CLOSE_TITLE);
  }
  // These paths belong to the alliance site, so they go through web and not mall.
  if (WEB_TITLE[n]) {
    const [path, title] = WEB_TITLE[n];
    return page(web(path), title, CLOSE_TITLE_NO_BACK);
  }
  // Both ends are included. The list index is the distance from 40, so 40 opens list 0, 43 list 3
  // and 47 list 7.
  if (n >= 40 && n <= 47) {
    return page(
      mall(
        `pages/JQPretuenedCargo/list?closeWeb=true&typeListActive=${n - 40}`,
      ),
      'JQP退运',
      CLOSE,
    );
  }
  switch (n) {
    case 0:
      // The path has no leading slash because the base from getTovrwxDomain has to end with one.
      // The login name may contain a space or &, so it goes through withQuery and is not pasted
      // into the text.
      return page(
        withQuery(`${CookieDomainManager.getTovrwxDomain()}ucenter/login`, {
          quvFranchiseAgreement: 'true',
          tamsioAutoLogin: 'true',
          tamsioPhone: ctx.loginName,
          app_id: settings.appId,
        }),
        '新Tamsio新加盟协议',
        {
          showCloseButton: true,
          showBackButton: false,
          showTitleButton: false,
          showRefreshButton: false,
        },
      );
    case 3:
      // The same switches as CLOSE_TITLE_NO_BACK, with the refresh button added.
      return page(web('/tamsio/store-member'), '门店会员', {
        showCloseButton: true,
        showTitleButton: true,
        showRefreshButton: true,
        showBackButton: false,
      });
    case 5:
      // showGotoButton goes together with gotoUri and gotoTitle, which give the button its target
      // and its text. Both addresses come from web, so they stay on the same host.
      return page(
        web('/tamsio/jxc-product-list'),
        '进销存',
        {...CLOSE_TITLE, showGotoButton: true},
        {
          gotoUri: web('/tamsio/jxc-product-detail?type=add'),
          gotoTitle: '新增',
        },
      );
    case 6:
      // Takes the host straight from the settings and not through mall, so the slash after it is
      // written out.
      return page(
        `https://${settings.newMallHost}/standard/chat/detail?vid=480002`,
        '在线客服',
        CLOSE_TITLE_NO_BACK,
      );
    case 15: {
      // Searching the known flags turns text into a usable key: "3" finds the number 3. For 0, 4,
      // empty text or null nothing matches, and the service opens nothing.
      const flag = [1, 2, 3].find(f => sameValue(ctx.accountFlag, f));
      if (flag === undefined) {
        return {kind: 'none'};
      }
      const [path, title] = CERTIFICATION[flag];
      return page(web(path), title, CLOSE_TITLE_NO_BACK);
    }
    case 23:
      return signingPage(
        signingEntry('/sign/index', ctx.loginName),
        '在线签约',
      );
    case 24:
      return signingPage(
        signingEntry('/sign/contract-manage', ctx.loginName),
        '签约管理',
      );
    case 25:
      return signingPage(insuranceEntry(), 'Korvel保');
    case 33:
      // The query is added to the bare path first and mall then puts the host in front. withQuery
      // keeps a store name such as "速修&旗舰店" in one piece by writing its & as %26.
      return page(
        mall(
          withQuery('pages/address/list', {
            storeId: ctx.memberId,
            storeName: ctx.storeName,
            writePerson: ctx.name,
            returnNote: 'true',
          }),
        ),
        '核销',
        CLOSE,
      );
    case 52:
      // Any flag other than 1, a missing one included, opens the ordinary page. The mini program
      // action carries no target, so the caller has to know which one to start.
      return sameValue(ctx.configFlag, 1)
        ? {kind: 'miniProgram'}
        : page(mall('pages/drainage/app?showback=false'), '', CLOSE);
    case 68: {
      // The share link points to a different page from the one opened here. The annotation lets
      // the compiler check the fields, and the object travels as the data parameter through page's
      // extra argument.
      const data: ShareData = {
        linkUrl: mall('pages/public/tomp'),
        title: '邀请您加盟Tamsio商家',
        desc: '',
        imgUrl: SHARE_PICTURE_URL,
        scene: '',
      };
      return page(mall('pages/public/myshare'), '', CLOSE, {data});
    }
    default:
      // Unknown numbers get an explicit result instead of an error, so a caller must handle
      // "none".
      return {kind: 'none'};
  }
}

/** The reports that go with a service, in the order they are sent. */
export function serviceReports(n: number): ServiceReports {
  // Looks at the number alone and does not depend on whether oldMineService opens anything, so a
  // caller has to ask both functions.
  return n === 5
    ? {statistic: '2', events: ['myjinxiaocun', 'jinxiaocun']}
    : {events: []};
}
