import {URL} from 'react-native-url-polyfill';
import type {WebNavigationRequest} from '../platform/contracts/webView';
import {isLoadableAddress} from '../platform/webAddresses';

export {isLoadableAddress};

/** The address a container takes: itself when it may load it, else "" (nothing loads). */
export function loadableOrNothing(address: string): string {
  return isLoadableAddress(address) ? address : '';
}

const schemeOf = (text: string) => URL.parse(text)?.protocol ?? null;

// The apps a page may start: calls, WeChat and Alipay.
const APP_SCHEMES = ['tel:', 'weixin:', 'alipays:'];

export type NavigationDecision = 'load' | 'open' | 'refuse';

/** Where a page's navigation goes: into the view, to the system opener (only for a trusted page
 * shown, and only from its top frame), or nowhere. */
export function navigationDecision(
  {url, topFrame}: WebNavigationRequest,
  pageTrusted: boolean,
): NavigationDecision {
  if (isLoadableAddress(url)) {
    return 'load';
  }
  const scheme = schemeOf(url);
  return topFrame && pageTrusted && scheme && APP_SCHEMES.includes(scheme)
    ? 'open'
    : 'refuse';
}

// Schemes that address the phone's own content, run code or name an arbitrary component.
const NEVER_OPENED = [
  // eslint-disable-next-line no-script-url -- named here to be refused
  'javascript:',
  'file:',
  'content:',
  'data:',
  'blob:',
  'about:',
  'intent:',
];

/** Whether a page's `openURL` may hand the address to the system opener. */
export function mayHandToOpener(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !NEVER_OPENED.includes(scheme);
}
