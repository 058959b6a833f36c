import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationAction,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React from 'react';
import {Image, Platform, StyleSheet} from 'react-native';
import './callbackParams';
import {useNavigationActionRecorder} from './focus';
import type {TopLevelNavigator} from './NavigationService';
import type {ScreenProps} from './PageTrackingScreen';
import {pictures} from './pictures';
import {
  APP_COLOUR,
  STACK_HEADERS,
  STACK_ROUTES,
  TABS,
  type StackName,
  type Tab,
  type TabStackName,
} from './routes';
import {screenComponent, screenOptions} from './screens';

const styles = StyleSheet.create({
  title: {color: '#FFFFFF', fontSize: 17},
  back: {width: 18.5, height: 18.5, marginTop: 20, marginLeft: 10},
  tabBar: {backgroundColor: '#FFFFFF', height: 70},
  hidden: {display: 'none'},
  label: {fontSize: 9, fontWeight: 'bold', marginBottom: 20},
  icon: {width: 20, height: 20},
});

function stackDefaults(stack: StackName): StackNavigationOptions {
  const {height, top} = STACK_HEADERS[stack];
  return {
    headerStyle: {height, backgroundColor: APP_COLOUR},
    // The height and the top margin already leave the status bar its room; the header must not
    // add the window's top inset on top of them.
    headerStatusBarHeight: 0,
    headerTitleStyle: [styles.title, {marginTop: top}],
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: BackPicture,
    // In a browser a stack that fills the page otherwise lets the page scroll instead of the
    // screen, and a list never learns that it reached its end.
    ...(Platform.OS === 'web' ? {headerMode: 'float' as const} : {}),
  };
}

function BackPicture() {
  return <Image source={pictures.weBback} style={styles.back} />;
}

/** What a stack gets as the screen of a tab. */
interface TabScreenProps {
  route: {key: string; params?: object};
  navigation: {dispatch(action: NavigationAction): void};
}

function createRouteStack(stack: StackName) {
  const Stack = createStackNavigator();
  const defaults = stackDefaults(stack);
  function RouteStack({route, navigation}: Partial<TabScreenProps>) {
    const params = route?.params;
    React.useEffect(() => {
      // A stack opened on a given screen gets it through its tab route's parameters; once the
      // stack has taken them they go, so a callback among them is not kept alive there.
      if (route && navigation && params && 'screen' in params) {
        navigation.dispatch({
          ...CommonActions.replaceParams({}),
          source: route.key,
        });
      }
    }, [route, navigation, params]);
    return (
      <Stack.Navigator screenOptions={defaults}>
        {STACK_ROUTES[stack].map(name => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => screenComponent(name)}
            options={props => screenOptions(name, props as ScreenProps)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = stack;
  return RouteStack;
}

export const TabStackA = createRouteStack('TabStackA');
export const TabStackC = createRouteStack('TabStackC');
export const TabStackD = createRouteStack('TabStackD');
export const MineStack = createRouteStack('MineStack');
/** Defined with the others and mounted nowhere. */
export const TabStackB = createRouteStack('TabStackB');
export const HomeStack = createRouteStack('HomeStack');

const LoginRoutes = createRouteStack('LoginStack');

/** The sign-in stack, shown by the root while no business token is set. */
export function LoginStack() {
  useNavigationActionRecorder();
  return <LoginRoutes />;
}

const TAB_STACKS: Record<TabStackName, React.ComponentType> = {
  TabStackA,
  TabStackC,
  TabStackD,
  MineStack,
};

/** `showRedDot` compared with 1 by the loose rule (true, 1 and "1" match); absent counts as set. */
function showsRedDot(value: unknown): boolean {
  if (value === undefined) {
    return true;
  }
  return (
    (typeof value === 'boolean' ||
      typeof value === 'number' ||
      typeof value === 'string') &&
    Number(value) === 1
  );
}

/** A tab route with its stack's state, present once the stack has changed from its start. */
interface TabRoute {
  state?: {index?: number; routes?: readonly {params?: object}[]};
}

// The route handed to `options` leaves its stack's state out; the tab navigator's state has it.
function tabRoute(tabs: NavigationState, key: string): TabRoute | undefined {
  return tabs.routes.find(route => route.key === key);
}

function tabOptions(tab: Tab, route?: TabRoute): BottomTabNavigationOptions {
  const stack = route?.state;
  const firstParams = stack?.routes?.[0]?.params as
    | {showRedDot?: unknown}
    | undefined;
  const icons =
    tab.redDotIcons && showsRedDot(firstParams?.showRedDot)
      ? tab.redDotIcons
      : tab.icons;
  return {
    tabBarIcon: ({focused}) => (
      <Image
        testID={`${tab.name}-icon`}
        source={pictures[focused ? icons.focused : icons.plain]}
        style={styles.icon}
      />
    ),
    // Only a stack's first screen shows the tab bar.
    tabBarStyle: [styles.tabBar, (stack?.index ?? 0) > 0 && styles.hidden],
  };
}

const tabDefaults: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#F8A638',
  tabBarInactiveTintColor: '#333333',
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: styles.label,
};

const Tabs = createBottomTabNavigator();

// The ref given to MainTabNavigator, read by the navigator's layout, which alone sees the
// navigator's own navigation object.
const HandleRef = React.createContext<React.Ref<TopLevelNavigator> | undefined>(
  undefined,
);

function findState(
  state: NavigationState | undefined,
  key: string,
): NavigationState | undefined {
  if (!state || state.key === key) {
    return state;
  }
  for (const route of state.routes) {
    const found = findState(route.state as NavigationState | undefined, key);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function TopLevelHandle({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: React.ReactNode;
}) {
  const container = React.useContext(NavigationContainerRefContext);
  const handle = React.useContext(HandleRef);
  React.useImperativeHandle(
    handle,
    () => ({
      // The navigator's own state leaves out the states of stacks that have not changed yet;
      // the container's holds them all.
      getState: () => {
        const own = navigation.getState();
        return findState(container?.getRootState(), own.key) ?? own;
      },
      dispatch: action => navigation.dispatch(action),
    }),
    [navigation, container],
  );
  return <>{children}</>;
}

function tabLayout({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: React.ReactNode;
}) {
  return <TopLevelHandle navigation={navigation}>{children}</TopLevelHandle>;
}

/** The tab navigator of the signed-in user. The root mounts it as
 * `<MainTabNavigator ref={NavigationService.setTopLevelNavigator} />`, which hands the navigator
 * over while it is mounted and withdraws it when it unmounts. */
export function MainTabNavigator({ref}: {ref?: React.Ref<TopLevelNavigator>}) {
  useNavigationActionRecorder();
  return (
    <HandleRef.Provider value={ref}>
      <Tabs.Navigator
        backBehavior="firstRoute"
        screenOptions={tabDefaults}
        layout={tabLayout}>
        {TABS.map(tab => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_STACKS[tab.stack]}
            options={({route, navigation}) =>
              tabOptions(tab, tabRoute(navigation.getState(), route.key))
            }
          />
        ))}
      </Tabs.Navigator>
    </HandleRef.Provider>
  );
}
