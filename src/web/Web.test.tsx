/*
 * Runs the web containers inside a real navigation stack with a fake web view, and follows
 * messages from a page to their effects. `openWeb` opens the first container and `push` lays
 * another above it; `say` speaks as a page, and what the container answers collects in the view's
 * `posted` list. Requests go to the mock server, while host calls, dialogs and picture picks go to
 * recording fakes. Tests that expect nothing to happen first let pending work run, since an early
 * look would pass for the wrong reason.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {orderingUploadAddress} from '../../peers/ordering';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {
  analyticsFake,
  dialogsFake,
  hostFake,
  imagePickerFake,
} from '../../test/fakes';
import {AppEvents} from '../core/AppEvents';
import {appConfig} from '../core/appConfig';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {
  nav,
  openStack,
  push,
  routeNames,
  say,
  settle,
  shown,
  signedInEachTest,
  userRecordLoaded,
  webViewHostFake,
  type FakeWebView,
} from './__tests__/containers';
import {containerHeaderOptions} from './ContainerHeader';
import {Web} from './Web';
import {WebConstURI, webConstURIOptions} from './WebConstURI';
import {WebNewMall} from './WebNewMall';
import type {WebRouteParams} from './WebRouteParams';

const ORDERING = `https://${settings.orderingPlatformHost}`;
/**
 * Already has a query, so the flag in `SHOWN` is joined with "&"; the page table below also covers
 * an address without one, where "?" is used.
 */
const PAGE = `${ORDERING}/pages/order?id=7`;
const SHOWN = `${PAGE}&HiddenBackButton=true`;
const WECHAT = `https://${settings.allianceWechatHost}/`;

type First = 'Web' | 'WebConstURI' | 'WebNewMall';

/** A stack opened on `first` with `params`; the other containers can be pushed above it. */
function openWeb(
  params: WebRouteParams = {uri: PAGE},
  first: First = 'Web',
): Promise<FakeWebView> {
  // Only the container opened first gets the parameters. One pushed later must bring its own, or
  // it would silently show the first one's page.
  const initial = (name: First) => (name === first ? params : undefined);
  return openStack(
    {
      Web: {
        component: Web,
        initialParams: initial('Web'),
        options: containerHeaderOptions('web'),
      },
      WebConstURI: {component: WebConstURI, options: webConstURIOptions},
      WebNewMall: {component: WebNewMall, initialParams: initial('WebNewMall')},
    },
    first,
  );
}

/** Lets the requests and picks started by a message answer. */
const answered = (view: FakeWebView, count: number) =>
  waitFor(() => expect(view.posted).toHaveLength(count));

/**
 * Answers are posted to the page as JSON text, so they are parsed before being compared.
 */
const replies = (view: FakeWebView) => view.posted.map(t => JSON.parse(t));

signedInEachTest();

describe('the page', () => {
  test.each([
    [PAGE, SHOWN],
    [
      `${ORDERING}/pages/order`,
      `${ORDERING}/pages/order?HiddenBackButton=true`,
    ],
  ])('%s loads as %s, with no page view reported', async (uri, loaded) => {
    const view = await openWeb({uri});
    expect(view).toMatchObject({
      loads: [loaded],
      userAgent: 'VeltHost/3.0',
      sharedCookiesEnabled: true,
    });
    // Opening a screen would normally be the moment to report a view; `Web` overrides that mount
    // hook with an empty one.
    expect(analyticsFake.calls).toEqual([]);
  });

  test('reloads in place when the cookies change', async () => {
    const view = await openWeb();
    // Emitted twice to show that the listener survives the first reload. The web view's own reload
    // is used, so `loads` still holds just the first address.
    act(() => AppEvents.emit('WebReload'));
    act(() => AppEvents.emit('WebReload'));
    expect(view.reloads).toBe(2);
    expect(view.loads).toEqual([SHOWN]);
  });
});

describe('closing', () => {
  // The index may come as text and is handed on as a number, '3' becoming 3; without data it is 0.
  // The last row is a bare string rather than an object with an action.
  test.each([
    [{action: 'closeWeb', data: {index: '3'}}, 3],
    [{action: 'closeWeb'}, 0],
    ['closeWindow', 0],
  ])('%j closes and hands the opener the index %i', async (message, index) => {
    const callback = jest.fn();
    const view = await openWeb();
    // The callback belongs to the upper container, so closing it must reach the opener while the
    // lower one stays in the stack.
    await push('Web', {uri: PAGE, callback});
    say(webViewHostFake.current, message);
    settle();
    await waitFor(() => expect(routeNames()).toEqual(['Web']));
    // Comparing the full call list also proves that the callback ran exactly once, although
    // closing involves both the message and the screen's removal.
    expect(callback.mock.calls).toEqual([[{addressIndex: index}]]);
    expect(view.mounted).toBe(true);
  });

  test('the close icon closes without the customer-service button', async () => {
    await openWeb();
    await push('Web', {
      uri: PAGE,
      showCloseButton: true,
      showTitleButton: true,
      title: '合同',
    });
    // The title of this container reloads nothing.
    fireEvent.press(screen.getByText('合同'));
    expect(webViewHostFake.current.loads).toEqual([SHOWN]);
    fireEvent.press(screen.getByLabelText('关闭'));
    settle();
    await waitFor(() => expect(routeNames()).toEqual(['Web']));
    expect(hostFake.calls).toEqual([]);
  });
});

describe('the ordering platform', () => {
  test('asks for its fixed value, answered at once', async () => {
    const view = await openWeb();
    say(view, {action: 'Mirsakorvel', data: {index: 2}});
    // Checked without waiting: this answer is posted within the handling of the message itself.
    expect(replies(view)).toEqual([
      {action: 'MirsakorvelDone', value: settings.mirsakorvelValue},
    ]);
  });

  test('a toast shows the text', async () => {
    const view = await openWeb();
    say(view, {action: 'MirsaToastShow', data: {text: '下单成功'}});
    expect(dialogsFake.toasts).toEqual(['下单成功']);
  });

  test('"MirsaneedLogin" in focus asks to choose a store, then loads the tourist login', async () => {
    const view = await openWeb();
    say(view, 'MirsaneedLogin');
    expect(dialogsFake.alerts).toEqual([
      {message: '请选择门店，或重新登录', buttons: [{text: 'OK'}]},
    ]);
    expect(shown(view)).toBe(appConfig.MirsaPerfectLoginURL);
  });

  test('"MirsaneedLogin" out of focus only loads the tourist login', async () => {
    // Pushing a second container takes the focus from the first without unmounting it. The
    // handlers ask for the focus when a message arrives, not when they are built, so the lower
    // page gets no alert but still loads the login.
    const below = await openWeb();
    await push('Web', {uri: PAGE});
    say(below, 'MirsaneedLogin');
    expect(dialogsFake.alerts).toEqual([]);
    expect(shown(below)).toBe(appConfig.MirsaPerfectLoginURL);
  });

  // Only true and the text 'true' choose the camera. Anything else, even '1' or a missing value,
  // falls to the gallery.
  test.each([
    [true, 'camera'],
    ['true', 'camera'],
    [false, 'gallery'],
    ['1', 'gallery'],
    [undefined, 'gallery'],
  ])('isCamera %j takes a picture from the %s', async (isCamera, source) => {
    imagePickerFake.answer = {path: '/tmp/p1.jpg'};
    const view = await openWeb();
    say(view, {action: 'MirsaGetImage', data: {isCamera}});
    await answered(view, 1);
    expect(imagePickerFake.calls).toEqual([
      {source, options: {multiple: false, quality: 0.01}},
    ]);
    expect(replies(view)).toEqual([
      {action: 'GetImageDone', path: '/tmp/p1.jpg'},
    ]);
  });

  test('a cancelled or failed pick answers nothing', async () => {
    const view = await openWeb();
    say(view, {action: 'MirsaGetImage', data: {}});
    imagePickerFake.answer = new Error('no camera');
    say(view, {action: 'MirsaGetImage', data: {isCamera: true}});
    // Both picks must have been made before the silence means anything; the extra turn after it
    // lets their promises settle.
    await waitFor(() => expect(imagePickerFake.calls).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(view.posted).toEqual([]);
  });

  describe('uploads', () => {
    // Shared by the upload tests and filled by `record`, which sees every request the mock server
    // starts but keeps only those to the ordering platform.
    const seen: Record<string, unknown>[] = [];
    const record = async ({request}: {request: Request}) => {
      if (request.url.startsWith(ORDERING)) {
        // The clone is read so that the upload handler still finds an unread body.
        const form = await request.clone().formData();
        seen.push({
          url: request.url,
          token: form.getAll('token')[0],
          folderName: form.getAll('folderName')[0],
          file: form.getAll('file').length > 0,
        });
      }
    };
    beforeEach(() => {
      // Emptied in place, because `record` holds on to this very array.
      seen.length = 0;
      server.events.on('request:start', record);
    });
    // Needs the same function that was registered; otherwise listeners would pile up and later
    // tests would record each upload several times.
    afterEach(() => server.events.removeListener('request:start', record));

    /** A container whose page was handed the picture /tmp/p1.jpg. */
    async function picked() {
      // The picker's answer is a list here and a single object in the camera test above; the page
      // is handed the picture in both cases.
      imagePickerFake.answer = [{path: '/tmp/p1.jpg'}];
      const view = await openWeb();
      say(view, {action: 'MirsaGetImage', data: {isCamera: 'true'}});
      // The picture's path is the first answer, so in the tests below an upload's reply is the
      // second, at index 1.
      await answered(view, 1);
      return view;
    }

    const upload = (view: FakeWebView, url: string, path = '/tmp/p1.jpg') =>
      say(view, {
        action: 'MirsaUploadFile',
        data: {url, path, folderName: 'orders'},
      });

    test('the picture goes with the token of the address, and the reply comes back as text', async () => {
      // The spy shows the file part as the client appended it, with uri, type and name. The
      // recorded request can only tell that some file part arrived.
      const append = jest.spyOn(FormData.prototype, 'append');
      const view = await picked();
      const url = orderingUploadAddress('mirsa-upload-1', '77');
      upload(view, url);
      await answered(view, 2);
      const reply = {
        code: 200,
        msg: 'success',
        data: {url: `${ORDERING}/files/orders/1.jpg`},
      };
      expect(replies(view)[1]).toEqual({
        action: 'MirsaUploadFileDone',
        t: JSON.stringify(reply),
      });
      expect(seen).toEqual([
        {url, token: 'mirsa-upload-1', folderName: 'orders', file: true},
      ]);
      expect(append).toHaveBeenCalledWith('file', {
        uri: '/tmp/p1.jpg',
        type: 'application/octet-stream',
        name: 'image.jpg',
      });
      append.mockRestore();
    });

    // The token is taken from the address's query. Here there is only a user id, so the form
    // carries an empty token, and the platform's refusal is still passed to the page as plain
    // text.
    test('an address without a token sends an empty one and still passes the reply on', async () => {
      const view = await picked();
      upload(view, `${ORDERING}/api/file/upload?userId=77`);
      await answered(view, 2);
      expect(seen[0]).toMatchObject({token: ''});
      expect(replies(view)[1]).toEqual({
        action: 'MirsaUploadFileDone',
        t: '{"code":401,"msg":"token invalid"}',
      });
    });

    // Each row breaks one condition and keeps the others valid: a path the page never received,
    // the wrong scheme, a foreign host, and a host with "x" put in front, which a mere ends-with
    // comparison would accept.
    test.each([
      ['a file the page was not handed', ORDERING, '/data/app/secret.db'],
      ['plain http', `http://${settings.orderingPlatformHost}`, '/tmp/p1.jpg'],
      ['another host', 'https://uploads.evil.test', '/tmp/p1.jpg'],
      [
        'a host that only ends like it',
        `https://x${settings.orderingPlatformHost}`,
        '/tmp/p1.jpg',
      ],
    ])('nothing is sent for %s', async (_case, origin, path) => {
      const view = await picked();
      upload(view, `${origin}/api/file/upload?token=t&userId=1`, path);
      // A turn of the event loop gives a wrongly started upload the time to show up before its
      // absence is checked.
      await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(seen).toEqual([]);
      // The one answer is the picture's path from `picked`.
      expect(view.posted).toHaveLength(1);
    });

    test('a reply that is not JSON answers nothing', async () => {
      server.use(
        http.post(`${ORDERING}/api/file/upload`, () =>
          HttpResponse.html('<html>502</html>', {status: 502}),
        ),
      );
      const view = await picked();
      upload(view, orderingUploadAddress('mirsa-upload-1', '77'));
      // Waits until the upload has really gone out, so the missing answer is due to the HTML reply
      // and not to a request that was never sent.
      await waitFor(() => expect(seen).toHaveLength(1));
      await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(view.posted).toHaveLength(1);
    });

    test('a repeated request for a picture still uploading is ignored', async () => {
      const view = await picked();
      const url = orderingUploadAddress('mirsa-upload-1', '77');
      // No await stands between the two messages, so the second arrives while the first upload is
      // still pending. One stored upload and two answers, the path and one reply, show that it was
      // dropped.
      upload(view, url);
      upload(view, url);
      await answered(view, 2);
      await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(world.orderingUploads).toHaveLength(1);
      expect(view.posted).toHaveLength(2);
    });
  });
});

describe('answers reach the container whose page asked', () => {
  test('a reply goes into the asking page, not into the one on top', async () => {
    // The lower container stays mounted, so its page can still post; the answer must follow the
    // asking view, not the stack's top.
    const below = await openWeb();
    const top = await push('Web', {uri: PAGE});
    say(below, {action: 'Mirsakorvel', data: {}});
    expect(below.posted).toHaveLength(1);
    expect(top.posted).toEqual([]);
  });

  test('the liveness result goes to the page that asked for it', async () => {
    runInAction(() => {
      session.userInfo = {id: 1, authStatus: 1};
    });
    const view = await openWeb();
    say(view, {action: 'showFace', data: {}});
    // The host can only cancel a capture that was started, so the test waits for the request to
    // reach it.
    await waitFor(() => expect(hostFake.callsOf('showAlive')).toHaveLength(1));
    // An untrusted page's text neither acts nor takes the answers over.
    say(view, {action: 'showFace', data: {}}, 'https://evil.test/');
    // Host events carry no sender. They are acted on by the container whose trusted page posted
    // last, which is this one since its first message.
    act(() => hostFake.emit('aliveCancel', {}));
    // Exactly one answer: the message from the foreign address neither started a check nor added a
    // reply.
    expect(replies(view)).toEqual([{action: 'faceDone', status: 'failure'}]);
  });
});

describe('a successful payment', () => {
  // The last column is the address expected to load next, or null for none. Both the page shown
  // and the status matter, so each is varied while the other would have allowed the move.
  test.each([
    [
      'on the signing pages shows the contract list',
      `${WECHAT}sign/index?a=1`,
      'success',
      `${WECHAT}sign/contract-manage`,
    ],
    ['elsewhere changes nothing', PAGE, 'success', null],
    ['that failed changes nothing', `${WECHAT}sign/index?a=1`, 'fail', null],
  ])('%s', async (_case, uri, status, next) => {
    const view = await openWeb({uri});
    act(() => hostFake.emit('PayDone', status));
    // The first entry is the page opened at the start; what remains was loaded because of the
    // payment.
    expect(view.loads.slice(1)).toEqual(next ? [next] : []);
  });
});

test('contract signing from a mall page opens the signing pages signed in as the store', async () => {
  const mall = await openWeb(
    {uri: `https://${settings.newMallHost}/pages/me`},
    'WebNewMall',
  );
  await userRecordLoaded();
  // The message names an address of its own, but the route below is built entirely by the app and
  // must not contain it.
  say(mall, {action: 'showSign', data: {goURL: 'https://ignored.test/'}});
  settle();
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Web'));
  // Encoded as a whole when it becomes `redirect_url`; otherwise its "&" signs would end that
  // value early and its parameters would join the login address.
  const signPage =
    `${WECHAT}sign/index?origin=0&channelSource=0&app_id=fekoe-uav` +
    `&wx_pay_app_id=${settings.wxPayAppId}`;
  expect(nav.getCurrentRoute()?.params).toEqual({
    title: '在线签约',
    showCloseButton: true,
    showBackButton: true,
    showTitleButton: true,
    showRefreshButton: true,
    uri:
      `${WECHAT}ucenter/login?tamsioAutoLogin=true&tamsioPhone=13800138000` +
      `&redirect_url=${encodeURIComponent(signPage)}`,
  });
  expect(screen.getByText('在线签约')).toBeTruthy();
});

describe('the fixed-address container', () => {
  // Asks for a title, a close button and a share button, all of which this container's header must
  // ignore. The address must also load without the hidden-back-button flag that `Web` adds.
  test('loads the address as given, shows only a back arrow and answers the ordering platform', async () => {
    const callback = jest.fn();
    await openWeb();
    const view = await push('WebConstURI', {
      uri: PAGE,
      title: '协议',
      showTitleButton: true,
      showCloseButton: true,
      showShareButton: true,
      callback,
    });
    expect(view.loads).toEqual([PAGE]);
    expect(screen.queryByText('协议')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();

    say(view, {action: 'Mirsakorvel', data: {}});
    expect(view.posted).toHaveLength(1);

    // Leaving by navigation, without any closing message from the page, must still call the
    // opener, with the default index 0.
    act(() => nav.goBack());
    settle();
    await waitFor(() => expect(routeNames()).toEqual(['Web']));
    expect(callback.mock.calls).toEqual([[{addressIndex: 0}]]);
  });
});
