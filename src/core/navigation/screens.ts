import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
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

// Folders whose screens the first screen does not need register later, from chunks of their own.
const laterFolders: (() => Promise<unknown>)[] = [];
let laterLoad: Promise<void> | undefined;
let laterLoaded = false;

/** Folders whose `screens.ts` is imported on first use (or by `loadScreensLater`) instead of at
 * start; until then their routes show nothing. */
export function registerScreensLater(
  folders: readonly (() => Promise<unknown>)[],
): void {
  laterFolders.push(...folders);
  laterLoad = undefined;
  laterLoaded = false;
}

/** Imports the folders registered for later, once; settles when their screens are registered. A
 * folder that fails to load leaves its routes on the placeholder. */
export function loadScreensLater(): Promise<void> {
  laterLoad ??= Promise.all(
    laterFolders.map(load =>
      load().catch((error: unknown) =>
        console.error('A folder of screens did not load', error),
      ),
    ),
  ).then(() => {
    laterLoaded = true;
  });
  return laterLoad;
}

function registered(route: string): React.ComponentType<ScreenProps> {
  return (registry.get(route)?.component ??
    PlaceholderScreen) as React.ComponentType<ScreenProps>;
}

// One stand-in per route, kept once handed out: a navigator that renders again must not swap the
// stand-in for the screen, which would mount the screen a second time.
const waiting = new Map<string, React.ComponentType<ScreenProps>>();

function waitingScreen(route: string): React.ComponentType<ScreenProps> {
  let screen = waiting.get(route);
  if (!screen) {
    screen = function LaterScreen(props: ScreenProps) {
      const [ready, setReady] = React.useState(laterLoaded);
      const {navigation} = props;
      React.useEffect(() => {
        if (ready) {
          return;
        }
        let mounted = true;
        loadScreensLater().then(() => {
          if (mounted) {
            // The navigator read the options before the screen's own were registered.
            navigation.setOptions(screenOptions(route, props));
            setReady(true);
          }
        });
        return () => {
          mounted = false;
        };
        // Once per mount: the options come from the props of the first opening.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return ready ? React.createElement(registered(route), props) : null;
    };
    waiting.set(route, screen);
  }
  return screen;
}

/** The component a route shows: the registered screen, else the placeholder. */
export function screenComponent(
  route: string,
): React.ComponentType<ScreenProps> {
  if (
    waiting.has(route) ||
    (!registry.has(route) && !laterLoaded && laterFolders.length > 0)
  ) {
    return waitingScreen(route);
  }
  return registered(route);
}

/** The registered screen's own header options for this opening of the route. */
export function screenOptions(
  route: string,
  props: ScreenProps,
): StackNavigationOptions {
  const options = registry.get(route)?.options;
  return typeof options === 'function' ? options(props) : options ?? {};
}
