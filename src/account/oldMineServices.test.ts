/*
 * Holds the service launcher to a table of expected results: for a service number, the container,
 * address, title and header switches. Addresses are written out instead of being built with the
 * launcher's own helpers, so a change in encoding or parameter order makes a row fail. The table
 * runs with one fixed context; separate cases vary the context for certification and the mini
 * program. The remaining cases cover numbers that open nothing and the reports that go with
 * service 5.
 */
import {settings} from '../core/settings';
import {SHARE_PICTURE_URL} from './MyStorePage';
import {
  oldMineService,
  serviceReports,
  type ServiceContext,
} from './oldMineServices';

/**
 * This base ends with a slash while the two alliance hosts below do not, so mall paths in the
 * table start without a slash and the others with one.
 */
const MALL = `https://${settings.newMallHost}/`;
const WEB = `https://${settings.allianceWebHost}`;
const WX = `https://${settings.allianceWechatHost}`;

/**
 * The space and the & in these values show whether they are encoded: the login name must come out
 * as 138%200013%268000, since a bare & would end the parameter early. configFlag 0 makes service
 * 52 open its page, and accountFlag 2 makes service 15 open the 个体工商户 form; the rows for both
 * numbers rely on that.
 */
const ctx: ServiceContext = {
  loginName: '138 0013&8000',
  configFlag: 0,
  memberId: 'M1001',
  storeName: '速修&旗舰店',
  name: '王 店长',
  accountFlag: 2,
};

/**
 * The short names stand for the switch sets that many rows share. A switch that is absent differs
 * from one set to false, because toEqual tells undefined from false; CTB therefore has to name
 * showBackButton.
 */
const C = {showCloseButton: true};
const CT = {showCloseButton: true, showTitleButton: true};
const CTB = {...CT, showBackButton: false};
/**
 * Used by services 23, 24 and 25, which are also the rows that open in the Web container instead
 * of WebNewMall.
 */
const SIGN = {
  showCloseButton: true,
  showBackButton: true,
  showTitleButton: true,
  showRefreshButton: true,
};

/**
 * The inner query of the signing pages before it is encoded. Its order is part of the expectation,
 * since addresses are compared as text. The two ids are inserted unencoded, so the rows match only
 * while the ids hold no characters that a query would encode.
 */
const signing = `origin=0&channelSource=0&app_id=${settings.appId}&wx_pay_app_id=${settings.wxPayAppId}`;
/**
 * Applied to a whole inner address, so its ?, & and = become %3F, %26 and %3D and the login page
 * receives the address as a single value.
 */
const once = encodeURIComponent;

/**
 * The parts are service number, container route, address, title, switches and, where a service has
 * them, further parameters such as gotoUri or the share data.
 */
type Row = [number, string, string, string, object, object?];

/**
 * The rows for 40 to 47 are generated, with typeListActive counting from 0: service 40 expects 0
 * and service 47 expects 7. Service 0 lists three switches as false, so leaving them out of the
 * launcher would fail its row. Services 30 and 92 share an address but differ in title, as do 9
 * and 26 the other way round: one title, two addresses. A new service needs a row here, because
 * nothing compares this table with the launcher's own.
 */
const TABLE: Row[] = [
  [
    0,
    'WebNewMall',
    `${WX}/ucenter/login?quvFranchiseAgreement=true&tamsioAutoLogin=true&tamsioPhone=138%200013%268000&app_id=${settings.appId}`,
    '新Tamsio新加盟协议',
    {
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: false,
      showRefreshButton: false,
    },
  ],
  [1, 'WebNewMall', `${MALL}pages/recycle/usedPartsIndex`, '旧件回收', C],
  [
    3,
    'WebNewMall',
    `${WEB}/tamsio/store-member`,
    '门店会员',
    {...CT, showRefreshButton: true, showBackButton: false},
  ],
  [
    5,
    'WebNewMall',
    `${WEB}/tamsio/jxc-product-list`,
    '进销存',
    {...CT, showGotoButton: true},
    {gotoUri: `${WEB}/tamsio/jxc-product-detail?type=add`, gotoTitle: '新增'},
  ],
  [6, 'WebNewMall', `${MALL}standard/chat/detail?vid=480002`, '在线客服', CTB],
  [7, 'WebNewMall', `${WEB}/tamsio/info-collect`, '信息采集', CTB],
  [8, 'WebNewMall', `${WEB}/tamsio/addGoods-base`, '创建商品', CTB],
  [9, 'WebNewMall', `${WEB}/tamsio/my-wallet`, '我的钱包', CTB],
  [10, 'WebNewMall', `${WEB}/tamsio/new-withdrawal`, '立即提现', CTB],
  [11, 'WebNewMall', `${MALL}pages/coupon/myCoupon?closeWeb=true`, '优惠券', C],
  [
    12,
    'WebNewMall',
    `${MALL}pages/user/myIntegral?closeWeb=true`,
    '我的积分',
    C,
  ],
  [
    13,
    'WebNewMall',
    `${MALL}standard/point/order/list?state=0&closeWeb=true`,
    '积分订单',
    C,
  ],
  [
    15,
    'WebNewMall',
    `${WEB}/tamsio/individual-business-member`,
    '个体工商户认证',
    CTB,
  ],
  [
    16,
    'WebNewMall',
    `${MALL}pages/order/list?state=0&closeWeb=true`,
    '全部订单',
    C,
  ],
  [
    17,
    'WebNewMall',
    `${MALL}pages/order/list?state=1&closeWeb=true`,
    '待付款',
    C,
  ],
  [
    18,
    'WebNewMall',
    `${MALL}pages/order/list?state=2&closeWeb=true`,
    '待发货',
    C,
  ],
  [
    19,
    'WebNewMall',
    `${MALL}pages/order/list?state=3&closeWeb=true`,
    '待收货',
    C,
  ],
  [
    20,
    'WebNewMall',
    `${MALL}pages/order/list?state=4&closeWeb=true`,
    '待评价',
    C,
  ],
  [
    21,
    'WebNewMall',
    `${MALL}standard/store/attentionStore?closeWeb=true`,
    '关注店铺',
    C,
  ],
  [
    22,
    'WebNewMall',
    `${MALL}pages/member/collect?closeWeb=true`,
    '我的收藏',
    C,
  ],
  [
    23,
    'Web',
    `${WX}/ucenter/login?tamsioAutoLogin=true&tamsioPhone=138%200013%268000&redirect_url=${once(
      `${WX}/sign/index?${signing}`,
    )}`,
    '在线签约',
    SIGN,
  ],
  [
    24,
    'Web',
    `${WX}/ucenter/login?tamsioAutoLogin=true&tamsioPhone=138%200013%268000&redirect_url=${once(
      `${WX}/sign/contract-manage?${signing}`,
    )}`,
    '签约管理',
    SIGN,
  ],
  [
    25,
    'Web',
    `${WEB}/ucenter/login?redirect_url=${once(
      `${WEB}/h5insurance/manage?${signing}`,
    )}`,
    'Korvel保',
    SIGN,
  ],
  [
    26,
    'WebNewMall',
    `${MALL}pages/balance/balance?closeWeb=true`,
    '我的钱包',
    CT,
  ],
  [27, 'WebNewMall', `${MALL}pages/visitLog/list`, '拜访日志', CT],
  [29, 'WebNewMall', `${MALL}pages/complaint/list`, '', CT],
  [30, 'WebNewMall', `${MALL}pages/application/applyList`, '故障售后', C],
  [32, 'WebNewMall', `${MALL}pages/recallManage/recallManage`, '召回管理', C],
  [
    33,
    'WebNewMall',
    `${MALL}pages/address/list?storeId=M1001&storeName=%E9%80%9F%E4%BF%AE%26%E6%97%97%E8%88%B0%E5%BA%97&writePerson=%E7%8E%8B%20%E5%BA%97%E9%95%BF&returnNote=true`,
    '核销',
    C,
  ],
  [34, 'WebNewMall', `${MALL}pages/scancodeSub/addInfo`, 'SN录入', C],
  ...[40, 41, 42, 43, 44, 45, 46, 47].map(
    (n): Row => [
      n,
      'WebNewMall',
      `${MALL}pages/JQPretuenedCargo/list?closeWeb=true&typeListActive=${
        n - 40
      }`,
      'JQP退运',
      C,
    ],
  ),
  [
    50,
    'WebNewMall',
    `${MALL}pages/memberTask/index?showNavBar=false`,
    '会员任务',
    CT,
  ],
  [51, 'WebNewMall', `${MALL}pages/coupon/couponCenter?showback=false`, '', C],
  [52, 'WebNewMall', `${MALL}pages/drainage/app?showback=false`, '', C],
  [53, 'WebNewMall', `${MALL}pages/notice/buyoutTip`, '', C],
  [54, 'WebNewMall', `${MALL}pages/gongdan/querenInfo?type=create`, '', C],
  [55, 'WebNewMall', `${MALL}pages/gongdan/orderList`, '', C],
  [
    56,
    'WebNewMall',
    `${MALL}pages/agreement/agreement?agreementCode=kivs_repairt_order_code`,
    '',
    C,
  ],
  [57, 'WebNewMall', `${MALL}pages/invoice/selectList`, '', C],
  [58, 'WebNewMall', `${MALL}pages/refound/myOrderList`, '售后', C],
  [59, 'WebNewMall', `${MALL}pages/recallManage/recallData`, '', C],
  [60, 'WebNewMall', `${MALL}pages/balance/manageAppeal`, '', C],
  [61, 'WebNewMall', `${MALL}pages/balance/manageStock`, '', C],
  [62, 'WebNewMall', `${MALL}pages/balance/manageMinLimit`, '', C],
  [63, 'WebNewMall', `${MALL}pages/balance/inquireSN`, '', C],
  [64, 'WebNewMall', `${MALL}pages/BOrder/protocol`, '', C],
  [65, 'WebNewMall', `${MALL}pages/order/freeGOrder`, '', C],
  [66, 'WebNewMall', `${MALL}pages/permission/list`, '', C],
  [67, 'WebNewMall', `${MALL}pages/baoxiu/orderStatus`, '', C],
  [
    68,
    'WebNewMall',
    `${MALL}pages/public/myshare`,
    '',
    C,
    {
      data: {
        linkUrl: `${MALL}pages/public/tomp`,
        title: '邀请您加盟Tamsio商家',
        desc: '',
        imgUrl: SHARE_PICTURE_URL,
        scene: '',
      },
    },
  ],
  [69, 'WebNewMall', `${MALL}pages/delivery/pickupList`, '', C],
  [70, 'WebNewMall', `${MALL}pages/public/material`, '', C],
  [72, 'WebNewMall', `${MALL}pages/wholesaler/management`, '', C],
  [73, 'WebNewMall', `${MALL}pages/KVOrder/index`, '', C],
  [74, 'WebNewMall', `${MALL}pages/userinfo/storeCode`, '', C],
  [75, 'WebNewMall', `${MALL}pages/storehouse/index`, '', C],
  [76, 'WebNewMall', `${MALL}pages/ECommerce/construction`, '', C],
  [77, 'WebNewMall', `${MALL}pages/ECommerce/list`, '', C],
  [78, 'WebNewMall', `${MALL}pages/ECommerce/storageSearch`, '', C],
  [79, 'WebNewMall', `${MALL}pages/rebateLimit/manage`, '', C],
  [80, 'WebNewMall', `${MALL}pages/rebateLimit/detail`, '', C],
  [81, 'WebNewMall', `${MALL}pages/rebateLimit/wuk`, '', C],
  [82, 'WebNewMall', `${MALL}pages/KIVSOrder/index`, '', C],
  [83, 'WebNewMall', `${MALL}pages/rebateLimit/appealList`, '', C],
  [84, 'WebNewMall', `${MALL}pages/separate/purchase`, '', C],
  [85, 'WebNewMall', `${MALL}pages/separate/kivsActivationList`, '', C],
  [86, 'WebNewMall', `${MALL}pages/wholesaler/jqplist`, '', C],
  [87, 'WebNewMall', `${MALL}pages/wholesaler/couponRecord`, '', C],
  [88, 'WebNewMall', `${MALL}pages/balance/reservation`, '', C],
  [89, 'WebNewMall', `${MALL}pages/public/cha`, '', C],
  [90, 'WebNewMall', `${MALL}pages/baoxiu/index`, '', C],
  [92, 'WebNewMall', `${MALL}pages/application/applyList`, '', C],
  [93, 'WebNewMall', `${MALL}pages/wholesaler/snApplyList`, '', C],
];

describe('the old screen launcher', () => {
  // Rows without a sixth part get an empty object, which adds nothing when it is spread below.
  it.each(TABLE)('service %d', (n, route, uri, title, switches, extra = {}) => {
    // The whole action is compared, so a wrong route or a switch too many fails the row as surely
    // as a wrong address.
    expect(oldMineService(n, ctx)).toEqual({
      kind: 'page',
      route,
      params: {uri, title, ...switches, ...extra},
    });
  });

  // Gaps between the known numbers, plus both outer edges. 48 lies just past the range that ends
  // at 47, 94 just past the highest service, and -1 below the lowest; each must give a result and
  // not throw.
  it.each([2, 4, 14, 28, 31, 48, 71, 91, 94, -1])(
    'service %d opens nothing',
    n => {
      expect(oldMineService(n, ctx)).toEqual({kind: 'none'});
    },
  );

  // The flag 2 is covered by the table through the shared context, so the other two are checked
  // here, one of them as text.
  it.each([
    [1, '/tamsio/individual-member', '个人会员认证'],
    ['3', '/tamsio/enterprise-member', '企业会员认证'],
  ])('certification for accountFlag %j', (accountFlag, path, title) => {
    // Compares just the address and the title; the switches of service 15 are checked by its row
    // in the table.
    expect(oldMineService(15, {...ctx, accountFlag})).toEqual(
      expect.objectContaining({
        params: expect.objectContaining({uri: `${WEB}${path}`, title}),
      }),
    );
  });

  // 0 and 4 lie directly outside the accepted range of 1 to 3. Empty text, a letter and null must
  // not be read as one of the flags either.
  it.each([0, 4, '', 'x', null])(
    'certification opens nothing for accountFlag %j',
    accountFlag => {
      expect(oldMineService(15, {...ctx, accountFlag})).toEqual({
        kind: 'none',
      });
    },
  );

  // The number and the text must both count. The action carries no address or title, so toEqual
  // also fails if page parameters come along. The opposite case, flag 0, is the row for 52 in the
  // table.
  it.each([1, '1'])(
    'service 52 opens the mini program while configFlag is %j',
    configFlag => {
      expect(oldMineService(52, {...ctx, configFlag})).toEqual({
        kind: 'miniProgram',
      });
    },
  );

  it('service 5 alone reports, the statistic and both events in order', () => {
    // toEqual compares arrays by position, so swapping the two events would fail.
    expect(serviceReports(5)).toEqual({
      statistic: '2',
      events: ['myjinxiaocun', 'jinxiaocun'],
    });
    // Service 6 stands for the services without reports: an empty list, so that a caller can loop
    // over events without a test, and no statistic.
    expect(serviceReports(6)).toEqual({events: []});
  });
});
