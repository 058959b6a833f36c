import {hostMatches, parseHttpUrl} from '../core/links';
import {settings, type Settings} from '../core/settings';

/** The pages that may use the bridge. */
export interface TrustList {
  /** Hosts trusted exactly. */
  hosts: readonly string[];
  /** Domains trusted with every host under them. */
  domains: readonly string[];
  httpsOnly: boolean;
}

export function trustListFor(s: Settings): TrustList {
  return {
    hosts: [
      s.allianceWebHost,
      s.allianceWechatHost,
      s.allianceWechatTestHost,
      s.newMallHost,
      s.newMallTestHost,
      s.orderingPlatformHost,
    ],
    domains: [s.makerDomain, s.brandDomain],
    httpsOnly: s.onLine,
  };
}

const buildTrust = trustListFor(settings);

/** Whether the page at this address may ask the app for anything. */
export function isTrustedPage(
  pageUrl: string,
  trust: TrustList = buildTrust,
): boolean {
  const url = parseHttpUrl(pageUrl);
  if (!url || (trust.httpsOnly && url.protocol !== 'https:')) {
    return false;
  }
  const host = url.hostname;
  const exactly = (h: string) => hostMatches(host, h) && hostMatches(h, host);
  return (
    trust.hosts.some(exactly) || trust.domains.some(d => hostMatches(host, d))
  );
}
