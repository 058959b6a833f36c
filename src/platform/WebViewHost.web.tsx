import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  WebNavigationRequest,
  WebViewHostHandle,
  WebViewHostProps,
} from './contracts/webView';
import {isLoadableAddress} from './webAddresses';

export type {WebViewHostHandle, WebViewHostProps} from './contracts/webView';

// The preview reaches no remote host: it serves a stand-in page for every http(s) address under
// this local prefix, followed by the scheme, the host and the address's own path.
const LOCAL_PAGES = '/_hosts/';

function localAddress(address: string): string {
  if (!address) {
    return 'about:blank';
  }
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

type PageWindow = Window &
  typeof globalThis & {
    ReactNativeWebView?: {postMessage(text: unknown): void};
  };

/** The web view of the browser: an iframe of the same origin, so that the app can reach into
 * the page as the phone's web view does. */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function FrameWebView(props, ref) {
    const {source, style, testID} = props;
    const frame = useRef<HTMLIFrameElement>(null);
    // The bridge's far end: every frame's bridge posts here, as every frame of a phone's page
    // reaches the same native bridge.
    const inbox = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    const mayGo = (request: WebNavigationRequest) =>
      latest.current.onShouldStartLoad?.(request) ??
      isLoadableAddress(request.url);

    useEffect(() => {
      const far = inbox.current?.contentWindow;
      const receive = (event: MessageEvent) => {
        const page = frame.current?.contentWindow;
        // The bridge is the inbox's own postMessage, so the event's source is the window whose
        // script called it, whichever frame's bridge object it went through.
        if (!page || event.source !== page) {
          return;
        }
        latest.current.onMessage?.(
          String(event.data),
          remoteAddress(page.location.href),
        );
      };
      far?.addEventListener('message', receive);
      return () => far?.removeEventListener('message', receive);
    }, []);

    // Gives one frame and the frames inside it their own bridge, and puts the links they
    // follow to the navigation filter.
    const equipFrame = (win: PageWindow, topFrame: boolean) => {
      const far = inbox.current?.contentWindow;
      try {
        if (!far) {
          return;
        }
        win.ReactNativeWebView = {postMessage: far.postMessage.bind(far)};
        const doc = win.document;
        doc.addEventListener(
          'load',
          event => {
            const inner = event.target;
            if (inner instanceof win.HTMLIFrameElement && inner.contentWindow) {
              equipFrame(inner.contentWindow as PageWindow, false);
            }
          },
          true,
        );
        doc.addEventListener(
          'click',
          event => {
            const link =
              event.target instanceof win.Element
                ? event.target.closest('a[href]')
                : null;
            if (
              link instanceof win.HTMLAnchorElement &&
              !mayGo({url: remoteAddress(link.href), topFrame})
            ) {
              event.preventDefault();
            }
          },
          true,
        );
        for (let i = 0; i < win.frames.length; i += 1) {
          equipFrame(win.frames[i] as PageWindow, false);
        }
      } catch {
        // A page of another origin cannot be reached and gets no bridge.
      }
    };

    const onLoad = () => {
      const page = frame.current?.contentWindow as PageWindow | null;
      if (!page) {
        return;
      }
      equipFrame(page, true);
      try {
        latest.current.onNavigationStateChange?.(
          remoteAddress(page.location.href),
        );
      } catch {
        // A page of another origin keeps its address to itself.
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
          const page = frame.current?.contentWindow as PageWindow | null;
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
        <iframe ref={inbox} hidden title="bridge" />
        <iframe
          ref={frame}
          src={localAddress(source.uri)}
          onLoad={onLoad}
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
