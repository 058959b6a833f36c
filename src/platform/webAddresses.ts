import {URL} from 'react-native-url-polyfill';

/** Whether a web view may load the address itself: a web page or the blank page. */
export function isLoadableAddress(text: unknown): text is string {
  if (typeof text !== 'string') {
    return false;
  }
  const url = URL.parse(text);
  return (
    url !== null &&
    (url.protocol === 'http:' ||
      url.protocol === 'https:' ||
      url.href === 'about:blank')
  );
}
