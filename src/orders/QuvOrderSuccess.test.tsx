/*
 * Checks the two success screens: the code requested for a new order, the texts for each audit
 * status, and where each button leads. `open` renders the order screen above a "Caller" screen and
 * collects what its callback receives. The session is shared, so it is set again before each test.
 * Tests that navigate switch to fake timers before rendering and run `settle` before reading the
 * route.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {answerOnce, recordRequests} from '../../peers/override';
import {session} from '../core/SessionStore';
import {QuvOrderSuccess, QuvPaySuccess} from './QuvOrderSuccess';
import {settle} from '../formkit/__tests__/stack';
import {renderForm} from './__tests__/orderStack';

/**
 * The cast drops the screen's own prop types, so the tests can pass params such as a text or
 * undefined `type`.
 */
const Success = QuvOrderSuccess as React.ComponentType<object>;

beforeEach(() => {
  session.authToken = 'quv-token-1';
  session.auditStatus = '1';
});
// Fake timers left on would stall the later tests that wait on a real `setTimeout`.
afterEach(() => jest.useRealTimers());

/**
 * `calls` gets one entry per run of the callback, so its length shows how often the caller was
 * reset.
 */
function open(params: object) {
  const calls: object[] = [];
  const opened = renderForm(
    'QuvOrderSuccess',
    Success,
    {callback: (record: object) => calls.push(record), ...params},
    ['Caller'],
  );
  return {...opened, calls};
}

const codeRequests = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter(r => r.path.endsWith('/smallRoutine/getSmallRoutineQR'));

describe('QuvOrderSuccess', () => {
  // The number 1 and the text '1' select the order page. Anything else, including undefined and
  // the unknown 7, falls back to the repair page.
  test.each([
    {type: 1, page: 'pages/project/orderDetail/index'},
    {type: '1', page: 'pages/project/orderDetail/index'},
    {type: 0, page: 'pages/project/repairDetail/index'},
    {type: undefined, page: 'pages/project/repairDetail/index'},
    {type: 7, page: 'pages/project/repairDetail/index'},
  ])('type $type asks once for the code of $page', async ({type, page}) => {
    const seen = recordRequests();
    open({orderNo: 'WX202612010001', type});
    expect(await screen.findByTestId('order-code')).toBeTruthy();
    const asked = codeRequests(seen);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('POST');
    // The scene and page travel in the address although the method is POST; the body is an empty
    // object.
    expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({
      scene: 'WX202612010001',
      page,
    });
    await waitFor(() => expect(asked[0].body).toEqual({}));
  });

  test('asks nothing without an order number; a reply that is no text shows nothing', async () => {
    const seen = recordRequests();
    open({type: 1});
    // A pause is needed because a request sent late would otherwise slip past the empty check
    // below.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(codeRequests(seen)).toEqual([]);
    expect(screen.getByText('创建成功！')).toBeTruthy();

    // The reply succeeds but its `data` is an object, not the text the picture needs.
    answerOnce('post', '*/smallRoutine/getSmallRoutineQR', {
      status: 200,
      data: {url: 'x'},
    });
    open({orderNo: 'WX202612010001'});
    await waitFor(() => expect(codeRequests(seen)).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('order-code')).toBeNull();
  });

  test.each([
    {audit: 3, button: '开通支付', notice: '未开通线上支付功能'},
    {audit: '3', button: '开通支付', notice: '未开通线上支付功能'},
    {audit: 0, button: '继续创建', notice: '审核中'},
    {audit: '', button: '继续创建', notice: '审核中'},
    {audit: 1, button: '继续创建', notice: null},
    {audit: 2, button: '继续创建', notice: null},
  ])(
    'auditStatus $audit: $button, notice $notice',
    ({audit, button, notice}) => {
      session.auditStatus = audit as string;
      open({});
      expect(screen.getByText(button)).toBeTruthy();
      // Both notices are checked each time: the expected one must be present and the other absent.
      // With a `notice` of null neither may show.
      for (const text of ['未开通线上支付功能', '审核中']) {
        expect(screen.queryByText(text)).toBe(
          text === notice ? screen.getByText(text) : null,
        );
      }
    },
  );

  test('follows a change of auditStatus while shown', () => {
    session.auditStatus = '0';
    open({});
    expect(screen.getByText('请耐心等待')).toBeTruthy();
    // Changed in the session while the screen is mounted, so the new texts must come from
    // observing it, not from a value read once at opening.
    act(() => session.updateValue('auditStatus', 3));
    expect(screen.getByText('开通支付')).toBeTruthy();
    expect(screen.getByText('开通后顾客扫码支付并成为店铺会员')).toBeTruthy();
    expect(screen.queryByText('请耐心等待')).toBeNull();
  });

  test('"继续创建" resets once and closes once, even tapped twice', () => {
    jest.useFakeTimers();
    const {calls, route} = open({});
    const button = screen.getByText('继续创建');
    // Both presses come before `settle`, while the closing is still under way. A second run would
    // add another `{}` to `calls` or close "Caller" as well.
    fireEvent.press(button);
    fireEvent.press(button);
    settle();
    expect(calls).toEqual([{}]);
    expect(route()?.name).toBe('Caller');
  });

  test('"开通支付" opens the payment onboarding and resets nothing', () => {
    jest.useFakeTimers();
    session.auditStatus = '3';
    const {calls, route} = open({});
    fireEvent.press(screen.getByText('开通支付'));
    settle();
    expect(route()?.name).toBe('QuvStorePayInfo');
    expect(route()?.params).toEqual({});
    // The order form underneath must keep its content, since the user has left for the payment
    // pages rather than started another order.
    expect(calls).toEqual([]);
  });

  test('"返回列表" goes back to the first screen', () => {
    jest.useFakeTimers();
    const {calls, route} = open({});
    fireEvent.press(screen.getByText('返回列表'));
    settle();
    // "Home" lies below "Caller", so this tells a return to the first screen from a single step
    // back.
    expect(route()?.name).toBe('Home');
    expect(calls).toEqual([]);
  });
});

describe('QuvPaySuccess', () => {
  test('"返回首页" goes back to the first screen; "查看详情" does nothing', () => {
    jest.useFakeTimers();
    const {route} = renderForm(
      'QuvPaySuccess',
      QuvPaySuccess as React.ComponentType<object>,
      undefined,
      ['Caller'],
    );
    // Pressed first, while the screen is still open: the route must stay the same before the other
    // button is tried.
    fireEvent.press(screen.getByText('查看详情'));
    expect(route()?.name).toBe('QuvPaySuccess');
    fireEvent.press(screen.getByText('返回首页'));
    settle();
    expect(route()?.name).toBe('Home');
  });
});
