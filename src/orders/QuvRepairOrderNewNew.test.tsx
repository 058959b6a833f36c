/*
 * Drives the joint-warranty form through its visible texts and placeholders and checks the
 * requests that leave it, the toasts, the route and the stored orders. The helpers open the form
 * with a recorder already running, hold a chosen request back and type into fields. The toasts add
 * up within a test, so a later expectation repeats the earlier ones. The cases go from creating an
 * order, through saving and finishing an open one, to the read-only view.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import React from 'react';
import {answerOnce, recordRequests} from '../../peers/override';
import {jointWarrantyOrdersOf} from '../../peers/seeds/jointWarranty';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {cropCameraFake, dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {idle, renderForm} from './__tests__/orderStack';
import {QuvRepairOrderNewNew} from './QuvRepairOrderNewNew';

const Form = QuvRepairOrderNewNew as React.ComponentType<object>;
const ORDERS = '/v3/promotion/front/repair/order/';

beforeEach(() => {
  session.authToken = 'quv-token-1';
  session.access_token = 'mall-access-M1001';
});

/**
 * Recording starts before the render, so the load sent on mount is caught too. `sent` filters the
 * live list again at each call, which lets waitFor poll it.
 */
function openForm(params?: object) {
  const seen = recordRequests();
  const form = renderForm('QuvRepairOrderNewNew', Form, params);
  const sent = (path: string) =>
    seen.filter(r => r.path === `${ORDERS}${path}`);
  return {...form, seen, sent};
}

/** Holds every request to `path` until released; then the stand-ins answer it. */
function hold(method: 'get' | 'post', path: string) {
  // A promise runs its executor at once, so `release` is already the real resolver when hold
  // returns; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http[method](`*${ORDERS}${path}`, async () => {
      // The handler returns nothing after the wait, and msw then goes on to the next handler that
      // matches.
      await held;
    }),
  );
  // Releasing inside act lets React apply the updates that the reply sets off before the test goes
  // on.
  return () => act(async () => release());
}

/**
 * Pairs in an array keep their order, so comparing them checks the order of the parameters as well
 * as their values.
 */
const entries = (url: URL) => [...url.searchParams.entries()];

/**
 * Two fields share the placeholder "请输入" on a new order: index 0 is the phone and index 1 the
 * fault text.
 */
const type = (placeholder: string, text: string, index = 0) =>
  fireEvent.changeText(
    screen.getAllByPlaceholderText(placeholder)[index],
    text,
  );

describe('a new joint-warranty order', () => {
  test('checks first, then creates once with the exact query and no body, and closes', async () => {
    const {sent, formParams, route} = openForm();
    await waitFor(() => expect(formParams()?.title).toBe('新建维修单'));
    // The untouched form stops at its first problem, the name, and sends nothing; the count of one
    // save1 further down covers this press too.
    fireEvent.press(screen.getByText('创建维修单'));
    expect(dialogsFake.toasts).toEqual(['请输入用户姓名']);

    type('选填', '张 三');
    type('请输入', '13912345678');
    // The spaces typed here are gone from the query (partSn=AB1234), while the one inside the name
    // stays and is sent as %20.
    type('扫电池SN码', 'AB 12 34');
    type('请输入', '屏幕碎裂', 1);
    type('（元）', '120.5');
    type('备注', 'a&b=c');
    const release = hold('post', 'save1');
    // Both presses fall while the reply is held: the first sets `sending`, and the second returns
    // early because of it.
    fireEvent.press(screen.getByText('创建维修单'));
    fireEvent.press(screen.getByText('创建维修单'));
    await waitFor(() => expect(sent('save1')).toHaveLength(1));
    await release();
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(sent('save1')).toHaveLength(1);
    expect(dialogsFake.toasts).toEqual(['请输入用户姓名', '创建成功']);

    const [create] = sent('save1');
    expect(create.method).toBe('POST');
    // The raw text is compared, not parsed values, to pin the encoding: "a&b=c" must go out as
    // a%26b%3Dc, or the remark would split into two parameters.
    expect(create.url.search).toBe(
      '?faultInfo=%E5%B1%8F%E5%B9%95%E7%A2%8E%E8%A3%82&maintainAmount=120.5&partSn=AB1234' +
        '&remark=a%26b%3Dc&userName=%E5%BC%A0%20%E4%B8%89&userPhone=13912345678',
    );
    expect(create.body).toBe('');
    expect(jointWarrantyOrdersOf(world)[0]).toMatchObject({
      userName: '张 三',
      maintainAmount: 120.5,
      maintainState: 1,
    });
  });

  test('the camera reads the serial number; a reply without lines keeps the typed one', async () => {
    world.ocrTokens.push('ocr-token-test');
    session.baidu_access_token = 'ocr-token-test';
    cropCameraFake.answer = {
      path: 'file:///sn.jpg',
      width: 100,
      height: 30,
      mime: 'image/jpeg',
      data: 'QkFTRTY0',
    };
    openForm();
    fireEvent.press(await screen.findByRole('imagebutton'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('扫电池SN码').props.value).toBe(
        'C39XK0Q1N72Q',
      ),
    );
    expect(cropCameraFake.calls).toEqual([
      {width: 100, height: 30, title: '选择串码区域,可缩放'},
    ]);

    // Without a recognised line readSerial must not write to partSn.
    world.ocrLines = [];
    type('扫电池SN码', 'TYPED');
    fireEvent.press(screen.getByRole('imagebutton'));
    // A field that should stay unchanged offers nothing to wait for, so the test gives the reply a
    // fixed time instead.
    await idle(100);
    expect(screen.getByPlaceholderText('扫电池SN码').props.value).toBe('TYPED');
  });
});

describe('an open joint-warranty order', () => {
  test('saves nothing before its load; typing during the load is kept; then saves exactly', async () => {
    const release = hold('get', 'info');
    const {sent, route} = openForm({orderNo: 'G2026120001', status: 0});
    // The load has to be on its way before the presses, as the test is about the time between
    // request and reply.
    await waitFor(() => expect(sent('info').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('完成维修'));
    expect(sent('edit1')).toEqual([]);
    expect(sent('finish1')).toEqual([]);
    expect(dialogsFake.toasts).toEqual([]);

    // This change is stamped 1 while the load was sent at 0, so the reply fills the other fields
    // and leaves the name alone.
    type('选填', '新名字');
    await release();
    await waitFor(() =>
      expect(screen.getByPlaceholderText('（元）').props.value).toBe('99.5'),
    );
    expect(screen.getByPlaceholderText('选填').props.value).toBe('新名字');

    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(dialogsFake.toasts).toEqual(['保存成功']);
    expect(entries(sent('edit1')[0].url)).toEqual([
      ['id', '7001'],
      ['faultInfo', '电池鼓包'],
      ['maintainAmount', '99.5'],
      ['partSn', 'BAT000001'],
      ['remark', '备注1'],
      ['userName', '新名字'],
      ['userPhone', '13912340001'],
    ]);
  });

  test('a re-repair chooses its fault, shows its original, and finishes after a refusal', async () => {
    const {sent, route} = openForm({orderNo: 'G2026120006', status: 0});
    expect(await screen.findByText('原维修单')).toBeTruthy();
    // The original (order 2) is finished; this one is not.
    expect(screen.getAllByText('完单时间')).toHaveLength(1);
    expect(screen.getByText('G2026120002')).toBeTruthy();
    // The fault is chosen, not typed: only the phone takes "请输入".
    expect(screen.getAllByPlaceholderText('请输入')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('选择故障'));
    fireEvent.press(screen.getByText('无法读取数据'));
    // Only the first finish is refused. Its message is toasted as it came, the form stays open,
    // and `sending` is reset so that the second press gets through.
    answerOnce('post', `*${ORDERS}finish1`, {state: 500, msg: '请稍后再试'});
    fireEvent.press(screen.getByText('完成维修'));
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['请稍后再试']));
    expect(route()?.name).toBe('QuvRepairOrderNewNew');

    fireEvent.press(screen.getByText('完成维修'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(dialogsFake.toasts).toEqual(['请稍后再试', '已完成']);
    expect(sent('finish1')).toHaveLength(2);
    expect(entries(sent('finish1')[1].url)).toEqual([
      ['id', '7006'],
      ['faultInfo', '无法读取数据'],
      ['maintainAmount', '106'],
      ['partSn', 'BAT000006'],
      ['remark', '备注6'],
      ['userName', '联保客户6'],
      ['userPhone', '13912340006'],
    ]);
    expect(
      jointWarrantyOrdersOf(world).find(o => o.orderNo === 'G2026120006'),
    ).toMatchObject({maintainState: 2, faultInfo: '无法读取数据'});
  });
});

describe('a finished joint-warranty order', () => {
  test.each([
    ['G2026120005', 'a re-repair whose original is open', 1, true],
    ['G2026120002', 'with the remark "null"', 1, false],
  ])('%s, %s: read-only rows', async (orderNo, _case, finishRows, reRepair) => {
    // Both cases expect one finish time: an open original adds none, and the other order has no
    // original at all.
    const {formParams} = openForm({orderNo, status: 1});
    expect(await screen.findByText(orderNo)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByText('完单时间')).toHaveLength(finishRows),
    );
    expect(formParams()?.title).toBe('维修单详情');
    expect(screen.queryByText('原维修单') !== null).toBe(reRepair);
    // The remark holds the text "null", which the rows must show as blank.
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('创建维修单')).toBeNull();
  });
});
