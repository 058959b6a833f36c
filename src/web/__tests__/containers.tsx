import {afterEach, beforeEach, expect, jest} from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {act, render, waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {
  webViewHostFake,
  type FakeWebView,
} from '../../../test/fakes/WebViewHost';
import {AppProviders} from '../../../test/render';
import '../../core/navigation/callbackParams';
import {useNavigationActionRecorder} from '../../core/navigation/focus';
import {session} from '../../core/SessionStore';

export {webViewHostFake, type FakeWebView};

/** The navigation container of the tree `renderInApp` draws. */
export const nav = createNavigationContainerRef<ParamListBase>();

/** Every web view mounted in this test, in mount order. */
export const views = () => webViewHostFake.views;

/** The page a web view shows now. */
export const shown = (view: FakeWebView) => view.loads[view.loads.length - 1];

export const routeNames = () => nav.getRootState()?.routes.map(r => r.name);

/** Lets the transitions run to their end, well short of any request's time-out. */
export function settle(): void {
  act(() => jest.advanceTimersByTime(1000));
}

export function run(step: () => void): void {
  act(step);
  settle();
}

/** The page posts a text (a record is sent as JSON), from the page shown unless `from` is given. */
export function say(view: FakeWebView, message: unknown, from?: string): void {
  view.pageMessage(
    typeof message === 'string' ? message : JSON.stringify(message),
    from,
  );
}

/** Draws a navigator inside the app's providers and the navigation container `nav`. */
export function renderInApp(navigator: React.ReactElement): void {
  render(
    <AppProviders>
      <NavigationContainer ref={nav}>{navigator}</NavigationContainer>
    </AppProviders>,
  );
}

export interface StackScreen {
  /** A screen class or function. */
  component: unknown;
  initialParams?: object;
  options?: StackNavigationOptions;
}

const Stack = createStackNavigator();

function Containers({
  screens,
  first,
}: {
  screens: Record<string, StackScreen>;
  first?: string;
}) {
  useNavigationActionRecorder();
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{animation: 'none'}}>
      {Object.entries(screens).map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen.component as React.ComponentType<object>}
          initialParams={screen.initialParams}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}

/** One stack of `screens`, showing `first` (else the first listed), with the navigation actions
 * recorded as the app's navigators record them; gives the first screen's web view. */
export async function openStack(
  screens: Record<string, StackScreen>,
  first?: string,
): Promise<FakeWebView> {
  renderInApp(<Containers screens={screens} first={first} />);
  await waitFor(() => expect(views()).toHaveLength(1));
  return webViewHostFake.current;
}

/** Pushes a container and waits for its web view. */
export async function push(
  route: string,
  params?: object,
): Promise<FakeWebView> {
  const before = views().length;
  run(() => nav.dispatch(StackActions.push(route, params)));
  await waitFor(() => expect(views()).toHaveLength(before + 1));
  return webViewHostFake.current;
}

/** Lets the mall containers' mount requests for the user record answer. */
export const userRecordLoaded = () =>
  waitFor(() => expect(session.loginName).toBe('13800138000'));

/** Every test runs signed in, in the host's user agent, with fake timers for the transitions
 * (requests still settle); the session is signed out again after it. */
export function signedInEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    runInAction(() => {
      session.authToken = 'quv-token-1';
      session.userAgent = 'VeltHost/3.0';
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    runInAction(() => {
      session.authToken = null;
      session.userAgent = '';
      session.loginName = undefined;
      session.userInfo = {};
    });
  });
}
