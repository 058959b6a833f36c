import type {StyleProp, ViewStyle} from 'react-native';

/** A navigation that a page starts: a link, a script, a form or a frame's own page. */
export interface WebNavigationRequest {
  url: string;
  /** False when a sub-frame navigates (as far as the platform tells). */
  topFrame: boolean;
}

/** A web page shown inside the app, talking to it with text messages. */
export interface WebViewHostProps {
  /** The page's address; a new address loads it, the same address again does nothing. */
  source: {uri: string};
  /** The user agent the page sees (the phone's web view; a browser keeps its own). */
  userAgent?: string;
  /** Whether the page shares the app's cookie store. */
  sharedCookiesEnabled?: boolean;
  /** A text the top frame posted through `window.ReactNativeWebView.postMessage`, with the
   * page's address at that moment. Texts posted from any sub-frame never arrive. */
  onMessage?: (text: string, pageUrl: string) => void;
  /** Whether the view may go where a page navigates. Without it, only web pages and the blank
   * page load. */
  onShouldStartLoad?: (request: WebNavigationRequest) => boolean;
  /** The address the view shows, after each navigation of its top frame. */
  onNavigationStateChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHostHandle {
  /** Loads the page shown again, in place. */
  reload(): void;
  /** Posts a text into the page, which receives it as a `message` event on its document. */
  postMessage(text: string): void;
}
