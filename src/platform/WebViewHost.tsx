/*
 * Wraps the phone's web view so that the app hears the top frame of a page alone and decides on
 * each navigation. A secret made per mounted view goes into the injected script, and topFrameText
 * checks incoming messages against it before they reach onMessage. The parent steers the page
 * through the ref.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';
import {newFrameSecret, topFrameScript, topFrameText} from './topFrame';
import {isLoadableAddress} from './webAddresses';

export type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';

// Every navigation reaches the filter: left to its default list, the library would hand any other
// scheme to the system opener by itself.
const EVERY_ADDRESS = ['*'];

export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function NativeWebView(
    {
      source,
      userAgent,
      sharedCookiesEnabled,
      onMessage,
      onShouldStartLoad,
      onNavigationStateChange,
      style,
      testID,
    },
    ref,
  ) {
    const view = useRef<WebView>(null);
    // Made once per mount: a new secret on re-render would no longer match the script already
    // running in the loaded page.
    const [secret] = useState(newFrameSecret);
    const [script] = useState(() => topFrameScript(secret));
    useImperativeHandle(
      ref,
      () => ({
        // The view is looked up at call time, so the handle can stay the same; without a mounted
        // view the call does nothing.
        reload: () => view.current?.reload(),
        postMessage: text => view.current?.postMessage(text),
      }),
      [],
    );
    return (
      <WebView
        ref={view}
        source={source}
        userAgent={userAgent}
        sharedCookiesEnabled={sharedCookiesEnabled}
        originWhitelist={EVERY_ADDRESS}
        // Before the page's own scripts where the platform can, and again once it has loaded.
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        injectedJavaScript={script}
        injectedJavaScriptForMainFrameOnly
        onMessage={(event: WebViewMessageEvent) => {
          const text = topFrameText(event.nativeEvent.data, secret);
          // Null marks a message that did not pass as the top frame's; it is dropped silently.
          if (text !== null) {
            onMessage?.(text, event.nativeEvent.url);
          }
        }}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
          // A request that leaves isTopFrame out counts as top frame.
          const topFrame = request.isTopFrame !== false;
          // A given filter decides alone; the default rule is not applied on top.
          return onShouldStartLoad
            ? onShouldStartLoad({url: request.url, topFrame})
            : isLoadableAddress(request.url);
        }}
        onNavigationStateChange={(state: WebViewNavigation) =>
          onNavigationStateChange?.(state.url)
        }
        style={style}
        testID={testID}
      />
    );
  },
);
