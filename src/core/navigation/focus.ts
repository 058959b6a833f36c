import {
  NavigationContainerRefContext,
  type NavigationAction,
} from '@react-navigation/native';
import React from 'react';

/** Why a screen is coming into focus: it was navigated to (a tab tap, `navigate`, a push), the
 * screens above it were closed (a back step), or nothing has been dispatched since the
 * navigator appeared (its first screen's first focus). */
export type FocusCause = 'navigate' | 'back' | 'start';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
// Actions that never move the focus must not hide the one that did (a screen setting its own
// parameters while it mounts, for one).
const PASSIVE_ACTIONS = new Set(['SET_PARAMS', 'REPLACE_PARAMS', 'PRELOAD']);

let lastAction: NavigationAction | undefined;

function recordNavigationAction(action: NavigationAction): void {
  if (!PASSIVE_ACTIONS.has(action.type)) {
    lastAction = action;
  }
}

/** The last dispatched action that could move the focus. */
export function lastNavigationAction(): NavigationAction | undefined {
  return lastAction;
}

/** Asked from a screen's `focus` listener (which runs as the screen is about to come into view). */
export function focusCause(): FocusCause {
  if (lastAction === undefined) {
    return 'start';
  }
  return BACK_ACTIONS.has(lastAction.type) ? 'back' : 'navigate';
}

/** Records every action of the surrounding navigation container while the calling navigator is
 * mounted. React Navigation's focus event no longer says which action caused it, so the container's
 * action stream is the only place to learn it. */
export function useNavigationActionRecorder(): void {
  const container = React.useContext(NavigationContainerRefContext);
  React.useEffect(() => {
    const unsubscribe = container?.addListener('__unsafe_action__', event => {
      if (!event.data.noop) {
        recordNavigationAction(event.data.action);
      }
    });
    return () => {
      unsubscribe?.();
      // The next navigator starts afresh; unmount clean-ups run before its screens' first focus.
      lastAction = undefined;
    };
  }, [container]);
}
