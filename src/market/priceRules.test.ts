/*
 * Checks the trade, amount and stock rules as plain functions, without a screen. The trade and
 * stock tables replay a list of taps by folding them over a starting state with reduce, so each
 * row tests a sequence and not just one step. The amount and count cases call their function
 * directly.
 */
import {
  amountText,
  chooseTrade,
  nowTotal,
  stepCount,
  stepStock,
  tradeForMerchant,
  type StockAdjustment,
  type StockStep,
  type TradeRow,
} from './priceRules';

describe('trade and quote rows', () => {
  // The online tap in the first row resets both fields, so the negotiable price chosen before it
  // is lost; the offline tap changes businessType alone.
  it.each<[TradeRow[], {businessType: number; priceType: number}]>([
    [['线下交易', '可议价', '线上交易'], {businessType: 0, priceType: 0}],
    [['线下交易', '可议价'], {businessType: 1, priceType: 1}],
    [['线下交易', '可议价', '固定售价'], {businessType: 1, priceType: 0}],
    [['可议价', '线下交易'], {businessType: 1, priceType: 1}],
  ])('after %j', (taps, result) => {
    expect(taps.reduce(chooseTrade, {businessType: 0, priceType: 0})).toEqual(
      result,
    );
  });

  // Only trade 0 with a merchant type other than 2 is changed, to 1; offline trade stays 1 even
  // for type 2.
  it.each([
    [0, 2, 0],
    [0, 3, 1],
    [0, 0, 1],
    [1, 2, 1],
    [1, 3, 1],
  ])('trade %i for merchant type %i is %i', (trade, mchFlag, result) => {
    expect(tradeForMerchant(trade, mchFlag)).toBe(result);
  });
});

describe('amountText', () => {
  it.each([
    ['19.99', '19.99'],
    ['1,999元', '1999'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['abc', ''],
    ['.5', '.5'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });
});

// Each row starts from 10 in total with 4 still on sale. In the third row three additions become a
// subtraction of 3, the next plus reaches 4, and the last two change nothing, which leaves 10 - 4
// = 6.
describe('stock block', () => {
  const loaded: StockAdjustment = {
    totalNumber: 10,
    count: 4,
    jiajian: '加',
    adjust: 0,
  };

  it.each<[StockStep[], number, number, string]>([
    [['plus', 'plus', 'plus'], 3, 13, '加'],
    [['plus', 'plus', 'plus', 'toggle'], 3, 7, '减'],
    [['plus', 'plus', 'plus', 'toggle', 'plus', 'plus', 'plus'], 4, 6, '减'],
    [['plus', 'plus', 'plus', 'plus', 'plus', 'plus'], 6, 16, '加'],
    // Switching to a subtraction lowers an addition above the stock on sale.
    [['plus', 'plus', 'plus', 'plus', 'plus', 'plus', 'toggle'], 4, 6, '减'],
    [['minus'], 0, 10, '加'],
    [['toggle', 'minus', 'toggle'], 0, 10, '加'],
  ])('after %j adjusts by %i to %i (%s)', (steps, adjust, total, jiajian) => {
    const stock = steps.reduce(stepStock, loaded);
    // toMatchObject compares just these two fields; the total is checked through nowTotal.
    expect(stock).toMatchObject({adjust, jiajian});
    expect(nowTotal(stock)).toBe(total);
  });

  it('counts a new listing’s stock down to 0 and up without limit', () => {
    expect(stepCount(0, 'minus')).toBe(0);
    expect(stepCount(1, 'minus')).toBe(0);
    expect(stepCount(99, 'plus')).toBe(100);
  });
});
