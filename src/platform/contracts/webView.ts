import type {StyleProp, ViewStyle} from 'react-native';

/** A web page shown inside the app, talking to it with text messages. */
export interface WebViewHostProps {
  /** The page's address; a new address loads it, the same address again does nothing. */
  source: {uri: string};
  /** The user agent the page sees (the phone's web view; a browser keeps its own). */
  userAgent?: string;
  /** Whether the page shares the app's cookie store. */
  sharedCookiesEnabled?: boolean;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`, with the page's
   * address at that moment. */
  onMessage?: (text: string, pageUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHostHandle {
  /** Loads the page shown again, in place. */
  reload(): void;
  /** Posts a text into the page, which receives it as a `message` event on its document. */
  postMessage(text: string): void;
}
