/*
 * Mounts `WebNative` containers in a real navigation stack and checks how containers that live
 * together divide host events, photo series and the share record. The tests open a home container
 * with a second one above it, send page messages to a chosen view and emit host events through
 * `hostFake`. The results are read from the addresses each view loaded, the cookies, the stored
 * files and the recorded host calls.
 */
import {StackActions} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {world} from '../../peers/world';
import {cookiesFake, hostFake} from '../../test/fakes';
import {settings} from '../core/settings';
import {
  nav,
  openStack,
  push,
  run,
  say,
  shown,
  signedInEachTest,
  userRecordLoaded,
  views,
  webViewHostFake,
} from './__tests__/containers';
import {containerHeaderOptions} from './ContainerHeader';
import {WebNative} from './WebNative';

const MALL = `https://${settings.newMallHost}`;
const HOME = `${MALL}/`;
const PAGE = `${MALL}/pages/goods?id=7`;

/** The home container with a second one pushed above it; both web views, bottom first. */
async function openTwo(params: object = {uri: PAGE}) {
  await openStack({
    Home: {component: WebNative, initialParams: {uri: HOME}},
    WebNative: {
      component: WebNative,
      options: containerHeaderOptions('native'),
    },
  });
  // `Home` runs the same component, so after this push two containers are mounted and could both
  // react to one event.
  await push('WebNative', params);
  await userRecordLoaded();
  return views();
}

signedInEachTest();

test('only the container in focus hears the payment result, and loads its own success page', async () => {
  const [home, pushed] = await openTwo();
  run(() => nav.goBack());
  // The pushed container must be gone before the payment starts, so that only `home` is left from
  // the first pair.
  await waitFor(() => expect(home.mounted && !pushed.mounted).toBe(true));
  say(home, {action: 'wechatPay', WeChatsuccessURL: `${MALL}/paid`});
  // A new container now covers `home`, which holds the success address but has lost focus.
  run(() => nav.dispatch(StackActions.push('WebNative', {uri: PAGE})));
  const above = webViewHostFake.current;
  // Two containers are mounted but one listener is left, so the covered one has stopped listening.
  expect(hostFake.listenerCount('PayDone')).toBe(1);

  act(() => hostFake.emit('PayDone', 'success'));
  expect(above.loads).toEqual([PAGE]);
  expect(shown(home)).toBe(HOME);

  run(() => nav.goBack());
  // The first 'success' did not use up the address kept by `home`; back in focus, it loads its
  // page on the next one.
  act(() => hostFake.emit('PayDone', 'success'));
  expect(shown(home)).toBe(`${MALL}/paid`);
});

test('a photo series is taken only by the container that started it', async () => {
  const [home, pushed] = await openTwo();
  say(pushed, {action: 'showFlawImageList', data: {goURL: `${PAGE}&photos=`}});
  const list = ['a', 'b', 'c', 'd'].map(n => `file:///${n}.jpg`);
  act(() =>
    list.forEach((image, index) =>
      hostFake.emitBus('flawImageDone', {image, index}),
    ),
  );
  // All four uploads finish before the list arrives, so the list finds them done; the count is
  // still four afterwards.
  await waitFor(() => expect(world.files).toHaveLength(4));
  act(() => hostFake.emitBus('flawImageListDone', list));
  await waitFor(() =>
    expect(shown(pushed)).toBe(
      `${PAGE}&photos=FlawImageList&RNtimestamp=${Date.now()}`,
    ),
  );
  expect(world.files).toHaveLength(4);
  expect(home.loads).toEqual([HOME]);
  expect(cookiesFake.valueOf(settings.newMallHost, 'FlawImageList')).toBe(
    JSON.stringify(world.files.map(f => f.pubUrl)),
  );
});

test('a series whose container closed keeps nothing of what arrives later', async () => {
  const [, pushed] = await openTwo();
  say(pushed, {action: 'showMainImageList', data: {goURL: `${PAGE}&photos=`}});
  // The container closes after the series started but before its first photo, so each of the
  // following events comes too late.
  run(() => nav.goBack());
  await waitFor(() => expect(pushed.mounted).toBe(false));
  const list = ['a', 'b', 'c', 'd', 'e', 'f'].map(n => `file:///${n}.jpg`);
  act(() => {
    list.forEach((image, index) =>
      hostFake.emitBus('mainImageDone', {image, index}),
    );
    hostFake.emitBus('mainImageListDone', list);
  });
  // Pending timers get their turn first; otherwise zero files could just mean that an upload had
  // not finished yet.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(world.files).toHaveLength(0);
  expect(cookiesFake.valueOf(settings.newMallHost, 'MainImageList')).toBe(
    undefined,
  );
});

test('the header button and the page share the container record through the sheet', async () => {
  const [, pushed] = await openTwo({
    uri: PAGE,
    showShareButton: true,
    data: {linkUrl: PAGE, title: '门店', scene: ''},
  });
  fireEvent.press(screen.getByText('分享'));
  fireEvent.press(screen.getByText('朋友圈'));
  // The page replaces the record that the route's `data` filled, so the second share has the new
  // title and no `linkUrl`.
  say(pushed, {action: 'toShare', data: {shareData: {title: '新品'}}});
  fireEvent.press(screen.getByText('微信好友'));
  expect(hostFake.callsOf('WeChatShare')).toEqual([
    {linkUrl: PAGE, title: '门店', scene: 'WXSceneTimeline'},
    {title: '新品', scene: 'WXSceneSession'},
  ]);
  expect(screen.queryByText('分享到')).toBeNull();
});

test.each([
  [{action: 'wechatPay', WeChatsuccessURL: `${MALL}/paid`}],
  [{action: 'APPDownload', data: {downloads: 'x.apk'}}],
  [{action: 'saveImage', url: `${MALL}/p.jpg`}],
])('a page on another host gets nothing done: %j', async message => {
  const [, pushed] = await openTwo();
  // The second argument is the address the message comes from; here it is a host other than the
  // mall.
  pushed.pageMessage(JSON.stringify(message), 'https://pay.other.example/x');
  // For the `wechatPay` row this shows that the success address was not recorded either: a later
  // 'success' leaves the page where it is.
  act(() => hostFake.emit('PayDone', 'success'));
  expect(hostFake.calls).toEqual([]);
  expect(pushed.loads).toEqual([PAGE]);
});
