/*
 * Drives the tab and stack navigators through the navigation service, tab presses and the
 * container's own back, then compares the route state, the drawn headers and icons, and the calls
 * the fakes collected. Rendering the tabs hands their navigator to the service through a ref;
 * before that, and again after unmounting, the service does nothing. Steps run under fake timers
 * and settle before the result is read, since a transition in progress may still show the old
 * screen. No screens are registered here, so the text queries rely on the placeholder drawing the
 * route name.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {AppProviders} from '../../../test/render';
import {analyticsFake, dialogsFake} from '../../../test/fakes';
import {isCallbackParamWarning} from './callbackParams';
import {LoginStack, MainTabNavigator} from './navigators';
import {NavigationService} from './NavigationService';
import {pictures} from './pictures';

/**
 * Gives the tests the whole root state and the container's own goBack, neither of which the
 * service exposes.
 */
const container = createNavigationContainerRef<ParamListBase>();

function renderTabs() {
  const view = render(
    <AppProviders>
      <NavigationContainer ref={container}>
        <MainTabNavigator ref={NavigationService.setTopLevelNavigator} />
      </NavigationContainer>
    </AppProviders>,
  );
  settle();
  return view;
}

/** Lets the transitions run to their end. */
function settle() {
  for (let round = 0; round < 10 && jest.getTimerCount() > 0; round++) {
    act(() => jest.runAllTimers());
  }
}

function run(step: () => void) {
  act(step);
  settle();
}

const tabButton = (tab: string) =>
  screen.getByRole('button', {name: new RegExp(`^${tab}`)});

function pressTab(tab: string) {
  run(() => fireEvent.press(tabButton(tab)));
}

/** The focused tab and the routes of its stack, bottom first. */
function where() {
  const tabs = container.getRootState()!;
  const tab = tabs.routes[tabs.index];
  // A tab that has not been shown may hold no stack state yet, so the stack can be undefined.
  const stack = tab.state as NavigationState | undefined;
  return {tab: tab.name, stack: stack?.routes.map(route => route.name)};
}

/**
 * Gives undefined while the tab bar is hidden, as on a pushed screen, because no button is found.
 */
const selectedTab = () =>
  ['首页', '派单中心', '购物车', '我的'].find(name =>
    screen.queryByRole('button', {
      name: new RegExp(`^${name}`),
      selected: true,
    }),
  );

const topParams = () => container.getCurrentRoute()?.params;

// The timer count that settling reads needs fake timers, so they are installed before any render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigate', () => {
  // The current tab wins when its stack holds the route: WebNewMall opened from 派单中心 stays there,
  // though the first tab's stack holds it too. QuvSetting is in neither of the stacks it is opened
  // from, so the tab changes to 我的, whose own first screen lies beneath the opened one.
  test.each([
    {
      from: '派单中心',
      route: 'WebNewMall',
      tab: '派单中心',
      stack: ['WebNewMallD', 'WebNewMall'],
    },
    {
      from: '派单中心',
      route: 'QuvSetting',
      tab: '我的',
      stack: ['QuvMineContainer', 'QuvSetting'],
    },
    {
      from: '首页',
      route: 'QuvSetting',
      tab: '我的',
      stack: ['QuvMineContainer', 'QuvSetting'],
    },
    {
      from: '购物车',
      route: 'ScannerSimple',
      tab: '购物车',
      stack: ['WebNewMallC', 'ScannerSimple'],
    },
  ])(
    'to $route from the root of $from opens it in $tab, tab bar hidden',
    ({from, route, tab, stack}) => {
      renderTabs();
      pressTab(from);
      run(() => NavigationService.navigate(route, {title: 'x'}));
      expect(where()).toEqual({tab, stack});
      expect(topParams()).toEqual({title: 'x'});
      expect(screen.queryByText('首页')).toBeNull();
    },
  );

  test.each(['QuvHome', 'QuvOrderList', 'WebNewMallB', 'Signature', 'Nope'])(
    'to %s, which no tab holds, changes nothing',
    route => {
      renderTabs();
      pressTab('派单中心');
      run(() => NavigationService.navigate('WebNewMall'));
      // Taken with a screen already pushed, so an unwanted pop or tab switch would show up as a
      // difference.
      const before = container.getRootState();
      run(() => NavigationService.navigate(route));
      expect(container.getRootState()).toEqual(before);
    },
  );

  test('to a route already on the stack closes the screens above it and merges the parameters', () => {
    renderTabs();
    run(() => NavigationService.navigate('QuvSetting', {a: 1, b: 1}));
    run(() => NavigationService.navigate('QuvUserInfo'));
    run(() => NavigationService.navigate('WebNewMall', {uri: 'u'}));
    expect(where().stack).toEqual([
      'QuvMineContainer',
      'QuvSetting',
      'QuvUserInfo',
      'WebNewMall',
    ]);

    // QuvSetting is already second on the stack, so the two screens above it close and the new
    // parameters are laid over the old: a stays 1, b goes from 1 to 2, c is added.
    run(() => NavigationService.navigate('QuvSetting', {b: 2, c: 3}));

    expect(where()).toEqual({
      tab: '我的',
      stack: ['QuvMineContainer', 'QuvSetting'],
    });
    expect(topParams()).toEqual({a: 1, b: 2, c: 3});
    expect(screen.queryByText('WebNewMall')).toBeNull();
  });

  test('a stack already shown keeps its screens when another tab sends the user back to it', () => {
    renderTabs();
    run(() => NavigationService.navigate('QuvSetting'));
    // Leaves 我的 with two screens on its stack. The next navigate finds that stack alive and
    // targets it by key, so QuvUserInfo lands above QuvSetting instead of on a newly built stack.
    run(() => NavigationService.navigate('WebNewMallA'));
    expect(selectedTab()).toBe('首页');
    run(() => NavigationService.navigate('QuvUserInfo'));
    expect(where().stack).toEqual([
      'QuvMineContainer',
      'QuvSetting',
      'QuvUserInfo',
    ]);
  });

  test('the tab bar comes back with the first screen', () => {
    renderTabs();
    expect(screen.getByText('首页')).toBeVisible();
    run(() => NavigationService.navigate('WebNewMall'));
    expect(screen.queryByText('首页')).toBeNull();
    run(() => NavigationService.pop());
    expect(screen.getByText('首页')).toBeVisible();
  });
});

describe('default headers', () => {
  /** The style of a screen's header title and the height of the header around it. */
  function header(title: string) {
    const heading = screen.getByRole('heading', {name: title});
    let node = heading.parent;
    // Climbs from the title to the nearest ancestor whose style sets a height; if there is none,
    // node ends as null and so does the reported height.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) {
      node = node.parent;
    }
    return {
      title: StyleSheet.flatten(heading.props.style),
      height: node && StyleSheet.flatten(node.props.style).height,
    };
  }

  test.each([
    {
      stack: 'LoginStack',
      open: () => {
        render(
          <AppProviders>
            <NavigationContainer>
              <LoginStack />
            </NavigationContainer>
          </AppProviders>,
        );
        settle();
      },
      route: 'QuvLogin',
      height: 64,
      top: 20,
    },
    {
      stack: 'MineStack',
      open: () => {
        renderTabs();
        run(() => NavigationService.navigate('QuvSetting'));
      },
      route: 'QuvSetting',
      height: 64,
      top: 20,
    },
    {
      stack: 'TabStackA',
      open: () => {
        renderTabs();
        run(() => NavigationService.navigate('WebNewMall'));
      },
      route: 'WebNewMall',
      height: 20,
      top: 0,
    },
  ])('$stack: $height high, white title', ({open, route, height, top}) => {
    open();
    expect(header(route)).toEqual({
      title: expect.objectContaining({
        color: '#FFFFFF',
        fontSize: 17,
        marginTop: top,
      }),
      height,
    });
  });

  test('a pushed screen goes back by the picture alone', () => {
    renderTabs();
    run(() => NavigationService.navigate('QuvSetting'));
    // Filtering by the picture itself leaves out other images on the page, and the comparison with
    // a one-element list below also proves that it is drawn just once.
    const back = screen
      .UNSAFE_getAllByType(Image)
      .filter(image => image.props.source === pictures.weBback);
    expect(back.map(image => StyleSheet.flatten(image.props.style))).toEqual([
      {width: 18.5, height: 18.5, marginTop: 20, marginLeft: 10},
    ]);
    expect(screen.queryByText('QuvMineContainer')).toBeNull();
  });
});

describe('back step', () => {
  // With one screen on the stack, pop has nothing to close there, but the tab index is above 0, so
  // it dispatches a go-back that the tabs answer by returning to the first tab.
  test.each([
    {how: 'pop', back: () => NavigationService.pop()},
    {how: 'the system back button', back: () => container.goBack()},
  ])('$how on a stack first screen selects the first tab', ({back}) => {
    renderTabs();
    pressTab('购物车');
    run(back);
    expect(where()).toEqual({tab: '首页', stack: ['WebNewMallA']});
    expect(selectedTab()).toBe('首页');
  });

  test('pop closes the top screen and does nothing on the first tab root', () => {
    renderTabs();
    run(() => NavigationService.navigate('WebNewMall'));
    run(() => NavigationService.pop());
    expect(where().stack).toEqual(['WebNewMallA']);
    // The stack's index and the tabs' index are both 0 here, so pop takes neither of its branches
    // and dispatches nothing.
    const before = container.getRootState();
    run(() => NavigationService.pop());
    expect(container.getRootState()).toEqual(before);
  });
});

// The tab bar draws the focused and the plain picture of every tab and fades between them.
test.each([
  {tab: '首页', shown: [pictures.shouyeHL, pictures.shouye]},
  {tab: '派单中心', shown: [pictures.xiaoshouHL1, pictures.xiaoshou1]},
  {tab: '购物车', shown: [pictures.weixiudanHL, pictures.weixiudan]},
])('the icon of $tab', ({tab, shown}) => {
  renderTabs();
  expect(
    screen.getAllByTestId(`${tab}-icon`).map(image => image.props.source),
  ).toEqual(shown);
});

describe('the icon of 我的', () => {
  // The tab bar draws the focused and the plain picture and fades between them.
  const redDot = [pictures.wodeHLW, pictures.wodeW];
  const plain = [pictures.wodeHL, pictures.wode];
  const icons = () =>
    screen.getAllByTestId('我的-icon').map(image => image.props.source);

  // Leaving the parameter out counts as on. The text '0' counts as off although it is truthy in
  // JavaScript, so a plain truth test in the icon would fail that row.
  test.each([
    {showRedDot: undefined, shown: redDot},
    {showRedDot: true, shown: redDot},
    {showRedDot: 1, shown: redDot},
    {showRedDot: '1', shown: redDot},
    {showRedDot: false, shown: plain},
    {showRedDot: 0, shown: plain},
    {showRedDot: '0', shown: plain},
    {showRedDot: '', shown: plain},
  ])('with showRedDot $showRedDot', ({showRedDot, shown}) => {
    renderTabs();
    expect(icons()).toEqual(redDot);
    run(() =>
      NavigationService.navigate(
        'QuvMineContainer',
        showRedDot === undefined ? undefined : {showRedDot},
      ),
    );
    // Leaving the tab before looking shows that the icon follows the parameter, not the focus.
    pressTab('首页');
    expect(icons()).toEqual(shown);
  });
});

test('page views begin and end in pairs, with the route name', () => {
  const view = renderTabs();
  run(() => NavigationService.navigate('QuvSetting'));
  run(() => NavigationService.pop());
  // QuvMineContainer begins although its tab was not opened yet, because its first screen is
  // mounted along with the tabs. WebNewMallA gets no end when another tab comes forward, since it
  // is still mounted; only the popped QuvSetting has ended.
  expect(analyticsFake.calls).toEqual([
    {call: 'onPageBegin', args: ['WebNewMallA']},
    {call: 'onPageBegin', args: ['QuvMineContainer']},
    {call: 'onPageBegin', args: ['QuvSetting']},
    {call: 'onPageEnd', args: ['QuvSetting']},
  ]);

  view.unmount();
  // Sorted, because the pairing matters here and not the order in which unmounting destroys the
  // screens.
  const names = (call: string) =>
    analyticsFake.calls
      .filter(c => c.call === call)
      .map(c => c.args[0])
      .sort();
  expect(names('onPageEnd')).toEqual(names('onPageBegin'));
});

describe('NavigationService', () => {
  test('without a tab navigator nothing happens and nothing fails', () => {
    const view = renderTabs();
    // Unmounting calls the ref with null, which is what leaves the service without a navigator.
    view.unmount();
    expect(() => {
      NavigationService.navigate('QuvSetting');
      NavigationService.pop();
    }).not.toThrow();

    renderTabs();
    run(() => NavigationService.navigate('QuvSetting'));
    expect(where().tab).toBe('我的');
  });

  test.each([[], ['MirsaneedLogin', {a: 1}]])(
    'checkNeedLogin(%p) gives 3',
    (...args: unknown[]) => {
      expect(NavigationService.checkNeedLogin(...args)).toBe(3);
    },
  );

  test('openSigningView asks first and opens the page in the general web container', () => {
    renderTabs();
    NavigationService.openSigningView(
      '去签约？',
      '去签约',
      'https://x/s',
      '签约',
    );
    expect(dialogsFake.alerts[0]).toMatchObject({
      message: '去签约？',
      buttons: [{text: '取消', style: 'cancel'}, {text: '去签约'}],
    });

    run(() => dialogsFake.pressAlert('去签约'));
    expect(where().stack).toEqual(['WebNewMallA', 'Web']);
    expect(topParams()).toEqual({
      uri: 'https://x/s',
      title: '签约',
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: true,
      showRefreshButton: true,
    });
  });
});

test('the callback warning is recognised for routes that take a callback only', () => {
  // Importing callbackParams has already wrapped console.warn in development; this spy replaces
  // that wrapper, so warnings it would have dropped are recorded too.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderTabs();
  run(() => NavigationService.navigate('QuvSetting', {callback: () => {}}));
  run(() => NavigationService.pop());
  run(() => NavigationService.navigate('ScannerSimple', {callback: () => {}}));
  // Copied before the restore, which clears the recorded calls.
  const messages = warn.mock.calls.map(([message]) => String(message));
  warn.mockRestore();

  expect(messages.map(isCallbackParamWarning)).toEqual([false, true]);
  // Shows that the false above comes from a route that is not listed as taking a callback, not
  // from some unrelated warning.
  expect(messages[0]).toContain('QuvSetting > params.callback');
});
