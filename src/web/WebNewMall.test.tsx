/*
 * Runs the pushed mall container in a navigation stack above a tab root and judges it by the
 * addresses its fake web view was given to load. The open helper returns the views in mount order,
 * root first, and each test then triggers a navigation or an app event and checks what was loaded
 * or reported.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {analyticsFake} from '../../test/fakes';
import {AppEvents} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {settings} from '../core/settings';
import {
  nav,
  openStack,
  push,
  settle,
  shown,
  signedInEachTest,
  userRecordLoaded,
  views,
  type FakeWebView,
} from './__tests__/containers';
import {WebNewMallA} from './tabRoots';
import {WebNative} from './WebNative';
import {WebNewMall} from './WebNewMall';
import type {WebRouteParams} from './WebRouteParams';

const MALL = `https://${settings.newMallHost}/`;
const CHAT = `https://${settings.newMallHost}/standard/chat/tmplist?showback=false`;
/**
 * The path holds /tamsio, which testBuildRewrite would replace in a test build, so loading it
 * unchanged shows that WebNewMall skips the rewrite.
 */
const ALLIANCE = `https://${settings.allianceWebHost}/tamsio/my-store?storeId=101`;

/** The first tab's root with one `WebNewMall` pushed above it for each of `opened`. */
async function open(...opened: WebRouteParams[]): Promise<FakeWebView[]> {
  await openStack({
    WebNewMallA: {component: WebNewMallA},
    WebNewMall: {component: WebNewMall},
    WebNative: {component: WebNative},
  });
  for (const params of opened) {
    await push('WebNewMall', params);
  }
  await userRecordLoaded();
  return views();
}

signedInEachTest();

test('a test build loads the address as given, and reports the page view begun only', async () => {
  // Set before the stack opens, because the container works out its first address in its
  // constructor.
  jest.spyOn(CookieDomainManager, 'theOnline').mockReturnValue(false);
  const [, mall] = await open({
    uri: ALLIANCE,
    title: '我的门店',
    showTitleButton: true,
  });
  expect(mall.loads).toEqual([ALLIANCE]);
  expect(screen.getByText('我的门店')).toBeTruthy();
  act(() => nav.goBack());
  settle();
  await waitFor(() => expect(mall.mounted).toBe(false));
  expect(analyticsFake.calls).toEqual([
    {call: 'onPageBegin', args: ['WebNewMall']},
  ]);
});

test('the hotline takes every mounted mall container to the chat, the tab root stays', async () => {
  const [root, first, second] = await open(
    {uri: `${MALL}a`},
    {uri: `${MALL}b`},
  );
  // Both containers subscribed at mount, so the covered one hears the event as well as the one on
  // top.
  act(() => AppEvents.emit('gotoKefuNotification'));
  expect([first, second].map(shown)).toEqual([CHAT, CHAT]);
  expect(root.loads).toEqual([MALL]);
});

test('a navigation back to a mall container keeps its page and tells nobody', async () => {
  const [, mall] = await open({uri: `${MALL}a`});
  act(() => nav.dispatch(StackActions.push('WebNative', {uri: `${MALL}b`})));
  settle();
  const shows = jest.fn();
  const sub = AppEvents.on('pagesOnShow', shows);
  // This arrives as a NAVIGATE action, for which onWillFocus calls reloadToTop(true). WebNewMall
  // overrides that with an empty method; the inherited one would emit pagesOnShow and load
  // theURL().
  act(() =>
    nav.dispatch(
      CommonActions.navigate('WebNewMall', undefined, {merge: true, pop: true}),
    ),
  );
  settle();
  expect(nav.getCurrentRoute()?.name).toBe('WebNewMall');
  expect(mall.loads).toEqual([`${MALL}a`]);
  expect(shows).not.toHaveBeenCalled();
  sub.remove();
});
