/*
 * Checks the pure functions behind the mine screens: the shortened user name, the coupon count,
 * the configured service menu and the addresses that menu entries and launcher keys open. The
 * tables lean on malformed input, since the replies arrive as unknown data and must still yield
 * something to draw.
 */
import {settings} from '../core/settings';
import {
  ALL_SERVICES,
  couponCountOf,
  menuAddress,
  newMineServiceParams,
  readServiceMenu,
  shownUserName,
} from './mineMenu';

/**
 * The code builds addresses from CookieDomainManager, so these expectations hold only while its
 * base is this host with a closing slash.
 */
const MALL = `https://${settings.newMallHost}/`;

describe('shownUserName', () => {
  // Ten characters are counted by code point, not UTF-16 unit: in 'abcdefghi😀x' the emoji is the
  // tenth, and a cut by units would split it.
  it.each([
    ['', '用户名'],
    ['王店长', '王店长'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十十一', '一二三四五六七八九十...'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
    ['abcdefghi😀x', 'abcdefghi😀...'],
  ])('%s → %s', (name, shown) => {
    expect(shownUserName(name)).toBe(shown);
  });
});

describe('couponCountOf', () => {
  it.each([
    [{couponNum: 3}, 3],
    [{couponNum: '3'}, 3],
    [{couponNum: 0}, 0],
    [{}, 0],
    [null, 0],
    [{couponNum: 'many'}, 0],
  ])('%j → %d', (data, count) => {
    expect(couponCountOf(data)).toBe(count);
  });
});

describe('readServiceMenu', () => {
  const entry = {showTitle: true, name: 'A', icon: 'a.png', path: 'pages/a'};
  // The list must arrive as JSON text, so the bare array [entry] counts as empty. A null entry is
  // dropped, the number 5 becomes '5', and 'yes' is not true.
  it.each([
    ['[]', [ALL_SERVICES]],
    ['oops', [ALL_SERVICES]],
    ['{"a":1}', [ALL_SERVICES]],
    [undefined, [ALL_SERVICES]],
    [[entry], [ALL_SERVICES]],
    [JSON.stringify([entry]), [entry, ALL_SERVICES]],
    [
      JSON.stringify([null, {name: 5, showTitle: 'yes'}]),
      [{showTitle: false, name: '5', icon: '', path: ''}, ALL_SERVICES],
    ],
  ])('%j', (data, menu) => {
    expect(readServiceMenu(data)).toEqual(menu);
  });
});

describe('menuAddress', () => {
  // Just one leading slash is removed. 'httpfoo' begins with "http", so it is judged as a full
  // address and gives null instead of a mall page.
  it.each([
    ['/pages/visit/list', 'a', `${MALL}pages/visit/list`],
    ['standard/pages/report', 'a', `${MALL}standard/pages/report`],
    ['//pages/x', 'a', `${MALL}/pages/x`],
    ['pages/v?phone=${loginName}', 'a&b=1', `${MALL}pages/v?phone=a%26b%3D1`],
    ['https://x.example.com/p?q=1', 'a', 'https://x.example.com/p?q=1'],
    ['http://///', 'a', null],
    ['httpfoo', 'a', null],
  ])('%s with %s', (path, loginName, address) => {
    expect(menuAddress(path, loginName)).toBe(address);
  });
});

describe('the new screen launcher', () => {
  it.each([
    [9, 'pages/settlement/index', '结算中心'],
    [16, 'pages/order/list?state=0&closeWeb=true', '全部订单'],
    [17, 'pages/order/list?state=1&closeWeb=true', '待付款'],
    [18, 'pages/order/list?state=2&closeWeb=true', '待发货'],
    [19, 'pages/order/list?state=3&closeWeb=true', '待收货'],
    [20, 'pages/order/list?state=4&closeWeb=true', '已完成'],
    [30, 'pages/application/applyList', '售后服务'],
    [51, 'pages/coupon/couponCenter?showback=false', ''],
    [52, 'pages/drainage/app?showback=false', ''],
    [53, 'pages/coupon/myCoupon?showback=false', ''],
    [1, 'pages/recycle/usedPartsIndex', '旧件回收'],
    [93, 'pages/wholesaler/snApplyList', 'SN申诉'],
    [101, 'pages/entrance/JQP', 'JQP退运'],
  ])('key %d', (key, path, title) => {
    expect(newMineServiceParams(key)).toEqual({
      uri: MALL + path,
      title,
      showCloseButton: true,
      ...(key === 9 ? {showTitleButton: true} : {}),
    });
  });

  // 100 is MINI_PROGRAM_KEY, which has no page in the table; the others are unknown keys.
  it.each([100, 0, 2, 54])('key %d opens no page', key => {
    expect(newMineServiceParams(key)).toBeUndefined();
  });
});
