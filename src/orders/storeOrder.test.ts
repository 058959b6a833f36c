/*
 * Pins the conversions between what an order form holds, what the create request sends and what a
 * reply is read into. Forms hold yuan as text or numbers, while requests and replies carry whole
 * fen, so most money cases check one crossing of that border. The later groups fix the exact shape
 * of the two create bodies and the defaults used when a reply lacks fields. The functions under
 * test return new values, so the shared `form` can be reused between tests.
 */
import type {SkuEditLine} from '../formkit/SkuCells';
import {
  fixPrices,
  lineFromBatch,
  lineFromTyped,
  linesAmount,
  readStoreOrder,
  repairCreateBody,
  repairPlans,
  saleCreateBody,
  StoreOrderStatus,
  withBatches,
  withRepairTypes,
  type RepairForm,
  type SkuBatch,
} from './storeOrder';

/**
 * `proposalPrice` is in fen, unlike the yuan in `skuPrice`. Stock, supplier and the `selected`
 * flag do not reach the goods line.
 */
const batch = (proposalPrice: number, batchNo = 'B1'): SkuBatch => ({
  goodsNo: 'P1',
  goodsName: '屏幕',
  brandName: '速修配件',
  supplierName: '华强',
  stock: 3,
  proposalPrice,
  batchNo,
  selected: true,
});

/**
 * Has no `batchNo`, which is how a hand-typed line differs from a stock one.
 */
const typed = (skuPrice: string | number): SkuEditLine => ({
  skuNumber: '',
  skuName: '手写',
  skuPrice,
  brandName: '',
});

describe('money of the goods lines', () => {
  // Adding 0.1 and 0.2 as floats would give 0.30000000000000004; as fen it is 10 + 20 = 30, shown
  // as '0.3'. An emptied or unreadable price keeps its line and counts as 0 fen.
  test.each([
    {what: '0.1 + 0.2', prices: ['0.1', '0.2'], amount: '0.3', fen: [10, 20]},
    {what: '0.29', prices: ['0.29'], amount: '0.29', fen: [29]},
    {what: '19.99', prices: [19.99], amount: '19.99', fen: [1999]},
    {what: '"12.5元"', prices: ['12.5元'], amount: '12.5', fen: [1250]},
    {what: 'an emptied price', prices: ['', '7'], amount: '7', fen: [0, 700]},
    {what: '"abc"', prices: ['abc'], amount: '0', fen: [0]},
  ])('$what sums and goes out exactly', ({prices, amount, fen}) => {
    const lines = prices.map(typed);
    expect(linesAmount(lines)).toBe(amount);
    const body = saleCreateBody({
      mobile: '',
      realTotalAmount: amount,
      remark: '',
      payType: 9,
      skuArray: lines,
    });
    expect(body.orderMdmDtos.map(line => line.price)).toEqual(fen);
  });

  // Rounding works on the typed digits. `toFixed(2)` on the numbers 2.675 and 1.005 would give
  // 2.67 and 1.00, since their binary values lie just below the half.
  test.each([
    ['7', '7.00'],
    ['3.456', '3.46'],
    ['2.675', '2.68'],
    ['1.005', '1.01'],
    ['', '0.00'],
    ['12元', '12.00'],
  ])('a typed price %j becomes the line price %j', (price, shown) => {
    expect(lineFromTyped('贴膜', price).skuPrice).toBe(shown);
  });

  // A batch price stays a number without padding, 1250 fen giving 12.5, whereas a typed price
  // becomes text with two decimals.
  test.each([
    [1999, 19.99],
    [1500, 15],
    [1250, 12.5],
  ])('a batch at %i fen becomes the line price %d', (fen, price) => {
    expect(lineFromBatch(batch(fen)).skuPrice).toBe(price);
  });

  // An unreadable total goes out as null, not 0, unlike an unreadable line price.
  test.each([
    ['', null],
    ['abc', null],
    ['12.5元', 1250],
    [' 7', 700],
    ['.5', 50],
  ])('an amount %j goes out as %j', (realTotalAmount, sent) => {
    const body = saleCreateBody({
      mobile: '',
      realTotalAmount,
      remark: '',
      payType: 2,
      skuArray: [],
    });
    expect(body.realTotalAmount).toBe(sent);
  });

  // In fen: 1250 + 0 + 11 = 1261, hence '12.61'; 0.105 has already been rounded up to 11.
  test('fixing writes two decimals and the sum of the fixed prices', () => {
    const lines = [lineFromBatch(batch(1250)), typed(''), typed('0.105')];
    expect(fixPrices(lines)).toEqual({
      skuArray: [
        expect.objectContaining({skuPrice: '12.50'}),
        expect.objectContaining({skuPrice: '0.00'}),
        expect.objectContaining({skuPrice: '0.11'}),
      ],
      realTotalAmount: '12.61',
    });
  });

  test('batches are appended in order, never merged', () => {
    const first = withBatches([], [batch(1999, 'B1'), batch(1500, 'B2')]);
    const again = withBatches(first.skuArray, [batch(1999, 'B1')]);
    expect(again.skuArray.map(line => line.batchNo)).toEqual([
      'B1',
      'B2',
      'B1',
    ]);
    // The repeated B1 counts again: 1999 + 1500 + 1999 = 5498 fen.
    expect(again.realTotalAmount).toBe('54.98');
  });
});

describe('create bodies', () => {
  const form: RepairForm = {
    name: '张三',
    mobile: '13712345678',
    brandName: '苹果',
    modelName: 'iPhone 12',
    serialNumber: 'SN1',
    fault: '碎屏',
    plans: repairPlans().map(plan =>
      plan.title === '其他' || plan.title === '换屏'
        ? {...plan, selected: true}
        : plan,
    ),
    realTotalAmount: '20.09',
    remark: '备注',
    payType: 10,
    skuArray: [lineFromBatch(batch(1999)), lineFromTyped('贴膜', '0.1')],
    serviceTime: '6',
    custType: '是',
    onLineOrder: 'ON1',
  };

  // Comparing JSON texts makes key order count, which `toEqual` would ignore. The stock line leads
  // with `batchNo` and the typed one lacks it. The total of 2009 is read from the form's own
  // '20.09', not summed from the lines.
  test('a repair order sends its fields in order, plans in plan order', () => {
    const body = repairCreateBody(form);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        orderType: 0,
        name: '张三',
        mobile: '13712345678',
        brandName: '苹果',
        modelName: 'iPhone 12',
        serialNumber: 'SN1',
        fault: '碎屏',
        repairType: ['换屏', '其他'],
        realTotalAmount: 2009,
        remark: '备注',
        status: -1,
        payType: 10,
        orderMdmDtos: [
          {
            batchNo: 'B1',
            brandName: '速修配件',
            goodsNo: 'P1',
            goodsName: '屏幕',
            price: 1999,
            number: 1,
          },
          {brandName: '', goodsNo: '', goodsName: '贴膜', price: 10, number: 1},
        ],
        serviceTime: '6',
        isItself: 1,
        onLineOrder: 'ON1',
      }),
    );
  });

  // Anything but '是' sends 0, an unanswered question included; `repairFormProblem` is what stops
  // the empty answer beforehand.
  test.each([
    ['否', 0],
    ['', 0],
  ])('the genuine-parts answer %j sends isItself %i', (custType, isItself) => {
    expect(repairCreateBody({...form, custType}).isItself).toBe(isItself);
  });

  // The whole repair form is passed in, so this also shows that its extra fields, such as the name
  // and plans, stay out of a sale. `orderMdmDtos` is taken from the body itself, so the text pins
  // its position rather than its content.
  test('a sale order sends its own fields in order', () => {
    const body = saleCreateBody({...form, payType: 2});
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        orderType: 1,
        productName: '',
        mobile: '13712345678',
        realTotalAmount: 2009,
        remark: '备注',
        payType: 2,
        orderMdmDtos: body.orderMdmDtos,
      }),
    );
    // Looks at the keys because `JSON.stringify` would hide a `batchNo` that is present but
    // undefined.
    expect(Object.keys(body.orderMdmDtos[1])).not.toContain('batchNo');
  });
});

describe('reading an order', () => {
  // Equal dates mean no warranty, and two missing dates are equal too, both reading as ''. With
  // just the end missing, the dash stays.
  test.each([
    {start: '2026-01-01', end: '2026-07-01', shown: '2026-01-01-2026-07-01'},
    {start: '2026-01-01', end: '2026-01-01', shown: '不保修'},
    {start: undefined, end: undefined, shown: '不保修'},
    {start: '2026-01-01', end: undefined, shown: '2026-01-01-'},
  ])('warranty $start to $end shows $shown', ({start, end, shown}) => {
    expect(readStoreOrder({startDate: start, endDate: end}).warranty).toBe(
      shown,
    );
  });

  test.each([
    [1, '是'],
    ['1', '是'],
    [0, '否'],
    ['0', '否'],
    [undefined, ''],
    [2, ''],
  ])('isItself %j reads %j', (isItself, custType) => {
    expect(readStoreOrder({isItself}).custType).toBe(custType);
  });

  // Reply amounts are fen, as number or digit text: 1050 shows '10.5' and '1000' shows '10'. A
  // null reply is read as an empty record.
  test('amounts, lines and the code picture survive missing or null fields', () => {
    const read = readStoreOrder({
      realTotalAmount: 1050,
      realPayAmount: '1000',
      qrUrl: null,
      orderMdmVos: null,
      status: '1',
    });
    expect(read).toMatchObject({
      realTotalAmount: '10.5',
      realPayAmount: '10',
      qrUrl: '',
      orderMdmVos: [],
      status: 1,
    });
    expect(readStoreOrder(null).orderMdmVos).toEqual([]);
  });

  // '软件调试' stays selected though the reply omits it, and '贴膜' matches no plan, so it adds none.
  // The result keeps plan order.
  test('a reply selects the plans it names and never unselects one', () => {
    const plans = repairPlans().map(plan =>
      plan.title === '软件调试' ? {...plan, selected: true} : plan,
    );
    const read = withRepairTypes(plans, ['换屏', '其他', '贴膜']);
    expect(read.filter(p => p.selected).map(p => p.title)).toEqual([
      '换屏',
      '软件调试',
      '其他',
    ]);
  });

  // -1 is the form's own mark for an order being entered, so it has no text, just like an unknown
  // code.
  test.each([
    [0, '待支付'],
    ['1', '已完成'],
    [2, '已取消'],
    [-1, ''],
    [7, ''],
    [undefined, ''],
  ])('status %j shows %j', (status, text) => {
    expect(StoreOrderStatus(status)).toBe(text);
  });
});
