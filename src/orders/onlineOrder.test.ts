/*
 * Checks how online order records become display text: state codes to words, the pay state to a
 * price, typed amounts and item lists to text. The price cases build on the code tables, because
 * the pay state's word selects which price field is read. The last case covers merging a detail
 * reply into a held record.
 */
import {
  detailPrice,
  itemText,
  listPrice,
  loadRecord,
  OnlineDispatchState,
  OnlinePayState,
  OnlineRepairState,
  OnlineServiceType,
  RecycleOrderState,
  twoDecimalText,
  wordOf,
  type OnlineOrder,
} from './onlineOrder';

describe('code tables', () => {
  it.each([
    [OnlineServiceType, 3, '到店回收'],
    [OnlineServiceType, '3', '到店回收'],
    [OnlinePayState, '5', '已退款'],
    [OnlinePayState, 6, ''],
    [OnlinePayState, 2.5, ''],
    [OnlinePayState, null, ''],
    [OnlineDispatchState, '7', '派单失败'],
    [OnlineRepairState, 2, '已维修'],
    [RecycleOrderState, '1', '已预约'],
    [RecycleOrderState, 'x', ''],
  ])('%#: %j gives %j', (table, code, word) => {
    // 6 is a valid code outside the table, while 2.5 and "x" are no codes; both kinds give "".
    expect(wordOf(table, code)).toBe(word);
  });
});

// The case's fields are spread last, so an explicit undefined replaces the default price.
describe('price by pay state', () => {
  const order = (fields: OnlineOrder): OnlineOrder => ({
    shouldPrice: '199.00',
    actualPrice: '188.00',
    finalPrice: '88.00',
    ...fields,
  });
  it.each([
    [{stata: 1}, '199.00', '199.00'],
    [{stata: '2'}, '188.00', '188.00'],
    [{stata: 3}, '88.00', '88.00'],
    [{stata: 4}, '维修后报价', '暂无报价'],
    [{stata: 9}, '维修后报价', '暂无报价'],
    [{stata: 1, shouldPrice: 0}, '0', '暂无报价'],
    [{stata: 1, shouldPrice: '0.00'}, '0.00', '暂无报价'],
    [{stata: 1, shouldPrice: ''}, '', '暂无报价'],
    [{stata: 1, shouldPrice: undefined}, '', '暂无报价'],
  ])('%j: detail %j, list %j', (fields, detail, list) => {
    expect(detailPrice(order(fields))).toBe(detail);
    // A zero price separates the two views: the detail shows "0.00" as sent, the list shows no
    // quote.
    expect(listPrice(order(fields))).toBe(list);
  });
});

describe('texts', () => {
  it.each([
    ['12', '12.00'],
    ['3.456', '3.46'],
    ['99.999', '100.00'],
    ['.', undefined],
    ['-5', undefined],
  ])('two decimals of %j: %j', (typed, expected) => {
    // Rounding carries into the yuan: "99.999" gives "100.00".
    expect(twoDecimalText(typed)).toBe(expected);
  });

  it.each([
    ['["换屏","换电池"]', ' 换屏 换电池'],
    ['[]', ''],
    ['换屏', ' 换屏'],
    ['[broken', '[broken'],
  ])('item text of %j: %j', (text, expected) => {
    expect(itemText(text)).toBe(expected);
  });

  it('loads a reply over the held record, keeping what it lacks', () => {
    const held = {
      orderNo: 'A1',
      officeRemark: '已联系',
      signUrl: 'https://x/s.png',
    };
    // A null in the reply still overwrites, as ""; only `officeRemark`, which the reply lacks,
    // survives.
    expect(
      loadRecord(held, {orderNo: 'A1', signUrl: null, stata: '2'}),
    ).toEqual({orderNo: 'A1', officeRemark: '已联系', signUrl: '', stata: '2'});
  });
});
