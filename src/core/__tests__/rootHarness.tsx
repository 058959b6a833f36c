import {afterEach, beforeEach, jest} from '@jest/globals';
import type {NavigationState} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {server} from '../../../peers/server';
import {clipboard} from '../../platform/clipboard';
import {storageFake} from '../../../test/fakes';
import {api} from '../api';
import {appConfig} from '../appConfig';
import {DeviceInfoStore} from '../DeviceInfoStore';
import {SECRET_KEYS} from '../KeyValueStorage';
import {
  NavigationService,
  type TopLevelNavigator,
} from '../navigation/NavigationService';
import {session, SessionStore} from '../SessionStore';
import type {HostLaunchProps} from '../startup';
import {VeltAPP} from '../VeltAPP';

/** The stored state of a user who has seen the guide and is signed in as the seeded owner. */
export const SIGNED_IN = {
  showydy: '1',
  bigVersion: '3.0.0',
  authToken: 'quv-token-1',
  access_token: 'mall-token-1',
  refresh_token: 'mall-refresh-1',
};

/** Puts texts into the phone's storage as an earlier run of the app left them. */
export function seed(values: Record<string, string>): void {
  for (const [key, text] of Object.entries(values)) {
    (SECRET_KEYS.has(key) ? storageFake.secure : storageFake.plain).set(
      key,
      text,
    );
  }
}

/** Requests that reached the stand-ins, in order. */
export const requests: {method: string; path: string; url: string}[] = [];

/** The app-wide objects as a fresh app has them. */
function freshApp(): void {
  const fresh = new SessionStore() as unknown as Record<string, unknown>;
  runInAction(() => {
    for (const [key, value] of Object.entries(fresh)) {
      if (value === null || typeof value !== 'object') {
        (session as unknown as Record<string, unknown>)[key] = value;
      }
    }
    session.userInfo = {};
    Object.assign(DeviceInfoStore, {
      notificationisOpen: null,
      APPFirstOpen: null,
      Version: null,
      DeviceId: null,
      NetType: null,
    });
  });
  api.baseURL = appConfig.theBaseURL;
}

/** Fake timers for the navigators' transitions and the sign-out delay; promises and the
 * stand-ins' replies run as usual. */
export function installRootHarness(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    freshApp();
    requests.length = 0;
    server.events.on('request:start', ({request}) => {
      requests.push({
        method: request.method,
        path: new URL(request.url).pathname,
        url: request.url,
      });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    server.events.removeAllListeners();
    jest.useRealTimers();
  });
}

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Lets promises, storage and the stand-ins' replies run, without moving the clock. */
export async function flush(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) {
      await turn();
    }
  });
}

/** Moves the clock (navigator transitions, the sign-out delay), then lets what follows run. */
export async function advance(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

/** Flushes until the condition holds. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i++) {
    await flush(2);
  }
  if (!condition()) {
    throw new Error('the condition never held');
  }
}

interface TabRoute {
  name: string;
  state?: {index?: number; routes: {name: string; params?: object}[]};
}

/** Renders the registered root; `started()` waits until start-up has read the clipboard, its
 * last step. `where()` tells the tab in front, the routes of its stack and the top screen's
 * parameters. */
export function renderApp(props: HostLaunchProps = {}) {
  const navigators = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  const clipboardRead = jest.spyOn(clipboard, 'getString');
  const view = render(<VeltAPP {...props} />);
  async function started() {
    await until(() => clipboardRead.mock.calls.length > 0);
    await flush();
  }
  const navigator = () =>
    navigators.mock.lastCall?.[0] as TopLevelNavigator | null | undefined;
  function where() {
    const tabs = navigator()?.getState() as NavigationState | undefined;
    if (!tabs) {
      return null;
    }
    const tab = tabs.routes[tabs.index] as TabRoute;
    const stack = tab.state?.routes ?? [];
    return {
      tab: tab.name,
      stack: stack.map(route => route.name),
      params: stack[stack.length - 1]?.params,
    };
  }
  return {...view, navigator, where, started};
}

/** Renders the registered root and waits until start-up has ended. */
export async function startApp(props: HostLaunchProps = {}) {
  const app = renderApp(props);
  await app.started();
  return app;
}

/** Runs a navigation step and lets its transition end. */
export async function step(action: () => void): Promise<void> {
  act(action);
  await advance(1000);
}
