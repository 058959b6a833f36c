/*
 * Runs the joint-warranty list inside a real stack navigator against a mock server and checks both
 * what it sends and what it shows. `open` starts the recording and renders the screen, and the
 * tests then read the recorded list requests through `lists` and `pages`. `settle` gives pending
 * replies time to arrive, and `holdNextList` delays one reply to test replies that come in the
 * wrong order. The session is shared by all tests and filled anew before each.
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
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import React from 'react';
import {FlatList, Pressable, Text} from 'react-native';
import {answerOnce, recordRequests} from '../../peers/override';
import {server} from '../../peers/server';
import {analyticsFake} from '../../test/fakes/analytics';
import {dialogsFake} from '../../test/fakes/dialogs';
import '../core/navigation/callbackParams';
import {session} from '../core/SessionStore';
import {QuvOrderListNew, QuvOrderListNewOptions} from './QuvOrderListNew';

const Stack = createStackNavigator();

/**
 * Prints the params it was opened with, so a test can read exactly what the list pushed. Pressing
 * it goes back, which gives the list its focus again.
 */
function Form({
  route,
  navigation,
}: {
  route: {params?: object};
  navigation: {goBack(): void};
}) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`表单 ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

const LIST = '/v3/promotion/front/repair/order/list';

function open() {
  // Recording starts before the render; otherwise the requests sent on mount would be missed.
  const seen = recordRequests();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="QuvOrderListNew"
          component={QuvOrderListNew as never}
          options={QuvOrderListNewOptions as never}
        />
        <Stack.Screen name="QuvRepairOrderNewNew" component={Form as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Filters on each call, so requests made after `open` returned are included.
  const lists = () => seen.filter(r => r.path.endsWith(LIST));
  const pages = () => lists().map(r => r.url.searchParams.get('current'));
  return {seen, lists, pages};
}

/** Holds the next list reply until `release` is called. */
function holdNextList() {
  // The promise runs its callback at once, so `release` is the real resolver before this function
  // returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http.get(
      `*${LIST}`,
      async ({request}) => {
        await held;
        // The row is named after the state that was asked for, so a request for state 1 yields
        // "LATE1" and a test can tell whose reply it sees.
        const state = new URL(request.url).searchParams.get('maintainState');
        return HttpResponse.json({
          state: 200,
          data: {
            list: [{orderNo: `LATE${state}`, maintainState: 1}],
            pagination: {current: 1, total: 1},
          },
        });
      },
      {once: true},
    ),
  );
  // Releasing inside `act` lets React apply the resulting updates before the next assertion.
  return () => act(async () => release());
}

/** The rows the list holds, rendered or not. */
const rowsShown = (): {orderNo?: string}[] =>
  screen.UNSAFE_getByType(FlatList).props.data;

/**
 * Calls the list's handler directly, since a test render has no layout to scroll through.
 */
const scrollToEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('joint-warranty-list'), 'onEndReached', {
      distanceFromEnd: 10,
    });
  });

/**
 * Waits 50 ms of real time. It also backs the checks that nothing was sent, which would otherwise
 * pass too early.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

beforeEach(() => {
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.access_token = 'mall-access-M1001';
    session.phone = '13800138000';
    session.storeId = '101';
  });
});

describe('the joint-warranty list', () => {
  test('asks nothing before the stored state is loaded', async () => {
    runInAction(() => {
      // Null means the stored session is not loaded yet; the empty text would count as a token.
      session.authToken = null;
    });
    const {seen} = open();
    // Finding the "+" first proves the screen is up, so the empty record below cannot come from a
    // screen that never rendered.
    await screen.findByLabelText('新建');
    await settle();
    expect(seen).toEqual([]);
  });

  test('sends the exact query, the search text encoded as one value', async () => {
    const {lists} = open();
    await screen.findByText('G2026120001');
    // -1 is the tab for all states, and an empty search is still sent as a parameter.
    expect(lists()[0].url.search).toBe(
      '?current=1&pageSize=20&maintainState=-1&search=',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('姓名、手机号、单号'),
      'A&B #1',
    );
    // Typing alone sends no request; the press does. Unencoded, the "&" would start a new
    // parameter and the "#" would cut the query off.
    fireEvent.press(screen.getByLabelText('搜索'));
    await waitFor(() =>
      expect(lists().at(-1)?.url.search).toBe(
        '?current=1&pageSize=20&maintainState=-1&search=A%26B%20%231',
      ),
    );
  });

  test('pages 45 orders as 20, 20 and 5, then asks nothing; 20 finished ask no page 2', async () => {
    const {pages} = open();
    await screen.findByText('G2026120001');
    await settle();
    for (const page of ['2', '3']) {
      await scrollToEnd();
      await waitFor(() => expect(pages().at(-1)).toBe(page));
      await settle();
    }
    // Compares numbers and order together, so a page loaded twice or put in the wrong place fails:
    // n = 44 gives G2026120045 as the last row.
    expect(rowsShown().map(r => r.orderNo)).toEqual(
      Array.from(
        {length: 45},
        (_, n) => `G2026120${String(n + 1).padStart(3, '0')}`,
      ),
    );
    // The count taken here is the baseline: the further scroll must add nothing, and `slice(sent)`
    // below shows what the tab alone asked for.
    const sent = pages().length;
    await scrollToEnd();
    expect(pages()).toHaveLength(sent);

    fireEvent.press(screen.getByRole('tab', {name: '已完成'}));
    await screen.findByText('G2026120002');
    await settle();
    await scrollToEnd();
    await settle();
    // The 20 finished orders fill page 1 exactly, so a full page by itself must not lead to a
    // request for page 2.
    expect(pages().slice(sent)).toEqual(['1']);
    expect(screen.queryAllByText('编辑')).toEqual([]);
  });

  test('a next page keeps the text of its page 1; a tab empties the list and drops a former tab', async () => {
    const {lists} = open();
    await screen.findByText('G2026120001');
    await settle();
    fireEvent.changeText(
      screen.getByPlaceholderText('姓名、手机号、单号'),
      '不存在',
    );
    // The new text was typed but not searched. Page 2 has to continue the query of page 1, or rows
    // of two searches would mix.
    await scrollToEnd();
    await waitFor(() =>
      expect(lists().at(-1)?.url.searchParams.get('current')).toBe('2'),
    );
    expect(lists().at(-1)?.url.searchParams.get('search')).toBe('');
    await settle();
    expect(rowsShown()).toHaveLength(40);
    expect(rowsShown()[0].orderNo).toBe('G2026120001');

    fireEvent.changeText(screen.getByPlaceholderText('姓名、手机号、单号'), '');
    // The first tab's reply is held while the second tab's arrives. Released last, it must not
    // replace the newer rows.
    const release = holdNextList();
    fireEvent.press(screen.getByRole('tab', {name: '维修中'}));
    // Checked without waiting: the old rows must be gone before any reply to the new tab.
    expect(screen.queryByText('G2026120001')).toBeNull();
    fireEvent.press(screen.getByRole('tab', {name: '已完成'}));
    await screen.findByText('G2026120002');
    await release();
    expect(screen.queryByText('LATE1')).toBeNull();
    expect(lists().at(-1)?.url.searchParams.get('maintainState')).toBe('2');
  });

  test('rows by state: lines, buttons and the form each opens', async () => {
    open();
    await screen.findByText('G2026120001');
    // The first ten rows render: order 4 has no name, 3 is in state 3, 2, 5, 7 and 9 are finished.
    expect(screen.getAllByText('用户姓名')).toHaveLength(9);
    // The ten rows divide into 5 editable ones (1, 4, 6, 8, 10), 4 finished ones with a completion
    // time, and order 3 in state 3.
    expect(screen.getAllByText('编辑')).toHaveLength(5);
    expect(screen.getAllByText('完单时间')).toHaveLength(4);

    fireEvent.press(screen.getAllByText('编辑')[0]);
    expect(
      await screen.findByText('表单 {"orderNo":"G2026120001","status":0}'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^表单/));
    await screen.findByText('G2026120002');

    fireEvent.press(screen.getByText('G2026120002'));
    expect(
      await screen.findByText('表单 {"orderNo":"G2026120002","status":1}'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(/^表单/));
    await screen.findByText('G2026120003');

    // State 3: the button "已完成" opens the form editable, as the card does.
    const buttons = screen.getAllByText('已完成');
    // Tabs come first; then the rows 2 and 3.
    fireEvent.press(buttons[2]);
    // Index 0 is the tab, 1 the finished order 2 and 2 order 3. Status 0 here, against 1 for order
    // 2, shows that the two states differ despite the same button text.
    expect(
      await screen.findByText('表单 {"orderNo":"G2026120003","status":0}'),
    ).toBeTruthy();
  });

  test("a finished row's button shows the coupon QR, closed only by its picture; a refusal toasts", async () => {
    open();
    await screen.findByText('G2026120002');
    fireEvent.press(screen.getAllByText('已完成')[1]);
    const qr = await screen.findByTestId('coupon-qr');
    // The "+", "/" and "=" of the ticket must arrive encoded, or the address would carry a
    // different ticket.
    expect(qr.props.source.uri).toBe(
      'https://wxqr.example.com/cgi-bin/showqrcode?ticket=gQH%2BG2026120002%2Fa%3Db%3D%3D',
    );
    expect(screen.getByText('扫描二维码激活联保券')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('coupon-qr')).toBeNull();

    // The same button is pressed again with a refusing reply: its message appears as a toast and
    // no pop-up opens.
    answerOnce('get', '*/getRepairQrCode', {state: 500, msg: '券已激活'});
    fireEvent.press(screen.getAllByText('已完成')[1]);
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['券已激活']));
    expect(screen.queryByTestId('coupon-qr')).toBeNull();
  });

  test('"+" sends its event, opens a new order, then asks the OCR token; a return reloads page 1', async () => {
    const {seen, pages} = open();
    await screen.findByText('G2026120001');
    await settle();
    // Taken after `settle`, so the loads from opening the screen are not mistaken for the reload
    // on return.
    const before = pages().length;
    fireEvent.press(screen.getByLabelText('新建'));
    expect(await screen.findByText('表单 {}')).toBeTruthy();
    expect(
      analyticsFake.calls.filter(c => c.call === 'onEventWithMap')[0].args,
    ).toEqual(['addRepairOrder', {userid: '13800138000', storeid: '101'}]);
    await waitFor(() => expect(session.baidu_access_token).not.toBe(''));
    expect(seen.filter(r => r.path.endsWith('/oauth/2.0/token'))).toHaveLength(
      1,
    );
    fireEvent.press(screen.getByText('表单 {}'));
    await waitFor(() => expect(pages().length).toBeGreaterThan(before));
    expect(pages().at(-1)).toBe('1');
    // Mount and the return to the list each ask for the store, hence at least two; further focus
    // events may add more.
    expect(
      seen.filter(r => r.path.endsWith('/app/store/getStore')).length,
    ).toBeGreaterThanOrEqual(2);
  });
});
