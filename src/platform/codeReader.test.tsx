/*
 * Runs the code reader with the camera library's Android sources over fake native modules. The
 * fake permission module gives a settable answer and logs what was asked, and the tests then look
 * for the camera element and call its `onReadCode` by hand. Mocks and native fakes are in place
 * before the reader is loaded. Answer and log are shared between the tests, so both are reset
 * before each one.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {native, onNative} from '../../test/fakes/native';
import type {CodeReader as Reader} from './codeReader';

// The phone's bundle takes the library's sources, and the phone is Android: its half of the
// camera is the one to run.
jest.mock('react-native-camera-kit', () =>
  jest.requireActual('react-native-camera-kit/src/index'),
);
jest.mock('react-native-camera-kit/src/Camera', () =>
  jest.requireActual('react-native-camera-kit/src/Camera.android'),
);

const CAMERA = 'android.permission.CAMERA';
/** The permission module as its native side takes a request. */
const permissions = {
  answer: 'granted',
  asked: [] as string[],
  async requestPermission(permission: unknown) {
    permissions.asked.push(native.string(permission, 'permission'));
    return permissions.answer;
  },
  async checkPermission() {
    return false;
  },
  async shouldShowRequestPermissionRationale() {
    return false;
  },
};

onNative('android', {
  PermissionsAndroid: permissions,
  RNCameraKitModule: {capture: async () => ({})},
});
const {CodeReader} = jest.requireActual<{CodeReader: typeof Reader}>(
  './codeReader',
);

/** The camera view's native props, checked as its view manager types them. */
function cameraProps() {
  // Throws when no camera is rendered, so calling this also proves that the permission let one
  // through.
  const props = screen.UNSAFE_getByProps({scanBarcode: true}).props;
  native.boolean(props.scanBarcode, 'scanBarcode');
  expect(['on', 'off', 'auto']).toContain(props.torchMode);
  return props;
}

describe('the phone code reader over the camera library', () => {
  beforeEach(() => {
    permissions.asked.length = 0;
    permissions.answer = 'granted';
  });

  test('with the camera allowed it reads codes, the torch following the switch', async () => {
    const reads: string[] = [];
    const {rerender} = render(
      <CodeReader torch={false} onRead={code => reads.push(code)} />,
    );
    // Lets the pending permission promise settle, so that the state update that mounts the camera
    // happens inside `act`.
    await act(async () => undefined);
    expect(permissions.asked).toEqual([CAMERA]);
    expect(cameraProps().torchMode).toBe('off');
    rerender(<CodeReader torch onRead={code => reads.push(code)} />);
    expect(cameraProps().torchMode).toBe('on');
    act(() =>
      cameraProps().onReadCode({nativeEvent: {codeStringValue: 'SN123'}}),
    );
    // An event without a code text must still arrive, as the empty text.
    act(() => cameraProps().onReadCode({nativeEvent: {}}));
    expect(reads).toEqual(['SN123', '']);
  });

  test('without the permission no camera starts', async () => {
    permissions.answer = 'denied';
    render(<CodeReader torch={false} onRead={() => undefined} />);
    await act(async () => undefined);
    // The query variant returns an empty list where the `get` one would throw.
    expect(screen.UNSAFE_queryAllByProps({scanBarcode: true})).toEqual([]);
  });
});
