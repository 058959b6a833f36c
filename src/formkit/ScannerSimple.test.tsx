import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AppProviders} from '../../test/render';
import '../core/navigation/callbackParams';
import {analyticsFake, codeReaderFake} from '../../test/fakes';
import {ScannerSimple, type ScanResult} from './ScannerSimple';

type Routes = {
  Home: undefined;
  Caller: undefined;
  ScannerSimple: {title?: string; callback: (result: ScanResult) => void};
};

const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

const Placeholder = () => <Text>caller</Text>;

/** Opens the scanner above two screens, so a second back step would show. */
function openScanner(title?: string) {
  const answers: {code: string; onTop: string | undefined}[] = [];
  const callback = (result: ScanResult) =>
    answers.push({
      code: result.code,
      onTop: nav.isReady() ? nav.getCurrentRoute()?.name : undefined,
    });
  render(
    <AppProviders>
      <NavigationContainer
        ref={nav}
        initialState={{
          routes: [
            {name: 'Home'},
            {name: 'Caller'},
            {name: 'ScannerSimple', params: {title, callback}},
          ],
        }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="Caller" component={Placeholder} />
          <Stack.Screen
            name="ScannerSimple"
            component={ScannerSimple as React.ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {answers, callback};
}

/** Lets the stack's transitions run to their end. */
function settle() {
  for (let round = 0; round < 10 && jest.getTimerCount() > 0; round++) {
    act(() => jest.runAllTimers());
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScannerSimple', () => {
  test.each([
    {
      what: 'the first of two codes in view',
      act: () => {
        codeReaderFake.read('https://example.com/p?id=1');
        codeReaderFake.read('second');
      },
      code: 'https://example.com/p?id=1',
    },
    {
      what: 'a code without text',
      act: () => codeReaderFake.read(''),
      code: '',
    },
    {
      what: 'leaving by the back arrow without a read',
      act: () => fireEvent.press(screen.getByLabelText('Caller, back')),
      code: '',
    },
    {
      what: 'leaving with the camera denied',
      act: () => {
        codeReaderFake.deny();
        codeReaderFake.read('never seen');
        nav.goBack();
      },
      code: '',
    },
  ])('answers once with $what, as it closes', ({act: happen, code}) => {
    const {answers} = openScanner();
    act(happen);
    settle();

    expect(answers).toEqual([{code, onTop: 'Caller'}]);
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
    expect(analyticsFake.calls).toEqual([]);
  });

  test('answers only when it closes, not at the read', () => {
    const {answers} = openScanner();
    codeReaderFake.read('6901234567892');
    expect(answers).toEqual([]);
    settle();
    expect(answers).toHaveLength(1);
  });

  test('the torch toggles and is off again on the next opening', () => {
    const {callback} = openScanner();
    expect(codeReaderFake.torch).toBe(false);

    fireEvent.press(screen.getByText('闪光灯'));
    expect(codeReaderFake.torch).toBe(true);
    fireEvent.press(screen.getByText('闪光灯'));
    fireEvent.press(screen.getByText('闪光灯'));
    expect(codeReaderFake.torch).toBe(true);

    act(() => nav.goBack());
    settle();
    expect(codeReaderFake.shown).toBe(0);

    act(() => nav.navigate('ScannerSimple', {callback}));
    settle();
    expect(codeReaderFake.shown).toBe(1);
    expect(codeReaderFake.torch).toBe(false);
  });

  test.each([
    {title: undefined, shown: '扫付款码'},
    {title: '', shown: '扫付款码'},
    {title: '扫码', shown: '扫码'},
  ])('titled "$shown" when opened with $title', ({title, shown}) => {
    openScanner(title);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
