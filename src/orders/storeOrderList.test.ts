/*
 * Pins down the functions that turn store orders and guarantee records into what a card shows or
 * what is requested: lines, buttons, amounts, list paths, banners and a picture address. The cases
 * hand over plain values and compare exact results, so no request is sent and nothing is rendered.
 * The order of titles counts as much as their text.
 */
import {
  GuaranteePartType,
  readGuaranteeOrder,
  repairQrAddress,
} from './guarantee';
import {
  amountLine,
  orderButtons,
  orderLines,
  orderListPath,
  paymentBanner,
} from './storeOrderList';

describe('store order rows', () => {
  // Status codes may come as a number or as text, so 0 and '0' must give the same card. Status 5
  // has no branch of its own and falls through to '已完成'.
  it.each([
    [0, ['取消', '待支付'], '应收金额', '￥10.5'],
    ['0', ['取消', '待支付'], '应收金额', '￥10.5'],
    [1, ['已完成'], '实收金额', '￥19.99'],
    ['1', ['已完成'], '实收金额', '￥19.99'],
    [2, ['已取消'], '实收金额', '￥19.99'],
    [5, ['已完成'], '实收金额', '￥19.99'],
  ])('status %j: buttons %j, %s %s', (status, buttons, title, value) => {
    // Both amounts are set and differ, so the value tells which one was picked: 1050 fen reads
    // ￥10.5, 1999 fen ￥19.99.
    const order = {status, realTotalAmount: 1050, realPayAmount: 1999};
    expect(orderButtons(order).map(b => b.title)).toEqual(buttons);
    expect(amountLine(order)).toEqual({title, value});
  });

  it('shows 0 fen as ￥0', () => {
    expect(amountLine({status: 0, realTotalAmount: 0}).value).toBe('￥0');
  });

  it.each([
    [{name: ''}, ['维修单号', '手机号', '下单时间']],
    [{}, ['维修单号', '用户姓名', '手机号', '下单时间']],
    [{name: '张三', status: 1}, ['维修单号', '用户姓名', '手机号', '支付时间']],
  ])('repair lines of %j', (fields, titles) => {
    // The fields are spread last, so a row's own status 1 replaces the default 0 and turns the
    // time line into '支付时间'.
    expect(orderLines({status: 0, ...fields}, 0).map(l => l.title)).toEqual(
      titles,
    );
  });

  it.each([
    [{productName: ''}, ['销售单号', '下单时间']],
    [{productName: '数据线'}, ['销售单号', '商品名称', '下单时间']],
  ])('sale lines of %j', (fields, titles) => {
    expect(orderLines({status: 0, ...fields}, 1).map(l => l.title)).toEqual(
      titles,
    );
  });

  it('asks for a page with the search text only when typed', () => {
    expect(orderListPath(0, 2, '')).toBe(
      'app/order/list?orderType=0&pageSize=20&currentPage=2',
    );
    // Left unencoded, the & would end the condition and start another parameter.
    expect(orderListPath(1, 1, '张 三&1')).toBe(
      'app/order/list?orderType=1&pageSize=20&currentPage=1&condition=%E5%BC%A0%20%E4%B8%89%261',
    );
  });

  it.each([
    [2, '商户信息还未完善，线上支付功能未开通', 'QuvStoreInfoList', true],
    [3, '线上支付功能未开通', 'QuvStorePayInfo', false],
  ])('banner for %j', (auditStatus, text, target, pictures) => {
    expect(paymentBanner(auditStatus)).toEqual({text, target, pictures});
  });

  it.each([[0], [1]])('no banner for %j', auditStatus => {
    expect(paymentBanner(auditStatus)).toBeUndefined();
  });
});

describe('guarantee orders', () => {
  it.each([
    [1, '屏幕'],
    ['2', '电池'],
    [3, ''],
    [undefined, ''],
  ])('part type %j is %j', (partType, text) => {
    // Text codes are accepted like numbers; a code without a name gives an empty text.
    expect(GuaranteePartType(partType)).toBe(text);
  });

  it('reads a detail with its defaults', () => {
    expect(
      readGuaranteeOrder({
        orderNo: 'G1',
        userName: null,
        orderDetailListVoList: [{partType: '2'}],
      }),
    ).toEqual({
      orderNo: 'G1',
      userName: '',
      userPhone: '',
      createOrderTime: '',
      orderDetailListVoList: [
        {partType: 2, equipmentSn: '', partSn: '', faultInfo: ''},
      ],
    });
    // Input that is no object still yields a list, so callers can map over it.
    expect(readGuaranteeOrder('oops').orderDetailListVoList).toEqual([]);
  });

  it('encodes the ticket into the picture address', () => {
    // A bare + in a query is commonly read as a space, which would change the ticket.
    expect(repairQrAddress('gQH+a/b==')).toBe(
      'https://wxqr.example.com/cgi-bin/showqrcode?ticket=gQH%2Ba%2Fb%3D%3D',
    );
  });
});
