/*
 * Mounts the home screen in a real stack navigator, with a plain Target screen behind the routes
 * these tests open, and judges it by what it sends, reports and shows. A server listener collects
 * the started requests in sent, and the analytics fake collects the events. A test first adjusts
 * the session or the replies, then calls open, acts, and waits with settle before it asserts.
 * Emptying sent after open cuts off the traffic of the first display, so that later assertions see
 * just what the action caused.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {http, HttpResponse} from 'msw';
import React from 'react';
import {Text} from 'react-native';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {analyticsFake, dialogsFake} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {AppEvents} from '../core/AppEvents';
import {useNavigationActionRecorder} from '../core/navigation/focus';
import {session} from '../core/SessionStore';
import {LAUNCHER_ROWS} from './launcher';
import {QuvHome} from './QuvHome';

/**
 * Filled when a request starts, not when it is answered, so its order is the order of asking.
 */
let sent: URL[] = [];
/**
 * Keeps the last path segment: '/app/home/selectList' becomes 'selectList'.
 */
const paths = () =>
  sent.map(u => u.pathname.slice(u.pathname.lastIndexOf('/') + 1));
const eventCalls = () =>
  analyticsFake.calls.filter(c => c.call === 'onEventWithMap');
/**
 * The first argument of onEventWithMap is the event name; the map that follows it is checked
 * through eventCalls.
 */
const events = () => eventCalls().map(c => c.args[0]);

const Stack = createStackNavigator();
const navigation =
  createNavigationContainerRef<Record<string, object | undefined>>();
const Home = QuvHome as React.ComponentType<object>;

function Target() {
  return <Text>目标页</Text>;
}

const TARGETS = [
  'QuvOrderList',
  'WebNewMall',
  'Web',
  'WebConstURI',
  'QuvCallme',
];

function HomeStack() {
  // Comes from the same module as focusCause, by which QuvHome tells a navigate from a return. The
  // clickTab6 test depends on that difference.
  useNavigationActionRecorder();
  return (
    <Stack.Navigator>
      <Stack.Screen name="QuvHome" component={Home} />
      {TARGETS.map(name => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Waits in real time inside act, so replies and the state changes they cause are applied before
 * the next assertion. Steps that move between screens pass 400 ms instead of 60.
 */
const settle = (ms = 60) => act(() => new Promise(r => setTimeout(r, ms)));

async function open() {
  render(
    <AppProviders>
      <NavigationContainer ref={navigation}>
        <HomeStack />
      </NavigationContainer>
    </AppProviders>,
  );
  // This card is drawn for staff as well as owners, so it suits as the sign of a finished first
  // draw in every role.
  await screen.findByText('回赚计划');
  await settle();
}

const current = () => navigation.getCurrentRoute();
/**
 * Reads the bottom route of the stack, so the home parameters can be checked while another screen
 * lies on top.
 */
const homeParams = () =>
  (navigation.getRootState()?.routes[0]?.params ?? {}) as {
    showRedDot?: boolean;
  };

// The baseline is a signed-in owner of merchant type 2. Tests that need another session change it
// before open, because the first requests and the first draw already read it.
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({request}) => {
    sent.push(new URL(request.url));
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.access_token = 'mall-access-M1001';
    session.role = 'store_owner';
    session.mchFlag = 2;
    session.storeName = '速修旗舰店';
  });
});

afterEach(async () => {
  // Lets requests still under way start and finish while this test's listener is attached, so they
  // don't count in the next test.
  await settle(400);
  // Without this the listeners would pile up, and the second test would record each request twice.
  server.events.removeAllListeners();
});

/**
 * The first five come from loadShown, getGoods from refreshList, and the last two from the
 * session. The order follows the calls in screenFocus, and the app event test takes the first five
 * by slicing.
 */
const FULL_RELOAD = [
  'selectList',
  'getPromotion',
  'searchPage',
  'getIrpRank',
  'homeBusinessData',
  'getGoods',
  'getUser',
  'getStore',
];

describe('loading', () => {
  // Mounting asks for the count, the codes and the sign state. The first focus follows with a full
  // reload, since no listing count is known yet, and asks for the sign state and the count again.
  test('the first display asks in order, the sign state and the count twice', async () => {
    await open();
    expect(paths()).toEqual([
      'getNotReadCount',
      'getCodes',
      'queryDispatchStore',
      ...FULL_RELOAD,
      'queryDispatchStore',
      'getNotReadCount',
    ]);
    expect(events()).toEqual(['shouye']);
    expect(dialogsFake.loadingShown).toBe(1);
  });

  test('a return once listings arrived refreshes only the sign state and the count', async () => {
    await open();
    sent = [];
    await act(async () => navigation.navigate('QuvOrderList'));
    await settle(400);
    await act(async () => navigation.goBack());
    await settle(400);
    expect(paths()).toEqual(['queryDispatchStore', 'getNotReadCount']);
    expect(events()).toEqual(['shouye']);
  });

  test('while the market has no listing a return reloads everything', async () => {
    // An empty list makes the hidden listing count 0, the value that keeps the next focus on the
    // full reload.
    answerOnce('post', '*/goods/getGoods', {status: 200, data: {list: []}});
    await open();
    sent = [];
    await act(async () => navigation.navigate('QuvOrderList'));
    await settle(400);
    await act(async () => navigation.goBack());
    await settle(400);
    expect(paths()).toEqual([
      ...FULL_RELOAD,
      'queryDispatchStore',
      'getNotReadCount',
    ]);
  });

  // Null and the empty string differ here: banners and promotions are skipped for null alone,
  // while the IRP rank needs a non-empty token.
  test.each([
    [null, ['searchPage', 'homeBusinessData']],
    ['', ['selectList', 'getPromotion', 'searchPage', 'homeBusinessData']],
  ])('with authToken %j the reload asks %j', async (token, asked) => {
    runInAction(() => {
      session.authToken = token;
    });
    await open();
    // Skips the three requests that mounting sends before the reload.
    const reload = paths().slice(3, 3 + asked.length);
    expect(reload).toEqual(asked);
    expect(paths()).not.toContain('getIrpRank');
  });

  // The reply for today is held back until this month has been chosen and answered. Its 77700 fen
  // would show as 777, so finding that text would mean the former period had overwritten the newer
  // one.
  test('a late reply for a former period is dropped', async () => {
    await open();
    let answer!: () => void;
    // The executor runs at once, so answer is assigned before the handler below can need it.
    const late = new Promise<void>(r => (answer = r));
    server.use(
      http.post(
        '*/app/statistics/homeBusinessData',
        async () => {
          await late;
          return HttpResponse.json({status: 200, data: {turnover: 77700}});
        },
        {once: true},
      ),
    );
    fireEvent.press(screen.getByText('今天'));
    await settle();
    fireEvent.press(screen.getByText('本月'));
    await settle();
    await act(async () => answer());
    await settle();
    expect(screen.queryByText('777')).toBeNull();
    // This month's turnover of the stand-in: 1000020 fen.
    expect(screen.getByText('1.00万')).toBeTruthy();
    expect(screen.getAllByText(/较上月/).length).toBeGreaterThan(0);
  });

  test('tapping the period already chosen sends nothing', async () => {
    await open();
    sent = [];
    // Yesterday is the period selected at the start, so choosePeriod returns without asking.
    fireEvent.press(screen.getByText('昨天'));
    await settle();
    expect(paths()).toEqual([]);
  });
});

describe('taps', () => {
  test('"维修单" clears the red dot, opens the order list, then counts', async () => {
    await open();
    expect(homeParams().showRedDot).toBe(true);
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('维修单'));
    await settle();
    // The tap clears the route parameter before the push, and the order list opening on top
    // doesn't bring it back.
    expect(homeParams().showRedDot).toBe(false);
    expect(current()?.name).toBe('QuvOrderList');
    expect(events()).toEqual(['shouye', 'weixiudan']);
  });

  // Only a real zero, as number or text, leads to the protocol page. Number('') and Number(null)
  // are also 0, so a bare conversion would send those two rows to the wrong page.
  test.each([
    [0, 'pages/BOrder/protocol'],
    ['0', 'pages/BOrder/protocol'],
    [1, 'pages/BOrder/orderList'],
    ['', 'pages/BOrder/orderList'],
    [null, 'pages/BOrder/orderList'],
    [undefined, 'pages/BOrder/orderList'],
  ])('"预约单" with signState %j opens %s', (signState, page) => {
    const entry = LAUNCHER_ROWS[0][3];
    const target = entry.target({signState});
    expect('params' in target && target.params.uri?.endsWith(page)).toBe(true);
  });

  test.each([
    [0, false],
    [12, true],
  ])('an unread count of %s shows a badge: %s', async (count, shown) => {
    // Replaces the reply for good rather than once, because the first display asks for the count
    // twice and the second answer would otherwise decide the badge.
    server.use(
      http.get('*/getNotReadCount', () =>
        HttpResponse.json({state: 200, data: count}),
      ),
    );
    await open();
    expect(screen.queryByTestId('unread-badge') !== null).toBe(shown);
    expect(homeParams().showRedDot).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('unread-badge')).toHaveTextContent('12');
    }
  });

  test.each([
    ['', false],
    ['ftp://alliance-web.example.com/x', false],
    ['https://alliance-web.example.com/tamsio/activity', true],
  ])(
    'a banner linking %j opens a page: %s; the tap is reported',
    async (link, opens) => {
      answerOnce('get', '*/app/home/selectList', {
        status: 200,
        data: [{pic: 'https://files.example.com/files/b.png', link}],
      });
      await open();
      fireEvent.press(screen.getByTestId('banner'));
      await settle();
      // The event is sent before the link is checked, so it is expected even where no page opens.
      expect(events()).toEqual(['shouye', 'banner']);
      expect(current()?.name).toBe(opens ? 'WebConstURI' : 'QuvHome');
    },
  );

  test('a navigate focus reports clickTab6, a return does not; a pull forces the reload', async () => {
    await open();
    await act(async () => navigation.navigate('QuvOrderList'));
    await settle(400);
    await act(async () => navigation.goBack());
    await settle(400);
    expect(events()).toEqual(['shouye']);
    await act(async () => navigation.navigate('QuvOrderList'));
    await settle(400);
    // Back to the home route by a navigate action, as a tab tap or a push does.
    await act(async () =>
      navigation.navigate('QuvHome', undefined, {pop: true}),
    );
    await settle(400);
    expect(events()).toEqual(['shouye', 'clickTab6']);
    sent = [];
    await act(async () => {
      // Calls the handler directly, as the pull gesture itself isn't simulated.
      screen.UNSAFE_root.findAll(
        n => typeof n.props.onRefresh === 'function',
      )[0].props.onRefresh();
    });
    await settle();
    expect(paths()).toEqual([
      ...FULL_RELOAD,
      'queryDispatchStore',
      'getNotReadCount',
    ]);
  });

  test('the app events reload what they name', async () => {
    await open();
    sent = [];
    await act(async () => AppEvents.emit('pagesOnShow'));
    await settle();
    expect(paths()).toEqual(['getNotReadCount']);
    sent = [];
    await act(async () => AppEvents.emit('FetchStorageToCacheDone'));
    await settle();
    expect(paths()).toEqual(FULL_RELOAD.slice(0, 5));
  });

  test('the news bar opens the pinned item, its share link keeping the in-app flag', async () => {
    await open();
    fireEvent.press(screen.getByTestId('news-bar'));
    await settle();
    const params = current()?.params as {uri: string; data: {linkUrl: string}};
    expect(current()?.name).toBe('Web');
    expect(params.uri).toMatch(/&appshow=false$/);
    expect(params.data.linkUrl).toBe(params.uri);
    expect(events()).toEqual(['shouye', 'zhidingzixun']);
  });

  test('without a pinned item the news bar does nothing', async () => {
    // With no item the state holds an empty object without an id, and the tap returns before it
    // reports anything.
    answerOnce('get', '*/app/consultive/searchPage', {
      status: 200,
      data: {list: []},
    });
    await open();
    fireEvent.press(screen.getByTestId('news-bar'));
    await settle();
    expect(current()?.name).toBe('QuvHome');
    expect(events()).toEqual(['shouye']);
  });

  test('promotions replaced by a reload open the goods shown', async () => {
    await open();
    // Registered after open, because the first display would otherwise use up the single answer.
    // 1500000 fen are 15000 yuan, shown as ￥1.5万, and the space in the id must arrive encoded as
    // %20.
    answerOnce('get', '*/app/scGoods/getPromotion', {
      status: 200,
      data: [{id: 'x 9', goodsName: '新品电池', joinPrice: 1500000}],
    });
    await act(async () => {
      screen.UNSAFE_root.findAll(
        n => typeof n.props.onRefresh === 'function',
      )[0].props.onRefresh();
    });
    await settle();
    expect(screen.getByText('￥1.5万')).toBeTruthy();
    fireEvent.press(screen.getByText('新品电池'));
    await settle();
    const params = current()?.params as {uri: string; data: {title: string}};
    expect(params.uri).toMatch(/accessories-detail\?skuid=x%209$/);
    expect(params.data.title).toBe('新品电池');
    expect(eventCalls().at(-1)?.args).toEqual([
      'suoyoushangpindianji',
      {
        userid: expect.any(String),
        storeid: expect.any(String),
        goodsName: '新品电池',
      },
    ]);
  });
});

describe('cards by role and merchant type', () => {
  test('staff see neither the business nor the IRP card', async () => {
    runInAction(() => {
      session.role = 'store_staff';
    });
    await open();
    expect(screen.queryByText('经营数据')).toBeNull();
    expect(screen.queryByText('IRP排名')).toBeNull();
    expect(screen.getByText('回赚计划')).toBeTruthy();
  });

  test('the IRP store (type 4) shows its rank, the gauge, the bars and the hint', async () => {
    runInAction(() => {
      session.authToken = 'quv-token-irp';
      session.access_token = 'mall-access-M4001';
      session.mchFlag = 4;
    });
    await open();
    expect(screen.getByTestId('irp-gauge')).toBeTruthy();
    expect(screen.getByText('打败全国')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('IRP门店')).toBeTruthy();
    expect(screen.getByText(/全国IRP排名/)).toBeTruthy();
    expect(screen.getByText('2项')).toBeTruthy();
  });

  // The title lies on the outer card, whose press acts for type 4 alone; the offer picture has a
  // press of its own.
  test('type 2: the offer picture, and a tap elsewhere on the IRP card opens nothing', async () => {
    await open();
    expect(screen.getByTestId('irp-offer')).toBeTruthy();
    expect(screen.getByText('自营门店')).toBeTruthy();
    expect(screen.queryByText('真原厂、不弹窗、可查验')).toBeNull();
    fireEvent.press(screen.getByText('IRP排名'));
    await settle();
    expect(current()?.name).toBe('QuvHome');
  });

  test('before the first figures: zeros, empty counts, bare rates and dashes', async () => {
    // A reply without data is ignored, so the empty defaults stay on screen: two money figures,
    // two rates, three earnings, and a dash for each of the six comparisons.
    server.use(
      http.post('*/app/statistics/homeBusinessData', () =>
        HttpResponse.json({status: 200}),
      ),
    );
    await open();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('%')).toHaveLength(2);
    expect(screen.getAllByText('0元')).toHaveLength(3);
    expect(screen.getAllByText('-')).toHaveLength(6);
  });
});
