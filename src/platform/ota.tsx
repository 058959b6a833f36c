import React from 'react';
import {AppState} from 'react-native';
import {Service} from './host';

/** Wraps the root so that the host looks for an update at start and on every return to the
 * foreground. */
export function withOverTheAirUpdates<P extends object>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  function Updating(props: P) {
    React.useEffect(() => {
      Service.checkUpdate();
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          Service.checkUpdate();
        }
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return Updating;
}
