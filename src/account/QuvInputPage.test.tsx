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
import {Text} from 'react-native';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {dialogsFake} from '../../test/fakes';
import {AppProviders} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvInputPage, QuvInputPageOptions} from './QuvInputPage';

const bodies: Promise<string>[] = [];

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.events.on('request:start', ({request}) => {
    if (new URL(request.url).pathname.endsWith('/app/user/updateStore')) {
      bodies.push(request.clone().text());
    }
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.events.removeAllListeners();
  bodies.length = 0;
});

const Stack = createStackNavigator();

function Below() {
  return <Text>below</Text>;
}

function open(params?: object) {
  render(
    <AppProviders>
      <NavigationContainer
        initialState={{
          routes: [{name: 'Below'}, {name: 'QuvInputPage', params}],
        }}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="QuvInputPage"
            component={QuvInputPage as React.ComponentType<object>}
            options={QuvInputPageOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => jest.runAllTimers());
}

const submit = () => fireEvent.press(screen.getByText('提交'));

describe('the single-field editor', () => {
  test.each([
    ['no parameters', undefined, undefined, '{"":""}'],
    [
      'a typed "a b\\tc"',
      {valuekey: 'storeName', value: '速修', tip: '门店名称'},
      'a b\tc',
      '{"storeName":"abc"}',
    ],
  ])(
    'with %s posts exactly %s, then closes',
    async (_case, params, typed, body) => {
      open(params);
      if (typed !== undefined) {
        fireEvent.changeText(screen.getByDisplayValue('速修'), typed);
        expect(screen.getByDisplayValue('abc')).toBeTruthy();
      }
      submit();
      await waitFor(() => expect(dialogsFake.toasts).toEqual(['修改成功']));
      expect(await Promise.all(bodies)).toEqual([body]);
      act(() => jest.runAllTimers());
      expect(await screen.findByText('below')).toBeTruthy();
    },
  );

  test('a refused update keeps the screen and the text for another try', async () => {
    answerOnce('post', '*/app/user/updateStore', {
      status: 500,
      message: '名称重复',
    });
    open({valuekey: 'storeName', value: '速修'});
    submit();
    await waitFor(() => expect(dialogsFake.toasts).toEqual(['名称重复']));
    expect(screen.getByDisplayValue('速修')).toBeTruthy();
    submit();
    await waitFor(() => expect(dialogsFake.toasts).toContain('修改成功'));
    expect(await Promise.all(bodies)).toHaveLength(2);
  });

  test('the clear button empties the input', () => {
    open({valuekey: 'storeName', value: '速修'});
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.queryByDisplayValue('速修')).toBeNull();
  });
});
