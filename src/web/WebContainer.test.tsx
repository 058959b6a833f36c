/*
 * Mounts each of the three containers on a fake web view and checks where addresses end up: loaded
 * in the view, handed to the system opener, or dropped. The same cases run for every container,
 * since these rules are meant to hold whatever the container adds. The last group sends a payment
 * result from the host and checks that the general container reacts according to the page it
 * shows.
 */
import {act, waitFor} from '@testing-library/react-native';
import {hostFake, urlOpenerFake} from '../../test/fakes';
import {settings} from '../core/settings';
import {
  openStack,
  signedInEachTest,
  type FakeWebView,
} from './__tests__/containers';
import {containerHeaderOptions} from './ContainerHeader';
import {signingPageParams, Web} from './Web';
import {WebConstURI} from './WebConstURI';
import {WebNewMall} from './WebNewMall';
import type {WebRouteParams} from './WebRouteParams';

signedInEachTest();

const MALL = `https://${settings.newMallHost}/pages/goods?id=7`;
const WECHAT = `https://${settings.allianceWechatHost}/`;

type Kind = 'Web' | 'WebConstURI' | 'WebNewMall';
const CONTAINERS = {Web, WebConstURI, WebNewMall};

/**
 * Builds a stack with a single route named after the container. Only `Web` is given header options
 * here.
 */
const open = (kind: Kind, params: WebRouteParams): Promise<FakeWebView> =>
  openStack({
    [kind]: {
      component: CONTAINERS[kind],
      initialParams: params,
      options: kind === 'Web' ? containerHeaderOptions('web') : undefined,
    },
  });

describe.each<Kind>(['Web', 'WebConstURI', 'WebNewMall'])('%s', kind => {
  test.each([
    // eslint-disable-next-line no-script-url -- a page's address to refuse
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs/a.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
  ])('opened on %j loads nothing', async uri => {
    const view = await open(kind, {uri});
    // The view is still mounted, with an empty address in place of the refused one.
    expect(view.loads).toEqual(['']);
  });

  // [navigation, page shown first, loads in the view, handed to the system opener]
  test.each([
    ['https://evil.test/a', MALL, true, false],
    ['about:blank', MALL, true, false],
    ['tel:4008001234', MALL, false, true],
    ['weixin://dl/scan', MALL, false, true],
    ['alipays://platformapi/startapp?appId=1', MALL, false, true],
    ['tel:4008001234', 'https://evil.test/a', false, false],
    ['weixin://dl/scan', 'https://evil.test/a', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', MALL, false, false],
    // eslint-disable-next-line no-script-url -- a page's address to refuse
    ['javascript:alert(1)', MALL, false, false],
    ['file:///sdcard/a.html', MALL, false, false],
    ['unionpay://pay', MALL, false, false],
  ])(
    'a navigation to %j from %s: loads %s, opens %s',
    async (url, from, loads, opens) => {
      const view = await open(kind, {uri: MALL});
      // Makes `from` the page shown, because the right to start an app depends on that page and
      // not on the address requested: the same 'tel:' address opens from the mall page and goes
      // nowhere from the other host.
      view.navigate(from);
      expect(view.navigate(url)).toBe(loads);
      await waitFor(() =>
        expect(urlOpenerFake.opened).toEqual(opens ? [url] : []),
      );
    },
  );

  test('a sub-frame of a trusted page starts no app, but its pages load', async () => {
    const view = await open(kind, {uri: MALL});
    // The second argument marks the request as coming from a sub-frame.
    expect(view.navigate('weixin://dl/scan', false)).toBe(false);
    expect(view.navigate('https://ads.example.net/banner', false)).toBe(true);
    expect(urlOpenerFake.opened).toEqual([]);
  });
});

describe('a successful payment in the general container', () => {
  test('on the signing page reached from the login entry shows the contract list', async () => {
    const view = await open('Web', signingPageParams('13800138000'));
    view.navigate(`${WECHAT}sign/index?origin=0&channelSource=0`);
    act(() => hostFake.emit('PayDone', 'success'));
    // The first load is the opening address, so it is cut off before comparing.
    expect(view.loads.slice(1)).toEqual([`${WECHAT}sign/contract-manage`]);
  });

  // Although the container was opened on a signing page, the page it has since moved to decides.
  test('once the signing pages are left, it changes nothing', async () => {
    const view = await open('Web', {uri: `${WECHAT}sign/index?a=1`});
    view.navigate(`${WECHAT}ucenter/home`);
    act(() => hostFake.emit('PayDone', 'success'));
    expect(view.loads.slice(1)).toEqual([]);
  });
});
