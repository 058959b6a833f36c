import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {analyticsFake} from '../../test/fakes';
import {webViewHostFake, type FakeWebView} from '../../test/fakes/WebViewHost';
import {AppProviders} from '../../test/render';
import {AppEvents} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {useNavigationActionRecorder} from '../core/navigation/focus';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {WebNewMallA} from './tabRoots';
import {WebNative} from './WebNative';
import {WebNewMall} from './WebNewMall';
import type {WebRouteParams} from './WebRouteParams';

const MALL = `https://${settings.newMallHost}/`;
const CHAT = `https://${settings.newMallHost}/standard/chat/tmplist?showback=false`;
const ALLIANCE = `https://${settings.allianceWebHost}/tamsio/my-store?storeId=101`;

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const asScreen = (component: unknown) =>
  component as React.ComponentType<object>;

function Containers() {
  useNavigationActionRecorder();
  return (
    <Stack.Navigator screenOptions={{animation: 'none'}}>
      <Stack.Screen name="WebNewMallA" component={asScreen(WebNewMallA)} />
      <Stack.Screen name="WebNewMall" component={asScreen(WebNewMall)} />
      <Stack.Screen name="WebNative" component={asScreen(WebNative)} />
    </Stack.Navigator>
  );
}

const views = () => webViewHostFake.views;
const shown = (view: FakeWebView) => view.loads[view.loads.length - 1];

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

/** The first tab's root with one `WebNewMall` pushed above it for each of `opened`. */
async function open(...opened: WebRouteParams[]): Promise<FakeWebView[]> {
  render(
    <AppProviders>
      <NavigationContainer ref={nav}>
        <Containers />
      </NavigationContainer>
    </AppProviders>,
  );
  await waitFor(() => expect(views()).toHaveLength(1));
  for (const params of opened) {
    act(() => nav.dispatch(StackActions.push('WebNewMall', params)));
    settle();
  }
  await waitFor(() => expect(views()).toHaveLength(opened.length + 1));
  await waitFor(() => expect(session.loginName).toBe('13800138000'));
  return views();
}

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  runInAction(() => {
    session.authToken = null;
    session.loginName = undefined;
  });
});

test('a test build loads the address as given, and reports the page view begun only', async () => {
  jest.spyOn(CookieDomainManager, 'theOnline').mockReturnValue(false);
  const [, mall] = await open({
    uri: ALLIANCE,
    title: '我的门店',
    showTitleButton: true,
  });
  expect(mall.loads).toEqual([ALLIANCE]);
  expect(screen.getByText('我的门店')).toBeTruthy();
  act(() => nav.goBack());
  settle();
  await waitFor(() => expect(mall.mounted).toBe(false));
  expect(analyticsFake.calls).toEqual([
    {call: 'onPageBegin', args: ['WebNewMall']},
  ]);
});

test('the hotline takes every mounted mall container to the chat, the tab root stays', async () => {
  const [root, first, second] = await open(
    {uri: `${MALL}a`},
    {uri: `${MALL}b`},
  );
  act(() => AppEvents.emit('gotoKefuNotification'));
  expect([first, second].map(shown)).toEqual([CHAT, CHAT]);
  expect(root.loads).toEqual([MALL]);
});

test('a navigation back to a mall container keeps its page and tells nobody', async () => {
  const [, mall] = await open({uri: `${MALL}a`});
  act(() => nav.dispatch(StackActions.push('WebNative', {uri: `${MALL}b`})));
  settle();
  const shows = jest.fn();
  const sub = AppEvents.on('pagesOnShow', shows);
  act(() =>
    nav.dispatch(
      CommonActions.navigate('WebNewMall', undefined, {merge: true, pop: true}),
    ),
  );
  settle();
  expect(nav.getCurrentRoute()?.name).toBe('WebNewMall');
  expect(mall.loads).toEqual([`${MALL}a`]);
  expect(shows).not.toHaveBeenCalled();
  sub.remove();
});
