/*
 * Drives the fake web view through loads, a reload, a post, page messages and an unmount, and
 * reads the results back from webViewHostFake.current.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {
  WebViewHost,
  type WebViewHostHandle,
} from '../../src/platform/WebViewHost';
import {webViewHostFake} from '.';

test('the web view fake records loads, reloads and posts, and delivers page messages', () => {
  const received: [string, string][] = [];
  const ref = React.createRef<WebViewHostHandle>();
  const view = (uri: string) => (
    <WebViewHost
      ref={ref}
      source={{uri}}
      userAgent="agent"
      onMessage={(text, pageUrl) => received.push([text, pageUrl])}
    />
  );
  const {rerender, unmount} = render(view('https://mall.test/a'));
  // The load effect depends on the uri, so rendering the same address again adds no load.
  rerender(view('https://mall.test/a'));
  rerender(view('https://mall.test/b'));
  ref.current?.reload();
  ref.current?.postMessage('{"action":"ScanDone","code":"1"}');
  // Without an address of its own the message carries the page shown, here /b.
  webViewHostFake.current.pageMessage('closeWindow');
  webViewHostFake.current.pageMessage('{}', 'https://other.test/');

  expect(webViewHostFake.current).toMatchObject({
    loads: ['https://mall.test/a', 'https://mall.test/b'],
    reloads: 1,
    posted: ['{"action":"ScanDone","code":"1"}'],
    userAgent: 'agent',
  });
  expect(received).toEqual([
    ['closeWindow', 'https://mall.test/b'],
    ['{}', 'https://other.test/'],
  ]);
  unmount();
  // The record stays in views but is marked unmounted, so the getter skips it.
  expect(() => webViewHostFake.current).toThrow('no web view is mounted');
});
