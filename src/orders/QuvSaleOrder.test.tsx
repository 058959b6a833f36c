/*
 * Tests the sale form in its two uses: creating a sale and showing an existing one. The helpers
 * sign in, open the form with a recorder running, and stand in for the goods picker by calling the
 * callback that the form passes in its route params. Batch prices and the sent total are in
 * hundredths of the amount on screen, so 30 is shown as ￥0.3. The tests then compare requests,
 * toasts, events and visible rows.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {answerOnce, failOnce, recordRequests} from '../../peers/override';
import {OFFLINE_STORE} from '../../peers/seeds/storeOrders';
import {analyticsFake, dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {QuvSaleOrder} from './QuvSaleOrder';
import {idle, renderForm, typeItem} from './__tests__/orderStack';
import type {SkuBatch} from './storeOrder';

const Form = QuvSaleOrder as React.ComponentType<object>;

/**
 * Online payment is kept in the session as the text 'true' or 'false', not as a boolean. A test
 * that needs other values calls this again before it opens the form.
 */
function signIn(token = 'quv-token-1', canOnlinePayment = 'true') {
  session.authToken = token;
  session.access_token = 'mall-access-M1001';
  session.canOnlinePayment = canOnlinePayment;
  session.phone = '13800138000';
  session.storeId = '101';
}

beforeEach(() => signIn());

const events = () =>
  analyticsFake.calls
    .filter(c => c.call === 'onEventWithMap')
    .map(c => c.args[0]);

/**
 * Waits 50 ms of real time inside act, so replies that arrive meanwhile are applied to the screen.
 */
const pause = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

/**
 * Batches made here differ only in number and price, so an expected body can tell the two lines
 * apart by those.
 */
const batch = (batchNo: string, proposalPrice: number): SkuBatch => ({
  goodsNo: '6901234567892',
  goodsName: '快充数据线',
  brandName: '速修配件',
  supplierName: '华强供应链',
  stock: 8,
  proposalPrice,
  batchNo,
  selected: true,
});

async function openNew() {
  const seen = recordRequests();
  const form = renderForm('QuvSaleOrder', Form);
  // A recorded request is not yet an answered one, so the pause below leaves time for the goods
  // tree to reach the form.
  await waitFor(() =>
    expect(seen.some(r => r.path.endsWith('goodsTypeList'))).toBe(true),
  );
  await pause();
  return {...form, seen};
}

/** Picks batches through the goods-type wheel and comes back. */
async function pick(
  form: Awaited<ReturnType<typeof openNew>>,
  list: SkuBatch[],
) {
  fireEvent.press(screen.getByText('销售商品选择'));
  fireEvent.press(screen.getByText('确定'));
  // Confirming the wheel has opened the next route, whose params hold the form's callback. The
  // test answers through it and then goes back, as a picker would.
  const {callback} = form.route()?.params as {
    callback: (answer: {list: SkuBatch[]}) => void;
  };
  act(() => callback({list}));
  act(() => form.nav.goBack());
  await idle();
}

/**
 * Filters again at each call, so it can be polled while requests are still arriving.
 */
const created = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter(r => r.path.endsWith('/app/order/create'));

describe('QuvSaleOrder, a new sale', () => {
  test('reports no page view and asks for the store facts and the goods tree', async () => {
    const {seen, formParams} = await openNew();
    expect(analyticsFake.calls.map(c => c.call)).not.toContain('onPageBegin');
    expect(events()).toEqual(['SalesOrder']);
    // The exact list pins both the order and the number of calls; a leading /tamsi is cut off
    // before comparing.
    expect(seen.map(r => r.path.replace(/^\/tamsi/, ''))).toEqual([
      '/app/store/getStore',
      '/app/jxcBatch/goodsTypeList',
    ]);
    expect(formParams()?.title).toBe('新建销售单');
    // Without goods the amount is a bare ￥, which differs from the ￥0 left after lines have been
    // deleted.
    expect(screen.getByText('￥')).toBeTruthy();
  });

  test('asks for goods after the mobile check, counting every tap', async () => {
    const {seen} = await openNew();
    const button = screen.getByText('创建销售单');
    // An empty mobile passes its check, so this tap gets as far as the missing goods. With "12"
    // typed, the next tap stops at the mobile, although goods are missing then too.
    fireEvent.press(button);
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '12');
    fireEvent.press(button);
    expect(dialogsFake.toasts).toEqual(['请添加商品', '请输入正确的手机号']);
    // Both taps count, though neither created a sale: the event comes before the checks can stop
    // the tap.
    expect(events().filter(e => e === 'createSalesOrder')).toHaveLength(2);
    await waitFor(() =>
      expect(seen.filter(r => r.path.endsWith('managerSave'))).toHaveLength(2),
    );
  });

  test('sends the exact sale once, then "继续创建" empties it and keeps the payment way', async () => {
    const form = await openNew();
    // 10 and 20 add up to 30, shown as ￥0.3 and sent below as realTotalAmount 30.
    await pick(form, [batch('B4', 10), batch('B5', 20)]);
    expect(screen.getByText('￥0.3')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '13712345678');
    fireEvent.changeText(screen.getByPlaceholderText('备注'), '周末');
    fireEvent.press(screen.getByText('线下'));

    const button = screen.getByText('创建销售单');
    // The second press comes before any reply and must not create a second sale.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('opened:QuvOrderSuccess');
    await idle();
    expect(created(form.seen)).toHaveLength(1);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(created(form.seen)[0].body)).toBe(
      JSON.stringify({
        orderType: 1,
        productName: '',
        mobile: '13712345678',
        realTotalAmount: 30,
        remark: '周末',
        payType: 9,
        orderMdmDtos: [
          {
            batchNo: 'B4',
            brandName: '速修配件',
            goodsNo: '6901234567892',
            goodsName: '快充数据线',
            price: 10,
            number: 1,
          },
          {
            batchNo: 'B5',
            brandName: '速修配件',
            goodsNo: '6901234567892',
            goodsName: '快充数据线',
            price: 20,
            number: 1,
          },
        ],
      }),
    );
    const result = form.route()?.params as {
      type: number;
      callback: (record: object) => void;
    };
    expect(result.type).toBe(1);
    expect(form.formParams()?.title).toBe('新建销售单');

    // Stands for the tap on "继续创建" by calling the callback that the success route received. Mobile
    // and amount are emptied, while 线下 stays selected.
    act(() => result.callback({}));
    act(() => form.nav.goBack());
    await idle();
    expect(await screen.findByText('创建销售单')).toBeTruthy();
    expect(screen.getByText('￥')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('');
    expect(screen.getByRole('button', {selected: true})).toHaveTextContent(
      '线下',
    );
  });

  test('the amount follows the lines down to ￥0', async () => {
    const form = await openNew();
    await pick(form, [batch('B4', 1250)]);
    // The batch of 1250 is 12.5 on screen, and the typed item adds 7, which gives ￥19.5.
    typeItem('贴膜', '7');
    expect(screen.getByText('￥19.5')).toBeTruthy();
    // The first deletion moves the remaining line up to index 0, so the same button serves twice;
    // each deletion has to be confirmed in an alert.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('sku-delete-0'));
      act(() => dialogsFake.pressAlert('确定'));
    }
    expect(screen.getByText('￥0')).toBeTruthy();
  });

  test.each([
    {what: 'a store without online payment', fail: false},
    {what: 'a failed store reply', fail: true},
  ])('sends 线下 (9) for $what', async ({fail}) => {
    // Two ways to have no online payment: the store reply fails and the session says 'false', or
    // the store itself rules it out although the session says 'true'. The failure must be set up
    // before the form opens, as opening it sends the request.
    if (fail) {
      signIn('quv-token-1', 'false');
      failOnce('get', '*/app/store/getStore');
    } else {
      signIn(OFFLINE_STORE.token, 'true');
    }
    const form = await openNew();
    expect(screen.queryByText('线上')).toBeNull();
    expect(screen.getByText('线下')).toBeTruthy();
    await pick(form, [batch('B4', 10)]);
    fireEvent.press(screen.getByText('创建销售单'));
    await waitFor(() => expect(created(form.seen)).toHaveLength(1));
    await waitFor(() =>
      expect(created(form.seen)[0].body).toMatchObject({payType: 9}),
    );
  });

  // No pill is pressed here, so the 2 in the body is the form's starting choice.
  test('sends 线上 (2) as the pills start', async () => {
    const form = await openNew();
    await pick(form, [batch('B4', 10)]);
    fireEvent.press(screen.getByText('创建销售单'));
    await waitFor(() => expect(created(form.seen)).toHaveLength(1));
    await waitFor(() =>
      expect(created(form.seen)[0].body).toMatchObject({payType: 2}),
    );
  });
});

describe('QuvSaleOrder, a shown sale', () => {
  test('a paid sale shows its rows and asks for it on mount and focus', async () => {
    const seen = recordRequests();
    const {formParams} = renderForm('QuvSaleOrder', Form, {
      orderNo: 'XS202612040001',
      status: 1,
    });
    await idle();
    await screen.findByText('XS202612040001');
    for (const text of [
      '支付时间',
      '实收金额',
      '已完成',
      '线上',
      '￥30',
      '王店长',
    ]) {
      // Some of these texts may appear in more than one row, so one match or more is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('商品名称')).toBeNull();
    expect(screen.queryByText('创建销售单')).toBeNull();
    expect(formParams()?.title).toBe('销售单详情');
    // One request comes from mounting and one from the focus event.
    await waitFor(() =>
      expect(seen.filter(r => r.path.endsWith('/order/detail'))).toHaveLength(
        2,
      ),
    );
    // The store facts and the goods tree serve only a new sale, so a shown one must not ask for
    // them.
    expect(
      seen.some(
        r => r.path.endsWith('getStore') || r.path.endsWith('goodsTypeList'),
      ),
    ).toBe(false);
  });

  test('payment way 10 shows an empty 收款方式; a product name shows', async () => {
    // Set before the render, because the form asks for the detail as soon as it mounts.
    answerOnce('get', '*/app/order/detail', {
      status: 200,
      data: {
        orderNo: 'XS1',
        status: 0,
        payType: 10,
        productName: '手机壳',
        realTotalAmount: 1050,
      },
    });
    renderForm('QuvSaleOrder', Form, {orderNo: 'XS1', status: 0});
    await idle();
    await screen.findByText('XS1');
    expect(screen.getByText('手机壳')).toBeTruthy();
    // 1050 hundredths are shown as 10.5, without a trailing zero.
    expect(screen.getByText('￥10.5')).toBeTruthy();
    // None of the three payment labels may appear for way 10, and a sale with status 0 has no
    // payment time row.
    expect(screen.queryByText('线上引流')).toBeNull();
    expect(screen.queryByText('线下')).toBeNull();
    expect(screen.queryByText('线上')).toBeNull();
    expect(screen.queryByText('支付时间')).toBeNull();
  });
});
