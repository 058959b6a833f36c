/*
 * Renders a log, three buttons and a web view, and funnels what happens on both bridges into that
 * one log. Host events arrive through subscriptions made in an effect, page messages through the
 * web view's `onMessage`, and both end in `note`. The web view is mounted only after the cookie
 * write has resolved, so the write comes before the page's first load. In the other direction the
 * buttons post to the page, reload it or call the host.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {settings} from '../src/core/settings';
import {cookies} from '../src/platform/cookies';
import {HOST_BUS_EVENTS, HOST_EVENTS} from '../src/platform/contracts/host';
import {onHostBusEvent, onHostEvent, Service} from '../src/platform/host';
import {WebViewHost, type WebViewHostHandle} from '../src/platform/WebViewHost';

const PROBE_PAGE = `https://${settings.newMallHost}/pages/probe`;

/** A preview-only screen (`?view=bridge`, optionally `&uri=<page address>`) that shows one page in
 * the web view and everything that crosses its bridge and the host's, for the browser tests. */
export function BridgeProbe() {
  const uri =
    new URLSearchParams(window.location.search).get('uri') ?? PROBE_PAGE;
  // Stays null until `ready` mounts the web view, hence the optional calls in the buttons.
  const web = useRef<WebViewHostHandle>(null);
  const [ready, setReady] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  // Appends through the updater form because the listeners keep the `note` of the render that
  // subscribed them; spreading `lines` directly would drop what was logged since then.
  const note = (line: string) => setLines(previous => [...previous, line]);

  useEffect(() => {
    // Written before the page loads, as the app writes the signed-in cookies.
    cookies
      .set(uri, {name: 'probe', value: 'from-app', path: '/'})
      .then(() => setReady(true));
    // One listener per name, so the closure can put the name into the line. Payloads are logged as
    // JSON: the text `success` appears with its quotes, which tells it from an object or a number.
    const subscriptions = [
      ...HOST_EVENTS.map(name =>
        onHostEvent(name, payload =>
          note(`事件 ${name} ${JSON.stringify(payload)}`),
        ),
      ),
      ...HOST_BUS_EVENTS.map(name =>
        onHostBusEvent(name, payload =>
          note(`事件 ${name} ${JSON.stringify(payload)}`),
        ),
      ),
    ];
    // Runs on unmount and before the effect repeats for another `uri`; without it an event would
    // be logged once per leftover listener.
    return () => subscriptions.forEach(s => s.remove());
  }, [uri]);

  // Built anew on each render, so the host call shares the current `uri`. The labels also serve as
  // React keys and must stay distinct.
  const buttons: [string, () => void][] = [
    [
      '回复页面',
      () =>
        web.current?.postMessage(
          JSON.stringify({action: 'ScanDone', code: 'probe-code'}),
        ),
    ],
    ['重新加载', () => web.current?.reload()],
    [
      '调用宿主',
      () =>
        Service.WeChatShare({
          linkUrl: uri,
          title: '桥接测试',
          scene: 'WXSceneSession',
        }),
    ],
  ];

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>网页桥接测试</Text>
      <View style={styles.buttons}>
        {buttons.map(([label, press]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={press}
            style={styles.button}>
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.log} testID="probe-log">
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      {ready && (
        <WebViewHost
          ref={web}
          source={{uri}}
          onMessage={(text, pageUrl) => note(`收到 ${text} 来自 ${pageUrl}`)}
          testID="probe-web"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 12,
    backgroundColor: '#FC8317',
    color: '#fff',
  },
  buttons: {flexDirection: 'row', gap: 8, padding: 8},
  button: {
    borderWidth: 1,
    borderColor: '#FC8317',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buttonText: {color: '#FC8317', fontSize: 14},
  log: {
    maxHeight: 180,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: '#eee',
  },
  line: {fontSize: 12, color: '#333', paddingVertical: 2},
});
