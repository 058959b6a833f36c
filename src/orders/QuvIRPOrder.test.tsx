import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {http} from 'msw';
import '../core/navigation/callbackParams';
import {session} from '../core/SessionStore';
import type {SignatureParams} from '../formkit/Signature';
import {recordRequests} from '../../peers/override';
import {ok} from '../../peers/replies';
import {server} from '../../peers/server';
import {dialogsFake} from '../../test/fakes/dialogs';
import {urlOpenerFake} from '../../test/fakes/urlOpener';
import {QuvIRPOrder} from './QuvIRPOrder';
import {QuvIRPRecycleDetail, QuvIRPRecycleOrder} from './QuvIRPRecycleOrder';
import {fakeScreenTimers} from '../../test/timers';

const SIGNED = 'https://files.example.com/files/sign-new.jpg';

function FakeSignature({
  route,
  navigation,
}: {
  route: {params: SignatureParams};
  navigation: {goBack(): void};
}) {
  return (
    <Pressable
      onPress={() => {
        route.params.callback(SIGNED);
        navigation.goBack();
      }}>
      <Text>写好了</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

function open(name: string, params: object) {
  const seen = recordRequests();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{animation: 'none'}}>
        <Stack.Screen
          name={name}
          component={name === 'QuvIRPOrder' ? QuvIRPOrder : QuvIRPRecycleOrder}
          initialParams={params}
        />
        <Stack.Screen name="Signature" component={FakeSignature as never} />
        <Stack.Screen
          name="QuvIRPRecycleDetail"
          component={QuvIRPRecycleDetail as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const writes = () =>
    seen
      .filter(r => r.method === 'POST')
      .map(r => ({
        path: r.path.replace(/^.*\/(app|recycle)\//, '$1/'),
        body: r.body,
      }));
  return {seen, writes};
}

fakeScreenTimers();

beforeEach(() => {
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

const settle = () => waitFor(() => expect(dialogsFake.loading).toBe(false));

describe('the online repair order', () => {
  it('accepts a waiting on-site order, then finishes it with the prefilled amount', async () => {
    const {writes} = open('QuvIRPOrder', {orderNo: 'IRP0001', serviceType: 1});
    await screen.findByText('接单');
    expect(screen.queryByLabelText('维修金额')).toBeNull();

    // A reason typed and cancelled still goes out with the acceptance.
    fireEvent.press(screen.getByText('拒接'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入拒单理由'), '太远');
    fireEvent.press(screen.getByText('取消'));
    // A second acceptance while the first is out sends nothing.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByText('接单'));
      fireEvent.press(screen.getByText('我知道了'));
    }
    await screen.findByLabelText('维修金额');
    expect(writes()).toEqual([
      {
        path: 'app/online/isTakeOrder',
        body: {orderNo: 'IRP0001', isTakeOrder: 3, refuseReason: '太远'},
      },
    ]);

    // Plans of 10 fill in 10; no signature yet.
    expect(screen.getByLabelText('维修金额').props.value).toBe('10');
    fireEvent.press(screen.getByLabelText('完成维修'));
    expect(dialogsFake.toasts.at(-1)).toBe('请签字');
    fireEvent.press(screen.getByLabelText('签字图片'));
    expect(dialogsFake.toasts.at(-1)).toBe('请点击黄色按钮签字');

    fireEvent.press(screen.getByText('点击签字'));
    fireEvent.press(await screen.findByText('写好了'));
    await screen.findByLabelText('维修金额');
    fireEvent.changeText(screen.getByLabelText('维修金额'), '88.5');
    fireEvent.press(screen.getByLabelText('完成维修'));
    fireEvent.press(screen.getByLabelText('完成维修'));
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]).toEqual({
      path: 'app/online/finishToDoor',
      body: {
        orderNo: 'IRP0001',
        wxPrice: '88.50',
        officeRemark: '',
        signUrl: SIGNED,
      },
    });
  });

  it('reopens the refuse panel empty and refuses with what is typed then', async () => {
    const {writes} = open('QuvIRPOrder', {orderNo: 'IRP0001', serviceType: 1});
    fireEvent.press(await screen.findByText('拒接'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入拒单理由'), '忙');
    fireEvent.press(screen.getByTestId('panel-beside'));
    fireEvent.press(screen.getByText('拒接'));
    expect(screen.getByPlaceholderText('请输入拒单理由').props.value).toBe('');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({
      orderNo: 'IRP0001',
      isTakeOrder: 4,
      refuseReason: '',
    });
    await settle();
    expect(screen.queryByText('接单')).toBeNull();
    expect(screen.queryByLabelText('维修金额')).toBeNull();
  });

  it.each([
    ['', '请输入维修金额'],
    ['.', '请输入维修金额'],
  ])('stops on the amount %j', async (typed, toast) => {
    const {writes} = open('QuvIRPOrder', {orderNo: 'IRP0006', serviceType: 2});
    fireEvent.changeText(await screen.findByLabelText('维修金额'), typed);
    fireEvent.press(screen.getByLabelText('完成维修'));
    expect(dialogsFake.toasts.at(-1)).toBe(toast);
    expect(writes()).toEqual([]);
  });

  it('finishes an in-store order at the in-store address with two decimals of the plans', async () => {
    server.use(
      http.get('*/app/online/detail', () =>
        ok({
          orderNo: 'S1',
          serviceType: 2,
          stata: 2,
          signUrl: SIGNED,
          faultPlanfs: [
            {name: '换屏', price: 10},
            {name: '换电池', price: '20'},
          ],
        }),
      ),
    );
    const {writes} = open('QuvIRPOrder', {orderNo: 'S1'});
    await waitFor(() =>
      expect(screen.getByLabelText('维修金额').props.value).toBe('30'),
    );
    fireEvent.press(screen.getByLabelText('完成维修'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({
      path: 'app/online/finishStore',
      body: {wxPrice: '30.00'},
    });
  });

  it('shows a finished order read-only, with its signature in the viewer', async () => {
    open('QuvIRPOrder', {orderNo: 'IRP0007', serviceType: 2});
    await screen.findByText('修得很快');
    expect(screen.getByText('已更换屏幕')).toBeTruthy();
    expect(screen.queryByLabelText('维修金额')).toBeNull();
    expect(screen.queryByLabelText('完成维修')).toBeNull();
    expect(screen.queryByText('点击签字')).toBeNull();
    fireEvent.press(screen.getByLabelText('签字图片'));
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
  });

  it('keeps the record of the route when the detail fails', async () => {
    server.use(
      http.get('*/app/online/detail', () =>
        Response.json({status: 500, message: '订单不存在'}),
      ),
    );
    open('QuvIRPOrder', {orderNo: 'X9'});
    await act(async () => undefined);
    await settle();
    expect(screen.getAllByText('X9').length).toBeGreaterThan(0);
    expect(screen.getByText('到店维修')).toBeTruthy();
    expect(screen.queryByLabelText('完成维修')).toBeNull();
  });
});

// The keyboard's own "完成" bar comes first; the screen's button or the open panel's is the last.
const lastDone = () => screen.getAllByText('完成').at(-1)!;

describe('the recycle order', () => {
  it('completes a booked order with the price as two decimals, once', async () => {
    const {writes} = open('QuvIRPRecycleOrder', {orderNo: 'RCY0013'});
    await screen.findByText('已预约');
    fireEvent.press(lastDone());
    fireEvent.changeText(screen.getByPlaceholderText('请输入价格'), '99.999');
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '成色好');
    fireEvent.press(lastDone());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toEqual({
      path: 'recycle/editRecycleOrder',
      body: {
        orderSn: 'RCY0013',
        endPrice: '100.00',
        officeRemark: '成色好',
        type: 2,
      },
    });
    await waitFor(() => expect(screen.getByText('已成交')).toBeTruthy());
    expect(screen.queryByText('取消')).toBeNull();
  });

  it.each([
    [['1200'], '1200.00'],
    [['12', ''], ''],
    [[], ''],
  ])('sends the typed prices %j as %j', async (typed, endPrice) => {
    const {writes} = open('QuvIRPRecycleOrder', {orderNo: 'RCY0013'});
    await screen.findByText('已预约');
    fireEvent.press(lastDone());
    for (const text of typed) {
      fireEvent.changeText(screen.getByPlaceholderText('请输入价格'), text);
    }
    fireEvent.press(lastDone());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toMatchObject({endPrice, officeRemark: ''});
  });

  it('cancels with an empty reason, dials, and lists the condition', async () => {
    const {writes} = open('QuvIRPRecycleOrder', {orderNo: 'RCY0013'});
    fireEvent.press(await screen.findByText('打电话'));
    expect(urlOpenerFake.opened.at(-1)).toBe('tel:13900000013');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toEqual({
      orderSn: 'RCY0013',
      cancelCause: '',
      type: 1,
    });
    await screen.findByText('已取消');
    fireEvent.press(screen.getByText('查看详情'));
    await screen.findByText(' 面容异常 无法充电');
    expect(screen.getByText('轻微划痕')).toBeTruthy();
  });

  it.each([[2], [3]])('offers no action for state %j', async orderStatus => {
    server.use(
      http.get('*/recycle/getRecycleOrderDetail', () =>
        ok({orderStatus, productName: 'P'}),
      ),
    );
    open('QuvIRPRecycleOrder', {orderNo: 'RCY0014'});
    await screen.findByText('P');
    expect(screen.queryByText('取消')).toBeNull();
  });
});
