/*
 * Runs the app against a fake host and checks where a tapped notification or a hotline request
 * leaves the user. The tests seed the stored state before rendering, emit a host event, let the
 * work settle, then read `app.where()`, the recorded requests and the host calls. Tables pair
 * payloads with the place they should open; the last group emits events before start-up or
 * sign-in, where the order of the steps is what is tested.
 */
import {act} from '@testing-library/react-native';
import {world} from '../../peers/world';
import {hostFake} from '../../test/fakes';
import {
  flush,
  renderApp,
  requests,
  seed,
  SIGNED_IN,
  startApp,
  step,
  until,
  installRootHarness,
} from './__tests__/rootHarness';
import {AppEvents} from './AppEvents';
import {NavigationService} from './navigation/NavigationService';
import {NotificationKeywordRoutes} from './pushRouting';
import {session} from './SessionStore';

installRootHarness();

const ALLIANCE = 'https://alliance-web.example.com/tamsio';
const HOME = ['WebNewMallA'];
/**
 * The first tab's root alone: the back step closed the open page and nothing took its place.
 */
const nothingOpens = {tab: '首页', stack: HOME};
/**
 * Rows are compared with `toMatchObject`, so additional parameters pass, but the stack must match
 * route for route.
 */
const inMall = (params: object) => ({
  tab: '首页',
  stack: [...HOME, 'WebNewMall'],
  params,
});
/**
 * `QuvMineContainer` is the first route of `MineStack`, so the opened screen lies above it and a
 * back step leads there.
 */
const onMine = (route: string) => ({
  tab: '我的',
  stack: ['QuvMineContainer', route],
});

/**
 * Filters the recorded requests by path, so other calls the app makes do not disturb the count.
 */
const counted = () =>
  requests.filter(r => r.path === '/v3/system/front/msgPush/updateOpenCount');

/** A signed-in app with a page open above the first tab's root, so that the back step shows. */
async function signedInWithPageOpen() {
  seed(SIGNED_IN);
  const app = await startApp();
  await step(() => NavigationService.navigate('Web', {uri: 'https://x.test'}));
  // Without this check a page that failed to open would leave the stack at `HOME`, and the rows
  // expecting `nothingOpens` would pass though no back step took place.
  expect(app.where()?.stack).toEqual([...HOME, 'Web']);
  return app;
}

/**
 * The payload goes out exactly as given, so a test can send a record, text or malformed JSON.
 */
async function tap(payload: unknown) {
  act(() => hostFake.emit('clickNotification', payload));
  await flush();
  await step(() => undefined);
}

/**
 * Each row gives the notification's `url` and where the app must end. `QuvNewsList` shows a plain
 * route name at work: the first tab's stack does not hold it, so it opens in `MineStack`.
 * `SwitchServer` is in that stack too, yet must open nothing. The last two rows contain "http"
 * without starting with it and must not be taken for web addresses.
 */
const rows: [url: string, opens: object][] = [
  ['首页', nothingOpens],
  ['我的', onMine('QuvMine')],
  ['销售单', nothingOpens],
  ['维修单', nothingOpens],
  ['统计报表', nothingOpens],
  ['商城', nothingOpens],
  ['手机圈', onMine('QuvPhoneTimeLine')],
  [
    '会员',
    inMall({
      uri: `${ALLIANCE}/store-member`,
      title: '门店会员',
      showCloseButton: true,
      showBackButton: true,
      showTitleButton: true,
      showRefreshButton: true,
    }),
  ],
  [
    '进销存',
    inMall({
      uri: `${ALLIANCE}/jxc-product-list`,
      gotoUri: `${ALLIANCE}/jxc-product-detail?type=add`,
      title: '进销存',
      showCloseButton: true,
      showTitleButton: true,
      showGotoButton: true,
      gotoTitle: '新增',
    }),
  ],
  [
    '领券中心',
    inMall({
      uri: 'https://mall.example.com/pages/coupon/couponCenter',
      title: '领券中心',
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: false,
      showRefreshButton: false,
    }),
  ],
  ['备忘录', nothingOpens],
  [
    'https://anywhere.test/a?b=1',
    inMall({
      uri: 'https://anywhere.test/a?b=1',
      title: '',
      showCloseButton: true,
      showTitleButton: true,
    }),
  ],
  // Opened as received: a parser would add the slash, lower the host and drop the port.
  ...['https://anywhere.test', 'https://Anywhere.TEST:443?b=%7e'].map(
    (url): [string, object] => [
      url,
      inMall({
        uri: url,
        title: '',
        showCloseButton: true,
        showTitleButton: true,
      }),
    ],
  ),
  ['QuvNewsList', onMine('QuvNewsList')],
  ['SwitchServer', nothingOpens],
  ['NoSuchRoute', nothingOpens],
  ['见 http://anywhere.test', nothingOpens],
  ['mailto:a@b.test?subject=http', nothingOpens],
];

// Checks one direction only: a keyword added to `NotificationKeywordRoutes` without a row fails
// here, while rows for addresses and route names may go beyond the keywords.
test('every keyword has a row', () => {
  const keywords = NotificationKeywordRoutes.map(row => row.url);
  expect(rows.map(([url]) => url)).toEqual(expect.arrayContaining(keywords));
});

// Every row runs twice, as a record and as its JSON text, and both forms must lead to the same
// place.
describe.each([
  ['a record', (payload: object) => payload],
  ['JSON text', (payload: object) => JSON.stringify(payload)],
])('a tapped notification as %s', (_, form) => {
  test.each(rows)(
    '%s: counted once, one back step, then its target',
    async (url, opens) => {
      const app = await signedInWithPageOpen();
      const pid = `p-${url}`;

      await tap(form({url, pid}));

      // The count reaches the fake server asynchronously, so the test waits for it under this
      // row's own `pid` before looking at the screen.
      await until(() => world.pushOpens[pid] === 1);
      expect(app.where()).toMatchObject(opens);
      // One entry in the request list also rules out a repeated request.
      expect(counted()).toHaveLength(1);
    },
  );
});

// What decides is whether a record has a `url` at all. With `url: null` or `7` the tap is still
// counted and closes the open page; with no `url`, or a payload that is no record, nothing is sent
// and the page stays.
describe('payloads that open nothing', () => {
  test.each([
    {what: 'text that is no JSON', payload: 'url=我的', handled: false},
    {what: 'a record without url', payload: {pid: 'x'}, handled: false},
    {what: 'JSON text without url', payload: '{"pid":"x"}', handled: false},
    {what: 'a JSON list', payload: '[{"url":"我的"}]', handled: false},
    {what: 'a JSON number', payload: '42', handled: false},
    {what: 'url null', payload: {url: null, pid: 'x'}, handled: true},
    {what: 'url a number', payload: {url: 7, pid: 'x'}, handled: true},
  ])('$what: counted and stepped back $handled', async ({payload, handled}) => {
    const app = await signedInWithPageOpen();

    await tap(payload);
    if (handled) {
      await until(() => counted().length === 1);
    } else {
      // There is no event to wait for here, so the flush gives an unwanted request the chance to
      // show up before the count is checked.
      await flush();
    }

    expect(counted()).toHaveLength(handled ? 1 : 0);
    expect(app.where()?.stack).toEqual(handled ? HOME : [...HOME, 'Web']);
  });
});

test('the hotline hides the floating button, opens the chat list and tells the containers', async () => {
  const app = await signedInWithPageOpen();
  const kefu = jest.fn();
  const subscription = AppEvents.on('gotoKefuNotification', kefu);

  act(() => hostFake.emit('gotoHotline', {}));
  await step(() => undefined);
  subscription.remove();

  // Comparing the whole list proves a single call as well as its argument.
  expect(hostFake.callsOf('showKefu')).toEqual(['0']);
  // Unlike a tapped notification, the hotline takes no back step: `Web` stays in the stack beneath
  // the chat list.
  expect(app.where()).toMatchObject({
    tab: '首页',
    stack: [...HOME, 'Web', 'WebNewMall'],
    params: {
      uri: 'https://mall.example.com/standard/chat/tmplist',
      title: '在线客服',
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: true,
    },
  });
  expect(kefu).toHaveBeenCalledTimes(1);
});

describe('what arrives before the app can open it', () => {
  test('the latest tap is kept until the stored state is loaded and the tabs are there', async () => {
    seed(SIGNED_IN);
    const app = renderApp();
    // Both taps arrive before start-up has finished, so the second must replace the first rather
    // than queue behind it.
    act(() => {
      hostFake.emit('clickNotification', {url: '我的', pid: 'first'});
      hostFake.emit('clickNotification', {url: 'QuvNewsList', pid: 'latest'});
    });
    expect(app.where()).toBeNull();

    await app.started();
    await until(() => world.pushOpens.latest === 1);

    // The whole record is compared, so the replaced tap must not have been counted either.
    expect(world.pushOpens).toEqual({latest: 1});
    expect(app.where()).toMatchObject(onMine('QuvNewsList'));
  });

  test('a hotline kept from before start-up is handled once the tabs are there', async () => {
    seed(SIGNED_IN);
    const app = renderApp();
    act(() => hostFake.emit('gotoHotline', {}));
    // The request waits: the host is not called until the app has started.
    expect(hostFake.callsOf('showKefu')).toEqual([]);

    await app.started();

    expect(hostFake.callsOf('showKefu')).toEqual(['0']);
    expect(app.where()?.params).toMatchObject({title: '在线客服'});
  });

  // Covers both moments while signed out: a tap before start-up ends and a hotline request after
  // it. Signing in must revive neither.
  test('what a signed-out user taps is dropped, also after signing in', async () => {
    seed({showydy: '1', bigVersion: '3.0.0'});
    const app = renderApp();
    act(() => hostFake.emit('clickNotification', {url: '我的', pid: 'early'}));
    await app.started();
    act(() => hostFake.emit('gotoHotline', {}));

    act(() => session.updateAuthToken('quv-token-1'));
    await step(() => undefined);

    // After sign-in the app stands at the first tab's root, as if no event had come.
    expect(app.where()).toEqual({tab: '首页', stack: HOME, params: undefined});
    expect(counted()).toEqual([]);
    expect(hostFake.callsOf('showKefu')).toEqual([]);
  });
});
