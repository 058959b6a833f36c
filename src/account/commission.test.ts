/*
 * Pins both directions of the commission rules: a store record turned into row texts and editor
 * parameters, and the editor's texts turned back into a request body. Stored rates are fractions
 * and stored amounts are fen, while the texts use percent and yuan, so a value moves its decimal
 * point by two places each way.
 */
import {commissionRows, commissionUpdate, shiftPoint} from './commission';
import {readStoreRecord} from './StoreRecord';

const REPAIR = {
  valuekey: 'repairCommissionRate',
  valuekey1: 'repairCommissionMoney',
  typekey: 'repairCommissionType',
} as const;

describe('showing a rule', () => {
  // 0.07 * 100 is 7.000000000000001 in floating point, so "7%" holds only because the point is
  // shifted in the text.
  test.each([
    [{repairCommissionType: 0, repairCommissionRate: 0.07}, '7%'],
    [{repairCommissionType: 0, repairCommissionRate: 0.575}, '57.5%'],
    [{repairCommissionType: 0, repairCommissionRate: 0}, '0%'],
    [{repairCommissionType: 0, repairCommissionRate: 0.0001}, '0.01%'],
    [{repairCommissionType: 1, repairCommissionMoney: 250}, '2.5元/单'],
    [{repairCommissionType: 1, repairCommissionMoney: 1999}, '19.99元/单'],
  ])('%j shows "%s"', (store, text) => {
    expect(commissionRows(readStoreRecord(store))[0]).toMatchObject({
      title: '维修单提成',
      text,
    });
  });

  test('a rule of another type has no row', () => {
    // The sales fields are absent, yet that row stays: a missing type must read as a known one.
    const rows = commissionRows(readStoreRecord({repairCommissionType: 2}));
    expect(rows.map(row => row.title)).toEqual(['销售单提成']);
  });

  test('before the store has loaded both rows show the rate form without a number', () => {
    expect(commissionRows(undefined).map(row => row.text)).toEqual(['%', '%']);
  });

  test("the editor opens with the list's texts and the rule's field names", () => {
    const [, sales] = commissionRows(
      readStoreRecord({
        salesCommissionType: 1,
        salesCommissionRate: 0.07,
        salesCommissionMoney: 250,
      }),
    );
    // Both numbers go to the editor whichever type is in force.
    expect(sales.params).toEqual({
      value: '7',
      valuekey: 'salesCommissionRate',
      value1: '2.5',
      valuekey1: 'salesCommissionMoney',
      type: 1,
      typekey: 'salesCommissionType',
    });
  });
});

describe('sending a rule', () => {
  // Only the number a text opens with counts, so "7.5%" is 7.5 and "abc" is 0. "2.555" yuan is
  // 255.5 fen, rounded up to 256.
  test.each([
    ['12.5', '', 0.125, 0],
    ['100', '0', 1, 0],
    ['0.7', '0', 0.007, 0],
    ['7.5%', '2.5元', 0.075, 250],
    ['', '9.9', 0, 990],
    ['0', '2.555', 0, 256],
    ['-5', '-2', -0.05, -200],
    ['abc', 'abc', 0, 0],
  ])(
    'rate "%s" and amount "%s" send %s and %s fen',
    (rate, amount, sentRate, fen) => {
      expect(commissionUpdate(REPAIR, rate, amount, 1)).toEqual({
        ok: true,
        body: {
          repairCommissionRate: sentRate,
          repairCommissionMoney: fen,
          repairCommissionType: 1,
        },
      });
    },
  );

  // The limit applies to the typed percentage; exactly 100 passes in the table above.
  test.each(['100.5', '101'])('rate "%s" is refused', rate => {
    expect(commissionUpdate(REPAIR, rate, '1', 0)).toEqual({
      ok: false,
      message: '比例不能大于100',
    });
  });

  test('the body names the rate, the amount and the type, in that order', () => {
    const update = commissionUpdate(REPAIR, '1', '1', 0);
    // A refused update makes this expression false, which fails the match.
    expect(update.ok && Object.keys(update.body)).toEqual([
      'repairCommissionRate',
      'repairCommissionMoney',
      'repairCommissionType',
    ]);
  });
});

// An exponent moves the point too: "1e-7" shifted two places right is 0.00001. "-0" loses its sign
// because no digit is above zero.
test.each([
  ['7.5', 2, '0.075'],
  ['0.07', -2, '7'],
  ['1e-7', -2, '0.00001'],
  ['-0', 2, '0'],
  ['120', 2, '1.2'],
])('shiftPoint(%s, %s) is "%s"', (text, places, shifted) => {
  expect(shiftPoint(text, places)).toBe(shifted);
});
