import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {server} from '../../../peers/server';
import {AppProviders} from '../../../test/render';

function Probe({route}: {route: {name: string}}) {
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * A stack opened on `routes` (the last one shown). Routes named in `screens` show those screens;
 * every other route, and those the screens push, show a probe with the route's name.
 */
export function openStack(
  screens: Record<string, React.ComponentType<object>>,
  routes: {name: string; params?: object}[],
  probes: string[] = [],
) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<ParamListBase>();
  const names = [
    ...new Set([
      ...routes.map(r => r.name),
      ...Object.keys(screens),
      ...probes,
    ]),
  ];
  const view = render(
    <AppProviders>
      <NavigationContainer ref={nav} initialState={{routes}}>
        <Stack.Navigator>
          {names.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={
                (screens[name] ?? Probe) as React.ComponentType<object>
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const current = () => nav.getCurrentRoute();
  return {nav, view, current};
}

// Requests the stand-ins have taken and not answered yet.
let outstanding = 0;
server.events.on('request:start', () => {
  outstanding += 1;
});
server.events.on('request:end', () => {
  outstanding -= 1;
});

const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Waits at least `ms`, then until every reply on its way has arrived and rendered. */
export async function settle(ms = 100): Promise<void> {
  await pause(ms);
  for (let round = 0; round < 40 && outstanding > 0; round++) {
    await pause(50);
  }
  // Lists render their cells in batches a little later.
  await pause(60);
}
