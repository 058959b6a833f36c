/*
 * Tests the three address rules against one table, so the outcome for container loading, page
 * navigation and `openURL` stands side by side for each address. The table asks about navigation
 * only as the top frame of a trusted page; the test after it varies frame and trust.
 */
import {
  isLoadableAddress,
  mayHandToOpener,
  navigationDecision,
} from './addresses';

// Each address: loaded by a container, what a trusted top page's navigation does, and whether a
// page's openURL hands it to the system opener.
test.each([
  ['https://mall.example.com/a?b=1', true, 'load', true],
  ['HTTP://mall.example.com/', true, 'load', true],
  ['about:blank', true, 'load', false],
  ['about:srcdoc', false, 'refuse', false],
  ['tel:4008001234', false, 'open', true],
  ['weixin://dl/scan', false, 'open', true],
  ['alipays://platformapi/startapp', false, 'open', true],
  ['unionpay://pay', false, 'refuse', true],
  // eslint-disable-next-line no-script-url -- a page's address to refuse
  ['javascript:alert(1)', false, 'refuse', false],
  [' JavaScript:alert(1)', false, 'refuse', false],
  ['file:///data/data/app/shared_prefs/a.xml', false, 'refuse', false],
  ['content://media/external/images/1', false, 'refuse', false],
  ['data:text/html,<script>alert(1)</script>', false, 'refuse', false],
  ['blob:https://mall.example.com/5f1c', false, 'refuse', false],
  ['intent://scan/#Intent;scheme=zxing;end', false, 'refuse', false],
  ['mall.example.com/a', false, 'refuse', false],
  ['', false, 'refuse', false],
])(
  '%j: loads %s, navigation %s, opener %s',
  (url, loads, navigation, opens) => {
    expect(isLoadableAddress(url)).toBe(loads);
    // A trusted top frame is the most permissive case, so a 'refuse' here comes from the address
    // alone.
    expect(navigationDecision({url, topFrame: true}, true)).toBe(navigation);
    // The `unionpay:` row shows why both lists matter: navigation opens only the schemes in
    // `APP_SCHEMES`, while `openURL` refuses only those in `NEVER_OPENED`.
    expect(mayHandToOpener(url)).toBe(opens);
  },
);

test('an app address opens only from the top frame of a trusted page', () => {
  const call = 'tel:4008001234';
  expect(navigationDecision({url: call, topFrame: true}, false)).toBe('refuse');
  expect(navigationDecision({url: call, topFrame: false}, true)).toBe('refuse');
  // A loadable address is accepted before frame and trust are looked at.
  expect(
    navigationDecision(
      {url: 'https://ads.example.net/', topFrame: false},
      false,
    ),
  ).toBe('load');
});
