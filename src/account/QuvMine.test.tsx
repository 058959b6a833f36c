/*
 * Drives the whole mine tab through its navigator, with a mock server answering the requests and
 * fakes standing in for dialogs, storage, analytics and link opening. Each test starts signed in
 * as M1001 on fake timers, opens the stack, presses what a user would press and checks the texts,
 * the recorded requests or the parameters of the page that opened. Time moves when a test advances
 * it, which lets the order of replies be controlled.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {RefreshControl} from 'react-native';
import {failOnce, recordRequests} from '../../peers/override';
import {server} from '../../peers/server';
import {
  analyticsFake,
  dialogsFake,
  storageFake,
  urlOpenerFake,
} from '../../test/fakes';
import {session, SessionStore} from '../core/SessionStore';
import {settings} from '../core/settings';
import {QuvSetting} from './QuvSetting';
import {
  openMineStack,
  paramsOf,
  signInAs,
  stopRecording,
} from './__tests__/mineHarness';

const MALL = `https://${settings.newMallHost}/`;
/**
 * One round of loading asks for each of these once, so the tests below count in threes.
 */
const LOADS = [
  '/app/user/getUser',
  '/v3/promotion/front/coupon/getAppCouponCount',
  '/v3/system/front/app/menu/diy',
];

/**
 * Requests to other addresses drop out and repeats are kept, so the length tells how many rounds
 * have run: two rounds give 6.
 */
const loadsIn = (seen: {path: string}[]) =>
  seen.flatMap(r => LOADS.filter(load => r.path.endsWith(load)));

/** Lets the outstanding replies arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  // Replies still arrive: only the navigators' animations and the carousel run on fake time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  signInAs('M1001');
});
afterEach(() => {
  // Runs just the timers already waiting. Running them all would not end with an interval such as
  // the carousel's, which keeps scheduling itself. It must happen before real timers return, and
  // inside act because the callbacks may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopRecording();
});

/**
 * Presses an entry and reads back what was passed to the web page, whose text in these tests
 * starts with the route name and a space. Both lookups wait, since entries of the service menu
 * appear after a reply.
 */
async function openedPage(label: string) {
  fireEvent.press(await screen.findByText(label));
  return paramsOf((await screen.findByText(/^WebNewMall /)).props.children);
}

describe('the mine tab container', () => {
  // The 'anything' row pins down the rule that just the exact value 'old' selects the old screen;
  // unknown values fall to the new one.
  it.each([
    ['new', false],
    ['anything', false],
    ['old', true],
  ])('mineVersion "%s" shows the old screen: %s', async (version, old) => {
    runInAction(() => {
      session.mineVersion = version;
    });
    openMineStack();
    if (old) {
      expect(await screen.findByText('切换到新版')).toBeTruthy();
      expect(screen.getByText('我的')).toBeTruthy();
      expect(screen.getByLabelText('设置')).toBeTruthy();
    } else {
      expect(await screen.findByText('切换到旧版')).toBeTruthy();
      // The title belongs to the old screen's header, so its absence shows that the new screen
      // runs without one.
      expect(screen.queryByText('我的')).toBeNull();
    }
  });

  it('switches to the old screen with its header, and the choice outlives a restart', async () => {
    openMineStack();
    fireEvent.press(await screen.findByText('切换到旧版'));
    expect(await screen.findByText('切换到新版')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(dialogsFake.toasts).toContain('已切换到旧版');

    // A second store starts without the first one's memory, so finding 'old' in it proves that the
    // choice went through storage.
    const restarted = new SessionStore();
    await restarted.fetchStorageToCache();
    expect(restarted.mineVersion).toBe('old');
    expect(storageFake.plain.get('mineVersion')).toBe('old');
  });

  it('the settings picture of the old header opens the settings', async () => {
    runInAction(() => {
      session.mineVersion = 'old';
    });
    openMineStack();
    fireEvent.press(await screen.findByLabelText('设置'));
    expect(await screen.findByText('退出登录')).toBeTruthy();
  });
});

describe('loading the new mine screen', () => {
  it('fills the card, the coupon strip and the menu on focus', async () => {
    const seen = recordRequests();
    openMineStack();
    expect(await screen.findByText('王店长')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(await screen.findByText('您有3张优惠券待使用')).toBeTruthy();
    expect(await screen.findByText('门店报表')).toBeTruthy();
    expect(screen.getByText('全部服务')).toBeTruthy();
    // Both sides are sorted because the order of the three requests does not matter. Equality
    // still demands each one exactly once.
    expect(loadsIn(seen).sort()).toEqual([...LOADS].sort());
    expect(session.loginName).toBe('13800138000');
    // The screen acts on the tab's route and reports its views under it.
    expect(analyticsFake.calls).toContainEqual({
      call: 'onPageBegin',
      args: ['QuvMineContainer'],
    });
  });

  // The count includes the first focus: 3 on opening, 6 after the pull, 9 after coming back from
  // the settings.
  it('loads again on a pull and when the route comes back into focus', async () => {
    const seen = recordRequests();
    openMineStack();
    await screen.findByText('门店报表');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(loadsIn(seen)).toHaveLength(6));

    fireEvent.press(screen.getByText('设置'));
    await screen.findByText('退出登录');
    // Goes back through the settings screen's own navigation object, so the mine route regains
    // focus the way it does in the app.
    act(() => screen.UNSAFE_getByType(QuvSetting).props.navigation.goBack());
    await waitFor(() => expect(loadsIn(seen)).toHaveLength(9));
  });

  it('a switch from the old screen loads nothing until the next pull', async () => {
    runInAction(() => {
      session.mineVersion = 'old';
    });
    openMineStack();
    await screen.findByText('切换到新版');
    // Recording starts after the old screen is up, so its own requests are not mistaken for loads
    // by the new one.
    const seen = recordRequests();
    act(() => session.updateValue('mineVersion', 'new'));
    expect(await screen.findByText('用户名')).toBeTruthy();
    expect(screen.queryByText('全部服务')).toBeNull();
    expect(screen.queryByText(/张优惠券待使用/)).toBeNull();
    // Time passes before the check; otherwise a load started by the switch could still be on its
    // way and the empty list would prove nothing.
    await settle();
    expect(loadsIn(seen)).toEqual([]);

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('全部服务')).toBeTruthy();
  });

  // The opening load gets its answer, 7, after 150 ms, and the pull that follows gets 2 at once.
  // The strip shows 2 and then turns to 7, because the screen goes by arrival and not by the order
  // of asking.
  it('keeps the reply that arrives last', async () => {
    let slow = true;
    server.use(
      http.get('*/v3/promotion/front/coupon/getAppCouponCount', async () => {
        // Read and cleared before the first await, so the second request finds the flag down while
        // the first is still waiting.
        const first = slow;
        slow = false;
        if (first) {
          await delay(150);
          return HttpResponse.json({state: 200, data: {couponNum: 7}});
        }
        return HttpResponse.json({state: 200, data: {couponNum: 2}});
      }),
    );
    openMineStack();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('您有2张优惠券待使用')).toBeTruthy();
    // 200 ms takes the clock past the 150 ms delay of the first answer.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await screen.findByText('您有7张优惠券待使用')).toBeTruthy();
  });

  // The entry for all services comes out of reading a menu reply. Without a reply nothing is read
  // and the row stays empty, unlike the next test, where an unreadable menu still yields that one
  // entry.
  it('a failed menu request shows not even "全部服务"', async () => {
    failOnce('get', '*/v3/system/front/app/menu/diy');
    openMineStack();
    // The user's name shows that the screen has loaded, so the missing entry is down to the menu
    // request alone.
    await screen.findByText('王店长');
    await settle();
    expect(screen.queryByText('全部服务')).toBeNull();
  });

  it('a member without coupons or a readable menu sees no strip and only "全部服务"', async () => {
    signInAs('M2001');
    openMineStack();
    expect(await screen.findByText('全部服务')).toBeTruthy();
    await screen.findByText('李老板');
    expect(screen.queryByText(/张优惠券待使用/)).toBeNull();
  });
});

describe('opening a common service', () => {
  it.each([
    [
      '拜访记录',
      {
        uri: `${MALL}pages/visit/list?phone=13800138000`,
        title: '拜访记录',
        showTitleButton: true,
      },
    ],
    [
      '门店报表',
      {
        uri: `${MALL}standard/pages/report`,
        title: '门店报表',
        showTitleButton: true,
      },
    ],
    [
      '帮助中心',
      {
        uri: 'https://help.maker.example.com/center?from=app',
        title: '帮助中心',
        showTitleButton: true,
      },
    ],
    [
      '活动专区',
      {
        uri: `${MALL}pages/activity/index`,
        title: '',
        showTitleButton: false,
      },
    ],
    [
      '全部服务',
      {
        uri: `${MALL}pages/entries/entries?bzSrc=1`,
        title: '全部服务',
        showTitleButton: true,
      },
    ],
  ])('%s', async (label, expected) => {
    openMineStack();
    // The login name has to be on screen before the press, because the first row's address carries
    // it as phone.
    await screen.findByText('13800138000');
    expect(await openedPage(label)).toEqual({
      ...expected,
      showCloseButton: true,
      showBackButton: false,
    });
  });

  // Holds back the user's reply, so the menu is usable first. The address is built from what the
  // screen knows at the press, hence a phone parameter with nothing after it.
  it('a menu that arrives before the user leaves the login name empty', async () => {
    // Does nothing until the handler runs and puts the promise's resolve in its place.
    let answer = () => {};
    server.use(
      http.get('*/app/user/getUser', async () => {
        await new Promise<void>(resolve => {
          answer = resolve;
        });
        return HttpResponse.json({status: 200, data: {}});
      }),
    );
    openMineStack();
    expect((await openedPage('拜访记录')).uri).toBe(
      `${MALL}pages/visit/list?phone=`,
    );
    // Releases the held reply, so no request is left hanging when the test ends.
    answer();
    await settle();
  });
});

describe('the launchers', () => {
  // Unlike the pages of the service menu, this one is opened without a showBackButton parameter.
  it('opens the settlement centre with its title button', async () => {
    openMineStack();
    fireEvent.press(await screen.findByText('待付款'));
    expect(
      paramsOf((await screen.findByText(/^WebNewMall /)).props.children),
    ).toEqual({
      uri: `${MALL}pages/order/list?state=1&closeWeb=true`,
      title: '待付款',
      showCloseButton: true,
    });
  });

  // The same press is tried twice: with no scheme openable it ends in a toast and opens nothing,
  // with 'weixin:' openable it opens the link and no web page.
  it('the mini-program work order needs WeChat', async () => {
    openMineStack();
    urlOpenerFake.openable = [];
    fireEvent.press(await screen.findByText('小程序建单'));
    await waitFor(() =>
      expect(dialogsFake.toasts).toContain('未安装微信或无法打开小程序'),
    );
    expect(urlOpenerFake.opened).toEqual([]);

    urlOpenerFake.openable = ['weixin:'];
    fireEvent.press(screen.getByText('小程序建单'));
    await waitFor(() => expect(urlOpenerFake.opened).toHaveLength(1));
    // The inner address is percent-encoded, with %3d for = and %2f for /, so it stays a single
    // query value of the outer link.
    expect(urlOpenerFake.opened[0]).toBe(
      `weixin://dl/business/?appid=${settings.miniProgramAppId}&path=pages/web/index&query=src%3dhttps%3a%2f%2f${settings.newMallHost}%2fpages%2fgongdan%2findex`,
    );
  });

  // The press lands on the name's text and is handled by the touchable around it.
  it('the card opens the user info', async () => {
    openMineStack();
    fireEvent.press(await screen.findByText('王店长'));
    expect(await screen.findByText('基本信息')).toBeTruthy();
  });
});
