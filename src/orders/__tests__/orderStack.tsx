import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AppProviders} from '../../../test/render';
import '../../core/navigation/callbackParams';
import {titleFromRoute} from '../orderTitle';

const Stack = createStackNavigator();

/** Screens the forms open, each showing only its route name. */
const Opened = ({route}: {route: {name: string}}) => (
  <Text>{`opened:${route.name}`}</Text>
);

const OPENED = [
  'Caller',
  'QuvOrderSuccess',
  'QuvStorePayInfo',
  'QuvSelectSKU',
  'ScannerSimple',
  'WebNewMall',
];

/** A home stack with one order form on top; the screens it opens are stand-ins. */
export function renderForm(
  name: string,
  component: React.ComponentType<object>,
  params?: object,
  /** Routes between the first screen and the form. */
  under: string[] = [],
) {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders>
      <NavigationContainer
        ref={nav}
        initialState={{
          routes: [
            {name: 'Home'},
            ...under.map(below => ({name: below})),
            {name, params},
          ],
        }}>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Home" component={Opened} />
          <Stack.Screen
            name={name}
            component={component}
            options={titleFromRoute}
          />
          {OPENED.filter(route => route !== name).map(route => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const route = () => nav.getCurrentRoute();
  /** The parameters the form's own route holds now. */
  const formParams = () =>
    nav.getRootState()?.routes.find(r => r.name === name)?.params as
      | Record<string, unknown>
      | undefined;
  return {nav, route, formParams};
}

/** Types an item by hand into the goods block and confirms it. */
export function typeItem(name: string, price: string) {
  fireEvent.press(screen.getByText('输入商品名称'));
  fireEvent.changeText(screen.getByTestId('typed-name'), name);
  fireEvent.changeText(screen.getByTestId('typed-price'), price);
  fireEvent.press(screen.getByText('确认'));
}

/** Lets a screen change finish its transition inside `act`. */
export async function idle(ms = 500) {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
}
