/*
 * Sends page requests as text through the bridge dispatcher to the handlers of either container,
 * without mounting a view. `container()` supplies the context and the flow record and notes the
 * loads, replies, pushed routes and share sheets that come back. Flows that end later are finished
 * by the test itself: `scan` answers the scanner, `payDone` reports a payment, and bus events
 * deliver photos. Host, camera, cookies and dialogs are fakes, and requests go to the mock server,
 * which single tests override.
 */
import {waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {
  cookiesFake,
  cropCameraFake,
  dialogsFake,
  hostFake,
  urlOpenerFake,
} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {webHandlers, webNativeHandlers, type FlowContainer} from './handlers';
import {payDone} from './payments';
import {
  dispatchBridgeText,
  type BridgeColumn,
  type BridgeContext,
  type BridgeReply,
} from './WebBridge';

const MALL = `https://${settings.newMallHost}`;
const PAGE = `${MALL}/pages/order?id=7`;
const NOW = 1767225600000;

/** A container as the flows see it, recording what reaches it and its page. */
function container(column: BridgeColumn = 'WebNative') {
  // `flows.uri` reads this object and `ctx.load` writes it, so a flow sees the address of the last
  // load. The repeated reading of a serial number depends on that.
  const shown = {uri: PAGE};
  const loads: string[] = [];
  const replies: BridgeReply[] = [];
  const pushes: {route: string; params: {callback?: Function}}[] = [];
  let sheets = 0;
  // `record` is changed in place: a payment request writes the success address and `payDone` takes
  // it from the same object. Replacing the object in one place only would break that link.
  const flows: FlowContainer = {
    uri: () => shown.uri,
    record: {WeChatsuccessURL: '', shareData: {title: '门店', scene: ''}},
    share: () => {
      sheets += 1;
    },
    // The subscription is not kept, so nothing here ends a series the way a closing container
    // does.
    keep: () => undefined,
  };
  const ignore = () => undefined;
  const ctx: BridgeContext = {
    column,
    // Every sender is trusted, which leaves only the handlers' own checks to refuse something.
    trusts: () => true,
    closeWindow: ignore,
    closeWeb: ignore,
    setParams: ignore,
    load: uri => {
      shown.uri = uri;
      loads.push(uri);
    },
    reportHistory: ignore,
    push: (route, params) => pushes.push({route, params}),
    navigate: ignore,
    openURL: ignore,
    vrytongji: ignore,
    signedIn: () => true,
    // The general container's handlers are one shared object; the mall container's are built
    // around `flows`, so each container has its own record.
    reply: reply => replies.push(reply),
    handlers: column === 'Web' ? webHandlers : webNativeHandlers(flows),
  };
  return {
    flows,
    loads,
    replies,
    pushes,
    sheets: () => sheets,
    say(message: object) {
      // Going through JSON drops undefined fields, as with a message from a real page: `{goURL:
      // undefined}` arrives without `goURL`.
      dispatchBridgeText(JSON.stringify(message), shown.uri, ctx);
    },
    /** The scanner opened last answers with this code. */
    scan(code: string) {
      // Only the newest pushed route is answered, so a test must scan before it asks for another
      // scanner.
      pushes[pushes.length - 1].params.callback?.({code});
    },
    // Called directly with this container's record and `load`, so no host event or focus is
    // involved.
    payDone: (status: unknown) => payDone(status, flows.record, ctx.load),
  };
}

const mallCookie = (name: string) =>
  cookiesFake.valueOf(settings.newMallHost, name);

beforeEach(() => {
  // The fixed clock lets the tests compare `RNtimestamp` exactly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('payments', () => {
  const SUCCESS = `${MALL}/pages/pay/success?order=9`;

  test.each([
    ['wechatPay', 'WeChatPay'],
    ['alipay', 'alipay'],
    ['unionpay', 'unionpay'],
  ] as const)(
    '%s hands the whole message to %s; "success" loads the success page once',
    (action, operation) => {
      const page = container();
      const message = {
        action,
        data: {prepayId: 'p1'},
        WeChatsuccessURL: SUCCESS,
      };
      page.say(message);
      // The host gets the message as the page sent it, success address included, not just its
      // `data`.
      expect(hostFake.calls).toEqual([{operation, arg: message}]);
      expect(page.flows.record.WeChatsuccessURL).toBe(SUCCESS);

      page.payDone('success');
      // The first 'success' empties the address before this one, so a repeated event cannot load
      // the page again.
      page.payDone('success');
      expect(page.loads).toEqual([SUCCESS]);
      expect(page.flows.record.WeChatsuccessURL).toBe('');
    },
  );

  test.each(['cancel', 'fail', '', undefined])(
    'status %j loads nothing and keeps the address for a later success',
    status => {
      const page = container();
      page.say({action: 'alipay', WeChatsuccessURL: SUCCESS});
      page.payDone(status);
      expect(page.loads).toEqual([]);
      // The earlier status left the record untouched, so a payment tried again can still reach its
      // success page.
      page.payDone('success');
      expect(page.loads).toEqual([SUCCESS]);
    },
  );

  test.each([
    ['absent', {}],
    ['not a web address', {WeChatsuccessURL: 'data:text/html,http'}],
    ['a scheme of another app', {WeChatsuccessURL: 'weixin://http'}],
  ])('a success with the address %s loads nothing', (_case, top) => {
    // Both bad addresses contain "http", so looking for that text would let them through; the
    // address has to be one a container may load.
    const page = container();
    page.say({action: 'wechatPay', ...top});
    page.payDone('success');
    expect(page.loads).toEqual([]);
  });

  test('each container loads its own success page', () => {
    const first = container();
    const second = container();
    first.say({action: 'wechatPay', WeChatsuccessURL: SUCCESS});
    second.payDone('success');
    expect(second.loads).toEqual([]);
    expect(first.flows.record.WeChatsuccessURL).toBe(SUCCESS);
  });

  test('the general container pays with the whole message, or the data of the ordering platform', () => {
    const page = container('Web');
    page.say({action: 'wechatPay', data: {a: 1}, WeChatsuccessURL: SUCCESS});
    page.say({action: 'MirsaWxpay', data: {appId: 'wx1', prepayId: 'p2'}});
    // `webHandlers` has no `alipay` entry, so this third message adds no host call.
    page.say({action: 'alipay', data: {}});
    expect(hostFake.calls).toEqual([
      {
        operation: 'WeChatPay',
        arg: {action: 'wechatPay', data: {a: 1}, WeChatsuccessURL: SUCCESS},
      },
      {operation: 'WeChatPay', arg: {appId: 'wx1', prepayId: 'p2'}},
    ]);
  });

  test.each([
    [['uppaywallet:', 'unionpay:'], 'true'],
    [['uppaywallet:'], 'true'],
    [['unionpay:'], 'true'],
    [[], 'false'],
  ])('openable %j gives the wallet cookie %s', async (openable, value) => {
    // One openable scheme of the two is enough for 'true'. With neither, 'false' is still written,
    // so the page can tell a negative answer from none.
    urlOpenerFake.openable = openable;
    container().say({action: 'getUppaywallet'});
    await waitFor(() => expect(mallCookie('Uppaywallet')).toBe(value));
    // One write even when both schemes can be opened.
    expect(cookiesFake.writes).toHaveLength(1);
  });
});

describe('sharing and the host requests without an answer', () => {
  test('toShare replaces the container record with the page text fields and opens the sheet', () => {
    const page = container();
    page.say({
      action: 'toShare',
      data: {shareData: {linkUrl: `${MALL}/s`, title: 7, desc: null, x: 'y'}},
    });
    // The record is replaced, not merged: the number 7 becomes '7', the null `desc` and the
    // unknown `x` are dropped, and the old `scene` is gone.
    expect(page.flows.record.shareData).toEqual({
      linkUrl: `${MALL}/s`,
      title: '7',
    });
    expect(page.sheets()).toBe(1);
  });

  test.each([
    [
      {action: 'showWeChatMP', data: {path: 'p'}},
      'showWeChatMP',
      {action: 'showWeChatMP', data: {path: 'p'}},
    ],
    [
      {action: 'APPDownload', data: {downloads: ['a.apk']}},
      'download',
      ['a.apk'],
    ],
    [{action: 'saveImage', url: `${MALL}/p.jpg`}, 'saveImage', `${MALL}/p.jpg`],
    [{action: 'saveImage'}, 'saveImage', ''],
  ])('%j calls %s with %j', (message, operation, arg) => {
    container().say(message);
    // Each operation takes its argument from a different place: the whole message,
    // `data.downloads`, or the top-level `url`, which becomes '' when absent.
    expect(hostFake.calls).toEqual([{operation, arg}]);
  });
});

describe('scanning into the page', () => {
  const GO = `${MALL}/pages/stock?sn=`;

  test('with goURL the code is encoded and time-stamped into the address; an empty code changes nothing', () => {
    const page = container();
    page.say({action: 'showScanner', data: {goURL: GO, cookieKey: 'sn'}});
    expect(page.pushes[0]).toMatchObject({
      route: 'ScannerSimple',
      params: {title: '扫码'},
    });
    page.scan('A&B #1');
    // Encoding keeps `&` and `#` in the code from ending the parameter: 'A&B #1' becomes
    // 'A%26B%20%231'. The time stamp is added after it as a parameter of its own.
    expect(page.loads).toEqual([`${GO}A%26B%20%231&RNtimestamp=${NOW}`]);
    page.say({action: 'showScanner', data: {goURL: GO}});
    page.scan('');
    expect(page.loads).toHaveLength(1);
    // The first request also named a `cookieKey`, but with a `goURL` present no cookie is written.
    expect(cookiesFake.writes).toEqual([]);
  });

  test.each([
    ['sn', 'C39X', 'C39X'],
    ['sn', '', undefined],
    ['auth-token', 'C39X', undefined],
    ['sn', 'a;b', undefined],
  ])(
    'with cookieKey %s the code %j writes the cookie %j',
    (cookieKey, code, written) => {
      const page = container();
      page.say({action: 'showScanner', data: {cookieKey}});
      page.scan(code);
      // The key and the code are both checked: 'auth-token' is refused as a name, and 'a;b' as a
      // value, since a semicolon ends a cookie's value. An empty code writes nothing.
      expect(mallCookie(cookieKey)).toBe(written);
      expect(page.loads).toEqual([]);
      expect(page.replies).toEqual([]);
    },
  );

  test.each(['WebNative', 'Web'] as const)(
    'a plain scan in %s answers ScanDone to the asking page only',
    column => {
      const asking = container(column);
      const other = container(column);
      // The general container gets a `goURL` on purpose: its handler ignores the message, so the
      // scan is still answered as a plain one.
      asking.say({
        action: 'showScanner',
        data: column === 'Web' ? {goURL: 'x'} : {},
      });
      // Unlike a scan with `goURL` or `cookieKey`, a plain scan passes an empty code on, so the
      // page learns that the scan ended.
      asking.scan('');
      asking.say({action: 'showScanner'});
      asking.scan('6901234567892');
      expect(asking.replies).toEqual([
        {action: 'ScanDone', code: ''},
        {action: 'ScanDone', code: '6901234567892'},
      ]);
      expect(other.replies).toEqual([]);
    },
  );
});

describe('reading a serial number from a photo', () => {
  const GO = `${MALL}/pages/imei?sn=`;
  const picture = {path: 'file:///crop.jpg', data: 'QkFTRTY0'};
  // Tokens handed out during the test; the seed may hold some already.
  let seeded = 0;
  beforeEach(() => {
    seeded = world.ocrTokens.length;
  });
  // Counts the tokens handed out since the test began, not the pictures sent for recognition.
  const recognitions = () => world.ocrTokens.length - seeded;

  afterEach(() =>
    runInAction(() => {
      // The token lives in the shared session; without this reset the next test would start with
      // one already there.
      session.baidu_access_token = '';
    }),
  );

  test('the cropped picture is recognised with a fresh token and the first line loads, encoded', async () => {
    world.ocrLines = ['C39 X/1', 'second'];
    cropCameraFake.answer = picture;
    const page = container();
    page.say({action: 'showDiscern', data: {goURL: GO}});
    // Only the first recognised line is used: 'C39 X/1' goes into the address as 'C39%20X%2F1',
    // and 'second' is ignored.
    await waitFor(() => expect(page.loads).toEqual([`${GO}C39%20X%2F1`]));
    expect(cropCameraFake.calls).toEqual([
      {width: 100, height: 30, title: '选择串码区域,可缩放'},
    ]);
    expect(recognitions()).toBe(1);

    // The same result again reloads the page rather than being lost.
    page.say({action: 'showDiscern', data: {goURL: GO}});
    await waitFor(() => expect(page.loads).toHaveLength(2));
    // The first load made this the address shown, so the same result would give an identical
    // address; `&g=g` makes it differ.
    expect(page.loads[1]).toBe(`${GO}C39%20X%2F1&g=g`);
  });

  test('a second request while one reading runs opens no second camera', async () => {
    world.ocrLines = ['C39X'];
    cropCameraFake.answer = picture;
    const page = container();
    page.say({action: 'showDiscern', data: {goURL: GO}});
    // The `goURL` differs from the first one, so the single load below also shows which request
    // was kept.
    page.say({action: 'showDiscern', data: {goURL: `${GO}2`}});
    await waitFor(() => expect(page.loads).toEqual([`${GO}C39X`]));
    expect(cropCameraFake.calls).toHaveLength(1);
  });

  test.each([
    ['the capture is cancelled', null, GO, 0],
    ['the camera fails', new Error('camera'), GO, 0],
    ['nothing is read', picture, GO, 1],
    ['the page gave no goURL', picture, undefined, 0],
  ])('nothing loads when %s', async (_case, answer, goURL, asked) => {
    cropCameraFake.answer = answer;
    world.ocrLines = [];
    const seen: string[] = [];
    server.use(
      http.post('*/general_basic', ({request}) => {
        seen.push(request.url);
      }),
    );
    const page = container();
    page.say({action: 'showDiscern', data: {goURL}});
    // A token is fetched in every case, even when no picture follows, so its arrival shows that
    // the flow is under way. The short wait after it gives an unwanted load time to appear.
    await waitFor(() => expect(recognitions()).toBe(1));
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(cropCameraFake.calls).toHaveLength(1);
    expect(seen).toHaveLength(asked);
    expect(page.loads).toEqual([]);
  });
});

describe('photo series', () => {
  const GO = `${MALL}/pages/used/photos?from=`;
  const photos = (n: number) =>
    Array.from({length: n}, (_, i) => `file:///series/${i}.jpg`);
  // Lists the files in the order the service stored them, which differs from the slot order once
  // an upload is repeated.
  const uploaded = () => world.files.map(f => f.pubUrl);

  // Sends only the event for each photo, with `index` as its slot. The closing list event is left
  // to the test, so it can choose what has been uploaded by then.
  function takePhotos(kind: 'main' | 'flaw', list: string[]) {
    list.forEach((image, index) =>
      hostFake.emitBus(kind === 'main' ? 'mainImageDone' : 'flawImageDone', {
        image,
        index,
      }),
    );
  }

  test('one refused upload is made again from the list; the cookie holds the slots in order', async () => {
    // The file service refuses the first picture it gets.
    server.use(
      http.post('*/mongo/upload.json', () => HttpResponse.json({status: 1}), {
        once: true,
      }),
    );
    const page = container();
    page.say({action: 'showMainImageList', data: {goURL: GO}});
    expect(hostFake.calls).toEqual([
      {operation: 'showCamera6', arg: undefined},
    ]);
    takePhotos('main', photos(6));
    // Five of six are stored and the refused one has raised an alert; slot 0 is still empty when
    // the list comes.
    await waitFor(() => expect(uploaded()).toHaveLength(5));
    expect(dialogsFake.alerts).toHaveLength(1);

    hostFake.emitBus('mainImageListDone', photos(6));
    // The loading dialog is shown once for each upload made from the list: here only slot 0 needs
    // one.
    expect(dialogsFake).toMatchObject({
      loadingShown: 1,
      loadingText: '上传中...',
    });
    await waitFor(() => expect(page.loads).toHaveLength(1));
    const [f1, f2, f3, f4, f5, f6] = uploaded();
    // Slot 0 was filled last, by the upload made from the list.
    expect(JSON.parse(mallCookie('MainImageList') ?? '')).toEqual([
      f6,
      f1,
      f2,
      f3,
      f4,
      f5,
    ]);
    expect(page.loads).toEqual([`${GO}MainImageList&RNtimestamp=${NOW}`]);
    expect(dialogsFake.loading).toBe(false);
  });

  test('when an upload from the list fails too, no cookie is written and nothing loads', async () => {
    server.use(
      http.post('*/mongo/upload.json', () => HttpResponse.json({status: 1})),
    );
    const page = container();
    page.say({action: 'showFlawImageList', data: {goURL: GO}});
    expect(hostFake.callsOf('showCamera4')).toHaveLength(1);
    // No single photo events came before, so all four slots are uploaded from the list.
    hostFake.emitBus('flawImageListDone', photos(4));
    // Read right after the event, without waiting: the four uploads start together, not one after
    // another.
    expect(dialogsFake.loadingShown).toBe(4);
    // Each failure raises its own alert, so the first one does not stop the others.
    await waitFor(() => expect(dialogsFake.alerts).toHaveLength(4));
    await waitFor(() => expect(dialogsFake.loading).toBe(false));
    expect(cookiesFake.writes).toEqual([]);
    expect(page.loads).toEqual([]);
  });

  test('only the container that started the series takes its events, and uploads each photo once', async () => {
    const tab = container();
    const pushed = container();
    pushed.say({action: 'showFlawImageList', data: {goURL: GO}});
    takePhotos('flaw', photos(4));
    // The list must come after these uploads have finished; then it has nothing to upload and
    // shows no loading dialog.
    await waitFor(() => expect(uploaded()).toHaveLength(4));
    hostFake.emitBus('flawImageListDone', photos(4));
    await waitFor(() => expect(pushed.loads).toHaveLength(1));
    expect(pushed.loads[0]).toBe(`${GO}FlawImageList&RNtimestamp=${NOW}`);
    expect(JSON.parse(mallCookie('FlawImageList') ?? '')).toEqual(uploaded());
    expect(dialogsFake.loadingShown).toBe(0);
    expect(tab.loads).toEqual([]);
    expect(uploaded()).toHaveLength(4);
  });

  test('uploads of an earlier series that finish late never fill the new one', async () => {
    const page = container();
    page.say({action: 'showFlawImageList', data: {goURL: `${GO}old`}});
    takePhotos('flaw', photos(4));
    // Starts the same kind again while the first four uploads are still running, so their results
    // belong to a series that has been replaced.
    page.say({action: 'showFlawImageList', data: {goURL: GO}});
    hostFake.emitBus('flawImageListDone', ['a', 'b', 'c', 'd']);
    await waitFor(() => expect(page.loads).toHaveLength(1));
    // The four late uploads and the four of the new list.
    expect(uploaded()).toHaveLength(8);
    // The late uploads reached the service first and hold places 0 to 3; the cookie must have only
    // the four after them.
    expect(JSON.parse(mallCookie('FlawImageList') ?? '')).toEqual(
      uploaded().slice(4),
    );
    // One load, without 'old' in its address: the replaced series never reaches its page.
    expect(page.loads).toEqual([`${GO}FlawImageList&RNtimestamp=${NOW}`]);
  });

  test.each([
    '',
    // eslint-disable-next-line no-script-url -- a page's address to refuse
    'javascript:alert(document.cookie)//',
    'file:///sdcard/',
    'intent://x/#Intent;end;',
    'data:text/html,',
  ])('a goURL of %j starts no series', goURL => {
    const page = container();
    page.say({action: 'showMainImageList', data: {goURL}});
    page.say({action: 'showFlawImageList', data: {goURL}});
    // The address is checked before the camera is asked for, so the user takes no photos that
    // would have nowhere to go.
    expect(hostFake.calls).toEqual([]);
  });
});
