/*
 * Records the cause each probe screen sees when its focus event fires, while the navigators are
 * driven through the service, tab presses and back steps. Probes are registered for four routes at
 * load time; a route without one leaves no record. The records gather in one shared list that is
 * emptied before each test, and timers are faked so that transitions can be run to their end.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AppProviders} from '../../../test/render';
import {focusCause, type FocusCause} from './focus';
import {LoginStack, MainTabNavigator} from './navigators';
import {NavigationService} from './NavigationService';
import {PageTrackingScreen} from './PageTrackingScreen';
import {registerScreens} from './screens';

const focuses: [string, FocusCause][] = [];

class Probe extends PageTrackingScreen {
  override componentDidMount() {
    // The cause is read inside the listener, because a later action replaces the one it is derived
    // from.
    this.props.navigation.addListener('focus', () =>
      focuses.push([this.props.route.name, focusCause()]),
    );
  }
  override render() {
    return <Text>probe {this.props.route.name}</Text>;
  }
}

// Sets its own parameter as it mounts, as the mine screens do.
class MineProbe extends Probe {
  override componentDidMount() {
    super.componentDidMount();
    this.props.navigation.setParams({showRedDot: false});
  }
}

registerScreens({
  WebNewMallA: Probe,
  WebNewMall: Probe,
  QuvMineContainer: MineProbe,
  QuvLogin: {component: Probe, options: {title: '登录'}},
});

function settle() {
  // Running timers can schedule more, so this repeats; ten rounds is the cap if they keep being
  // renewed.
  for (let round = 0; round < 10 && jest.getTimerCount() > 0; round++) {
    act(() => jest.runAllTimers());
  }
}

function run(step: () => void) {
  act(step);
  settle();
}

function renderIn(navigator: React.ReactElement) {
  const view = render(
    <AppProviders>
      <NavigationContainer>{navigator}</NavigationContainer>
    </AppProviders>,
  );
  settle();
  return view;
}

const pressTab = (tab: string) =>
  run(() =>
    fireEvent.press(screen.getByRole('button', {name: new RegExp(`^${tab}`)})),
  );

beforeEach(() => {
  jest.useFakeTimers();
  focuses.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a focus tells a navigation from a return', () => {
  renderIn(<MainTabNavigator ref={NavigationService.setTopLevelNavigator} />);
  run(() => NavigationService.navigate('WebNewMall'));
  run(() => NavigationService.navigate('ScannerSimple'));
  run(() => NavigationService.pop());
  run(() => NavigationService.navigate('ScannerSimple'));
  run(() => NavigationService.navigate('WebNewMall'));
  run(() => NavigationService.pop());
  pressTab('我的');
  pressTab('首页');

  // ScannerSimple has no probe, hence no rows of its own. The first return to WebNewMall is made
  // by pop and counts as "back"; the second is made by a navigate that closes the scanner above
  // it, and counts as "navigate".
  expect(focuses).toEqual([
    ['WebNewMallA', 'start'],
    ['WebNewMall', 'navigate'],
    ['WebNewMall', 'back'],
    ['WebNewMall', 'navigate'],
    ['WebNewMallA', 'back'],
    ['QuvMineContainer', 'navigate'],
    ['WebNewMallA', 'navigate'],
  ]);
});

test('a new navigator starts afresh', () => {
  const view = renderIn(
    <MainTabNavigator ref={NavigationService.setTopLevelNavigator} />,
  );
  run(() => NavigationService.navigate('WebNewMall'));
  view.unmount();
  renderIn(<LoginStack />);
  // The earlier navigate would make this "navigate" had unmounting not cleared the recorded
  // action.
  expect(focuses.at(-1)).toEqual(['QuvLogin', 'start']);
});

test('a registered screen replaces the placeholder, with its own header options', () => {
  renderIn(<MainTabNavigator ref={NavigationService.setTopLevelNavigator} />);
  run(() => NavigationService.navigate('QuvLogin'));
  expect(screen.getByText('probe QuvLogin')).toBeVisible();
  // The header shows its title once measured, which a test renderer never does.
  expect(screen.getByRole('heading', {name: '登录'})).toBeTruthy();
  // The bare route name is what the placeholder would draw; the probe's text has a prefix, so it
  // does not match.
  expect(screen.queryByText('QuvLogin')).toBeNull();
});
