/*
 * Checks how dashboard figures become text, with tables of inputs and expected results for
 * amounts, comparisons, IRP bars, prices, badges and raw replies. Money inputs are in fen, so 1990
 * shows as 19.9, while counts and rates are taken as sent. Many rows sit on or beside a threshold,
 * where a changed comparison or rounding shows first.
 */
import {
  formatGroupedFenAmount,
  formatPromotionPrice,
  wanTwoDecimals,
} from '../core/money';
import {
  dataitemCompare,
  dataitemFigure,
  jinduitem,
  readBusinessData,
  storebs,
  unoknumber,
} from './dashboard';

describe('business-data items', () => {
  // The 万 form starts strictly above 10000: 1000000 fen stays 10000, while 1000001 becomes 1.00万.
  // Empty text counts as zero for money, but a rate keeps its bare percent sign.
  test.each([
    ['money', '', '0'],
    ['count', '', ''],
    ['rate', '', '%'],
    ['money', 1000000, '10000'],
    ['money', 1000001, '1.00万'],
    ['money', 1234567, '1.23万'],
    ['money', 999999, '9999.99'],
    ['money', 1005000, '1.01万'],
    ['money', 1234567890, '1234.57万'],
    ['money', 1990, '19.9'],
    ['count', 10050, '1.01万'],
    ['count', 15, '15'],
    ['rate', 12.5, '12.5%'],
  ] as const)('%s figure %j shows %s', (kind, value, shown) => {
    expect(dataitemFigure(kind, value)).toBe(shown);
  });

  // The leading whole number decides the colour, so -0.5 counts as zero and gives a black dash.
  // 2500070 fen is 25000.7 yuan, cut to 25000 before it becomes 2.50万.
  test.each([
    ['money', '', '-', 'black'],
    ['money', 80, '-', 'black'],
    ['money', -2500000, '-25000', 'green'],
    ['money', 1000000, '10000', 'red'],
    ['money', 2500070, '2.50万', 'red'],
    ['rate', 3.5, '3.5%', 'red'],
    ['rate', -2, '-2%', 'green'],
    ['rate', -0.5, '-', 'black'],
    ['count', 'abc', '-', 'black'],
    ['count', '12.8%', '12.8%', 'red'],
  ] as const)('%s compare %j shows %s in %s', (kind, value, text, colour) => {
    expect(dataitemCompare(kind, value)).toEqual({text, colour});
  });
});

describe('IRP bars and the gauge', () => {
  test.each([
    [30, 0.7, '打败', '70%'],
    [50, 0.5, '落后', '50%'],
    [0, 1, '打败', '100%'],
    [100, 0, '落后', '100%'],
    [8.04, 0.9196, '打败', '91.96%'],
    ['55', 0.45, '落后', '55%'],
  ])('v %j fills %s and reads %s %s', (v, fill, verb, percent) => {
    const bar = jinduitem(v);
    // The fill for 8.04 is a floating-point division, hence the approximate match; its percent
    // text comes from whole hundredths, 10000 - 804 = 9196.
    expect(bar.fill).toBeCloseTo(fill);
    expect([bar.verb, bar.percent]).toEqual([verb, percent]);
  });

  test('counts every figure above 50, all included; 50 itself is not', () => {
    expect(
      unoknumber({
        all: 60,
        business: 30,
        profit: 55,
        profitRate: 50,
        push: '80',
        order: 10,
      }),
    ).toBe(3);
    expect(unoknumber(null)).toBe(0);
  });
});

describe('money texts of the dashboard', () => {
  // Here 万 begins at 10000 yuan itself and keeps the decimals, unlike the item figures above.
  test.each([
    ['', '0元'],
    [123456, '1,234.56元'],
    [1000000, '1万元'],
    [2345678, '2.345678万元'],
    [1000020, '1.00002万元'],
    [12345678900, '12,345.6789万元'],
  ])('earning %j shows %s', (fen, shown) => {
    expect(formatGroupedFenAmount(fen)).toBe(shown);
  });

  test.each([
    [1999, '￥19.99'],
    [999999, '￥9999.99'],
    [1000000, '￥1万'],
    [1500000, '￥1.5万'],
    [1234567, '￥1.234567万'],
    [1000020, '￥1.00002万'],
  ])('price %s shows %s', (fen, shown) => {
    expect(formatPromotionPrice(fen)).toBe(shown);
  });

  test('万 with two decimals rounds half up', () => {
    // 1005000 fen is 1.005万, which toFixed(2) on a binary float would turn into 1.00.
    expect([wanTwoDecimals(1004999), wanTwoDecimals(1005000)]).toEqual([
      '1.00',
      '1.01',
    ]);
  });
});

test.each([
  [0, '信誉商户'],
  [4, 'IRP门店'],
  ['5', 'POP店'],
  [9, ''],
  [null, ''],
])('merchant type %j has the badge "%s"', (mchFlag, text) => {
  expect(storebs(mchFlag)).toBe(text);
});

test('a bad business-data field reads as the empty text', () => {
  expect(readBusinessData({turnover: {x: 1}, profit: 5}).turnover).toBe('');
  expect(readBusinessData(null).rank).toBe('');
});
