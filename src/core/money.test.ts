/*
 * Checks the fen conversions in both directions and the display forms built on them, as tables of
 * input and expected result. Many rows sit where a result flips: half a fen, the switch of unit at
 * 1000000 fen, and input that is no amount. The last table chains two functions, so a text goes to
 * whole fen and back to a text with two decimals.
 */
import {
  fenToTwoDecimals,
  fenToWan,
  fenToYuan,
  formatFenAmount,
  leadingYuanToFen,
  yuanToFen,
} from './money';

describe('fen to yuan', () => {
  test.each([
    [1990, '19.9'],
    [1999, '19.99'],
    [100, '1'],
    [5, '0.05'],
    [0, '0'],
    [12345, '123.45'],
    [-150, '-1.5'],
    [999999, '9999.99'],
    [Number.NaN, '0'],
  ])('%d fen is "%s"', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });
});

describe('fen to 万', () => {
  test.each([
    [1000000, '1'],
    [1234567, '1.234567'],
    [1000020, '1.00002'],
    [1500000, '1.5'],
    [999999, '0.999999'],
  ])('%d fen is "%s" 万', (fen, wan) => {
    expect(fenToWan(fen)).toBe(wan);
  });
});

describe('typed yuan to fen', () => {
  // Rounding looks at the third fraction digit alone: 1.005 has "00" and then 5, giving 100 + 0 +
  // 1 = 101, while 0.0149 has "01" and then 4 and stays 1.
  test.each<[string | number, number | null]>([
    ['19.99', 1999],
    ['19.9', 1990],
    ['0.29', 29],
    ['1.005', 101],
    ['0.015', 2],
    ['0.0149', 1],
    ['2.675', 268],
    ['12.', 1200],
    ['.5', 50],
    [' 8 ', 800],
    ['0', 0],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    ['', null],
    ['.', null],
    ['-1', null],
    ['1.2.3', null],
    ['1e3', null],
    ['abc', null],
    [Number.NaN, null],
  ])('"%s" is %p fen', (typed, fen) => {
    expect(yuanToFen(typed)).toBe(fen);
  });
});

describe('fen amounts for display', () => {
  test.each<[number | string | null, string, string]>([
    [1234567, '1.234567', '万元'],
    [999999, '9999.99', '元'],
    [1000000, '1', '万元'],
    [1000020, '1.00002', '万元'],
    [123456, '1234.56', '元'],
    [-2000000, '-20000', '元'],
    ['', '0', '元'],
    [null, '0', '元'],
    ['250000', '2500', '元'],
  ])('%p fen shows %s %s', (fen, amount, unit) => {
    expect(formatFenAmount(fen)).toEqual({amount, unit});
  });
});

describe('amounts read from the start of a text', () => {
  it.each([
    ['12', '12.00'],
    ['3.456', '3.46'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['99.999', '100.00'],
    ['88.5', '88.50'],
    ['.5', '0.50'],
    ['12元', '12.00'],
    ['1.2.3', '1.20'],
    [' 7', '7.00'],
    ['', undefined],
    ['.', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['元12', undefined],
  ])('%j gives %j', (text, expected) => {
    // Rounding happens on the way to fen, so "99.999" becomes 9900 + 99 + 1 = 10000 fen and prints
    // as "100.00".
    const fen = leadingYuanToFen(text);
    expect(fen === null ? undefined : fenToTwoDecimals(fen)).toBe(expected);
  });
});
