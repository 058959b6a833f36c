/*
 * Checks the rows of the first settings card directly, then signing out and closing the account
 * through the opened screen. Each test starts signed in as M1001 with faked timers.
 * `recordRequests` keeps what is sent, and the dialog fake presses alert buttons by their text.
 * Both ways out end in a session reset that comes 500 ms later, so the tests move the clock before
 * they judge the tokens.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  answerOnce,
  recordRequests,
  type SeenRequest,
} from '../../peers/override';
import {world} from '../../peers/world';
import {deviceFake, dialogsFake, storageFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {
  openMineStack,
  paramsOf,
  signInAs,
  stopRecording,
} from './__tests__/mineHarness';
import {firstCardRows} from './settingRows';

/**
 * The button switches expected in the params of both mall pages.
 */
const BUTTONS = {
  showCloseButton: true,
  showTitleButton: true,
  showRefreshButton: true,
  showBackButton: false,
};

beforeEach(() => {
  // These three stay real so that promises and fake replies still move on while the clock stands
  // still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  signInAs('M1001');
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed; afterwards they could no longer
  // be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopRecording();
});

describe('the first card', () => {
  // The two lists differ in one row, "切换环境", which appears only when the first argument is false.
  // The order is checked as well.
  it.each([
    [
      true,
      ['账号安全', '收货地址', '门店信息', '备案编号', '版本号', '热更新号'],
    ],
    [
      false,
      [
        '账号安全',
        '收货地址',
        '门店信息',
        '切换环境',
        '备案编号',
        '版本号',
        '热更新号',
      ],
    ],
  ])('online %s', (onLine, labels) => {
    expect(firstCardRows(onLine, '3.0.0').map(r => r.label)).toEqual(labels);
  });

  it.each([
    ['3.0.0', '3'],
    ['3.0.1', '无'],
  ])('version %s shows the update number %s', (version, shown) => {
    // The update number is the last row, as the label lists above fix, so `at(-1)` finds it: 3.0.0
    // shows "3" and 3.0.1 shows "无".
    expect(firstCardRows(true, version).at(-1)?.value).toBe(shown);
  });

  it('opens the pay password on the build’s mall and the addresses on the production mall', () => {
    // With the first argument false the environment row sits at index 3. Index 0 is account
    // security and index 1 the addresses, so moving a row means changing these numbers.
    const test = firstCardRows(false, '3.0.0');
    expect(test[0].action).toEqual({
      route: 'WebNewMall',
      params: {
        uri: `https://${settings.newMallHost}/pages/public/withdrawpassword`,
        title: '',
        ...BUTTONS,
      },
    });
    expect(test[1].action).toEqual({
      route: 'WebNewMall',
      params: {
        uri: `https://${settings.newMallHost}/pages/address/list`,
        title: '地址管理',
        ...BUTTONS,
      },
    });
    expect(test[3].action).toEqual({route: 'SwitchServer', params: {}});
  });
});

describe('the settings screen', () => {
  it('shows the build facts and opens the store profile', async () => {
    // Set before the screen opens. The value is one that has no update number, hence the "无"
    // below.
    deviceFake.version = '2.9.0';
    openMineStack('QuvSetting');
    expect(await screen.findByText('设置')).toBeTruthy();
    expect(screen.getByText(settings.filingNumber)).toBeTruthy();
    expect(screen.getByText('2.9.0')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByText('切换环境')).toBeNull();
    fireEvent.press(screen.getByText('基本信息'));
    expect(await screen.findByText('QuvStoreInfoList {}')).toBeTruthy();
  });

  it('opens the pay-password page', async () => {
    openMineStack('QuvSetting');
    fireEvent.press(await screen.findByText('重置支付密码'));
    const page = await screen.findByText(/^WebNewMall /);
    expect(paramsOf(page.props.children).uri).toBe(
      `https://${settings.newMallHost}/pages/public/withdrawpassword`,
    );
  });
});

describe('signing out', () => {
  it('"取消" changes nothing; "确定" tells the server and resets 500 ms later', async () => {
    // Recording starts before the screen opens, so the empty list after "取消" also proves that
    // opening it sends nothing.
    const seen = recordRequests();
    openMineStack('QuvSetting');
    fireEvent.press(await screen.findByText('退出登录'));
    expect(dialogsFake.alerts.at(-1)?.message).toBe('确定退出?');
    dialogsFake.pressAlert('取消');
    expect(seen).toEqual([]);

    fireEvent.press(screen.getByText('退出登录'));
    act(() => dialogsFake.pressAlert('确定'));
    await waitFor(() =>
      expect(seen.map(r => r.path)).toContain('/tamsi/app/login/doubleLogout'),
    );
    // The server has been told, but the token must still be there: the reset waits for its 500 ms.
    expect(session.authToken).toBe('quv-token-1');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(session.authToken).toBe('');
    expect(session.access_token).toBe('');
    expect(session.refresh_token).toBe('');
    // Accepts both a removed entry and an emptied one.
    expect(storageFake.secure.get('access_token') ?? '').toBe('');
  });
});

describe('closing the account', () => {
  // Picks out the closing requests, since fetching the user record is recorded as well.
  const closeRequests = (seen: SeenRequest[]) =>
    seen.filter(r => r.path.endsWith('/app/login/close'));

  // Goes as far as the confirming tap and returns without waiting for the requests it sets off.
  // Callers wait for the toast they expect.
  async function confirmClosing() {
    openMineStack('QuvSetting');
    fireEvent.press(await screen.findByText('注销'));
    expect(dialogsFake.alerts.at(-1)?.message).toBe(
      '账号注销后一切与用户相关数据清空，不可恢复。请谨慎操作！',
    );
    act(() => dialogsFake.pressAlert('确认注销'));
  }

  it('closes the account named by a fresh user record, then signs out', async () => {
    // A wrong name in the session shows where the request takes its name from: 13800138000 can
    // only come from the record just fetched.
    session.updateValue('loginName', 'stale-name');
    const seen = recordRequests();
    await confirmClosing();
    await waitFor(() => expect(dialogsFake.toasts).toContain('账户已注销'));
    expect(closeRequests(seen)[0].url.searchParams.get('loginName')).toBe(
      '13800138000',
    );
    // The name travels in the query and the body stays an empty object.
    expect(closeRequests(seen)[0].body).toEqual({});
    // The fake server has dropped the user's sessions too, not just the app.
    expect(world.sessions.some(s => s.userId === 1)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(session.authToken).toBe('');
  });

  it('a refused closing leaves the user signed in', async () => {
    // The record names somebody else for once, which makes the server refuse the closing.
    answerOnce('get', '*/app/user/getUser', {
      status: 200,
      data: {loginName: '13900139000'},
    });
    await confirmClosing();
    await waitFor(() =>
      expect(dialogsFake.toasts).toContain('只能注销本人账号'),
    );
    // Lets the sign-out delay pass first. Checked at once, the token would be there even if a
    // reset were on its way.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(session.authToken).toBe('quv-token-1');
  });

  it('without a login name it sends nothing', async () => {
    // The record arrives but holds no login name, so there is nothing to close by.
    answerOnce('get', '*/app/user/getUser', {status: 200, data: {}});
    const seen = recordRequests();
    await confirmClosing();
    await waitFor(() => expect(dialogsFake.toasts).toContain('系统错误'));
    expect(closeRequests(seen)).toEqual([]);
  });

  it('"暂不注销" sends nothing', async () => {
    const seen = recordRequests();
    openMineStack('QuvSetting');
    fireEvent.press(await screen.findByText('注销'));
    dialogsFake.pressAlert('暂不注销');
    expect(seen).toEqual([]);
  });

  it('a second confirmation while one is outstanding sends nothing more', async () => {
    const seen = recordRequests();
    await confirmClosing();
    // Pressed before the first closing has been waited for, so it falls into the running one.
    act(() => dialogsFake.pressAlert('确认注销'));
    await waitFor(() => expect(dialogsFake.toasts).toContain('账户已注销'));
    // Counted only after the success toast, when an additional request would already have been
    // recorded.
    expect(closeRequests(seen)).toHaveLength(1);
  });
});
