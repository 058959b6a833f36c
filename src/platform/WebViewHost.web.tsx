import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';

export type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';

// The preview reaches no remote host: it serves a stand-in page for every http(s) address under
// this local prefix, followed by the scheme, the host and the address's own path.
const LOCAL_PAGES = '/_hosts/';

function localAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return address;
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.origin === window.location.origin
  ) {
    return url.href;
  }
  const scheme = url.protocol.slice(0, -1);
  return `${LOCAL_PAGES}${scheme}/${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** The address a page of the preview stands in for, as the page would report it on the phone. */
function remoteAddress(local: string): string {
  const url = new URL(local);
  if (
    url.origin !== window.location.origin ||
    !url.pathname.startsWith(LOCAL_PAGES)
  ) {
    return local;
  }
  const [scheme, host, ...path] = url.pathname
    .slice(LOCAL_PAGES.length)
    .split('/');
  return `${scheme}://${host}/${path.join('/')}${url.search}${url.hash}`;
}

type PageWindow = Window & {
  ReactNativeWebView?: {postMessage(text: unknown): void};
};

/** The web view of the browser: an iframe of the same origin, so that the app can reach into
 * the page as the phone's web view does. */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function FrameWebView({source, onMessage, style, testID}, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const onMessageRef = useRef(onMessage);
    useEffect(() => {
      onMessageRef.current = onMessage;
    });

    // Each document the frame loads gets the bridge the phone's web view injects.
    const injectBridge = () => {
      const page = frame.current?.contentWindow as PageWindow | null;
      if (!page) {
        return;
      }
      try {
        page.ReactNativeWebView = {
          postMessage(text: unknown) {
            const pageUrl = remoteAddress(page.location.href);
            // Delivered later, as on the phone, so the page's own code runs to its end first.
            setTimeout(() => onMessageRef.current?.(String(text), pageUrl), 0);
          },
        };
      } catch {
        // A page of another origin cannot be reached and gets no bridge.
      }
    };

    useImperativeHandle(
      ref,
      () => ({
        reload() {
          const element = frame.current;
          try {
            element?.contentWindow?.location.reload();
          } catch {
            element?.setAttribute('src', element.getAttribute('src') ?? '');
          }
        },
        postMessage(text) {
          const page = frame.current?.contentWindow as
            | (PageWindow & typeof globalThis)
            | null;
          try {
            page?.document.dispatchEvent(
              new page.MessageEvent('message', {data: text}),
            );
          } catch {
            // A page of another origin cannot be reached.
          }
        },
      }),
      [],
    );

    return (
      <View style={[styles.fill, style]} testID={testID}>
        <iframe
          ref={frame}
          src={localAddress(source.uri)}
          onLoad={injectBridge}
          style={frameStyle}
          title={testID ?? 'web'}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({fill: {flex: 1}});

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#fff',
} as const;
