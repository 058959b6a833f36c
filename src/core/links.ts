import {URL} from 'react-native-url-polyfill';

export type ParsedUrl = URL;

/** The text parsed as a web address, or null when it is no `http:`/`https:` address. */
export function parseHttpUrl(text: unknown): ParsedUrl | null {
  if (typeof text !== 'string') {
    return null;
  }
  const url = URL.parse(text);
  return url && (url.protocol === 'http:' || url.protocol === 'https:')
    ? url
    : null;
}

function bareHost(host: string): string {
  return host.toLowerCase().replace(/\.$/, '');
}

/** Whether a parsed host is the domain itself or lies under it (a dot boundary, never a substring). */
export function hostMatches(host: string, domain: string): boolean {
  const h = bareHost(host);
  const d = bareHost(domain).replace(/^\./, '');
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}
