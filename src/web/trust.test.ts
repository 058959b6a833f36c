/*
 * Runs one table of addresses through isTrustedPage with two trust lists, built from the
 * production and the test settings, and compares each answer with the two flags in the row.
 */
import {settingsFor} from '../core/settings';
import {isTrustedPage, trustListFor} from './trust';

const production = trustListFor(settingsFor(true));
const testBuild = trustListFor(settingsFor(false));
const s = settingsFor(true);

// The http rows differ between the builds because httpsOnly follows onLine. A host under
// newMallHost fails in both, since that entry is matched exactly, while brandDomain also admits
// "m." in front of it.
test.each([
  [`https://${s.newMallHost}/pages/cart/cart`, true, true],
  [`https://${s.allianceWebHost}/tamsio/x`, true, true],
  [`https://${s.allianceWechatTestHost}/sign/index`, true, true],
  [`https://${s.orderingPlatformHost}/order?a=1`, true, true],
  [`https://m.${s.brandDomain}/a`, true, true],
  [`https://${s.makerDomain.toUpperCase()}/a`, true, true],
  [`http://${s.newMallTestHost}:8081/#/list`, false, true],
  [`http://${s.brandDomain}/a`, false, true],
  [`https://shop.${s.newMallHost}/a`, false, false],
  [`https://${s.newMallHost}.evil.test/a`, false, false],
  [`https://evil${s.brandDomain}/a`, false, false],
  [`https://evil.test/?r=https://${s.newMallHost}/`, false, false],
  [`https://${s.newMallHost}@evil.test/`, false, false],
  [`javascript://${s.newMallHost}/%0aalert(1)`, false, false],
  [`file:///${s.newMallHost}/a`, false, false],
  ['about:blank', false, false],
  ['', false, false],
])('%s: production %s, test build %s', (url, inProduction, inTest) => {
  expect(isTrustedPage(url, production)).toBe(inProduction);
  expect(isTrustedPage(url, testBuild)).toBe(inTest);
});
