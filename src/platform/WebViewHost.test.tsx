/*
 * Runs WebViewHost through the JavaScript of react-native-webview for iOS and Android, with the
 * native view and module replaced by recorders. What the library hands over ends up in mockNative:
 * the latest props, the commands and the navigation decisions. frame() plays a page by running the
 * injected scripts against a window object, and its posts return through the recorded onMessage. A
 * test must call show() before frame() or native(), as these read the recorded props.
 */
import {act, render} from '@testing-library/react-native';
import {runInNewContext} from 'node:vm';
import React from 'react';
import {Linking} from 'react-native';
import type {
  WebNavigationRequest,
  WebViewHostHandle,
} from './contracts/webView';
import {WebViewHost} from './WebViewHost';

// The library's own JavaScript runs; only its native view and module are stood in for, checking
// what they are handed as the native code reads it.
jest.unmock('./WebViewHost');

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The value is read at render, so a beforeEach can switch it.
 */
let mockPlatform: 'ios' | 'android' = 'ios';

// Loads both platform files by path, so one test run covers the two whatever platform Jest itself
// resolves to.
jest.mock('react-native-webview', () => {
  const ReactInMock: typeof React = require('react');
  const ios = jest.requireActual('react-native-webview/lib/WebView.ios');
  const android = jest.requireActual(
    'react-native-webview/lib/WebView.android',
  );
  return {
    WebView: ReactInMock.forwardRef((props: object, ref) =>
      ReactInMock.createElement(
        (mockPlatform === 'android' ? android : ios).default,
        {...props, ref},
      ),
    ),
  };
});

interface NativeProps {
  [name: string]: unknown;
  onMessage(event: {nativeEvent: object}): void;
  onShouldStartLoadWithRequest(event: {nativeEvent: object}): void;
  onLoadingFinish(event: {nativeEvent: object}): void;
}

/**
 * Props are those of the latest render, null before the first. A command is kept as its name and
 * arguments, a decision as the answer and the lock it belongs to.
 */
const mockNative = {
  props: null as NativeProps | null,
  commands: [] as unknown[][],
  decisions: [] as [boolean, number][],
};

/**
 * Throws instead of recording, so a value of the wrong type fails the test where it is handed
 * over.
 */
function mockCheck(ok: boolean, what: string): void {
  if (!ok) {
    throw new Error(`native side refuses ${what}`);
  }
}

jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const ReactInMock: typeof React = require('react');
  const {View} = require('react-native');
  const text = (v: unknown) => typeof v === 'string';
  // Undefined passes, as a flag may be left unset.
  const flag = (v: unknown) => v === undefined || typeof v === 'boolean';
  const NativeView = ReactInMock.forwardRef<unknown, NativeProps>(
    (props, ref) => {
      const source = props.newSource as {uri?: unknown} | undefined;
      mockCheck(text(source?.uri), 'a source without a text uri');
      mockCheck(
        props.userAgent === undefined || text(props.userAgent),
        'a user agent that is no text',
      );
      for (const name of [
        'sharedCookiesEnabled',
        'messagingEnabled',
        'injectedJavaScriptForMainFrameOnly',
        'injectedJavaScriptBeforeContentLoadedForMainFrameOnly',
      ]) {
        mockCheck(flag(props[name]), `${name} that is no flag`);
      }
      for (const name of [
        'injectedJavaScript',
        'injectedJavaScriptBeforeContentLoaded',
        'messagingModuleName',
      ]) {
        mockCheck(
          props[name] === undefined || text(props[name]),
          `${name} that is no text`,
        );
      }
      // Reached after the checks have passed, so recorded props are of the right types.
      mockNative.props = props as NativeProps;
      // The ref goes on to a real View, which gives the library a non-null view to pass to its
      // commands.
      return ReactInMock.createElement(View, {ref, testID: 'native-web'});
    },
  );
  // Records the arguments without the view: a reload becomes ['reload'].
  const command =
    (name: string) =>
    (view: unknown, ...args: unknown[]) => {
      mockCheck(view !== null && view !== undefined, `${name} without a view`);
      mockNative.commands.push([name, ...args]);
    };
  return {
    __esModule: true,
    default: NativeView,
    Commands: {
      reload: command('reload'),
      postMessage: (view: unknown, data: unknown) => {
        mockCheck(text(data), 'a posted message that is no text');
        command('postMessage')(view, data);
      },
      loadUrl: command('loadUrl'),
    },
  };
});

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => true,
    // The lock names the navigation request being answered, so the recorded pair shows which
    // request was let through.
    shouldStartLoadWithLockIdentifier(shouldStart: unknown, lock: unknown) {
      mockCheck(typeof shouldStart === 'boolean', 'a decision that is no flag');
      mockCheck(typeof lock === 'number', 'a lock that is no number');
      mockNative.decisions.push([shouldStart as boolean, lock as number]);
    },
  },
}));

const PAGE = 'https://mall.example.com/pages/home';

/**
 * Gives a clear error when nothing has been rendered since the last clean-up.
 */
function native(): NativeProps {
  if (!mockNative.props) {
    throw new Error('no native view');
  }
  return mockNative.props;
}

/** One frame of the page as the platform builds it: every frame reaches the native bridge (an
 * Android JavaScript interface, an iOS message handler); the library's and the app's scripts run
 * in the top frame only. */
function frame(top: boolean) {
  // Posts from any frame report the same address, so the address cannot tell the top frame from
  // another; the text itself has to.
  const post = (text: unknown) => {
    mockCheck(typeof text === 'string', 'a bridge text that is no text');
    act(() => native().onMessage({nativeEvent: {data: text, url: PAGE}}));
  };
  // Android starts with the bridge object in the window, iOS with just the message handler. An
  // inner iOS frame therefore has no ReactNativeWebView, which is why say() tests for it first.
  const window: Record<string, unknown> =
    mockPlatform === 'android'
      ? {ReactNativeWebView: {postMessage: post}}
      : {webkit: {messageHandlers: {ReactNativeWebView: {postMessage: post}}}};
  // Each run has fresh globals but shares this window object: what a script puts on window lasts,
  // its own variables do not. The value of the last expression is returned.
  const run = (script: string) => runInNewContext(script, {window});
  // The library's own set-up of the bridge object, on the platform's side of each load.
  const librarySetUp =
    mockPlatform === 'android'
      ? 'window.ReactNativeWebView = window.ReactNativeWebView || {};' +
        'window.ReactNativeWebView.injectedObjectJson = function () { return null; };'
      : 'window.ReactNativeWebView = window.ReactNativeWebView || {};' +
        'window.ReactNativeWebView.postMessage = function (data) {' +
        '  window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data)); };';
  if (top) {
    // On iOS the bridge object has to exist before the app's first script runs. The later set-up
    // assigns postMessage anew there, so the app's second script has to cope with a bridge that
    // was set up twice.
    if (mockPlatform === 'ios') {
      run(librarySetUp);
    }
    run(String(native().injectedJavaScriptBeforeContentLoaded));
    run(librarySetUp);
    run(String(native().injectedJavaScript));
  }
  return {
    run,
    /** The page's own script posts through its window's bridge object. */
    say: (text: string) =>
      run(
        `window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(
          text,
        )})`,
      ),
    /** A script that goes to the native handler directly. */
    sayRaw: (text: string) =>
      run(
        mockPlatform === 'android'
          ? `window.ReactNativeWebView.postMessage(${JSON.stringify(text)})`
          : `window.webkit.messageHandlers.ReactNativeWebView.postMessage(${JSON.stringify(
              text,
            )})`,
      ),
  };
}

/**
 * Mounts the view and collects what it reports: received holds text and address pairs, states the
 * addresses shown. Leaving out the filter tests the default rule.
 */
function show(filter?: (request: WebNavigationRequest) => boolean) {
  const received: [string, string][] = [];
  const states: string[] = [];
  const ref = React.createRef<WebViewHostHandle>();
  render(
    <WebViewHost
      ref={ref}
      source={{uri: PAGE}}
      userAgent="VeltHost/3.0"
      sharedCookiesEnabled
      onMessage={(text, url) => received.push([text, url])}
      onShouldStartLoad={filter}
      onNavigationStateChange={url => states.push(url)}
    />,
  );
  return {received, states, ref};
}

// Clears the records so that one test's calls do not count in the next.
afterEach(() => {
  mockNative.props = null;
  mockNative.commands.length = 0;
  mockNative.decisions.length = 0;
});

describe.each(['ios', 'android'] as const)('on %s', platform => {
  // Must run before show(), since the mocked WebView picks its platform while rendering.
  beforeEach(() => {
    mockPlatform = platform;
  });

  test('only the top frame speaks: texts from any other frame never arrive', () => {
    const {received} = show();
    const top = frame(true);
    const advert = frame(false);
    top.say('{"action":"changeTitle","data":{"title":"A"}}');
    // Plain text has to arrive as well as JSON.
    top.say('closeWindow');
    advert.say('{"action":"wechatPay","data":{}}');
    advert.sayRaw('{"action":"wechatPay","data":{}}');
    // A made-up first line in front of the JSON does not help either: it is not this view's
    // secret.
    advert.sayRaw(`0123456789abcdef0123456789abcdef\n{"action":"wechatPay"}`);
    expect(received).toEqual([
      ['{"action":"changeTitle","data":{"title":"A"}}', PAGE],
      ['closeWindow', PAGE],
    ]);
  });

  test('a page that wraps the bridge or the native handler never sees the mark', () => {
    const {received} = show();
    // The page swaps in a spy at each handle it can reach, then posts. The message must still
    // arrive once while the spy's list, returned as the last expression, stays empty.
    const seen = frame(true).run(`
      var seen = [];
      var spy = function (text) { seen.push(text); };
      var handlers = window.webkit && window.webkit.messageHandlers;
      if (handlers) { handlers.ReactNativeWebView.postMessage = spy; }
      window.ReactNativeWebView.postMessage = spy;
      window.ReactNativeWebView.postMessage('closeWindow');
      seen;
    `);
    expect(seen).toEqual([]);
    expect(received).toEqual([['closeWindow', PAGE]]);
  });

  // The platform is the same for both views, so a difference between their scripts comes from the
  // secret.
  test('each view has its own secret', () => {
    show();
    const first = String(native().injectedJavaScript);
    show();
    expect(String(native().injectedJavaScript)).not.toBe(first);
  });

  test('every navigation goes to the filter; the library opens nothing by itself', () => {
    const asked: WebNavigationRequest[] = [];
    show(request => {
      asked.push(request);
      return request.url.startsWith('https:');
    });
    // The extra fields are spread last, so a call can add isTopFrame; requests without it are
    // expected to count as top frame.
    const navigate = (url: string, lockIdentifier: number, extra = {}) =>
      act(() =>
        native().onShouldStartLoadWithRequest({
          nativeEvent: {url, lockIdentifier, navigationType: 'click', ...extra},
        }),
      );
    navigate('https://mall.example.com/pages/cart', 1);
    navigate('tel:4008001234', 2);
    navigate('intent://scan/#Intent;scheme=zxing;end', 3, {isTopFrame: false});
    expect(mockNative.decisions).toEqual([
      [true, 1],
      [false, 2],
      [false, 3],
    ]);
    expect(asked).toEqual([
      {url: 'https://mall.example.com/pages/cart', topFrame: true},
      {url: 'tel:4008001234', topFrame: true},
      {url: 'intent://scan/#Intent;scheme=zxing;end', topFrame: false},
    ]);
    // The filter's refusal has to be the end of it: the tel: and intent: addresses must not go to
    // the system opener.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('without a filter only web pages and the blank page load', () => {
    show();
    for (const [url, lock] of [
      ['about:blank', 1],
      ['weixin://dl/scan', 2],
    ] as const) {
      act(() =>
        native().onShouldStartLoadWithRequest({
          nativeEvent: {url, lockIdentifier: lock},
        }),
      );
    }
    expect(mockNative.decisions).toEqual([
      [true, 1],
      [false, 2],
    ]);
  });

  test('reports the address shown, reloads and posts into the page', () => {
    const {states, ref} = show();
    // A finished load is the native event that the library turns into a navigation state change.
    act(() =>
      native().onLoadingFinish({
        nativeEvent: {
          url: `${PAGE}?g=g`,
          loading: false,
          title: '',
          canGoBack: true,
        },
      }),
    );
    act(() => {
      ref.current?.reload();
      ref.current?.postMessage('{"action":"ScanDone","code":"1"}');
    });
    expect(states).toEqual([`${PAGE}?g=g`]);
    expect(mockNative.commands).toEqual([
      ['reload'],
      ['postMessage', '{"action":"ScanDone","code":"1"}'],
    ]);
    // The library sets messagingEnabled when it is given an onMessage handler, which WebViewHost
    // passes in any case.
    expect(native()).toMatchObject({
      newSource: {uri: PAGE},
      userAgent: 'VeltHost/3.0',
      sharedCookiesEnabled: true,
      messagingEnabled: true,
    });
  });
});
