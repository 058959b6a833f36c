import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import React from 'react';
import {Text} from 'react-native';
import {server} from '../../../peers/server';
import {world} from '../../../peers/world';
import {AppProviders} from '../../../test/render';
// Pickers answer through a callback parameter; the app's navigators silence that one warning.
import '../../core/navigation/callbackParams';
import {useNavigationActionRecorder} from '../../core/navigation/focus';
import type {ScreenProps} from '../../core/navigation/PageTrackingScreen';
import type {ScreenComponent} from '../../core/navigation/screens';
import {session} from '../../core/SessionStore';
import {QuvMine, QuvMineOptions} from '../QuvMine';
import {QuvMineBackup, QuvMineBackupOptions} from '../QuvMineBackup';
import {QuvMineContainer, QuvMineContainerOptions} from '../QuvMineContainer';
import {QuvSetting, QuvSettingOptions} from '../QuvSetting';
import {QuvTeachHow, QuvTeachHowOptions} from '../QuvTeachHow';
import {QuvTeachHowSub} from '../QuvTeachHowSub';
import {QuvUserInfo, QuvUserInfoOptions} from '../QuvUserInfo';

/** The seeded members: M1001 has coupons, a menu and codes; M2001 none of them. */
export type Member = 'M1001' | 'M2001';

/**
 * Record<Member, ...> makes a member without a token a type error; signInAs looks these same texts
 * up in world.sessions.
 */
const TOKENS: Record<Member, string> = {
  M1001: 'quv-token-1',
  M2001: 'quv-token-2',
};

/**
 * Adds a session to the world only when none has the token, so repeated calls leave a single row.
 * The added row is user 2 at store 102, which fits M2001; M1001 relies on the world already
 * holding its token.
 */
export function signInAs(member: Member = 'M1001'): void {
  const token = TOKENS[member];
  if (!world.sessions.some(s => s.token === token)) {
    // As a sign-in leaves it: M2001 is the owner of the second store.
    world.sessions.push({token, userId: 2, storeId: 102});
  }
  // One MobX action batches the writes, so observers never see one member's token beside another's
  // store.
  runInAction(() => {
    session.authToken = TOKENS[member];
    session.access_token = `mall-access-${member}`;
    session.refresh_token = `mall-refresh-${member}`;
    session.phone = member === 'M1001' ? '13800138000' : '13900139000';
    // The session keeps store ids as text while the world has numbers: '102' here pairs with
    // storeId 102 above.
    session.storeId = member === 'M1001' ? '101' : '102';
    session.memberId = member;
    session.storeName = '速修旗舰店';
    session.name = '王店长';
    session.mineVersion = 'new';
    // Cleared so that a login name left by an earlier test does not pass to this member.
    session.loginName = undefined;
  });
}

/** Stands in for a route that another part of the app draws: its name and parameters. */
function Shown({
  route,
  navigation,
}: {
  route: {name: string; params?: object};
  navigation: {goBack(): void};
}) {
  // The text is the route name, one space and the parameters as JSON, with {} when there are none,
  // so paramsOf can parse it either way. JSON leaves out functions, so a callback parameter does
  // not show.
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text onPress={() => navigation.goBack()}>返回</Text>
    </>
  );
}

/**
 * Made once at module level; a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

/** The stack as the app's navigators build it: they record what moved the focus. */
function RecordingStack({children}: {children: React.ReactNode}) {
  // A hook needs a component to run in, and openMineStack is a plain function.
  useNavigationActionRecorder();
  return <Stack.Navigator>{children}</Stack.Navigator>;
}

type Options =
  | StackNavigationOptions
  | ((props: ScreenProps) => StackNavigationOptions);

const MINE_SCREENS: Record<
  string,
  {component: ScreenComponent; options?: Options}
> = {
  QuvMineContainer: {
    component: QuvMineContainer,
    options: QuvMineContainerOptions,
  },
  QuvMine: {component: QuvMine, options: QuvMineOptions},
  QuvMineBackup: {component: QuvMineBackup, options: QuvMineBackupOptions},
  QuvSetting: {component: QuvSetting, options: QuvSettingOptions},
  QuvUserInfo: {component: QuvUserInfo, options: QuvUserInfoOptions},
  QuvTeachHow: {component: QuvTeachHow, options: QuvTeachHowOptions},
  QuvTeachHowSub: {component: QuvTeachHowSub, options: QuvTeachHowOptions},
};

const MINE_ROUTES = Object.keys(MINE_SCREENS);

/**
 * No name here may also be a key of MINE_SCREENS, because a navigator refuses two screens of one
 * name.
 */
const STUB_ROUTES = [
  'WebNewMall',
  'Web',
  'WebNewMallA',
  'WebNewMallC',
  'QuvStoreInfoList',
  'QuvStoreStatus',
  'QuvTimeLineNewsList',
  'QuvProductListOnline',
  'ScannerSimple',
  'SwitchServer',
] as const;

/** The mine stack with its own screens and stand-ins for the rest, opened on `first`. */
export function openMineStack(
  first = 'QuvMineContainer',
  params?: object,
  stubs: Partial<Record<string, React.ComponentType<never>>> = {},
) {
  // A stack opens on its first screen, so `first` moves to the front and is filtered from the rest
  // to avoid a duplicate. It must be a key of MINE_SCREENS; a stub's name has no entry there and
  // would throw.
  const routes = [first, ...MINE_ROUTES.filter(r => r !== first)];
  return render(
    <AppProviders>
      <NavigationContainer>
        <RecordingStack>
          {routes.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={
                MINE_SCREENS[name].component as React.ComponentType<object>
              }
              initialParams={name === first ? params : undefined}
              options={props => {
                const options = MINE_SCREENS[name].options ?? {};
                return typeof options === 'function'
                  ? options(props as ScreenProps)
                  : options;
              }}
            />
          ))}
          {STUB_ROUTES.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={(stubs[name] ?? Shown) as React.ComponentType<object>}
            />
          ))}
        </RecordingStack>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** The parameters a stand-in route was opened with, from its text. */
export function paramsOf(text: string): Record<string, unknown> {
  // Cuts at the first space, so spaces inside the JSON survive: 'Web {"a":"b c"}' gives {a: 'b
  // c'}. Route names must hold no space.
  return JSON.parse(text.slice(text.indexOf(' ') + 1));
}

export function stopRecording(): void {
  // Removes the listeners of every test and helper on this emitter, not just the caller's.
  server.events.removeAllListeners();
}
