import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {Text} from 'react-native';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {onboardingOf} from '../../peers/seeds/onboarding';
import {world} from '../../peers/world';
import {analyticsFake, dialogsFake} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvRegister} from './QuvRegister';

/**
 * Has to be a number without an account; 13800138000 is the registered one, used by the refused
 * sign-up.
 */
const NEW_NUMBER = '15800158000';
/**
 * Holds promises because the listener cannot wait for a body to be read; `sentTo` waits instead.
 */
const bodies: {path: string; body: Promise<string>}[] = [];
/**
 * Gives the parsed bodies in the order the requests started. The path is matched by its ending,
 * and each match must carry JSON, since an empty body would make the parse throw.
 */
const sentTo = (path: string) =>
  Promise.all(
    bodies
      .filter(b => b.path.endsWith(path))
      .map(async b => JSON.parse(await b.body)),
  );

beforeEach(() => {
  // These three stay real because promises and the fake server need them to make progress.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Reads a clone, as a request body can be consumed only once and the server's handler needs the
  // original.
  server.events.on('request:start', ({request}) => {
    bodies.push({
      path: new URL(request.url).pathname,
      body: request.clone().text(),
    });
  });
  // The session is one object shared by the tests, so what an earlier sign-in left is cleared.
  runInAction(() => {
    session.authToken = null;
    session.phone = '';
    session.storeId = '';
  });
});

afterEach(() => {
  // Runs timers already waiting, but not those they schedule, so a repeating countdown cannot loop
  // here. It must come before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Without this each test would add another listener and record its requests several times over.
  server.events.removeAllListeners();
  // Emptied in place, because `sentTo` and the listener hold this same array.
  bodies.length = 0;
});

const Stack = createStackNavigator();

/**
 * Prints the route params as JSON, so a test can compare all of them as one text. The order of the
 * keys counts.
 */
function Opened({route}: {route: {params?: object}}) {
  return <Text>{JSON.stringify(route.params)}</Text>;
}

/**
 * Each round lets one real `setImmediate` turn pass inside `act`. Five rounds leave room for
 * chained requests, such as the supervisor lookup followed by the sign-up.
 */
async function replies() {
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}

/**
 * Returns after the region request has had time to answer, so the wheel can be opened at once.
 */
async function openRegister() {
  render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="QuvRegister"
            component={QuvRegister as React.ComponentType<object>}
          />
          <Stack.Screen name="WebConstURI" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await replies();
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * `getByText` throws on several matches, so texts that may repeat are pressed through this helper.
 */
const pressLast = (text: string) => {
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]);
};

/** Everything the checks ask for, with a code sent to the number. */
async function fillForm(tel = NEW_NUMBER) {
  type('手机号', tel);
  press('获取验证码');
  // A countdown that never starts fails the test here, not at some later check.
  await screen.findByText('60S');
  type('验证码', world.smsCode);
  press('点击选择省市区');
  pressLast('确定');
  type('经营地址：请输入您的门店具体经营地址', '科技园 1 号');
  fireEvent.press(screen.getByLabelText('同意服务条款'));
}

async function signUp() {
  // One match is enough here: the route has no options, so the header shows the route name and
  // only the button reads "注册".
  press('注册');
  await replies();
}

describe('the sign-up checks', () => {
  test('run in order, each shown alone and sending nothing', async () => {
    await openRegister();
    // The steps build on each other: each change cures the problem named by the step before. The
    // first number has ten digits and is refused; the second has eleven once its spaces are gone,
    // so the next toast asks for the code.
    const steps: [() => void | Promise<void>, string][] = [
      [() => type('手机号', '1360013600'), '请输入正确的手机号'],
      [() => type('手机号', ' 136 0013 6000 '), '请填写验证码'],
      [() => type('验证码', '1'), '请选择省市区'],
      [
        () => {
          press('点击选择省市区');
          pressLast('确定');
        },
        '请填写经营地址',
      ],
      [
        () => type('经营地址：请输入您的门店具体经营地址', '   '),
        '请阅读并勾选协议',
      ],
    ];
    for (const [change, toast] of steps) {
      await change();
      press('注册');
      // `pop` removes the expected toast, so the empty list after the loop proves that no tap
      // showed two.
      expect(dialogsFake.toasts.pop()).toBe(toast);
    }
    expect(dialogsFake.toasts).toEqual([]);
    expect(await sentTo('/app/register/register')).toEqual([]);
  });

  test('reports "zhuce" and no page begin', async () => {
    runInAction(() => {
      session.phone = '13800138000';
      session.storeId = '101';
    });
    await openRegister();
    // Exact equality also rules out a page-begin call.
    expect(analyticsFake.calls).toEqual([
      {
        call: 'onEventWithMap',
        args: ['zhuce', {userid: '13800138000', storeid: '101'}],
      },
    ]);
  });
});

describe('the region', () => {
  test('a turned wheel commits only on "确定"; a province without cities shows its name and two spaces', async () => {
    await openRegister();
    press('点击选择省市区');
    // `within` limits the search to one wheel.
    fireEvent.press(within(screen.getByTestId('wheel-2')).getByText('广州市'));
    pressLast('取消');
    expect(screen.getByText('点击选择省市区')).toBeTruthy();

    press('点击选择省市区');
    fireEvent.press(
      within(screen.getByTestId('wheel-1')).getByText('香港特别行政区'),
    );
    pressLast('确定');
    expect(screen.getByText('香港特别行政区  ')).toBeTruthy();
  });

  test('while the tree is empty a tap loads it again and opens nothing', async () => {
    // Only the first request fails; the reload caused by the tap gets the usual tree.
    answerOnce('get', '*/app/area/getAllList', {
      status: 500,
      message: '系统繁忙',
    });
    await openRegister();
    // This tap finds no regions and only starts the reload. The same tap opens the wheel once the
    // reply is in.
    press('点击选择省市区');
    expect(screen.queryByTestId('wheel-1')).toBeNull();
    await replies();
    press('点击选择省市区');
    expect(screen.getByTestId('wheel-1')).toBeTruthy();
  });
});

describe('the invitation code', () => {
  test('a known code is looked up whole, without a token, and travels with its supervisor', async () => {
    await openRegister();
    await fillForm();
    // Unencoded, `&` would end the query parameter and `#` would cut off the rest, so only an
    // encoded code arrives whole.
    type('邀请码', 'A&B#9');
    await signUp();
    const [query] = onboardingOf(world).supervisorQueries;
    expect(query.code).toBe('A&B#9');
    // Naming the complete header list proves that no token header went along.
    expect(Object.keys(query.headers)).toEqual(['content-type']);
    expect(query.headers['content-type']).toBe(
      'application/json;charset=UTF-8',
    );

    const [body] = await sentTo('/app/register/register');
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values.
    expect(Object.entries(body)).toEqual([
      ['areaId', '440305'],
      ['areaName', '南山区'],
      ['cityId', '440300'],
      ['cityName', '深圳市'],
      ['loginName', NEW_NUMBER],
      ['provinceId', '440000'],
      ['provinceName', '广东省'],
      ['code', world.smsCode],
      ['codeKey', 'sms-key-1'],
      ['phone', NEW_NUMBER],
      ['invitationCode', ''],
      ['address', '科技园 1 号'],
      ['supervisorName', '林督导'],
      ['supervisorPhone', '13500135009'],
      ['supervisorInvitationCode', 'A&B#9'],
    ]);
  });

  test('an unknown code asks first; "我要修改" sends nothing, "忽略，继续注册" sends it without a supervisor', async () => {
    // The first try fails after the known code filled the supervisor in.
    answerOnce('post', '*/app/register/register', {
      status: 500,
      message: '验证码已过期',
    });
    await openRegister();
    await fillForm();
    type('邀请码', 'SV8001');
    await signUp();
    // Typing a new code drops the supervisor found for SV8001, which the last body confirms.
    type('邀请码', 'SV8002');
    await signUp();
    expect(screen.getByText('您输入的邀请码不存在')).toBeTruthy();
    press('我要修改');
    expect(screen.queryByText('您输入的邀请码不存在')).toBeNull();
    // The one request counted is the first try, which the server refused.
    expect(await sentTo('/app/register/register')).toHaveLength(1);

    // The code was left as it is, so the lookup runs again and asks again.
    await signUp();
    press('忽略，继续注册');
    await replies();
    // Skips the body of the failed first try.
    const [, body] = await sentTo('/app/register/register');
    expect(body).toMatchObject({
      supervisorName: '',
      supervisorPhone: '',
      supervisorInvitationCode: 'SV8002',
    });
  });

  test('a second "注册" while the check is out starts nothing more', async () => {
    await openRegister();
    await fillForm();
    type('邀请码', 'SV8001');
    // Nothing is awaited between the two taps, so the second one meets the lookup still under way.
    press('注册');
    press('注册');
    await replies();
    expect(onboardingOf(world).supervisorQueries).toHaveLength(1);
    expect(await sentTo('/app/register/register')).toHaveLength(1);
  });

  test('a check without data shows nothing and sends nothing', async () => {
    // This reply carries neither a supervisor nor word that there is none.
    answerOnce('get', '*/querySupervisor', {state: 200, msg: 'ok'});
    await openRegister();
    await fillForm();
    type('邀请码', 'SV8001');
    await signUp();
    expect(screen.queryByText('您输入的邀请码不存在')).toBeNull();
    expect(await sentTo('/app/register/register')).toEqual([]);
  });
});

describe('a refused sign-up', () => {
  test('of a known number stores nothing and keeps the form', async () => {
    await openRegister();
    await fillForm('13800138000');
    await signUp();
    // The full list is compared, so the refusal is told once only.
    expect(dialogsFake.toasts).toEqual(['该手机号已注册，请直接登录']);
    expect(session.authToken).toBeNull();
    expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
  });
});

test('the code field closes the keyboard at six characters', async () => {
  const {Keyboard} =
    jest.requireActual<typeof import('react-native')>('react-native');
  // The real `dismiss` still runs beneath the spy. The spy is removed at the end because later
  // tests share the object.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openRegister();
  type('验证码', '12345');
  expect(dismiss).not.toHaveBeenCalled();
  type('验证码', '123456');
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});

test('the countdown stops with the screen', async () => {
  await openRegister();
  type('手机号', NEW_NUMBER);
  press('获取验证码');
  await screen.findByText('60S');
  // Compared with the count after unmounting, not with zero, since other timers may be waiting
  // too.
  const timers = jest.getTimerCount();
  screen.unmount();
  expect(jest.getTimerCount()).toBeLessThan(timers);
});

test("the terms open on the maker's static host", async () => {
  await openRegister();
  press('我已认真阅读并同意《Tamsio服务条款》');
  // Lets the timers of the screen change run out before the page is searched.
  act(() => jest.runAllTimers());
  expect(
    await screen.findByText(
      JSON.stringify({
        uri: 'https://static.example.com/resources/doc/terms_of_user_agreement.html',
        title: '协议',
        showCloseButton: true,
        showTitleButton: true,
        showRefreshButton: true,
        showBackButton: false,
      }),
    ),
  ).toBeTruthy();
});
