import type {StackNavigationOptions} from '@react-navigation/stack';
import type React from 'react';
import type {ScreenProps} from './PageTrackingScreen';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {RouteName} from './routes';

// The screen registry: a route shows PlaceholderScreen until a subsystem registers its screen.
// A subsystem calls, once at load (e.g. from its own `screens.ts`, imported by the app's entry):
//   registerScreens({QuvLogin, QuvRegister: {component: QuvRegister, options: {title: '注册'}}});
// Every stack that lists the route then shows that screen. The navigator tables in `routes.ts`
// stay untouched; `options` are the screen's own header options over its stack's defaults.

export type ScreenOptions =
  | StackNavigationOptions
  | ((props: ScreenProps) => StackNavigationOptions);

/** Any screen component, class or function, whatever route parameters it declares. */
export type ScreenComponent = React.JSXElementConstructor<never>;

export type ScreenEntry =
  | ScreenComponent
  | {component: ScreenComponent; options?: ScreenOptions};

const registry = new Map<
  string,
  {component: ScreenComponent; options?: ScreenOptions}
>();

export function registerScreens(
  screens: Partial<Record<RouteName, ScreenEntry>>,
): void {
  for (const [name, entry] of Object.entries(screens)) {
    if (entry) {
      registry.set(name, 'component' in entry ? entry : {component: entry});
    }
  }
}

/** The component a route shows: the registered screen, else the placeholder. */
export function screenComponent(
  route: string,
): React.ComponentType<ScreenProps> {
  return (registry.get(route)?.component ??
    PlaceholderScreen) as React.ComponentType<ScreenProps>;
}

/** The registered screen's own header options for this opening of the route. */
export function screenOptions(
  route: string,
  props: ScreenProps,
): StackNavigationOptions {
  const options = registry.get(route)?.options;
  return typeof options === 'function' ? options(props) : options ?? {};
}
