import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {analyticsFake, hostFake, splashFake} from '../../test/fakes';
import {AppEvents} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {MainTabNavigator} from '../core/navigation/navigators';
import {NavigationService} from '../core/navigation/NavigationService';
import {registerScreens} from '../core/navigation/screens';
import {settings} from '../core/settings';
import {
  nav,
  renderInApp,
  run,
  settle,
  signedInEachTest,
  userRecordLoaded,
  webViewHostFake,
  type FakeWebView,
} from './__tests__/containers';
import './screens';
import {tabHome, type TabRootRoute} from './tabRoots';

// The scanner answers when it is closed, as the real one does.
function FakeScanner() {
  return null;
}
registerScreens({ScannerSimple: FakeScanner});

const MALL = `https://${settings.newMallHost}/`;
const HOMES = {
  首页: MALL,
  派单中心: `${MALL}pages/douyin/index`,
  购物车: `${MALL}pages/cart/cart?showback=false`,
};
type WebTab = keyof typeof HOMES;

const pressTab = (tab: string) =>
  run(() =>
    fireEvent.press(screen.getByRole('button', {name: new RegExp(`^${tab}`)})),
  );

/** The web view of a tab's root. */
const rootView = (tab: WebTab): FakeWebView => {
  const view = webViewHostFake.views.find(v => v.loads[0] === HOMES[tab]);
  if (!view) {
    throw new Error(`the tab ${tab} shows no web view`);
  }
  return view;
};

/** The tabs after sign-in, with `tab` shown; gives that tab's root and what it loaded so far. */
async function showTab(tab: WebTab) {
  renderInApp(
    <MainTabNavigator ref={NavigationService.setTopLevelNavigator} />,
  );
  settle();
  if (tab !== '首页') {
    pressTab(tab);
  }
  const view = rootView(tab);
  await userRecordLoaded();
  return {view, before: view.loads.length};
}

signedInEachTest();

describe('home pages', () => {
  const production = `https://${settings.newMallHost}/`;
  const testBuild = `https://${settings.newMallTestHost}/`;
  test.each<[TabRootRoute, string]>([
    ['WebNewMallA', ''],
    ['WebNewMallB', 'pages/usedPhone/index?showback=false'],
    ['WebNewMallC', 'pages/cart/cart?showback=false'],
    ['WebNewMallD', 'pages/douyin/index'],
  ])('%s: base + "%s" in either build', (route, path) => {
    expect(tabHome(route)).toBe(production + path);
    jest
      .spyOn(CookieDomainManager, 'getNewMallDomain')
      .mockReturnValue(settings.newMallTestHost);
    expect(tabHome(route)).toBe(testBuild + path);
  });

  test('each web tab shows its home page, whatever the route asks, under a bare strip', async () => {
    await showTab('购物车');
    pressTab('派单中心');
    run(() =>
      NavigationService.navigate('WebNewMallA', {
        uri: 'https://other.test/',
        title: '标题',
        showTitleButton: true,
        showCloseButton: true,
        showShareButton: true,
      }),
    );
    expect(
      Object.keys(HOMES).map(tab => rootView(tab as WebTab).loads[0]),
    ).toEqual(Object.values(HOMES));
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    expect(screen.queryByTestId('web-header')).toBeNull();
    // The tab roots report no page views.
    expect(analyticsFake.calls).toEqual([]);
  });
});

test('the first tab does the signed-in start-up duties once', async () => {
  await showTab('首页');
  pressTab('购物车');
  pressTab('首页');
  expect(splashFake.hides).toBe(1);
  expect(hostFake.callsOf('getPushStatus')).toHaveLength(1);
  expect(hostFake.callsOf('showKefu')).toEqual(['1']);
  await waitFor(() => expect(hostFake.callsOf('setJPush')).toEqual(['1']));
});

describe('focus', () => {
  /** Leaves the tab's root and comes back to it in one of three ways. */
  const comeBack: Record<string, (tab: WebTab) => void> = {
    'the tab bar': tab => {
      pressTab('我的');
      pressTab(tab);
    },
    'closing a page above': () => {
      run(() => NavigationService.navigate('WebNewMall', {uri: `${MALL}x`}));
      run(() => NavigationService.pop());
    },
    'closing a scanner it opened': () => {
      run(() => NavigationService.navigate('ScannerSimple', {title: '扫码'}));
      run(() => NavigationService.pop());
    },
  };

  // The first tab shows its home page as loaded; the others have gone home on their first
  // focus already, so going home again loads the plain address.
  const HOME_A_AGAIN = `${MALL}?g=g`;
  test.each<[WebTab, string, string | null]>([
    ['首页', 'the tab bar', HOME_A_AGAIN],
    ['首页', 'closing a page above', null],
    ['首页', 'closing a scanner it opened', null],
    ['派单中心', 'the tab bar', HOMES.派单中心],
    ['派单中心', 'closing a page above', HOMES.派单中心],
    ['派单中心', 'closing a scanner it opened', null],
    ['购物车', 'the tab bar', HOMES.购物车],
    ['购物车', 'closing a page above', HOMES.购物车],
    ['购物车', 'closing a scanner it opened', null],
  ])('%s, back by %s, loads %s', async (tab, way, home) => {
    const {view, before} = await showTab(tab);
    const shows = jest.fn();
    const sub = AppEvents.on('pagesOnShow', shows);
    comeBack[way](tab);
    expect(view.loads.slice(before)).toEqual(home ? [home] : []);
    expect(shows).toHaveBeenCalledTimes(home ? 1 : 0);
    sub.remove();
  });

  test('the cart and the dispatch centre also go home when their tab is first shown', async () => {
    const {view} = await showTab('购物车');
    expect(view.loads).toEqual([HOMES.购物车, `${HOMES.购物车}&g=g`]);
  });

  test('a tab root hears payment results whenever it is in focus', async () => {
    await showTab('购物车');
    expect(hostFake.listenerCount('PayDone')).toBe(1);
    run(() => NavigationService.navigate('ScannerSimple', {title: '扫码'}));
    expect(hostFake.listenerCount('PayDone')).toBe(0);
    run(() => NavigationService.pop());
    expect(hostFake.listenerCount('PayDone')).toBe(1);
  });
});

test.each([
  [{action: 'GotoNativePage', url: 'mine'}, 'QuvMine', undefined],
  [
    {action: 'editGood', data: {goodsNo: 'G-7'}},
    'QuvOldPhoneSell',
    {goodsNo: 'G-7'},
  ],
])(
  'a page of the first tab sending %j opens %s in the tab "我的"',
  async (message, route, params) => {
    const {view} = await showTab('首页');
    view.pageMessage(JSON.stringify(message));
    settle();
    const tabs = nav.getRootState();
    expect(tabs?.routes[tabs.index].name).toBe('我的');
    expect(nav.getCurrentRoute()).toMatchObject({name: route, params});
    expect(view.mounted).toBe(true);
  },
);

describe('a page asking to close', () => {
  test.each([
    ['already home reloads it with the cache-buster', false, `${MALL}?g=g`],
    ['elsewhere loads the home page', true, MALL],
  ])('%s, and nothing closes', async (_case, reloaded, expected) => {
    const {view} = await showTab('首页');
    if (reloaded) {
      // The page shown is now the home page with the cache-buster.
      act(() => AppEvents.emit('WebReload'));
    }
    view.pageMessage(JSON.stringify({action: 'closeWeb', data: {index: '2'}}));
    settle();
    expect(view.loads[view.loads.length - 1]).toBe(expected);
    expect(view.mounted).toBe(true);
  });
});
