/*
 * Drives the commission list and its edit form through a real stack navigator, then checks both
 * the toasts and the store record in the shared world object. Each test opens the list, presses a
 * rate to reach the form, edits and submits. Timers are faked, so settle must run after each
 * navigation or request before the screen is queried.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvPercentage, QuvPercentageOptions} from './QuvPercentage';
import {QuvPercentageList} from './QuvPercentageList';

beforeEach(() => {
  // These three stay real so that promises and the setImmediate in settle can still resolve while
  // the other timers are faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const Stack = createStackNavigator();

async function settle() {
  // runOnlyPendingTimers skips timers that are scheduled while it runs, so several rounds let
  // chained requests and transitions finish.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      jest.runOnlyPendingTimers();
    });
  }
}

async function openList() {
  render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="QuvPercentageList"
            component={QuvPercentageList as React.ComponentType<object>}
          />
          <Stack.Screen
            name="QuvPercentage"
            component={QuvPercentage as React.ComponentType<object>}
            options={QuvPercentageOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
}

/**
 * Looks the record up on every call, so an assertion reads the state after the submit.
 */
const store = () => world.stores.find(s => s.id === 101)!;

describe('the commission rules', () => {
  test('an edited rule is sent as decimals and shows on the way back', async () => {
    await openList();
    expect(screen.getByText('7%')).toBeTruthy();
    fireEvent.press(screen.getByText('2.5元/单'));
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('2.5'), '9.9');
    // Display values match in full, so '5' does not find the '2.5' field.
    fireEvent.changeText(screen.getByDisplayValue('5'), '12.5');
    fireEvent.press(screen.getByLabelText('按比例'));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['修改成功']));
    // 12.5 percent is stored as 0.125, and 9.9 per order as 990, a hundredfold.
    expect(store()).toMatchObject({
      salesCommissionRate: 0.125,
      salesCommissionMoney: 990,
      salesCommissionType: 0,
    });
    await settle();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.queryByText('修改比例')).toBeNull();
  });

  test('a rate above 100 is refused and sends nothing', async () => {
    await openList();
    fireEvent.press(screen.getByText('7%'));
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('7'), '100.5');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(dialogsFake.toasts).toEqual(['比例不能大于100']);
    // The unchanged 0.07, listed as 7%, shows that 100.5 never reached the store.
    expect(store().repairCommissionRate).toBe(0.07);
  });
});
