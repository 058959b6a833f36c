import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render, type RenderOptions} from '@testing-library/react-native';
import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ScreenComponent} from '../src/core/navigation/screens';

const Stack = createStackNavigator();

/** Wraps a tree in the providers the app gives every screen. */
export function AppProviders({children}: {children: React.ReactNode}) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}

/** Renders a tree inside the app's providers and a navigation container. */
export function renderWithProviders(
  ui: React.ReactElement,
  options?: RenderOptions,
) {
  return render(
    <AppProviders>
      <NavigationContainer>{ui}</NavigationContainer>
    </AppProviders>,
    options,
  );
}

/** Renders one screen component as the only route of a stack, with the given parameters. */
export function renderScreen<P extends object | undefined>(
  name: string,
  component: ScreenComponent,
  params?: P,
  options?: RenderOptions,
) {
  return renderWithProviders(
    // No transitions: their frames would land after a test's last act.
    <Stack.Navigator screenOptions={{animation: 'none'}}>
      <Stack.Screen
        name={name}
        component={component as React.ComponentType<object>}
        initialParams={params}
      />
    </Stack.Navigator>,
    options,
  );
}
