import {jest} from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AppProviders} from '../../../test/render';
import '../../core/navigation/callbackParams';

const Placeholder = () => <Text>caller</Text>;

/**
 * A stack whose screen `name` stands above two others, so that a second back step would show.
 * `open` renders the stack with the screen's parameters; `nav` drives and reads it.
 */
export function stackAboveCaller<Name extends string, Params extends object>(
  name: Name,
  component: React.ComponentType<object>,
) {
  type Routes = {Home: undefined; Caller: undefined} & Record<Name, Params>;
  const Stack = createStackNavigator<Routes>();
  const nav = createNavigationContainerRef<Routes>();

  const open = (params: Params) =>
    render(
      <AppProviders>
        <NavigationContainer
          ref={nav}
          initialState={{
            routes: [{name: 'Home'}, {name: 'Caller'}, {name, params}],
          }}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Placeholder} />
            <Stack.Screen name="Caller" component={Placeholder} />
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );

  return {nav, open};
}

/** Lets the stack's transitions run to their end. */
export function settle() {
  for (let round = 0; round < 10 && jest.getTimerCount() > 0; round++) {
    act(() => jest.runAllTimers());
  }
}
