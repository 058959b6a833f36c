import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import {dialogs} from '../../platform/dialogs';
import {tabFor} from './routes';

/** What `MainTabNavigator` hands over through its `ref`: the tab navigator's own state and
 * dispatch. */
export interface TopLevelNavigator {
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
}

/** A tab route as the tab navigator's state holds it: with its stack's state once the stack has
 * been shown. */
interface TabRoute {
  name: string;
  state?: {key?: string; index?: number; stale?: boolean};
}

let topLevel: TopLevelNavigator | null = null;

function focusedTab(state: NavigationState): TabRoute {
  return state.routes[state.index] as TabRoute;
}

/** The level of sign-in the ordering platform's pages are told; this app always has the highest. */
const SIGNED_IN_LEVEL = 3;

/** Opens and closes screens from code outside the screens, on the tab navigator of the signed-in
 * user. While the sign-in stack shows it holds no navigator and does nothing. */
export const NavigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    topLevel = navigator;
  },

  /** Opens `routeName` in the current tab's stack when it holds the route, else in the first tab
   * whose stack does (switching to it); a route already on that stack is returned to, closing the
   * screens above it, with `params` merged into its own. A route no tab holds changes nothing. */
  navigate(routeName: string, params?: object): void {
    if (!topLevel) {
      return;
    }
    const state = topLevel.getState();
    const tab = tabFor(routeName, focusedTab(state).name);
    if (!tab) {
      return;
    }
    const tabRoute = state.routes.find(route => route.name === tab.name) as
      | TabRoute
      | undefined;
    const stackKey = tabRoute?.state?.stale === false && tabRoute.state.key;
    if (stackKey) {
      // The stack exists: it handles the action and its tab comes to the front.
      topLevel.dispatch({
        ...CommonActions.navigate(routeName, params, {merge: true, pop: true}),
        target: stackKey,
      });
    } else {
      // A tab not shown yet builds its stack on its first screen with the route above it.
      topLevel.dispatch(
        CommonActions.navigate(tab.name, {
          screen: routeName,
          params,
          initial: false,
          merge: true,
          pop: true,
        }),
      );
    }
  },

  /** One back step: closes the top screen of the current stack; on a stack's first screen the
   * first tab comes to the front; on the first tab's first screen nothing happens. */
  pop(): void {
    if (!topLevel) {
      return;
    }
    const state = topLevel.getState();
    const stack = focusedTab(state).state;
    if (stack?.key && (stack.index ?? 0) > 0) {
      topLevel.dispatch({...StackActions.pop(), target: stack.key});
    } else if (state.index > 0) {
      topLevel.dispatch(CommonActions.goBack());
    }
  },

  /** Asks before opening a page to sign: "取消" closes the alert, the confirm label opens the
   * address in the general web container. */
  openSigningView(
    message: string,
    confirmLabel: string,
    uri: string,
    title: string,
  ): void {
    dialogs.alert(message, [
      {text: '取消', style: 'cancel'},
      {
        text: confirmLabel,
        onPress: () =>
          NavigationService.navigate('Web', {
            uri,
            title,
            showCloseButton: true,
            showBackButton: false,
            showTitleButton: true,
            showRefreshButton: true,
          }),
      },
    ]);
  },

  checkNeedLogin(..._ignored: unknown[]): number {
    return SIGNED_IN_LEVEL;
  },
};
