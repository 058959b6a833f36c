/*
 * Renders a real stack navigator for screen tests, already standing on a given list of routes.
 * Routes with an entry in screens get that component and its options; the others show their name
 * as text. The caller gets the navigation ref, the render result and a function that reads the
 * current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import '../../core/navigation/callbackParams';
import {useNavigationActionRecorder} from '../../core/navigation/focus';
import {AppProviders} from '../../../test/render';

export interface FeedScreen {
  component: React.ComponentType<object>;
  options?: (props: {route: {params?: object}}) => StackNavigationOptions;
}

/**
 * A hook needs a component to run in; this one sits inside the container and around the navigator.
 */
function Recorded({children}: {children: React.ReactNode}) {
  useNavigationActionRecorder();
  return <>{children}</>;
}

function Probe({route}: {route: {name: string}}) {
  return <Text>{`probe:${route.name}`}</Text>;
}

/** A stack of the given routes with the screens' own header options; other routes named in
 * `probes` show their name. */
export function openFeedStack(
  screens: Record<string, FeedScreen>,
  routes: {name: string; params?: object}[],
  probes: string[] = [],
) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<ParamListBase>();
  // The Set is needed because a screen under test is usually named in both routes and screens, and
  // a navigator refuses two screens of the same name.
  const names = [
    ...new Set([
      ...routes.map(r => r.name),
      ...Object.keys(screens),
      ...probes,
    ]),
  ];
  // The initial state gives no index, so the stack opens on the last route with the earlier ones
  // beneath it, and goBack works from the start.
  const view = render(
    <AppProviders>
      <NavigationContainer ref={nav} initialState={{routes}}>
        <Recorded>
          <Stack.Navigator>
            {names.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name]?.component ?? Probe}
                options={
                  screens[name]?.options as
                    | ((props: {
                        route: {params?: object};
                      }) => StackNavigationOptions)
                    | undefined
                }
              />
            ))}
          </Stack.Navigator>
        </Recorded>
      </NavigationContainer>
    </AppProviders>,
  );
  // current is a function so that it reads the route at the time of the call, not the one at the
  // first render.
  return {nav, view, current: () => nav.getCurrentRoute()};
}
