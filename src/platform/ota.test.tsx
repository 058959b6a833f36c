/*
 * Mounts a wrapped root over a host service that counts its update checks, then plays app state
 * changes by hand through the listener the wrapper registered.
 */
import {render} from '@testing-library/react-native';
import React from 'react';
import {AppState, Text} from 'react-native';
import {NativeRefusal, onNative} from '../../test/fakes/native';
import type {withOverTheAirUpdates as Wrap} from './ota';

// The updater is the host's: its module is the one under test here, not the recording fake.
jest.unmock('./host');

let checks = 0;
const service = {
  checkUpdate: (...args: unknown[]) => {
    if (args.length !== 0) {
      throw new NativeRefusal('Service.checkUpdate expects no arguments');
    }
    checks += 1;
  },
};

onNative('android', {Service: service});
const {withOverTheAirUpdates} = jest.requireActual<{
  withOverTheAirUpdates: typeof Wrap;
}>('./ota');

test('the host looks for an update at start and on every return to the foreground', () => {
  const Root = withOverTheAirUpdates(() => <Text>根</Text>);
  render(<Root />);
  expect(checks).toBe(1);
  // The first registration is the wrapper's own; the skipped element is the event name.
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls[0];
  onChange('background');
  onChange('active');
  onChange('active');
  // One check at start plus one for each 'active' makes 3; 'background' adds none.
  expect(checks).toBe(3);
});
