import {act} from '@testing-library/react-native';
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {
  WebViewHostHandle,
  WebViewHostProps,
} from '../../src/platform/contracts/webView';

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
  /** The page posts a text to the app, from the page shown unless another address is given. */
  pageMessage(text: string, pageUrl?: string): void;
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
      pageMessage(text, pageUrl) {
        act(() => {
          propsRef.current.onMessage?.(
            text,
            pageUrl ?? record.current.loads[record.current.loads.length - 1],
          );
        });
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
