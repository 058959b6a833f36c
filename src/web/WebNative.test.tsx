/*
 * Runs the native container inside a navigation stack, with fake web views, host and dialogs
 * around it. Most tests call `open`, act as the page by posting texts or as the user by pressing
 * header buttons, and then read the loaded addresses, the route names or the host's records. A
 * home container always lies at the bottom of the stack, so effects on a covered container can be
 * checked too. The scan tests also share `scannedCode`, which must be set before the fake scanner
 * is pressed.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {Text, TouchableOpacity} from 'react-native';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {analyticsFake, dialogsFake, hostFake} from '../../test/fakes';
import {AppEvents} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {
  nav,
  openStack,
  push,
  routeNames,
  run,
  say as post,
  settle,
  shown,
  signedInEachTest,
  userRecordLoaded,
  views,
  webViewHostFake,
  type FakeWebView,
} from './__tests__/containers';
import type {BridgeHandlers} from './WebBridge';
import {WebNative} from './WebNative';
import type {WebRouteParams} from './WebRouteParams';

const MALL = `https://${settings.newMallHost}`;
const HOME = `${MALL}/`;
const PAGE = `${MALL}/pages/goods?id=7`;

/** A container with a home page that answers a plain scan, as the mall containers will. */
class HomeContainer extends WebNative {
  /**
   * The address this container returns to when the app navigates to it, as the focus test shows.
   */
  protected override theURL() {
    return HOME;
  }
  /**
   * Replaces the inherited handlers instead of extending them, so a scan is the only delegated
   * request the home container answers.
   */
  protected override bridgeHandlers(): BridgeHandlers {
    return {
      showScanner: (_m, ctx) => ctx.reply({action: 'ScanDone', code: 'A1'}),
    };
  }
}

/**
 * Read when the scanner is pressed, not when it is mounted.
 */
let scannedCode = '';

/**
 * Serves as both the scanner and the general container. It draws the title it was given, which
 * lets tests find it on screen and see what was passed.
 */
function FakeScanner({
  navigation,
  route,
}: ScreenProps<{title: string; callback: (r: {code: string}) => void}>) {
  return (
    <TouchableOpacity
      onPress={() => {
        // Leaves before it reports, so the callback reaches the container after the way back has
        // begun.
        navigation.goBack();
        route.params?.callback({code: scannedCode});
      }}>
      <Text>{route.params?.title}</Text>
    </TouchableOpacity>
  );
}

/** The home container, with a `WebNative` opened above it when `params` are given. */
async function open(params?: WebRouteParams): Promise<FakeWebView> {
  // `WebNewMall` is mapped to `WebNative` as well, so `showWeb` opens a working container with a
  // view of its own.
  await openStack({
    Home: {component: HomeContainer, initialParams: {uri: HOME}},
    WebNative: {component: WebNative},
    WebNewMall: {component: WebNative},
    ScannerSimple: {component: FakeScanner},
    Web: {component: FakeScanner},
  });
  if (params) {
    await push('WebNative', params);
  }
  await userRecordLoaded();
  // With `params` this is the view of the container on top, otherwise the home container's.
  return webViewHostFake.current;
}

/** The page posts, and the transitions it starts run to their end. */
function say(view: FakeWebView, message: unknown, from?: string) {
  post(view, message, from);
  settle();
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

signedInEachTest();
// These values come back in later expectations: the phone as the analytics `userid` and as the
// signing page's `tamsioPhone`, the store as `storeid`.
beforeEach(() => {
  runInAction(() => {
    session.phone = '13800138000';
    session.storeId = '101';
  });
});

test('the page loads with the host user agent and the shared cookies', async () => {
  const view = await open({uri: PAGE});
  expect(view).toMatchObject({
    loads: [PAGE],
    userAgent: 'VeltHost/3.0',
    sharedCookiesEnabled: true,
  });
  expect(analyticsFake.calls).toContainEqual({
    call: 'onPageBegin',
    args: ['WebNative'],
  });
});

test('a test build serves the alliance pages from the test host', async () => {
  jest.spyOn(CookieDomainManager, 'theOnline').mockReturnValue(false);
  const view = await open({
    uri: 'https://w.example/tamsio/a?x=1',
    gotoUri: 'https://w.example/tamsio/b',
    showGotoButton: true,
    gotoTitle: '去库存',
  });
  press(screen.getByText('去库存'));
  expect(view.loads).toEqual([
    'http://w.example:8081/#/a?x=1',
    'http://w.example:8081/#/b',
  ]);
});

test('history reports skip the first after a load, and back walks them', async () => {
  const view = await open({uri: PAGE});
  const report = (url: string) => say(view, {action: 'gobackURL', data: {url}});
  expect(screen.queryByLabelText('返回')).toBeNull();

  // This report follows the opening load and is skipped. The next two are kept, leaving `/b` and
  // then `PAGE` in the history, and the back icon appears.
  report(PAGE);
  report(`${MALL}/b`);
  report(PAGE);
  expect(screen.getByLabelText('返回')).toBeTruthy();

  press(screen.getByLabelText('返回'));
  // The address already loaded comes back with its cache-buster toggled.
  expect(shown(view)).toBe(`${PAGE}&g=g`);
  // The first report after going back is skipped in the same way. If it were kept, the next press
  // would lead to it instead of to `/b`.
  report(`${MALL}/not-recorded`);
  press(screen.getByLabelText('返回'));
  expect(shown(view)).toBe(`${MALL}/b`);
  // `/b` was the last entry, so the icon goes with it.
  expect(screen.queryByLabelText('返回')).toBeNull();
  expect(view.loads).toEqual([PAGE, `${PAGE}&g=g`, `${MALL}/b`]);
});

// `showBackButton` can show the icon while the history is still empty; the press must then load
// nothing.
test('back with no history only hides the icon', async () => {
  const view = await open({uri: PAGE, showBackButton: true});
  press(screen.getByLabelText('返回'));
  expect(screen.queryByLabelText('返回')).toBeNull();
  expect(view.loads).toEqual([PAGE]);
});

test('WebReload reloads every mounted container with the cache-buster toggled', async () => {
  await open({uri: PAGE});
  act(() => AppEvents.emit('WebReload'));
  // The flag is added with '?' to an address without a query and with '&' to one that has a query.
  // The home container reloads although it is covered, since this subscription lasts as long as
  // the container is mounted.
  expect(views().map(shown)).toEqual([`${HOME}?g=g`, `${PAGE}&g=g`]);
  act(() => AppEvents.emit('WebReload'));
  // Toggling back removes the flag but leaves the bare '?' on the home address.
  expect(views().map(shown)).toEqual([`${HOME}?`, PAGE]);
});

describe('the opener hears the result index once, when the container goes', () => {
  // The leading whole number counts, so '2a' gives 2, while 'x' and a missing index both give 0.
  // 'closeWindow' sets no index and reports the initial 0.
  test.each([
    [{action: 'closeWeb', data: {index: '2a'}}, 2],
    [{action: 'closeWeb', data: {index: 'x'}}, 0],
    [{action: 'closeWeb'}, 0],
    ['closeWindow', 0],
  ])('%j', async (message, index) => {
    const callback = jest.fn();
    const view = await open({uri: PAGE, callback});
    say(view, message);
    // The callback runs when the container unmounts, so the route has to be gone before the calls
    // are compared.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(callback.mock.calls).toEqual([[{addressIndex: index}]]);
  });

  test('the close icon shows the customer-service button first', async () => {
    const callback = jest.fn();
    // Closing by the icon sets no new index, so the 4 passed in comes back unchanged.
    await open({uri: PAGE, showCloseButton: true, addressIndex: 4, callback});
    press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(hostFake.callsOf('showKefu')).toEqual(['1']);
    expect(callback.mock.calls).toEqual([[{addressIndex: 4}]]);
    // Unmounting a container reports no end of a page view, although opening one reports its
    // beginning.
    expect(analyticsFake.calls.filter(c => c.call === 'onPageEnd')).toEqual([]);
  });
});

test('the page changes the header title and its buttons', async () => {
  const view = await open({
    uri: PAGE,
    title: '商品',
    showTitleButton: true,
    gotoTitle: '进销存',
    gotoUri: `${MALL}/jxc?a=1`,
  });
  expect(screen.getByText('商品')).toBeTruthy();
  say(view, {action: 'changeTitle', data: {title: '订单详情'}});
  expect(screen.getByText('订单详情')).toBeTruthy();
  // A title and an address for the goto button are not enough to show it; the page has to switch
  // it on.
  expect(screen.queryByText('进销存')).toBeNull();
  say(view, {action: 'showButtons', data: {showGotoButton: true}});

  // The first press loads a new address. The second asks for the one already loaded, so the flag
  // is added to force a reload, and the third takes it off again.
  press(screen.getByText('进销存'));
  press(screen.getByText('进销存'));
  press(screen.getByText('进销存'));
  expect(view.loads.slice(1)).toEqual([
    `${MALL}/jxc?a=1`,
    `${MALL}/jxc?a=1&g=g`,
    `${MALL}/jxc?a=1`,
  ]);
  expect(analyticsFake.calls).toContainEqual({
    call: 'onEventWithMap',
    args: ['newjinxiaocun', {userid: '13800138000', storeid: '101'}],
  });

  // The title reloads the page shown.
  press(screen.getByText('订单详情'));
  expect(shown(view)).toBe(`${MALL}/jxc?a=1&g=g`);
});

test('showWeb pushes a mall container; an untrusted page gets nothing done', async () => {
  const home = await open();
  say(
    home,
    {action: 'showWeb', data: {url: 'https://evil.test/'}},
    'https://evil.test/x',
  );
  // The host is right but the scheme is plain http, and that alone gets the text refused.
  say(home, 'closeWindow', `http://${settings.newMallHost}/`);
  expect(routeNames()).toEqual(['Home']);

  say(home, {action: 'showWeb', data: {url: PAGE, title: '详情'}});
  await waitFor(() => expect(views()).toHaveLength(2));
  expect(shown(webViewHostFake.current)).toBe(PAGE);
  expect(nav.getCurrentRoute()).toMatchObject({
    name: 'WebNewMall',
    params: {uri: PAGE, title: '详情', showCloseButton: true},
  });
  expect(screen.getByText('详情')).toBeTruthy();
});

// The `goURL` sent by the page is not used. The address is built by the app and carries the phone
// number from the session.
test('contract signing opens the general container signed in with the login name', async () => {
  const view = await open({uri: PAGE});
  say(view, {action: 'showSign', data: {goURL: 'https://ignored.test/'}});
  await waitFor(() =>
    expect(routeNames()).toEqual(['Home', 'WebNative', 'Web']),
  );
  const top = nav.getRootState()?.routes[2];
  const {uri} = top?.params as {uri: string};
  expect(new URL(uri).searchParams.get('tamsioPhone')).toBe('13800138000');
  expect(screen.getByText('在线签约')).toBeTruthy();
});

test('a reply goes into the page of the container that asked', async () => {
  const home = await open();
  say(home, {action: 'showWeb', data: {url: PAGE}});
  await waitFor(() => expect(views()).toHaveLength(2));
  // The home container asks while another one covers it, so a reply sent to whichever view is on
  // top would land in the wrong page.
  say(home, {action: 'showScanner', data: {}});
  expect(home.posted).toEqual(['{"action":"ScanDone","code":"A1"}']);
  expect(views()[1].posted).toEqual([]);
});

test('only the container in focus listens for payment results', async () => {
  await open();
  // A container adds its listener both on mounting and on gaining focus, yet one listener is
  // counted, so adding twice must not register twice.
  expect(hostFake.listenerCount('PayDone')).toBe(1);
  act(() => nav.dispatch(StackActions.push('WebNative', {uri: PAGE})));
  await waitFor(() => expect(views()).toHaveLength(2));
  expect(hostFake.listenerCount('PayDone')).toBe(1);
  // The scanner is no container, so nothing takes over the listening until the way back gives
  // focus to the one below.
  run(() => nav.dispatch(StackActions.push('ScannerSimple', {})));
  await waitFor(() => expect(hostFake.listenerCount('PayDone')).toBe(0));
  run(() => nav.goBack());
  await waitFor(() => expect(hostFake.listenerCount('PayDone')).toBe(1));
});

describe('focus', () => {
  test('a navigation to the container goes home and tells the dashboard; a return does not', async () => {
    const home = await open();
    const shows = jest.fn();
    const sub = AppEvents.on('pagesOnShow', shows);
    run(() => nav.dispatch(StackActions.push('WebNative', {uri: PAGE})));
    await waitFor(() => expect(views()).toHaveLength(2));
    // Going back also gives the home container focus, but it must keep its page: no load is added.
    run(() => nav.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(home.loads).toEqual([HOME]);

    run(() => nav.dispatch(StackActions.push('WebNative', {uri: PAGE})));
    // Three views, because the list still holds the view of the container that was closed above.
    await waitFor(() => expect(views()).toHaveLength(3));
    // With `pop` the navigation returns to the existing home route instead of pushing a second
    // one. Home is already at its address, so the load carries the flag.
    run(() =>
      nav.dispatch(CommonActions.navigate('Home', undefined, {pop: true})),
    );
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(home.loads).toEqual([HOME, `${HOME}?g=g`]);
    // The listener was there for both ways back, so one call means that only the navigation raised
    // the event.
    expect(shows).toHaveBeenCalledTimes(1);
    sub.remove();
  });
});

describe('scan to inventory', () => {
  const requests: string[] = [];
  // Keeps look-up requests only; other traffic, such as loading the user record, would upset the
  // comparison.
  const record = ({request}: {request: Request}) => {
    if (request.url.includes('getGoodsByBarcode')) {
      requests.push(request.url);
    }
  };
  beforeEach(() => {
    // Emptied in place, since `record` goes on writing to this same array.
    requests.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));

  // Walks the whole scan: the page switches the scanner button on, the icon with this label opens
  // the scanner, and pressing its title delivers `code`.
  async function scan(code: string) {
    scannedCode = code;
    const view = await open({uri: PAGE});
    say(view, {action: 'showButtons', data: {showScannerButton: true}});
    press(screen.getByLabelText('扫码'));
    press(await screen.findByText('扫码'));
    return view;
  }

  test('the goods item found opens the inventory form with each value encoded', async () => {
    const view = await scan('6901234567892');
    // An unencoded '&' in 'A&B' would cut the brand name short, and the '#' in the goods name
    // would turn the rest of the address into a fragment.
    const page =
      `https://${settings.allianceWebHost}/tamsio/jxc-product-detail?type=add` +
      '&goodsNo=6901234567892&brandName=A%26B%20%E9%85%8D%E4%BB%B6' +
      '&goodsName=%E5%BF%AB%E5%85%85%20%233%20%E6%95%B0%E6%8D%AE%E7%BA%BF' +
      '&norms=1%E7%B1%B3%20%E7%99%BD%E8%89%B2';
    await waitFor(() => expect(shown(view)).toBe(page));
    expect(requests).toEqual([
      `https://${settings.allianceApiHost}/tamsi/goods/getGoodsByBarcode?goodsBarcode=6901234567892`,
    ]);
    expect(dialogsFake.loadingShown).toBe(1);
    const url = new URL(page);
    expect(url.searchParams.get('brandName')).toBe('A&B 配件');
    expect(url.searchParams.get('goodsName')).toBe('快充 #3 数据线');
  });

  // An empty code is not held back: the request goes out with an empty barcode, and the form opens
  // with all four values empty.
  test('an empty read is looked up all the same', async () => {
    const view = await scan('');
    await waitFor(() => expect(view.loads).toHaveLength(2));
    expect(requests[0]).toMatch(/getGoodsByBarcode\?goodsBarcode=$/);
    expect(shown(view)).toMatch(/goodsNo=&brandName=&goodsName=&norms=$/);
  });

  test('a failed look-up loads nothing', async () => {
    answerOnce('post', '*/goods/getGoodsByBarcode', {
      status: 500,
      message: '查询失败',
    });
    const view = await scan('6901234567892');
    // Waiting for the toast makes sure the failure has been handled before the loads are checked.
    await waitFor(() => expect(dialogsFake.toasts).toHaveLength(1));
    expect(view.loads).toEqual([PAGE]);
  });
});
