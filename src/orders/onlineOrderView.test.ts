/*
 * Pins the pure functions that turn an order record and its fault plans into what the repair order
 * screen shows. Table rows feed each function raw values in the mixed forms a record may hold
 * (numbers, digit texts, empty, absent) and compare the resulting flags or texts. No rendering or
 * shared state is involved, so the cases can run in any order.
 */
import {
  appointmentText,
  onlineOrderControls,
  orderCardRows,
  planPrice,
  planSum,
} from './onlineOrderView';

describe('what the repair order shows', () => {
  const F = false;
  const T = true;
  it.each([
    // serviceType, dispathStata, stata → accept bar, finish, edit area, read-only
    [1, 2, 1, [T, F, F, F]],
    [1, '1', 1, [T, F, F, F]],
    [1, 3, 1, [F, T, T, F]],
    [1, 3, 3, [F, T, T, T]],
    [1, 4, 1, [F, F, F, F]],
    [2, undefined, 2, [F, T, T, F]],
    [2, undefined, '3', [F, F, T, T]],
    [2, undefined, '', [F, F, T, F]],
    [2, undefined, '2.5', [F, F, T, F]],
  ])(
    'type %j, dispatch %j, pay %j',
    (serviceType, dispathStata, stata, shown) => {
      // Type 1 takes its accept bar and finish button from the dispatch code, type 2 its finish
      // button from the pay code. Read-only follows pay alone: 3 or more sets it, while '' and
      // '2.5' set neither finish nor read-only.
      const controls = onlineOrderControls({serviceType, dispathStata, stata});
      expect([
        controls.acceptBar,
        controls.finishButton,
        controls.editArea,
        controls.readOnly,
      ]).toEqual(shown);
    },
  );
});

describe('amounts', () => {
  // Sums run in whole fen: 10 + 20 gives 30, shown as '0.3'. '约50' fails the plain-amount pattern
  // and adds nothing, not 50.
  it.each([
    [[{price: 10}, {price: 20}], '30'],
    [[{price: 0.1}, {price: 0.2}], '0.3'],
    [[{price: 19.9}, {price: '0.15'}], '20.05'],
    [[{price: ''}, {price: '约50'}, {}, {price: null}], '0'],
    [[], '0'],
    [undefined, '0'],
  ])('plans %j prefill %j', (plans, amount) => {
    expect(planSum(plans)).toBe(amount);
  });

  it.each([
    [0, '检测后报价'],
    ['0.00', '检测后报价'],
    ['', '检测后报价'],
    [undefined, '检测后报价'],
    ['88.00', '88.00'],
    [10, '10'],
  ])('a plan priced %j shows %j', (price, shown) => {
    expect(planPrice(price)).toBe(shown);
  });

  // Type 3 rows drop any zero amount, '0.00' included. `toEqual` also holds the rows to the card's
  // fixed order.
  it('leaves empty and zero values out of the order card', () => {
    expect(
      orderCardRows({
        orderNo: 'A1',
        shouldPrice: 0,
        actualPrice: '0.00',
        orgOrderNo: '',
        source: '线上商城',
        finalPrice: '88.00',
      }),
    ).toEqual([
      {title: '订单号', content: 'A1', type: 2},
      {title: '订单来源', content: '线上商城', type: 2},
      {title: '最终价格', content: '88.00', type: 3},
    ]);
  });

  it.each([
    ['1', '预约时间：2026-12-30上午'],
    ['2', '预约时间：2026-12-30下午'],
    ['3', '预约时间：2026-12-30'],
  ])('time point %j', (timePoint, text) => {
    expect(appointmentText({scheduledTime: '2026-12-30', timePoint})).toBe(
      text,
    );
  });
});
