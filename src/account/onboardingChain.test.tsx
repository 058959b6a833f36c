/*
 * Walks the store onboarding screens through the real tab navigator, with `world` standing in for
 * the service and `dialogsFake` recording alerts and toasts. Each test changes the record of store
 * 102 if it needs to, then mounts the app on a route with `openOn` and acts through `press` or
 * `run`. Both end in `settle`, so the assertions that follow see the screen after its replies and
 * timers. Results are read from two places: the route names and parameters held by `container`,
 * and the texts on the screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {MainTabNavigator} from '../core/navigation/navigators';
import {NavigationService} from '../core/navigation/NavigationService';
import {registerScreens} from '../core/navigation/screens';
import {session} from '../core/SessionStore';
import {QuvInfoSuccess, QuvInfoSuccessOptions} from './QuvInfoSuccess';
import {QuvStoreInfoList, QuvStoreInfoListOptions} from './QuvStoreInfoList';
import {QuvStorePayInfo, QuvStorePayInfoOptions} from './QuvStorePayInfo';
import {QuvStoreStatus} from './QuvStoreStatus';

registerScreens({
  QuvStoreInfoList: {
    component: QuvStoreInfoList,
    options: QuvStoreInfoListOptions,
  },
  QuvStorePayInfo: {
    component: QuvStorePayInfo,
    options: QuvStorePayInfoOptions,
  },
  QuvInfoSuccess: {component: QuvInfoSuccess, options: QuvInfoSuccessOptions},
  QuvStoreStatus,
});

const container = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  // The owner of 速修二店, whose store information is missing, signed in.
  world.sessions.push({token: 'quv-token-2', userId: 2, storeId: 102});
  // `setImmediate` has to stay real because `settle` awaits it before it advances the fake clock;
  // a faked one would never fire and every test would hang.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The token is the one pushed to `world.sessions` above, which ties the signed-in session to
  // user 2 and store 102.
  runInAction(() => {
    session.authToken = 'quv-token-2';
    session.auditStatus = '2';
  });
});

afterEach(() => {
  // Left-over timers are run while the fake clock is still installed, and inside `act` so that
  // state updates they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets replies arrive and transitions end. */
async function settle() {
  // One round lets waiting promise callbacks run and then fires the timers pending at that moment.
  // Timers set by those wait for the next round, so a chain such as reply, transition, next
  // request needs several rounds. Ten is a fixed limit: a longer chain would still be under way
  // when the assertions run.
  for (let round = 0; round < 10; round++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      jest.runOnlyPendingTimers();
    });
  }
}

async function run(step: () => unknown) {
  // The braces drop the step's return value, so `act` stays synchronous even when the step returns
  // a promise; the waiting is left to `settle`.
  act(() => {
    step();
  });
  await settle();
}

/** The routes of the mine stack, bottom first, and the top route's parameters. */
function stack() {
  const tabs = container.getRootState()!;
  // A tab whose nested navigator has not mounted yet has no state, and `stack` then gives
  // undefined.
  const mine = tabs.routes[tabs.index].state as NavigationState | undefined;
  return mine?.routes.map(route => route.name);
}

async function openOn(route: string) {
  render(
    <AppProviders>
      <NavigationContainer ref={container}>
        <MainTabNavigator ref={NavigationService.setTopLevelNavigator} />
      </NavigationContainer>
    </AppProviders>,
  );
  // The first render must finish before `navigate`, since `NavigationService` receives its
  // navigator through the ref set during that render.
  await settle();
  await run(() => NavigationService.navigate(route, {}));
}

/**
 * `getByText` throws unless exactly one element matches, so each press also asserts that its text
 * is on the screen once.
 */
const press = (text: string) =>
  run(() => fireEvent.press(screen.getByText(text)));

describe('onboarding from the store profile', () => {
  test('2: "下一步" → payment with "跳过" → result → "完善信息" returns to the same form', async () => {
    await openOn('QuvStoreInfoList');
    await press('下一步');
    expect(stack()).toEqual([
      'QuvMineContainer',
      'QuvStoreInfoList',
      'QuvStorePayInfo',
    ]);
    expect(screen.getByText('跳过')).toBeTruthy();
    expect(screen.queryAllByLabelText(/, back$/)).toEqual([]);
    // The typed bank name marks this instance of the form. Finding it again after the return shows
    // that the same screen came back, not a fresh one.
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入开户行'),
      '工商银行',
    );

    await press('跳过');
    // The newest alert is read from the end of the list, so earlier entries do not matter.
    const skip = dialogsFake.alerts[dialogsFake.alerts.length - 1];
    expect(skip).toMatchObject({
      title: '请确认',
      message:
        '您的账号信息还未完善\n不符合微信线上收款条件，只能进行工单录入，是否要跳过此步骤？',
    });
    expect(skip.buttons.map(b => b.text)).toEqual(['暂时跳过', '继续填写']);
    await run(() => dialogsFake.pressAlert('暂时跳过'));
    expect(stack()?.slice(-1)).toEqual(['QuvInfoSuccess']);
    expect(container.getCurrentRoute()?.params).toEqual({status: 2});
    expect(screen.getByText('马上去完善 >')).toBeTruthy();

    await press('完善信息');
    // Comparing the whole list, not just its top, shows that the result screen has left the stack
    // and that the form is not on it twice.
    expect(stack()).toEqual([
      'QuvMineContainer',
      'QuvStoreInfoList',
      'QuvStorePayInfo',
    ]);
    expect(container.getCurrentRoute()?.params).toEqual({
      showHeaderRight: true,
      hideBackButton: true,
    });
    expect(screen.getByDisplayValue('工商银行')).toBeTruthy();
    expect(screen.getByText('跳过')).toBeTruthy();
  });

  test('"立即使用" ends on the mine tab\'s first screen', async () => {
    await openOn('QuvStoreInfoList');
    await press('下一步');
    await press('跳过');
    await run(() => dialogsFake.pressAlert('暂时跳过'));
    await press('立即使用');
    expect(stack()).toEqual(['QuvMineContainer']);
  });

  test('a saved payment account leads to the result with status 1', async () => {
    // The record is changed in place before the form opens. The seven fields are those
    // `payInfoProblem` requires of a corporate account; the city is left out because it is never
    // checked.
    const store = world.stores.find(s => s.id === 102)!;
    Object.assign(store, {
      businessLicensePic: 'https://files.example.com/a.jpg',
      idCardPhotoObversePic: 'https://files.example.com/b.jpg',
      idCardPhotoReversePic: 'https://files.example.com/c.jpg',
      accBank: '工商银行',
      provinceName: '广东省',
      accSubbranch: '科技园支行',
      accNo: '6222',
    });
    await openOn('QuvStorePayInfo');
    // Opened directly with empty parameters, the form has no skip button and does have a back
    // button, the reverse of the onboarding path in the first test.
    expect(screen.queryByText('跳过')).toBeNull();
    expect(screen.getAllByLabelText(/, back$/)).toHaveLength(1);
    await press('提交');
    expect(dialogsFake.toasts).toEqual(['修改成功']);
    expect(stack()?.slice(-1)).toEqual(['QuvInfoSuccess']);
    expect(container.getCurrentRoute()?.params).toEqual({status: 1});
    expect(screen.getByText('审核中（审核时间1-3天)')).toBeTruthy();
  });
});

describe('the store status row', () => {
  test.each([
    [0, ''],
    [1, ''],
    [2, '待完善'],
    [3, ''],
    [undefined, '待完善'],
  ])('audit %s shows "%s"', async (audit, shown) => {
    world.stores.find(s => s.id === 102)!.auditStatus = audit;
    await openOn('QuvStoreStatus');
    expect(screen.getByText('门店信息')).toBeTruthy();
    // Only the presence of "待完善" is compared, so the rows with an empty text assert its absence
    // and nothing about what is shown instead.
    expect(screen.queryByText('待完善') !== null).toBe(shown === '待完善');
  });

  test('an unknown code keeps the text shown, and a return loads again', async () => {
    const store = world.stores.find(s => s.id === 102)!;
    store.auditStatus = 3;
    await openOn('QuvStoreStatus');
    expect(screen.queryByText('待完善')).toBeNull();
    // The record changes while the row is already mounted, so the new text can appear only if
    // coming back from the next screen loads the status again.
    store.auditStatus = 2;
    await run(() => NavigationService.navigate('QuvStoreInfoList', {}));
    await run(() => NavigationService.pop());
    expect(screen.getByText('待完善')).toBeTruthy();
    // Code 5 has no text of its own: after the next return the row must still show what code 2 put
    // there.
    store.auditStatus = 5;
    await press('待完善');
    expect(stack()?.slice(-1)).toEqual(['QuvStoreInfoList']);
    await run(() => NavigationService.pop());
    expect(screen.getByText('待完善')).toBeTruthy();
  });
});
