/*
 * Exercises the repair order form through a rendered navigation stack, with recorded requests and
 * fakes for the analytics, camera, dialogs and host. Each test starts from a signed-in session,
 * opens the form, acts on it through its visible texts and labels, and then checks the requests,
 * toasts, events and route. The first group covers creating an order and resetting the form, the
 * second photo reading and dictation, and the third the read-only view. Many checks depend on
 * replies having landed, so waits come before assertions that something is absent.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {answerOnce, recordRequests} from '../../peers/override';
import {OFFLINE_STORE} from '../../peers/seeds/storeOrders';
import {world} from '../../peers/world';
import {
  analyticsFake,
  cropCameraFake,
  dialogsFake,
  hostFake,
} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {QuvRepairOrder} from './QuvRepairOrder';
import {idle, renderForm, typeItem} from './__tests__/orderStack';
import type {SkuBatch} from './storeOrder';

/**
 * The cast hides the screen's own props, so the helper can mount it as a plain component.
 */
const Form = QuvRepairOrder as React.ComponentType<object>;

/**
 * The session keeps its flags as text, so canOnlinePayment is 'true' and not true. The storeId set
 * here returns in the store page address checked by the last test.
 */
function signIn(token = 'quv-token-1', canOnlinePayment = 'true') {
  session.authToken = token;
  session.access_token = 'mall-access-M1001';
  session.canOnlinePayment = canOnlinePayment;
  session.auditStatus = '1';
  session.phone = '13800138000';
  session.storeId = '101';
}

beforeEach(() => signIn());

/**
 * Event names in the order they were sent, repeats included, which lets tests count taps.
 */
const events = () =>
  analyticsFake.calls
    .filter(c => c.call === 'onEventWithMap')
    .map(c => c.args[0]);

/**
 * The price is in hundredths: 1999 here plus a typed item of 5 makes 2499, which the form shows as
 * 24.99.
 */
const batch: SkuBatch = {
  goodsNo: 'P1001',
  goodsName: 'iPhone 12 屏幕',
  brandName: '速修配件',
  supplierName: '华强供应链',
  stock: 8,
  proposalPrice: 1999,
  batchNo: 'B1',
  selected: true,
};

/** A new order with its mount requests answered. */
async function openNew() {
  // Recording has to start before the form renders, or the requests sent while mounting would be
  // missed.
  const seen = recordRequests();
  const form = renderForm('QuvRepairOrder', Form);
  // The goods type list is the last request of the mount, so seeing it means the others have been
  // sent too.
  await waitFor(() =>
    expect(seen.some(r => r.path.endsWith('goodsTypeList'))).toBe(true),
  );
  // Let the mount replies land.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return {...form, seen};
}

/**
 * The row is found by its accessibility label and the choice by its text, so the choice's text
 * must be on screen only once at that moment.
 */
function choose(row: string, choice: string) {
  fireEvent.press(screen.getByLabelText(row));
  fireEvent.press(screen.getByText(choice));
}

/**
 * On a new order, index 0 is the mobile number, 1 the serial number and 2 the fault. The name has
 * another placeholder and is not counted.
 */
const inputs = () => screen.getAllByPlaceholderText('请输入');

/**
 * The wait looks through everything recorded so far. On a second call the first creation already
 * satisfies it, so the caller must wait for a later sign, such as the opened screen.
 */
async function create(seen: ReturnType<typeof recordRequests>) {
  fireEvent.press(screen.getByText('创建维修单'));
  await waitFor(() =>
    expect(seen.some(r => r.path.endsWith('/app/order/create'))).toBe(true),
  );
}

describe('QuvRepairOrder, a new order', () => {
  test('reports no page view and asks in the mount order', async () => {
    const {seen, formParams} = await openNew();
    expect(analyticsFake.calls.map(c => c.call)).not.toContain('onPageBegin');
    expect(events()).toEqual(['RepairOrder']);
    expect(hostFake.listenerCount('IdentifyDone')).toBe(1);
    // The list is compared whole, so an extra request fails the test as much as a changed order
    // does. No order detail is requested, because a new order has no number.
    expect(seen.map(r => r.path.replace(/^\/tamsi/, ''))).toEqual([
      '/brandAndModel/getBrand',
      '/app/store/getStore',
      '/app/jxcBatch/goodsTypeList',
    ]);
    expect(formParams()?.title).toBe('新建维修单');
    expect(screen.getByText('新建维修单')).toBeTruthy();
    // The keyboard's bar with "完成" serves every input of the form.
    expect(screen.getByPlaceholderText('（元）')).toHaveProp(
      'inputAccessoryViewID',
      'formDone',
    );
  });

  // Each case passes the checks before its own. Filling in nothing reaches the genuine-parts
  // question, which shows that an empty mobile number is accepted while '1234' is not.
  test.each([
    {
      what: 'a bad mobile number first',
      fill: () => fireEvent.changeText(inputs()[0], '1234'),
      toast: '请输入正确的手机号',
    },
    {
      what: 'no genuine-parts answer',
      fill: () => {},
      toast: '请选择物料是否原厂',
    },
    {
      what: 'an online-referral order without its number',
      // Answering the parts question first gets past that check; the referral way then makes the
      // order number compulsory.
      fill: () => {
        choose('物料是否原厂', '否');
        fireEvent.press(screen.getByText('线上引流'));
      },
      toast: '请填写线上订单号',
    },
  ])('refuses $what, counting every tap', async ({fill, toast}) => {
    const {seen} = await openNew();
    fill();
    // Two taps show that a refusal does not lock the button: the toast, the event and the
    // managerSave request each come twice.
    fireEvent.press(screen.getByText('创建维修单'));
    fireEvent.press(screen.getByText('创建维修单'));
    expect(dialogsFake.toasts).toEqual([toast, toast]);
    expect(events().filter(e => e === 'createRepairOrder')).toHaveLength(2);
    await waitFor(() =>
      expect(seen.filter(r => r.path.endsWith('managerSave'))).toHaveLength(2),
    );
    expect(
      seen.filter(r => r.path.endsWith('managerSave'))[0].url.search,
    ).toContain('type=9');
    expect(seen.some(r => r.path.endsWith('/order/create'))).toBe(false);
  });

  test('sends the filled form once, keeps the title and opens the result', async () => {
    const {seen, route, nav, formParams} = await openNew();
    fireEvent.changeText(screen.getByPlaceholderText('选填'), '李四');
    fireEvent.changeText(inputs()[0], '13712345678');
    choose('品牌', '苹果');
    // The model row exists only once a brand's models have loaded, so it has to be awaited before
    // choosing from it.
    await screen.findByLabelText('型号');
    choose('型号', 'iPhone 13');
    fireEvent.changeText(inputs()[1], 'SN9');
    fireEvent.changeText(inputs()[2], '碎屏');
    fireEvent.press(screen.getByText('维修方案'));
    fireEvent.press(screen.getByText('其他'));
    fireEvent.press(screen.getByText('换屏'));
    fireEvent.press(screen.getByText('确认'));
    // The plans were tapped as 其他 and then 换屏, yet they read in the order of the plan list, with a
    // space before each title.
    expect(screen.getByText(' 换屏 其他')).toBeTruthy();
    // This typed amount is there to be overwritten: choosing goods below replaces 500 with their
    // total.
    fireEvent.changeText(screen.getByPlaceholderText('（元）'), '500');

    fireEvent.press(screen.getByText('物料选择'));
    fireEvent.press(screen.getByText('确定'));
    const picker = route()?.params as {
      goodsTypeId: string;
      callback: (answer: {list: SkuBatch[]}) => void;
    };
    expect(picker.goodsTypeId).toBe('111');
    // The test plays the picker's part by calling the callback from its route parameters, then
    // goes back as the picker would.
    act(() => picker.callback({list: [batch]}));
    act(() => nav.goBack());
    typeItem('贴膜', '5');
    // 1999 for the batch and 500 for the typed item give 2499 hundredths, shown as 24.99.
    expect(screen.getByPlaceholderText('（元）').props.value).toBe('24.99');
    choose('物料是否原厂', '是');
    choose('保修时间', '6个月');
    fireEvent.changeText(screen.getByPlaceholderText('备注'), 'r');

    const button = screen.getByText('创建维修单');
    fireEvent.press(button);
    // The loading toast may be closed by another reply; the button still waits.
    act(() => dialogsFake.reset());
    // The second press comes while the creation is still unanswered, and must send nothing and
    // count no event.
    fireEvent.press(button);
    await screen.findByText('opened:QuvOrderSuccess');
    const created = seen.filter(r => r.path.endsWith('/app/order/create'));
    expect(created).toHaveLength(1);
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore. The
    // form's texts change on the way: 24.99 becomes 2499, 6个月 becomes '6' and 是 becomes 1. The
    // typed item has empty brand and goods codes and no batchNo key at all.
    expect(JSON.stringify(created[0].body)).toBe(
      JSON.stringify({
        orderType: 0,
        name: '李四',
        mobile: '13712345678',
        brandName: '苹果',
        modelName: 'iPhone 13',
        serialNumber: 'SN9',
        fault: '碎屏',
        repairType: ['换屏', '其他'],
        realTotalAmount: 2499,
        remark: 'r',
        status: -1,
        payType: 9,
        orderMdmDtos: [
          {
            batchNo: 'B1',
            brandName: '速修配件',
            goodsNo: 'P1001',
            goodsName: 'iPhone 12 屏幕',
            price: 1999,
            number: 1,
          },
          {
            brandName: '',
            goodsNo: '',
            goodsName: '贴膜',
            price: 500,
            number: 1,
          },
        ],
        serviceTime: '6',
        isItself: 1,
        onLineOrder: '',
      }),
    );
    expect(events().filter(e => e === 'createRepairOrder')).toHaveLength(1);
    const result = route()?.params as {
      orderNo: string;
      type: number;
      callback: (record: object) => void;
    };
    expect(result.type).toBe(0);
    expect(result.orderNo).toMatch(/^WX/);
    expect(formParams()?.title).toBe('新建维修单');

    // "继续创建": an empty new order that keeps the payment way, the answer and the models.
    fireEvent.press(screen.getByText('线下', {includeHiddenElements: true}));
    // The callback runs before going back, in the same order as the result screen's own button.
    act(() => result.callback({}));
    act(() => nav.goBack());
    expect(await screen.findByText('创建维修单')).toBeTruthy();
    expect(screen.getByPlaceholderText('选填').props.value).toBe('');
    expect(screen.getByPlaceholderText('（元）').props.value).toBe('');
    expect(screen.queryByText('商品编码')).toBeNull();
    expect(screen.queryByText(' 换屏 其他')).toBeNull();
    // The reset object has no custType, so the earlier answer survives.
    expect(
      within(screen.getByLabelText('物料是否原厂')).getByText('是'),
    ).toBeTruthy();
    // The model row is still there because the loaded models are kept, even though the brand and
    // model names are emptied.
    expect(screen.getByLabelText('型号')).toBeTruthy();
    expect(formParams()?.title).toBe('新建维修单');
  });

  test('the plan panel works on a copy: closing leaves the row, reopening shows it', async () => {
    await openNew();
    fireEvent.press(screen.getByText('维修方案'));
    fireEvent.press(screen.getByText('软件调试'));
    fireEvent.press(screen.getByLabelText('关闭'));
    // 软件调试 was marked and the panel closed without confirming, so the row must not show it and the
    // reopened panel must not have it selected.
    expect(screen.queryByText(' 软件调试')).toBeNull();
    fireEvent.press(screen.getByText('维修方案'));
    expect(screen.getByRole('button', {name: '软件调试'})).toHaveProp(
      'accessibilityState',
      expect.objectContaining({selected: false}),
    );
  });

  test('a failed creation leaves the form filled and the button working', async () => {
    const {seen} = await openNew();
    choose('物料是否原厂', '否');
    // Only the next creation gets this failure; the second attempt is answered normally, so two
    // requests are expected in all.
    answerOnce('post', '*/app/order/create', {
      status: 500,
      message: '下单失败',
    });
    await create(seen);
    await waitFor(() => expect(dialogsFake.toasts).toContain('下单失败'));
    await create(seen);
    await screen.findByText('opened:QuvOrderSuccess');
    expect(seen.filter(r => r.path.endsWith('/order/create'))).toHaveLength(2);
  });

  test('a detail reply that lands after the reset leaves the new order', async () => {
    const {seen, route, nav} = await openNew();
    choose('物料是否原厂', '否');
    await create(seen);
    await screen.findByText('opened:QuvOrderSuccess');
    const {callback} = route()?.params as {callback: (r: object) => void};
    // Going back and resetting straight after the creation leaves the detail request unanswered,
    // which is the overlap under test.
    act(() => nav.goBack());
    act(() => callback({}));
    await waitFor(() =>
      expect(seen.filter(r => r.path.endsWith('/order/detail'))).toHaveLength(
        1,
      ),
    );
    await idle();
    // The create button and the missing 工单号 row show that the form did not turn into the view of
    // the order just created.
    expect(screen.getByText('创建维修单')).toBeTruthy();
    expect(screen.queryByText('工单号')).toBeNull();
  });

  test('"其他" takes no model; a late model reply of a brand left is dropped', async () => {
    const {seen} = await openNew();
    // This reply belongs to 苹果, which is left for 其他 before the reply can be used.
    answerOnce('post', '*/brandAndModel/getModelByBrandNo', {
      status: 200,
      data: [{modelNo: 'late', modelName: '迟到的型号'}],
    });
    choose('品牌', '苹果');
    choose('品牌', '其他');
    await waitFor(() =>
      expect(
        seen.filter(r => r.path.endsWith('getModelByBrandNo')),
      ).toHaveLength(1),
    );
    // The pause gives the dropped reply time to land; without it the absence checks below could
    // pass merely because nothing had arrived.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('型号')).toBeNull();
    expect(screen.queryByText('迟到的型号')).toBeNull();

    // The form's model lists load without the loading toast.
    const shown = dialogsFake.loadingShown;
    choose('品牌', '华为');
    fireEvent.press(await screen.findByLabelText('型号'));
    expect(screen.getByText('P50')).toBeTruthy();
    // An unchanged count means that neither choosing the brand nor loading its models showed the
    // loading toast.
    expect(dialogsFake.loadingShown).toBe(shown);
  });

  test('an offline store gets two pills, starts on referral and needs its number', async () => {
    // The session starts by claiming online payment, so the later 'false' can only come from the
    // store's reply.
    signIn(OFFLINE_STORE.token, 'true');
    await openNew();
    await waitFor(() => expect(session.canOnlinePayment).toBe('false'));
    expect(session.auditStatus).toBe('3');
    expect(screen.queryByText('线上')).toBeNull();
    const referral = screen.getByText('线上引流');
    // getByRole throws when several elements match, so this also proves that exactly one button is
    // selected.
    expect(screen.getByRole('button', {selected: true})).toBeTruthy();
    expect(
      within(screen.getByRole('button', {selected: true})).getByText(
        '线上引流',
      ),
    ).toBe(referral);
    expect(screen.getByText('线上订单号')).toBeTruthy();
    choose('物料是否原厂', '是');
    fireEvent.press(screen.getByText('创建维修单'));
    expect(dialogsFake.toasts).toEqual(['请填写线上订单号']);
  });
});

describe('QuvRepairOrder, reading and dictation', () => {
  // The first recognised line replaces the typed text, and a reading without lines leaves it
  // alone.
  test.each([
    {
      what: 'a first line',
      lines: ['C39XK0Q1N72Q', '序列号'],
      shown: 'C39XK0Q1N72Q',
    },
    {what: 'no line', lines: [], shown: 'typed'},
  ])('a photo reading with $what', async ({lines, shown}) => {
    // The same token goes to the fake service and into the session, so the reading can go ahead
    // with the one already held.
    world.ocrTokens.push('ocr-token-test');
    world.ocrLines = lines;
    session.baidu_access_token = 'ocr-token-test';
    cropCameraFake.answer = {path: '/tmp/shot.jpg', data: 'QUJD'};
    const {seen} = await openNew();
    fireEvent.changeText(inputs()[1], 'typed');
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(events()).toContain('callTuwen');
    expect(cropCameraFake.calls).toEqual([
      {width: 100, height: 30, title: '选择串码区域,可缩放'},
    ]);
    // In the case without lines the input already shows 'typed', so the test waits for the request
    // first to be sure that a reading took place.
    await waitFor(() =>
      expect(seen.some(r => r.path.endsWith('general_basic'))).toBe(true),
    );
    await waitFor(() => expect(inputs()[1].props.value).toBe(shown));
  });

  // The first image button is the serial number's camera; the fault row's microphone is the
  // second.
  const mic = () => screen.getAllByRole('imagebutton')[1];

  // ended counts the stop calls to the host. It is 0 when the host finishes with a result of its
  // own and 1 when the user breaks off.
  test.each([
    {
      what: 'a result replaces the fault',
      end: () => hostFake.emit('IdentifyDone', '屏幕不亮'),
      fault: '屏幕不亮',
      ended: 0,
    },
    {
      what: 'an empty result keeps it',
      end: () => hostFake.emit('IdentifyDone', '  '),
      fault: '原来的',
      ended: 0,
    },
    {
      what: '"取消" stops listening',
      end: () => fireEvent.press(screen.getByText('取消')),
      fault: '原来的',
      ended: 1,
    },
    {
      what: 'a tap outside stops listening',
      end: () => fireEvent.press(screen.getByTestId('listening-beside')),
      fault: '原来的',
      ended: 1,
    },
  ])('dictation: $what', async ({end, fault, ended}) => {
    await openNew();
    fireEvent.changeText(inputs()[2], '原来的');
    fireEvent.press(mic());
    expect(events()).toContain('callYuyin');
    expect(hostFake.callsOf('startIdentify')).toHaveLength(1);
    expect(screen.getByText('请说出故障信息，语音识别中...')).toBeTruthy();
    act(() => end());
    expect(screen.queryByText('请说出故障信息，语音识别中...')).toBeNull();
    expect(inputs()[2].props.value).toBe(fault);
    expect(hostFake.callsOf('endIdentify')).toHaveLength(ended);
  });

  // Leaving has to do both: stop the host's recognition, and drop the listener that would
  // otherwise report to a closed screen.
  test('leaving while listening stops it and unsubscribes', async () => {
    const {nav} = await openNew();
    fireEvent.press(mic());
    act(() => nav.goBack());
    await screen.findByText('opened:Home');
    await waitFor(() =>
      expect(hostFake.callsOf('endIdentify')).toHaveLength(1),
    );
    expect(hostFake.listenerCount('IdentifyDone')).toBe(0);
  });
});

describe('QuvRepairOrder, a shown order', () => {
  // The three orders cover waiting, completed and cancelled. Only the completed one shows the
  // payment time and the received amount, and the cancelled one, having no materials, hides that
  // section.
  test.each([
    {
      orderNo: 'WX202612010001',
      shows: ['待支付', '维修物料', '线上', ' 换屏'],
      hides: ['支付时间', '实收金额', '线上订单号'],
    },
    {
      orderNo: 'WX202612020002',
      shows: [
        '已完成',
        '支付时间',
        '实收金额',
        '线上订单号',
        'ON20261202001',
        ' 换屏 换电池',
        '2026-12-02-2027-06-02',
        '是',
        '￥279.8',
      ],
      hides: [],
    },
    {
      orderNo: 'WX202612030003',
      shows: ['已取消', '不保修', '否', '线下'],
      hides: ['维修物料', '支付时间', '实收金额'],
    },
  ])('order $orderNo', async ({orderNo, shows, hides}) => {
    const seen = recordRequests();
    const {formParams} = renderForm('QuvRepairOrder', Form, {
      orderNo,
      status: 1,
    });
    await screen.findByText(orderNo);
    for (const text of shows) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of hides) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(
      screen.getByText('请让用户扫此码获取订单信息、完成缴费'),
    ).toBeTruthy();
    expect(formParams()?.title).toBe('维修单详情');
    await waitFor(() =>
      expect(seen.filter(r => r.path.endsWith('/order/detail'))).toHaveLength(
        2,
      ),
    );
    // The order's detail is the very first request, ahead of the brands, the store and the goods
    // types.
    expect(seen[0].url.search).toBe(`?orderNo=${orderNo}`);
  });

  test('a store reply never changes a shown order; without status it starts as new', async () => {
    // The store now refuses online payment, which would move a new order to the referral way.
    answerOnce('get', '*/app/store/getStore', {
      status: 200,
      data: {auditStatus: 3, canOnlinePayment: false},
    });
    const {formParams, nav} = renderForm('QuvRepairOrder', Form, {
      orderNo: 'WX202612010001',
    });
    expect(formParams()?.title).toBe('新建维修单');
    await screen.findByText('WX202612010001');
    await waitFor(() => expect(session.canOnlinePayment).toBe('false'));
    // The order keeps its own payment way even after the session has taken over the store's
    // 'false'.
    expect(screen.getByText('线上')).toBeTruthy();
    expect(screen.getByTestId('payment-code')).toBeTruthy();
    // Without a status the title is set for a new order, and it stays so after the detail has
    // switched the view.
    expect(formParams()?.title).toBe('新建维修单');
    fireEvent.press(screen.getByText('门店信息'));
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      uri: expect.stringMatching(/\/tamsio\/my-store\?storeId=101$/),
      title: '我的门店',
      showShareButton: true,
    });
  });
});
