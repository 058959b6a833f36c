/*
 * Exercises the repair and sale order lists inside a real stack navigator, with msw answering the
 * requests. Each test renders through open, then compares the recorded queries, the visible text
 * and the analytics events with what a tap or scroll should cause. The tests cover paging, search,
 * cancelling, the store's state and the guarantee tab.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {http} from 'msw';
import {runInAction} from 'mobx';
import React from 'react';
import {Pressable, Text} from 'react-native';
import '../core/navigation/callbackParams';
import {useNavigationActionRecorder} from '../core/navigation/focus';
import {session} from '../core/SessionStore';
import {recordRequests} from '../../peers/override';
import {ok} from '../../peers/replies';
import {server} from '../../peers/server';
import {analyticsFake} from '../../test/fakes/analytics';
import {dialogsFake} from '../../test/fakes/dialogs';
import {orderListOptions, QuvOrderList, QuvSaleOrderList} from './QuvOrderList';
import {QuvRepairOrderNew} from './QuvRepairOrderNew';
import {fakeScreenTimers} from '../../test/timers';

const Stack = createStackNavigator();

/**
 * Prints the name of the route it was opened under, so a test can tell where a tap led. Pressing
 * it goes back, which gives the list focus again.
 */
function Target({
  route,
  navigation,
}: {
  route: {name: string};
  navigation: {goBack(): void};
}) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`到了 ${route.name}`}</Text>
    </Pressable>
  );
}

/**
 * A hook has to run in a component, and this wrapper places it below NavigationContainer and
 * around the whole stack.
 */
function Recorded({children}: {children: React.ReactNode}) {
  useNavigationActionRecorder();
  return <>{children}</>;
}

/**
 * Recording starts before the render, so the requests made on mount are included in seen.
 */
function open(list: 'QuvOrderList' | 'QuvSaleOrderList') {
  const seen = recordRequests();
  render(
    <NavigationContainer>
      <Recorded>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen
            name={list}
            component={
              list === 'QuvOrderList' ? QuvOrderList : QuvSaleOrderList
            }
            options={
              orderListOptions(
                list === 'QuvOrderList' ? '维修单' : '销售单',
              ) as never
            }
          />
          {[
            'QuvRepairOrder',
            'QuvSaleOrder',
            'QuvStoreInfoList',
            'QuvStorePayInfo',
          ].map(name => (
            <Stack.Screen key={name} name={name} component={Target as never} />
          ))}
          <Stack.Screen
            name="QuvRepairOrderNew"
            component={QuvRepairOrderNew as never}
          />
        </Stack.Navigator>
      </Recorded>
    </NavigationContainer>,
  );
  // Filters seen anew on each call, so it reflects requests made since the last one. Query values
  // are always strings, hence the '0' and '20' in the expectations.
  const asked = (path: string) =>
    seen
      .filter(r => r.path.endsWith(path))
      .map(r => Object.fromEntries(r.url.searchParams));
  return {seen, asked};
}

/**
 * Waits for the loading display to be gone. It passes at once when loading has not begun yet, so
 * tests that depend on a particular request also wait for that request.
 */
const settle = () => waitFor(() => expect(dialogsFake.loading).toBe(false));
/**
 * Calls the list's end handler directly, because no real layout or scrolling happens under test.
 */
const scrollToEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('store-order-list'), 'onEndReached', {
      distanceFromEnd: 10,
    });
  });
const events = () =>
  analyticsFake.calls
    .filter(c => c.call === 'onEventWithMap')
    .map(c => c.args[0]);

fakeScreenTimers();

// Puts the same signed-in store into the session before each test; runInAction groups the changes
// into one MobX action.
beforeEach(() => {
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.access_token = 'mall-access-M1001';
    session.phone = '13800138000';
    session.storeId = '101';
  });
});

describe('store order lists', () => {
  // At 20 a page, 45 orders make pages of 20, 20 and 5. Pages 2 and 3 are each asked for by one
  // scroll, and a further scroll must send nothing.
  it('opens with page 1 and the store record, then pages 45 repairs in three', async () => {
    const {asked} = open('QuvOrderList');
    await screen.findByLabelText('新建');
    await settle();
    expect(asked('/app/order/list')[0]).toEqual({
      orderType: '0',
      pageSize: '20',
      currentPage: '1',
    });
    expect(asked('/app/store/getStore').length).toBeGreaterThanOrEqual(2);
    for (const page of ['2', '3']) {
      await scrollToEnd();
      await settle();
      expect(asked('/app/order/list').at(-1)?.currentPage).toBe(page);
    }
    const sent = asked('/app/order/list').length;
    await scrollToEnd();
    expect(asked('/app/order/list')).toHaveLength(sent);
  });

  // 40 orders fill exactly two pages of 20. The second page is full, yet the last scroll must not
  // ask for a third. Requests for page 1 are filtered out since the list may load it more than
  // once.
  it('pages 40 sales in two; "+" sends its add event and opens a new sale', async () => {
    const {asked} = open('QuvSaleOrderList');
    await screen.findAllByText('销售单号');
    await settle();
    await scrollToEnd();
    await settle();
    await scrollToEnd();
    expect(
      asked('/app/order/list')
        .map(q => q.currentPage)
        .filter(p => p !== '1'),
    ).toEqual(['2']);
    expect(asked('/app/order/list')[0].orderType).toBe('1');
    fireEvent.press(screen.getByLabelText('新建'));
    expect(await screen.findByText('到了 QuvSaleOrder')).toBeTruthy();
    expect(events()).toEqual(['addSalesOrder']);
  });

  // The search text must outlive both a cancel and a visit to an order, and each of them must
  // start again at page 1.
  it('keeps the search for cancel and pull, and a return reloads page 1', async () => {
    const {asked} = open('QuvOrderList');
    await settle();
    fireEvent.changeText(
      screen.getByPlaceholderText('姓名、手机号、单号'),
      '客户4',
    );
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(asked('/app/order/list').at(-1)?.condition).toBe('客户4');
    fireEvent.press(screen.getAllByText('取消')[0]);
    await settle();
    await waitFor(() => expect(asked('/app/order/cancel')).toHaveLength(1));
    await waitFor(() =>
      expect(asked('/app/order/list').at(-1)).toMatchObject({
        condition: '客户4',
        currentPage: '1',
      }),
    );
    // Counted before leaving, so the growth proves that the return itself caused a request.
    const before = asked('/app/order/list').length;
    fireEvent.press(screen.getAllByText('已取消')[0]);
    fireEvent.press(await screen.findByText('到了 QuvRepairOrder'));
    await waitFor(() =>
      expect(asked('/app/order/list').length).toBeGreaterThan(before),
    );
    expect(asked('/app/order/list').at(-1)).toMatchObject({
      condition: '客户4',
      currentPage: '1',
    });
    await waitFor(() =>
      expect(screen.queryByText('到了 QuvRepairOrder')).toBeNull(),
    );
  });

  // The token is waited for separately, because it may arrive after the new order's screen has
  // opened.
  it('asks the token first on "+" for repairs, and sends the add event', async () => {
    open('QuvOrderList');
    fireEvent.press(await screen.findByLabelText('新建'));
    await screen.findByText('到了 QuvRepairOrder');
    expect(events()).toContain('addRepairOrder');
    await waitFor(() => expect(session.baidu_access_token).not.toBe(''));
  });

  // Only state 3 shows "+" and sends the strip to the payment page. State 2 and a store without a
  // state both lead to the store information page.
  it.each([
    [2, false, 'QuvStoreInfoList'],
    [3, true, 'QuvStorePayInfo'],
    [undefined, false, 'QuvStoreInfoList'],
  ])(
    'store state %j: "+" %j, the strip opens %s',
    async (auditStatus, plus, target) => {
      server.use(
        http.get('*/app/store/getStore', () =>
          ok({storeName: '店', auditStatus}),
        ),
      );
      open('QuvOrderList');
      const strip = await screen.findByText('立即开通');
      expect(screen.queryByLabelText('新建') !== null).toBe(plus);
      fireEvent.press(strip);
      expect(await screen.findByText(`到了 ${target}`)).toBeTruthy();
    },
  );

  // With no store record at all even the strip is absent, unlike a record that merely lacks its
  // state, which still shows it.
  it('shows neither "+" nor a banner before a store record came', async () => {
    server.use(http.get('*/app/store/getStore', () => ok(null)));
    open('QuvOrderList');
    await settle();
    expect(screen.queryByLabelText('新建')).toBeNull();
    expect(screen.queryByText('立即开通')).toBeNull();
  });
});

describe('the guarantee tab', () => {
  // This tab has its own path, names the page current instead of currentPage and has no search
  // box. Its 25 orders need a second page, which one scroll fetches.
  it('pages 25 orders, shows the repair QR of the latest tap only, and opens a detail', async () => {
    const {asked} = open('QuvOrderList');
    await settle();
    fireEvent.press(screen.getByRole('tab', {name: 'KIVS建单'}));
    await screen.findByText('G20260001');
    expect(screen.queryByPlaceholderText('姓名、手机号、单号')).toBeNull();
    expect(asked('/guarantee/repair/order/list')).toEqual([
      {current: '1', pageSize: '20'},
    ]);
    await scrollToEnd();
    await waitFor(() =>
      expect(asked('/guarantee/repair/order/list')).toHaveLength(2),
    );

    // Filled in only when the held request reaches the handler; until then calling it does
    // nothing.
    let release: () => void = () => undefined;
    // Holds back the first QR request until release is called. Being valid once, it leaves the
    // second tap's request to the regular handler, so the later tap is answered first.
    server.use(
      http.get(
        '*/guarantee/repair/order/getRepairQrCode',
        async () => {
          await new Promise<void>(resolve => (release = resolve));
          return Response.json({state: 200, data: {ticket: 'OLD'}});
        },
        {once: true},
      ),
    );
    const plans = screen.getAllByText('保修方案');
    fireEvent.press(plans[0]);
    fireEvent.press(plans[1]);
    const qr = await screen.findByTestId('repair-qr');
    // The ticket must be percent-encoded in the address, with + as %2B, / as %2F and = as %3D, or
    // the query would be read differently.
    expect(qr.props.source.uri).toBe(
      'https://wxqr.example.com/cgi-bin/showqrcode?ticket=gQH%2BG20260002%2Fa%3Db%3D%3D',
    );
    // The first tap's answer arrives last here and must not replace the QR code of the second tap.
    await act(async () => release());
    expect(screen.getByTestId('repair-qr').props.source.uri).not.toContain(
      'OLD',
    );
    fireEvent.press(screen.getByTestId('qr-beside'));
    expect(screen.queryByTestId('repair-qr')).toBeNull();

    fireEvent.press(screen.getByText('G20260001'));
    expect(await screen.findByText('电池')).toBeTruthy();
    expect(screen.getByText('屏幕')).toBeTruthy();
    expect(screen.getAllByText('维修部件类型')).toHaveLength(3);
  });

  // The flag counts as set for 1 whether it comes as a number or as a string. Any other value in
  // the table, or none, hides the button.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])(
    'a row flagged %j offers "保修方案": %j',
    async (sendCouponFlag, shown) => {
      // An undefined flag is dropped when the reply is turned into JSON, so that case tests a row
      // without the field. A total of 20 is one page at 20 a page, so the scroll at the end must
      // not send a second request, although only one row came.
      server.use(
        http.get('*/guarantee/repair/order/list', () =>
          Response.json({
            state: 200,
            data: {
              list: [{orderNo: 'G1', userName: '', sendCouponFlag}],
              pagination: {current: 1, total: 20},
            },
          }),
        ),
      );
      const {asked} = open('QuvOrderList');
      await settle();
      fireEvent.press(screen.getByRole('tab', {name: 'KIVS建单'}));
      await screen.findByText('G1');
      expect(screen.queryByText('保修方案') !== null).toBe(shown);
      // The empty userName must leave out the whole name line, not show its label with nothing
      // beside it.
      expect(screen.queryByText('用户姓名')).toBeNull();
      await scrollToEnd();
      expect(asked('/guarantee/repair/order/list')).toHaveLength(1);
    },
  );
});
