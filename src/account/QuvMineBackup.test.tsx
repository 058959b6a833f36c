/*
 * Runs the old mine screen inside its navigation stack against a mock server and fakes for
 * analytics, clipboard, dialogs and host. A test opens the screen, lets the replies land with
 * `settle`, then checks what is drawn, which requests went out and what the fakes recorded.
 * `recordSent` sees only requests made after it is called, so its place in a test decides what is
 * counted. One-off replies from `answerOnce` and `failOnce` must be set before the request they
 * are meant for. `beforeEach` puts the session and the picture size into a known state.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {Image, RefreshControl, Text} from 'react-native';
import {answerOnce, failOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {mineWorld} from '../../peers/seeds/mine';
import {world} from '../../peers/world';
import {
  analyticsFake,
  clipboardFake,
  dialogsFake,
  hostFake,
} from '../../test/fakes';
import {AppEvents} from '../core/AppEvents';
import {NavigationService} from '../core/navigation/NavigationService';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {
  openMineStack,
  paramsOf,
  signInAs,
  stopRecording,
} from './__tests__/mineHarness';
import {QuvSetting} from './QuvSetting';

const JSON_TYPE = 'application/json;charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const MALL = `https://${settings.newMallHost}/`;

/**
 * One request as it left the app. `type` stays null when no Content-Type header was sent, and
 * `body` is filled in a little after the entry is made.
 */
interface Sent {
  method: string;
  path: string;
  url: URL;
  type: string | null;
  body: string;
}

/** Every request from now on, with its Content-Type and its body as sent. */
function recordSent(): Sent[] {
  const sent: Sent[] = [];
  // The entry is pushed synchronously when the request starts, so the list keeps the order of
  // sending whatever the order in which bodies or replies arrive.
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    const entry: Sent = {
      method: request.method,
      path: url.pathname,
      url,
      type: request.headers.get('Content-Type'),
      body: '',
    };
    sent.push(entry);
    // A request body can be read once, so a clone is read here and the original stays whole for
    // the mock handler. Reading is asynchronous: a test has to settle before it looks at `body`,
    // or it finds the empty start value.
    request
      .clone()
      .text()
      .then(text => {
        entry.body = text;
      });
  });
  return sent;
}

/**
 * Keeps the new-mall host's requests and drops the rest, such as the packing count. The path
 * `/v3/member/front/member/getInfo` becomes `member/front/member/getInfo`, which is how the tables
 * below spell it.
 */
const mallCalls = (sent: Sent[]) =>
  sent
    .filter(r => r.url.host === settings.newMallHost)
    .map(r => [r.method, r.path.replace('/v3/', ''), r.type]);

/**
 * Moves the fake clock 50 ms inside `act`, giving pending replies and the state updates they cause
 * time to finish before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * What `componentDidMount` sends by itself, in order. A switch between versions sends these two
 * and no focus request.
 */
const MOUNT_CALLS = [
  ['POST', 'member/front/member/getPopAndStoreShip', JSON_TYPE],
  ['GET', 'member/front/quv/license/queryAuth', JSON_TYPE],
];
/**
 * What `screenFocus` sends to the new mall, in the order of its calls. The lists are compared with
 * `toEqual`, so moving a call in the screen or changing its form flag fails these tests.
 */
const FOCUS_CALLS = [
  ['GET', 'system/front/popup/match', JSON_TYPE],
  ['GET', 'system/front/inflow/getRegistInflowConfig', JSON_TYPE],
  ['GET', 'goods/front/goods/transaction_up_count', FORM_TYPE],
  ['GET', 'business/front/orderInfo/recycleListCount', FORM_TYPE],
  ['POST', 'business/front/after/sale/count', FORM_TYPE],
  ['POST', 'member/front/member/getStoreId', JSON_TYPE],
  ['GET', 'member/front/quvPush/msg', JSON_TYPE],
  ['GET', 'system/front/msg/centerMsg', JSON_TYPE],
  ['GET', 'business/front/appletOrder/getOptSwitch', JSON_TYPE],
  ['GET', 'member/front/memberAccount/getMemberAuth', JSON_TYPE],
  [
    'GET',
    'member/front/member/officeAccount/switchMemberConfiguration',
    JSON_TYPE,
  ],
  ['GET', 'member/front/member/getInfo', JSON_TYPE],
];
/**
 * Stands last because this request needs the office id from the user record, and so waits for that
 * reply and for the state update after it.
 */
const AFTER_USER = [
  ['GET', 'promotion/front/reaching/selectHomePage', FORM_TYPE],
];

/**
 * What the mocked `Image.getSize` reports as width and height; null makes it call the failure
 * callback, which keeps the popup away.
 */
let pictureSize: [number, number] | null;

beforeEach(() => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that the mock server and promise
  // chains can progress while the ordinary timers stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  signInAs('M1001');
  // Several observables are set in one action, so observers see them together. `mineVersion` of
  // 'old' is what makes the container show this screen.
  runInAction(() => {
    session.mineVersion = 'old';
    session.mchFlag = 2;
    session.role = 'store_owner';
    session.isWithdraw = 0;
    session.balance = '9';
    session.minimum = '50';
    session.accountFlag = 1;
  });
  pictureSize = null;
  // The real `getSize` would load the picture. This one answers at once from `pictureSize`,
  // through the callbacks the screen passes; the promise returned is there to satisfy the
  // signature.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (pictureSize) {
      ok(...pictureSize);
    } else {
      fail?.(new Error('no picture'));
    }
    return Promise.resolve({width: 0, height: 0});
  });
});
afterEach(() => {
  // Pending timers are run while the clock is still fake, and in `act` since they may update
  // state. After `useRealTimers` they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopRecording();
});

/**
 * The name appears once the user record has been applied; the extra settle lets the requests that
 * follow from it be answered too.
 */
async function openOld() {
  openMineStack();
  await screen.findByText('王店长');
  await settle();
}

describe('loading the old mine screen', () => {
  it('a first showing sends the mount and focus requests in order, with their types', async () => {
    const sent = recordSent();
    const shown = jest.fn();
    // The listener is added before the screen opens, since the event is emitted during the first
    // focus.
    const sub = AppEvents.on('pagesOnShow', shown);
    await openOld();
    sub.remove();
    expect(mallCalls(sent)).toEqual([
      ...MOUNT_CALLS,
      ...FOCUS_CALLS,
      ...AFTER_USER,
    ]);
    // The three posts are the invitation code, the after-sale count and the store id. The
    // form-typed one is sent with the body `{}` as well.
    expect(
      sent
        .filter(r => r.method === 'POST' && r.url.host === settings.newMallHost)
        .map(r => r.body),
    ).toEqual(['{}', '{}', '{}']);
    expect(shown).toHaveBeenCalledTimes(1);
    // This request goes to a host of its own, so `mallCalls` leaves it out and it is checked
    // separately. Its origin is the one `requestPacking` picks while `appConfig.onLine` is set.
    const packing = sent.find(r => r.path.endsWith('/select_packing_count'));
    expect(packing?.url.origin).toBe(settings.packingBaseURL);
    expect(JSON.parse(packing?.body ?? '')).toEqual({phone: '13800138000'});
    expect(sent.find(r => r.path.endsWith('/selectHomePage'))?.url.search).toBe(
      '?officeId=9001',
    );
  });

  it('a return runs the focus steps without "clickTab5" or the mount requests; a navigation sends it', async () => {
    await openOld();
    const clicks = () =>
      analyticsFake.calls.filter(c => c.args[0] === 'clickTab5');
    expect(clicks()).toEqual([]);
    fireEvent.press(screen.getByLabelText('设置'));
    await screen.findByText('退出登录');
    // Recording starts once the settings page is showing, so the list holds only what the return
    // causes.
    const sent = recordSent();
    act(() => screen.UNSAFE_getByType(QuvSetting).props.navigation.goBack());
    await settle();
    expect(mallCalls(sent)).toEqual([...FOCUS_CALLS, ...AFTER_USER]);
    expect(clicks()).toEqual([]);

    fireEvent.press(screen.getByLabelText('设置'));
    await screen.findByText('退出登录');
    // Navigating to a route already in the stack also brings the screen back into focus, but with
    // 'navigate' as the cause, and that is the case in which `screenFocus` reports the click.
    act(() =>
      screen
        .UNSAFE_getByType(QuvSetting)
        .props.navigation.navigate('QuvMineContainer'),
    );
    await settle();
    expect(clicks()).toEqual([
      {
        call: 'onEventWithMap',
        args: ['clickTab5', {userid: '13800138000', storeid: '101'}],
      },
    ]);
  });

  it('a switch runs the mount steps only; a pull then refreshes', async () => {
    // Starts on the new screen, so that pressing the switch mounts the old one while its route
    // already has focus.
    runInAction(() => {
      session.mineVersion = 'new';
    });
    openMineStack();
    await screen.findByText('切换到旧版');
    await settle();
    const sent = recordSent();
    fireEvent.press(screen.getByText('切换到旧版'));
    expect(await screen.findByText('切换到新版')).toBeTruthy();
    await settle();
    expect(mallCalls(sent)).toEqual(MOUNT_CALLS);

    // The user name is loaded by `onRefresh`, which a switch does not run. The pull is therefore
    // what brings the name onto the screen.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('王店长')).toBeTruthy();
  });

  it('switches back to the new screen', async () => {
    await openOld();
    fireEvent.press(screen.getByText('切换到新版'));
    expect(await screen.findByText('切换到旧版')).toBeTruthy();
    expect(session.mineVersion).toBe('new');
    expect(dialogsFake.toasts).toContain('已切换到新版');
  });

  it('replies after the screen has gone change nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = openMineStack();
    // Unmounts with requests still under way. The screen's `mounted` flag drops the late replies,
    // so nothing should reach the console's error output.
    view.unmount();
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the returns-parcel card', () => {
  // The code counts as success both as text and as a number. With 500 the card keeps away, as it
  // does before a reply has come.
  it.each([
    ['"200"', {businessCode: '200', data: {totalCount: 7}}, true],
    ['200', {businessCode: 200, data: {totalCount: 7}}, true],
    ['500', {businessCode: 500}, false],
  ])('businessCode %s', async (_code, reply, shown) => {
    answerOnce('post', '*/packingList/select_packing_count', reply);
    await openOld();
    expect(!!screen.queryByText('已装箱待发货')).toBe(shown);
    if (shown) {
      expect(screen.getByText('7')).toBeTruthy();
    }
  });

  it('a failed request leaves the card as it was', async () => {
    await openOld();
    expect(screen.getByText('已装箱待发货')).toBeTruthy();
    // The card is up before the failure is set, so the failing request is the one sent by the
    // pull. `requestPacking` ignores the error and the earlier counts stay.
    failOnce('post', '*/packingList/select_packing_count');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    expect(screen.getByText('已装箱待发货')).toBeTruthy();
  });

  it('a swipe moves the page indicator; a counter opens its list', async () => {
    await openOld();
    const thumb = () => screen.getByTestId('parcel-thumb');
    expect(thumb().props.style).toContainEqual({left: 0});
    // The scroll handler sits on an ancestor of the label, hence the climb through the parents. An
    // offset of 200 is above 0, so `jindu` becomes 1 and the thumb takes its right-hand style.
    fireEvent(
      screen.getByText('待发苹果').parent?.parent?.parent ?? thumb(),
      'momentumScrollEnd',
      {
        nativeEvent: {contentOffset: {x: 200, y: 0}},
      },
    );
    expect(thumb().props.style).toContainEqual({right: 0});
    fireEvent.press(screen.getByText('拒收'));
    const page = await screen.findByText(/^WebNewMall /);
    expect(paramsOf(page.props.children).uri).toBe(
      `${MALL}pages/JQPretuenedCargo/list?closeWeb=true&typeListActive=7`,
    );
  });
});

describe('the popup', () => {
  // A function rather than a value, so that the list is read from the mock world at the moment of
  // the expectation.
  const tracks = () => mineWorld(world).oldMembers.M1001.popupTracks;

  // In both cases no height can be worked out from the picture, so the popup is never put into
  // state and no report is sent.
  it.each<[[number, number] | null, string]>([
    [null, 'a picture whose size cannot be read'],
    [[0, 300], 'a zero width'],
  ])('%j: %s shows no popup', async size => {
    pictureSize = size;
    await openOld();
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    expect(tracks()).toEqual([]);
  });

  it('a tap on the picture reports and opens the landing page', async () => {
    pictureSize = [570, 760];
    await openOld();
    const picture = await screen.findByTestId('popup-picture');
    expect(Image.getSize).toHaveBeenCalledWith(
      `https://${settings.staticFileHost}/resources/img/popup.png`,
      expect.any(Function),
      expect.any(Function),
    );
    fireEvent.press(picture);
    const page = await screen.findByText(/^WebNewMall /);
    expect(paramsOf(page.props.children)).toEqual({
      uri: `${MALL}pages/coupon/couponCenter`,
      title: '',
      showCloseButton: true,
    });
    // The report is a request of its own, sent before the page opens; the settle gives the mock
    // world time to record it.
    await settle();
    expect(tracks()).toEqual(['P1']);
  });

  it('type 2 switches to the first tab and opens nothing', async () => {
    pictureSize = [570, 760];
    answerOnce('get', '*/v3/system/front/popup/match', {
      state: 200,
      data: {
        id: 'P2',
        fullPopupImageUrl: 'https://x.example.com/p.png',
        landingPageType: 2,
        landingPageUrl: 'https://x.example.com/',
      },
    });
    // The spy still calls through, so the test sees the arguments while the navigation really
    // happens.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openOld();
    fireEvent.press(await screen.findByTestId('popup-picture'));
    expect(navigate).toHaveBeenCalledWith('WebNewMallA', {});
    expect(screen.queryByText(/^WebNewMall /)).toBeNull();
  });

  it('the close button reports; a tap beside reports nothing', async () => {
    pictureSize = [570, 760];
    await openOld();
    fireEvent.press(await screen.findByTestId('popup-close'));
    await settle();
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    expect(tracks()).toEqual(['P1']);

    // A pull does not ask for a popup; that request belongs to the focus steps. Leaving for the
    // settings page and coming back brings the popup up again.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    fireEvent.press(screen.getByLabelText('设置'));
    await screen.findByText('退出登录');
    act(() => screen.UNSAFE_getByType(QuvSetting).props.navigation.goBack());
    fireEvent.press(await screen.findByTestId('popup-beside'));
    await settle();
    expect(screen.queryByTestId('popup-picture')).toBeNull();
    // Still one entry, the one from the close button: the tap beside closed the second popup
    // without adding another.
    expect(tracks()).toEqual(['P1']);
  });
});

describe('the notices', () => {
  it('the centre message opens, folds, and closes by its id', async () => {
    await openOld();
    // Folded, the text is held to one line; unfolded, the other branch draws it without a limit,
    // so the property is undefined.
    expect(screen.getByText(/^尊敬的商户/).props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText(/^尊敬的商户/).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    fireEvent.press(screen.getByLabelText('关闭消息'));
    await waitFor(() => expect(screen.queryByText(/^尊敬的商户/)).toBeNull());
  });

  it('a reload that still reports 0 keeps the bar', async () => {
    await openOld();
    answerOnce('get', '*/v3/system/front/msg/colse', {state: 500, msg: '失败'});
    mineWorld(world).oldMembers.M1001.centre.id = 'other';
    // Pressing close hides nothing by itself. The bar follows `isClose` as the server reports it,
    // and here nothing has turned that away from 0.
    fireEvent.press(screen.getByLabelText('关闭消息'));
    await settle();
    expect(screen.getByText(/^尊敬的商户/)).toBeTruthy();
  });

  // Text '0' counts as open just like the number, while null does not, so the comparison is
  // neither strict nor a plain test for falsy values.
  it.each([
    ['0', true],
    [1, false],
    [null, false],
  ])('isClose %j shows the bar: %s', async (isClose, shown) => {
    answerOnce('get', '*/v3/system/front/msg/centerMsg', {
      state: 200,
      data: {id: 'M', isClose, msgContent: '中心消息', isShowRed: 0},
    });
    await openOld();
    expect(!!screen.queryByText('中心消息')).toBe(shown);
  });

  it('the sign message goes after the server has answered', async () => {
    await openOld();
    expect(screen.getByText(/加盟合同/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭签约提醒'));
    // The message leaves the state in the handler of the closing request's reply, so the test has
    // to wait rather than look at once.
    await waitFor(() => expect(screen.queryByText(/加盟合同/)).toBeNull());
  });
});

describe('the cards', () => {
  it('the invitation code copies; another member sees neither code', async () => {
    await openOld();
    expect(screen.getByText('邀请码  INV101')).toBeTruthy();
    expect(screen.getByTestId('invitation')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(clipboardFake.text).toBe('INV101');
    expect(dialogsFake.toasts).toContain('复制成功');
  });

  it('a member without codes, notices or a second-hand store id', async () => {
    // Another member with little data: each optional section must stay away, while the store
    // information card is drawn whatever the replies hold.
    signInAs('M2001');
    runInAction(() => {
      session.mineVersion = 'old';
    });
    openMineStack();
    await screen.findByText('李老板');
    await settle();
    expect(screen.queryByText(/^邀请码/)).toBeNull();
    expect(screen.queryByTestId('invitation')).toBeNull();
    expect(screen.queryByText('我的二手机交易')).toBeNull();
    expect(screen.queryByText('展开')).toBeNull();
    expect(screen.queryByText('维修工单管理')).toBeNull();
    expect(screen.queryByTestId('drainage')).toBeNull();
    expect(screen.queryByText('已装箱待发货')).toBeNull();
    expect(screen.getByText('店铺信息')).toBeTruthy();
  });

  // The reply is in fen and the screen shows yuan: 900 / 100 = 9 and 10000 / 100 = 100. Against
  // the minimum of 5000 in the same reply, the first gets the inactive picture and the second the
  // one that can be pressed.
  it.each([
    [900, '9', 'withdraw-btx'],
    [10000, '100', 'withdraw-qtx'],
  ])('a balance of %d fen shows ￥%s and %s', async (fen, yuan, id) => {
    answerOnce('get', '*/app/store/getStore', {
      status: 200,
      data: {mchFlag: 5, isWithdraw: 0, balance: fen, minimum: 5000},
    });
    await openOld();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(`￥${yuan}`)).toBeTruthy();
    expect(screen.getByText('(未提现)')).toBeTruthy();
  });

  it('a zero balance shows no "(未提现)"; a member of staff sees no wallet', async () => {
    answerOnce('get', '*/app/store/getStore', {
      status: 200,
      data: {mchFlag: 2, isWithdraw: 0, balance: 0, minimum: 5000},
    });
    await openOld();
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.queryByText('(未提现)')).toBeNull();
    // No request follows this change. The wallet goes because the screen is an observer and reads
    // the role from the session while rendering.
    act(() => session.updateValue('role', 'staff'));
    expect(screen.queryByText('￥0')).toBeNull();
  });

  it('"在售商品" opens the goods on sale', async () => {
    await openOld();
    fireEvent.press(screen.getByText('在售商品'));
    expect(await screen.findByText('QuvProductListOnline {}')).toBeTruthy();
  });

  it('"我的消息" opens the feed messages with its event, without the service button', async () => {
    await openOld();
    fireEvent.press(screen.getByText('我的消息'));
    expect(await screen.findByText('QuvTimeLineNewsList {}')).toBeTruthy();
    expect(analyticsFake.calls).toContainEqual({
      call: 'onEventWithMap',
      args: ['myxiaoxi', {userid: '13800138000', storeid: '101'}],
    });
    // This grid entry opens a route through `openRoute`, which does not pass through the launcher
    // and so never asks the host for the service button.
    expect(hostFake.callsOf('showKefu')).toEqual([]);
  });
});

describe('the launcher', () => {
  it('shows the service button before the mini program', async () => {
    await openOld();
    fireEvent.press(screen.getByTestId('drainage'));
    // Only the last two host calls are compared, so calls made while the screen was opening do not
    // matter.
    expect(hostFake.calls.slice(-2)).toEqual([
      {operation: 'showKefu', arg: '1'},
      {operation: 'showWeChatMP', arg: {}},
    ]);
  });

  it('"进销存" counts the inventory statistic and sends its events in order', async () => {
    await openOld();
    // The length before the press marks where the new entries start, so earlier statistics do not
    // disturb the comparison.
    const before = world.behaviourStats.length;
    fireEvent.press(screen.getByText('进销存'));
    await screen.findByText(/^WebNewMall /);
    await settle();
    expect(world.behaviourStats.slice(before).map(s => s.type)).toEqual(['2']);
    expect(
      analyticsFake.calls
        .map(c => c.args[0])
        .filter(e => e === 'myjinxiaocun' || e === 'jinxiaocun'),
    ).toEqual(['myjinxiaocun', 'jinxiaocun']);
  });
});

let answer: (code: string) => void = () => {};

/** Stands in for the scanner: shows its title and keeps its callback. */
function Scanner({
  route,
}: {
  route: {params: {title: string; callback: (r: {code: string}) => void}};
}) {
  answer = code => route.params.callback({code});
  return <Text>{route.params.title}</Text>;
}

describe('the link opener', () => {
  // Goes through the dialog as a user would: open, type, press the button that recognises the
  // link. It ends right after that press and waits for no page.
  async function paste(text: string) {
    fireEvent.press(screen.getByText('读取剪贴'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('在此处黏贴内容'),
      text,
    );
    fireEvent.press(screen.getByText('识别'));
  }

  it('a foreign link toasts and keeps the dialog with its text', async () => {
    await openOld();
    // The host begins with the maker's domain but ends in a different one, so it must count as
    // foreign. The follow-up is not run, which leaves the dialog and its text in place.
    await paste(`看 https://${settings.makerDomain}.evil.com/x`);
    expect(dialogsFake.toasts).toContain('非内部域名');
    expect(
      screen.getByDisplayValue(`看 https://${settings.makerDomain}.evil.com/x`),
    ).toBeTruthy();
  });

  it('a trusted link opens up to "。" and closes the dialog', async () => {
    await openOld();
    // The Chinese full stop ends the link, so the text after it does not become part of the
    // address.
    await paste(`看 https://m.${settings.makerDomain}/p?q=1。谢谢`);
    const page = await screen.findByText(/^WebNewMall /);
    expect(paramsOf(page.props.children)).toEqual({
      uri: `https://m.${settings.makerDomain}/p?q=1`,
      title: '',
      showCloseButton: true,
    });
    expect(screen.queryByPlaceholderText('在此处黏贴内容')).toBeNull();
  });

  it('the dialog opens empty each time', async () => {
    await openOld();
    await paste('没有链接');
    expect(dialogsFake.toasts).toContain('请填写包含链接的内容');
    // Closing by a tap beside keeps the typed text in state; it is the button opening the dialog
    // that empties it.
    fireEvent.press(screen.getByTestId('paste-beside'));
    fireEvent.press(screen.getByText('读取剪贴'));
    expect(
      (await screen.findByPlaceholderText('在此处黏贴内容')).props.value,
    ).toBe('');
  });

  it.each([
    ['', '请填写包含链接的内容'],
    ['https://elsewhere.example.com/x', '非内部域名'],
  ])('a scan of "%s" toasts %s', async (code, toast) => {
    openMineStack('QuvMineContainer', undefined, {ScannerSimple: Scanner});
    await screen.findByText('王店长');
    fireEvent.press(screen.getByText('扫一扫'));
    await screen.findByText('扫码');
    act(() => answer(code));
    expect(dialogsFake.toasts).toContain(toast);
  });
});
