import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {WebView, type WebViewMessageEvent} from 'react-native-webview';
import type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';

export type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';

export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function NativeWebView(
    {source, userAgent, sharedCookiesEnabled, onMessage, style, testID},
    ref,
  ) {
    const view = useRef<WebView>(null);
    useImperativeHandle(
      ref,
      () => ({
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
        onMessage={(event: WebViewMessageEvent) =>
          onMessage?.(event.nativeEvent.data, event.nativeEvent.url)
        }
        style={style}
        testID={testID}
      />
    );
  },
);
