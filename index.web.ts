import {NavigationContainer} from '@react-navigation/native';
import {observer} from 'mobx-react';
import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {useNavigationActionRecorder} from './src/core/navigation/focus';
import {HomeStack} from './src/core/navigation/navigators';
import {NavigationService} from './src/core/navigation/NavigationService';
import {
  STACK_ROUTES,
  tabFor,
  type StackName,
} from './src/core/navigation/routes';
import {session} from './src/core/SessionStore';
import {arrivals, type HostLaunchProps} from './src/core/startup';
import {
  loadScreensLater,
  registerScreensLater,
} from './src/core/navigation/screens';
import {APP, VeltAPP} from './src/core/VeltAPP';
import './src/web/screens';
import {DialogHost} from './src/platform/dialogs';
import {cookieLog} from './src/platform/cookies.web';
import {simulatedHost} from './src/platform/host.web';
import {holdRequestsUntil} from './preview/holdRequests';
import {APP_READY} from './preview/hostLink';
import {previewRoute, type PreviewRoute} from './preview/route';
import './preview/preview.css';

// The first screen is a web container; every other folder's screens come in chunks of their own.
registerScreensLater([
  () => import('./src/account/screens'),
  () => import('./src/formkit/screens'),
  () => import('./src/market/screens'),
  () => import('./src/orders/screens'),
  () => import('./src/home/screens'),
]);

const h = React.createElement;

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) {
    throw new Error(`the preview page has no #${id}`);
  }
  return found;
}

// The home stack's own container records its actions, so its screens can tell a navigate focus
// from a return.
function RecordedHomeStack() {
  useNavigationActionRecorder();
  return h(HomeStack);
}

/** The app, opening the route that `?route=` asks for once someone is signed in. A route that
 * only the unmounted home stack holds is shown in that stack, laid over the tabs; one that the
 * mine stack holds opens there, under that stack's header rather than a web tab's thin strip. */
function withPreviewRoute({route, params}: PreviewRoute) {
  const holds = (stack: StackName) =>
    (STACK_ROUTES[stack] as readonly string[]).includes(route);
  const homeOnly = !tabFor(route) && holds('HomeStack');
  // Web containers bring their own header wherever they open.
  const viaMine =
    holds('MineStack') &&
    tabFor(route)?.stack !== 'MineStack' &&
    !route.startsWith('Web');
  const homeState = {
    routes: [
      ...(route === 'QuvHome' ? [] : [{name: 'QuvHome'}]),
      {name: route, params},
    ],
  };
  // Inside the provider, after the root: the provider mounts both together, and only once the
  // root's start-up has begun may something wait for the tabs.
  const OpenAsked = observer(function AskedRoute() {
    const [overHome, setOverHome] = React.useState(false);
    React.useEffect(() => {
      loadScreensLater().then(() =>
        arrivals.open(() => {
          if (homeOnly) {
            setOverHome(true);
          } else if (viaMine) {
            NavigationService.navigate(STACK_ROUTES.MineStack[0]);
            // Once the mine tab is in front, the route opens on its stack.
            requestAnimationFrame(() =>
              NavigationService.navigate(route, params),
            );
          } else {
            NavigationService.navigate(route, params);
          }
        }),
      );
    }, []);
    return overHome && session.authToken
      ? h(
          View,
          {style: StyleSheet.absoluteFill},
          h(NavigationContainer, {
            initialState: homeState,
            children: h(RecordedHomeStack),
          }),
        )
      : null;
  });
  return function PreviewRoot(props: HostLaunchProps) {
    return h(
      SafeAreaProvider,
      null,
      h(APP, props),
      h(OpenAsked),
      h(DialogHost),
    );
  };
}

/** Preview-only views: the bridge probe and the form kit's galleries, inside the app's providers. */
async function previewView(view: string): Promise<React.ComponentType> {
  const views: Record<string, () => Promise<React.ComponentType>> = {
    bridge: async () => (await import('./preview/BridgeProbe')).BridgeProbe,
    'form-gallery': async () =>
      (await import('./src/formkit/FormGallery')).FormGallery,
    'wheel-gallery': async () =>
      (await import('./src/formkit/WheelGallery')).WheelGallery,
  };
  const Inner = await (views[view] ?? views.bridge)();
  return function PreviewView() {
    return h(SafeAreaProvider, null, h(Inner), h(DialogHost));
  };
}

/** Runs `run` once the browser has a moment, within a second even on a busy page. */
function whenIdle(run: () => void): void {
  if (window.requestIdleCallback) {
    window.requestIdleCallback(run, {timeout: 1000});
  } else {
    setTimeout(run, 200);
  }
}

/** The host panel of this app, below it or in the frame page around it. */
function mountHostPanel(into: HTMLElement): void {
  import('./preview/HostPanel').then(panel =>
    panel.mountHostPanel(into, {host: simulatedHost, cookieLog}),
  );
}

function offerHostPanel(inFrame: boolean): void {
  if (inFrame) {
    window.veltPreviewApp = {mountHostPanel};
    window.parent.postMessage(APP_READY, window.location.origin);
  } else {
    // Below the app, after its first screen.
    whenIdle(() => mountHostPanel(element('host-panel')));
  }
}

/** Runs the app in this document: in the preview's frame, or alone in a phone-sized window. The
 * first screen draws while the service stand-ins start; its requests wait for them. */
export async function startApp({inFrame}: {inFrame: boolean}): Promise<void> {
  const standIns = new Promise<unknown>((resolve, reject) =>
    whenIdle(() =>
      import('./preview/standIns')
        .then(({startStandIns}) => startStandIns())
        .then(resolve, reject),
    ),
  );
  standIns.catch(error =>
    console.error('The service stand-ins did not start', error),
  );
  holdRequestsUntil(standIns);
  const view = new URLSearchParams(window.location.search).get('view');
  const asked = view ? null : previewRoute();
  const Root = view
    ? await previewView(view)
    : asked
    ? withPreviewRoute(asked)
    : VeltAPP;
  AppRegistry.registerComponent('VeltAPP', () => Root);
  // The launch properties of the simulated host.
  const initialProps: HostLaunchProps = {
    NetType: 'WIFI',
    NotificationisOpen: '1',
  };
  AppRegistry.runApplication('VeltAPP', {
    rootTag: element('phone'),
    initialProps,
  });
  offerHostPanel(inFrame);
  // Off the start-up path: the folders' screens, so that opening one later waits for nothing.
  whenIdle(() => loadScreensLater());
}
