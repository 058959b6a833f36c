import React from 'react';
import {AppState, NativeModules} from 'react-native';

interface NativeUpdater {
  /** Checks for a script update and, when one is found, installs it and restarts the app. */
  checkAndInstall?: () => Promise<unknown>;
}

const updater = (NativeModules.OtaUpdate ?? {}) as NativeUpdater;

function check(): void {
  updater.checkAndInstall?.().catch(() => undefined);
}

/** Wraps the root so that an update is looked for at start and on every return to the foreground. */
export function withOverTheAirUpdates<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  function Updating(props: P) {
    React.useEffect(() => {
      check();
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          check();
        }
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return Updating;
}
