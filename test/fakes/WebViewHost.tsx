import {act} from '@testing-library/react-native';
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {
  WebViewHostHandle,
  WebViewHostProps,
} from '../../src/platform/contracts/webView';
import {isLoadableAddress} from '../../src/platform/webAddresses';

export type {
  WebViewHostHandle,
  WebViewHostProps,
} from '../../src/platform/contracts/webView';

export interface FakeWebView {
  /** Every address the view loaded, in order; the last one is the page shown. */
  loads: string[];
  reloads: number;
  /** Texts the app posted into the page, in order. */
  posted: string[];
  userAgent?: string;
  sharedCookiesEnabled?: boolean;
  testID?: string;
  mounted: boolean;
  /** The address the view reported last: the page it shows now. */
  shownUrl: string;
  /** The page posts a text to the app, from the page shown unless another address is given. */
  pageMessage(text: string, pageUrl?: string): void;
  /** The page navigates (a link, a script): asks the view's filter, and a top-frame navigation
   * it lets through becomes the page shown. Gives the filter's answer. */
  navigate(url: string, topFrame?: boolean): boolean;
}

export const webViewHostFake = {
  /** Every web view mounted since the last reset, in mount order. */
  views: [] as FakeWebView[],
  /** The web view mounted last among those still mounted. */
  get current(): FakeWebView {
    const view = [...webViewHostFake.views].reverse().find(v => v.mounted);
    if (!view) {
      throw new Error('no web view is mounted');
    }
    return view;
  },
  reset() {
    webViewHostFake.views.length = 0;
  },
};

export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function RecordingWebView(props, ref) {
    const propsRef = useRef(props);
    propsRef.current = props;
    const record = useRef<FakeWebView>({
      loads: [],
      reloads: 0,
      posted: [],
      mounted: true,
      shownUrl: '',
      pageMessage(text, pageUrl) {
        act(() => {
          propsRef.current.onMessage?.(
            text,
            pageUrl ?? record.current.shownUrl,
          );
        });
      },
      navigate(url, topFrame = true) {
        let allowed = false;
        act(() => {
          const filter = propsRef.current.onShouldStartLoad;
          allowed = filter ? filter({url, topFrame}) : isLoadableAddress(url);
          if (allowed && topFrame) {
            record.current.shownUrl = url;
            propsRef.current.onNavigationStateChange?.(url);
          }
        });
        return allowed;
      },
    });
    Object.assign(record.current, {
      userAgent: props.userAgent,
      sharedCookiesEnabled: props.sharedCookiesEnabled,
      testID: props.testID,
    });

    useEffect(() => {
      const view = record.current;
      webViewHostFake.views.push(view);
      return () => {
        view.mounted = false;
      };
    }, []);
    useEffect(() => {
      record.current.loads.push(props.source.uri);
      record.current.shownUrl = props.source.uri;
      propsRef.current.onNavigationStateChange?.(props.source.uri);
    }, [props.source.uri]);
    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          record.current.reloads += 1;
        },
        postMessage: text => {
          record.current.posted.push(text);
        },
      }),
      [],
    );
    return <View testID={props.testID} style={props.style} />;
  },
);
