import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {observe, runInAction} from 'mobx';
import React from 'react';
import {Text} from 'react-native';
import {answerOnce, failOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {
  analyticsFake,
  cookiesFake,
  dialogsFake,
  hostFake,
  splashFake,
  storageFake,
} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {AppEvents, type Subscription} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {logger} from '../core/logger';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {QuvLogin} from './QuvLogin';

const SMS = '/utilities/verifycode/sms/';
const TOKEN = '/v3/frontLogin/oauth/token';
const STATS = '/v3/statistics/front/member/behavior/save';
const ONE_STORE = '13800138000';
const TWO_STORES = '13900139000';

interface SentRequest {
  url: URL;
  method: string;
  headers: Headers;
  body: Promise<string>;
}

const sent: SentRequest[] = [];
const requestsTo = (path: string) =>
  sent.filter(r => r.url.pathname.endsWith(path));
const tokenQueries = () =>
  requestsTo(TOKEN).map(r => Object.fromEntries(r.url.searchParams));

let cookieRefresh: Subscription;

beforeEach(() => {
  // Requests still settle: only the countdown's and the navigators' timers are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.events.on('request:start', ({request}) => {
    sent.push({
      url: new URL(request.url),
      method: request.method,
      headers: request.headers,
      body: request.clone().text(),
    });
  });
  // The root rebuilds the pages' cookies on every change of the business token.
  cookieRefresh = AppEvents.on('LoginNotification', () => {
    CookieDomainManager.initCookie();
  });
  runInAction(() => {
    session.authToken = null;
    session.phone = '';
    session.storeId = '';
    session.name = '';
    session.role = '';
    session.access_token = '';
    session.refresh_token = '';
    session.memberName = '';
    session.memberId = '';
    session.loginTime = '';
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.events.removeAllListeners();
  cookieRefresh.remove();
  sent.length = 0;
});

const Stack = createStackNavigator();

function Elsewhere({route}: {route: {name: string; params?: object}}) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The sign-in screen as the first screen of its stack, or pushed above another screen. */
function openLogin(above?: string) {
  render(
    <AppProviders>
      <NavigationContainer
        initialState={
          above ? {routes: [{name: above}, {name: 'QuvLogin'}]} : undefined
        }>
        <Stack.Navigator>
          {above && <Stack.Screen name={above} component={Elsewhere} />}
          <Stack.Screen
            name="QuvLogin"
            component={QuvLogin as React.ComponentType<object>}
          />
          <Stack.Screen name="QuvRegister" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

const typeTel = (tel: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), tel);
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('验证码'), code);
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function getCode(tel: string) {
  typeTel(tel);
  press('获取验证码');
  await screen.findByText('60S');
}

async function submit(code = world.smsCode) {
  typeCode(code);
  press('登录');
  await waitFor(() => expect(dialogsFake.loading).toBe(false));
}

const second = () => act(() => jest.advanceTimersByTime(1000));

describe('the SMS code', () => {
  test.each([
    ['an empty number', ''],
    ['ten digits', '1380013800'],
    ['a number not starting with 1', '23800138000'],
    ['a second digit below 3', '12800138000'],
  ])('%s shows "请输入正确的手机号" and sends nothing', (_case, tel) => {
    openLogin();
    typeTel(tel);
    press('获取验证码');
    expect(dialogsFake.toasts).toEqual(['请输入正确的手机号']);
    expect(requestsTo(SMS)).toEqual([]);
  });

  test('spaces never reach the field; one request, whatever the taps, carries the number and the fixed fields', async () => {
    openLogin();
    typeTel(' 138 0013\t8000 ');
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(ONE_STORE);
    press('获取验证码');
    press('获取验证码');
    await screen.findByText('60S');

    expect(requestsTo(SMS)).toHaveLength(1);
    const [request] = requestsTo(SMS);
    expect(request.method).toBe('POST');
    expect(request.url.href).toBe(
      `https://${settings.allianceWebHost}/utilities/verifycode/sms/`,
    );
    expect(await request.body).toBe(
      JSON.stringify({
        appid: 'fekoe-uav',
        operation: '登录',
        phone: ONE_STORE,
        timeout: 300,
      }),
    );
    expect(dialogsFake.loadingShown).toBe(1);
    expect(world.smsCodes.map(c => c.phone)).toEqual([ONE_STORE]);
  });

  test('counts down from "60S" to "1S" a second at a time, then offers a new code', async () => {
    openLogin();
    await getCode(ONE_STORE);
    press('60S');
    second();
    expect(screen.getByText('59S')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(57000));
    expect(screen.getByText('2S')).toBeOnTheScreen();
    second();
    press('1S');
    expect(requestsTo(SMS)).toHaveLength(1);

    second();
    press('获取验证码');
    await screen.findByText('60S');
    expect(requestsTo(SMS)).toHaveLength(2);
  });

  test('a refusal shows the service message and starts no countdown', async () => {
    answerOnce('post', `*${SMS}`, {status: 500, message: '短信通道繁忙'});
    openLogin();
    typeTel(ONE_STORE);
    press('获取验证码');
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['短信通道繁忙']));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });
});

describe('signing in', () => {
  test('sends the exact token request, stores the five fields before the token and writes the cookies', async () => {
    const changes: string[] = [];
    const stop = observe(session, change => {
      changes.push(String(change.name));
    });
    openLogin();
    await getCode(ONE_STORE);
    await submit();
    await waitFor(() => expect(session.role).toBe('store_owner'));
    await waitFor(() => expect(session.storeId).toBe('101'));
    stop();

    const [request] = requestsTo(TOKEN);
    expect(request.method).toBe('POST');
    expect(request.url.origin + request.url.pathname).toBe(
      `https://${settings.newMallHost}/v3/frontLogin/oauth/token`,
    );
    expect(request.url.search).toBe(
      `?username=${ONE_STORE}&password=135790&codeKey=sms-key-1&loginType=2&subMemberId=`,
    );
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('Content-Type')).toBe(
      'application/json;charset=UTF-8',
    );
    expect(request.headers.get('Authorization')).toBe(
      settings.basicAuthorization,
    );
    expect(await request.body).toBe('');

    expect(changes.slice(0, 6)).toEqual([
      'access_token',
      'refresh_token',
      'memberName',
      'memberId',
      'loginTime',
      'authToken',
    ]);
    expect(session.authToken).toBe('quv-token-1');
    expect(session.name).toBe('王店长');
    expect(session.balance).toBe('123.45');
    expect(
      JSON.parse(cookiesFake.valueOf(settings.newMallHost, 'userInfo') ?? ''),
    ).toEqual({
      type: 'object',
      data: {
        access_token: 'mall-access-M1001',
        quv_token: 'quv-token-1',
        refresh_token: 'mall-refresh-M1001',
        memberName: ONE_STORE,
        memberId: 'M1001',
        loginTime: session.loginTime,
      },
    });
    expect(session.loginTime).toMatch(/^\d+$/);
    await waitFor(() =>
      expect(Object.fromEntries(storageFake.secure)).toMatchObject({
        authToken: 'quv-token-1',
        access_token: 'mall-access-M1001',
        refresh_token: 'mall-refresh-M1001',
      }),
    );
    expect(storageFake.plain.get('memberId')).toBe('M1001');
    expect([...storageFake.plain.values()].join()).not.toMatch(
      /quv-token-1|mall-access|mall-refresh/,
    );
    await waitFor(() => expect(world.loginBehaviours).toHaveLength(1));
    expect(world.loginBehaviours[0]).toEqual({
      bearer: 'mall-access-M1001',
      record: {
        loginType: 'phone',
        success: '1',
        marketSource: 'app',
        page: '',
        behaviorType: 'loginType',
        phone: ONE_STORE,
      },
    });
    expect(dialogsFake.toasts).toEqual([]);
  });

  test('hides the splash 1000 ms after mount and the service button at once; reports "denglu"', async () => {
    runInAction(() => {
      session.phone = '13700000000';
      session.storeId = '88';
    });
    openLogin();
    expect(hostFake.callsOf('showKefu')).toEqual(['0']);
    act(() => jest.advanceTimersByTime(999));
    expect(splashFake.hides).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashFake.hides).toBe(1);

    press('登录');
    expect(
      analyticsFake.calls.filter(c => c.call === 'onEventWithMap'),
    ).toEqual([
      {
        call: 'onEventWithMap',
        args: ['denglu', {userid: '13700000000', storeid: '88'}],
      },
    ]);
    await waitFor(() => expect(dialogsFake.loading).toBe(false));
  });

  test('a second tap while the token request waits sends nothing more', async () => {
    openLogin();
    await getCode(ONE_STORE);
    typeCode(world.smsCode);
    press('登录');
    expect([dialogsFake.loading, dialogsFake.loadingText]).toEqual([
      true,
      '加载中...',
    ]);
    press('登录');
    await waitFor(() => expect(session.authToken).toBe('quv-token-1'));
    expect(requestsTo(TOKEN)).toHaveLength(1);
  });

  test('a code with "&" and "#" travels whole in its own value', async () => {
    openLogin();
    await getCode(ONE_STORE);
    await submit('1&loginType=9#');
    expect(tokenQueries()).toEqual([
      {
        username: ONE_STORE,
        password: '1&loginType=9#',
        codeKey: 'sms-key-1',
        loginType: '2',
        subMemberId: '',
      },
    ]);
  });

  test('pushed above another screen, it goes back once the user record has arrived', async () => {
    runInAction(() => {
      session.authToken = 'quv-token-2';
    });
    openLogin('WebNewMallA');
    await getCode(ONE_STORE);
    await submit();
    await screen.findByText('WebNewMallA undefined');
    expect(session.email).toBe('wang@example.com');
  });

  test('a refused user record keeps the screen and the stored token', async () => {
    runInAction(() => {
      session.authToken = 'quv-token-2';
    });
    answerOnce('get', '*/app/user/getUser', {
      status: 500,
      message: '服务维护中',
    });
    openLogin('WebNewMallA');
    await getCode(ONE_STORE);
    await submit();
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['服务维护中']));
    await waitFor(() => expect(session.storeId).toBe('101'));
    expect(session.authToken).toBe('quv-token-1');
    expect(screen.getByText('登录')).toBeOnTheScreen();
  });

  test('the token already stored: the five fields are written, nothing is loaded or raised', async () => {
    runInAction(() => {
      session.authToken = 'quv-token-1';
    });
    const raised = jest.fn();
    const listening = AppEvents.on('LoginNotification', raised);
    openLogin();
    await getCode(ONE_STORE);
    await submit();
    await waitFor(() => expect(world.loginBehaviours).toHaveLength(1));
    listening.remove();
    expect(session.access_token).toBe('mall-access-M1001');
    expect(session.memberId).toBe('M1001');
    expect(raised).not.toHaveBeenCalled();
    expect(requestsTo('/app/user/getUser')).toEqual([]);
    expect(requestsTo('/app/store/getStore')).toEqual([]);
  });

  test('"注册" opens the sign-up with an empty parameter record', async () => {
    openLogin();
    press('注册');
    expect(await screen.findByText('QuvRegister {}')).toBeOnTheScreen();
  });
});

describe('refusals keep the user on the screen', () => {
  test('a wrong code shows the service message, counts a failure and stores nothing', async () => {
    openLogin();
    await getCode(ONE_STORE);
    await submit('000000');
    expect(dialogsFake.toasts).toEqual(['验证码错误']);
    expect(session.authToken).toBeNull();
    expect(session.access_token).toBe('');
    expect(screen.getByText('登录')).toBeOnTheScreen();
    await waitFor(() => expect(world.loginBehaviours).toHaveLength(1));
    expect(world.loginBehaviours[0].bearer).toBe('');
    expect(world.loginBehaviours[0].record.success).toBe('0');
  });

  test.each([
    ['no reply at all', () => failOnce('post', `*${TOKEN}`)],
    ['a reply that is not JSON', () => answerOnce('post', `*${TOKEN}`, 'oops')],
    [
      'a success without data',
      () => answerOnce('post', `*${TOKEN}`, {state: 200}),
    ],
  ])(
    '%s: the loading toast goes and nothing is shown, stored or counted',
    async (_case, arrange) => {
      openLogin();
      await getCode(ONE_STORE);
      arrange();
      await submit();
      expect(dialogsFake.toasts).toEqual([]);
      expect(session.authToken).toBeNull();
      expect(requestsTo(STATS)).toEqual([]);

      await submit();
      await waitFor(() => expect(session.authToken).toBe('quv-token-1'));
    },
  );
});

test.each([
  ['empty data', {}],
  [
    'data with an empty token',
    {memberName: '', access_token: 'a', quv_token: ''},
  ],
])(
  'a success reply with %s is no sign-in: nothing stored, counted or asked',
  async (_case, data) => {
    runInAction(() => {
      session.memberName = 'member-before';
    });
    openLogin();
    await getCode(ONE_STORE);
    answerOnce('post', `*${TOKEN}`, {state: 200, data});
    await submit();
    expect(dialogsFake.toasts).toEqual([]);
    expect(dialogsFake.loading).toBe(false);
    expect(session.memberName).toBe('member-before');
    expect(session.access_token).toBe('');
    expect(session.authToken).toBeNull();
    expect(
      [STATS, '/app/user/getUser', '/app/store/getStore'].flatMap(requestsTo),
    ).toEqual([]);
  },
);

test('the code, the tokens and the client credential reach no log, toast or alert', async () => {
  const said = [
    ...(['debug', 'info', 'warn', 'error'] as const).map(level =>
      jest.spyOn(logger, level),
    ),
    ...(['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level),
    ),
  ];
  openLogin();
  await getCode(ONE_STORE);
  await submit('000000');
  failOnce('post', `*${TOKEN}`);
  await submit();
  await submit();
  await waitFor(() => expect(session.role).toBe('store_owner'));

  const shown = JSON.stringify([
    said.map(spy => spy.mock.calls),
    dialogsFake.toasts,
    dialogsFake.alerts,
  ]);
  for (const secret of [
    world.smsCode,
    '000000',
    'quv-token-1',
    'mall-access-M1001',
    'mall-refresh-M1001',
    settings.basicAuthorization.replace(/^Basic /, ''),
  ]) {
    expect(shown).not.toContain(secret);
  }
  said.forEach(spy => spy.mockRestore());
});

describe('a number with several stores', () => {
  async function offered() {
    openLogin();
    await getCode(TWO_STORES);
    await submit();
    await screen.findByText('请选择要登录的门店');
  }

  test('asks which store, then signs in to the chosen one with its member', async () => {
    await offered();
    expect(screen.getByText('速修二店（自己的店）')).toBeOnTheScreen();
    expect(screen.getAllByTestId('own-store-mark')).toHaveLength(1);
    expect(session.authToken).toBeNull();
    expect(world.loginBehaviours).toEqual([]);

    press('速修旗舰店');
    await waitFor(() => expect(session.memberId).toBe('M2002'));
    expect(tokenQueries()).toEqual([
      {
        username: TWO_STORES,
        password: world.smsCode,
        codeKey: 'sms-key-1',
        loginType: '2',
        subMemberId: '',
      },
      {
        username: '13900139000_101',
        password: world.smsCode,
        codeKey: 'sms-key-1',
        loginType: '2',
        subMemberId: 'S2002',
      },
    ]);
    const denglu = analyticsFake.calls.filter(c => c.args[0] === 'denglu');
    expect(denglu).toHaveLength(2);
    expect(screen.queryByText('请选择要登录的门店')).toBeNull();
  });

  test.each([
    ['"取消"', () => press('取消')],
    [
      'a tap beside the panel',
      () => fireEvent.press(screen.getByTestId('store-choice-outside')),
    ],
  ])(
    '%s closes the panel without a choice; the next "登录" asks again',
    async (_case, close) => {
      await offered();
      close();
      expect(screen.queryByText('请选择要登录的门店')).toBeNull();
      await submit();
      expect(tokenQueries().map(q => q.subMemberId)).toEqual(['', '']);
      expect(await screen.findByText('请选择要登录的门店')).toBeOnTheScreen();
    },
  );

  test('an empty list opens the panel with no entries', async () => {
    answerOnce('post', `*${TOKEN}`, {state: '200', data: {accountList: []}});
    openLogin();
    await getCode(ONE_STORE);
    await submit();
    await screen.findByText('请选择要登录的门店');
    expect(screen.queryByTestId('own-store-mark')).toBeNull();
    press('取消');
    expect(screen.queryByText('请选择要登录的门店')).toBeNull();
  });

  test.each([
    ['the number changes', ONE_STORE, async () => typeTel(ONE_STORE)],
    [
      'a new code is asked for',
      TWO_STORES,
      async () => {
        act(() => jest.advanceTimersByTime(60000));
        press('获取验证码');
        await screen.findByText('60S');
      },
    ],
  ])(
    'a chosen store stays chosen across a refusal, and is forgotten when %s',
    async (_case, username, change) => {
      await offered();
      answerOnce('post', `*${TOKEN}`, {state: 500, msg: '门店已停用'});
      press('速修旗舰店');
      await waitFor(() => expect(dialogsFake.toasts).toEqual(['门店已停用']));

      answerOnce('post', `*${TOKEN}`, {state: 500, msg: '请稍后再试'});
      await submit();
      expect(tokenQueries()[2].subMemberId).toBe('S2002');

      await change();
      await submit();
      const last = tokenQueries()[3];
      expect([last.username, last.subMemberId]).toEqual([username, '']);
    },
  );
});
