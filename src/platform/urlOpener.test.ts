/*
 * Checks the opener on both phone platforms in one run. Each platform's native module is replaced
 * by one that records opened addresses under its platform's name, so the record also shows which
 * module Linking chose.
 */
import {Platform} from 'react-native';
import {urlOpener} from './urlOpener';

// React Native's own Linking runs; only its native modules are stood in for, each answering as
// the platform does: a text address only, and a refusal for a scheme no app takes.
jest.unmock('./urlOpener');
jest.unmock('react-native/Libraries/Linking/Linking');

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this name. It is read only when an
 * address is opened, by which time it is set.
 */
const mockOpened: [string, string][] = [];

function mockNativeOpener(platform: string) {
  const installed = ['https:', 'tel:', 'weixin:'];
  const handles = (url: unknown) => {
    if (typeof url !== 'string') {
      throw new Error(`${platform}: the address is no text`);
    }
    return installed.some(scheme => url.startsWith(scheme));
  };
  return {
    __esModule: true,
    default: {
      openURL: async (url: unknown) => {
        if (!handles(url)) {
          throw new Error(`${platform}: no app opens ${String(url)}`);
        }
        mockOpened.push([platform, url as string]);
      },
      canOpenURL: async (url: unknown) => handles(url),
      getInitialURL: async () => null,
      openSettings: async () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
}

jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
  mockNativeOpener('ios'),
);
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () =>
  mockNativeOpener('android'),
);

afterEach(() => {
  // The record is shared by all tests, and each compares it whole.
  mockOpened.length = 0;
});

describe.each(['ios', 'android'] as const)('on %s', platform => {
  beforeEach(() => {
    // Linking reads Platform.OS when called, so switching it here is enough to move between the
    // two modules.
    jest.replaceProperty(Platform, 'OS', platform);
  });

  test('opens what an app takes, and reports what it can open', async () => {
    await urlOpener.openURL('tel:4008001234');
    await urlOpener.openURL('weixin://dl/scan');
    expect(mockOpened).toEqual([
      [platform, 'tel:4008001234'],
      [platform, 'weixin://dl/scan'],
    ]);
    await expect(urlOpener.canOpenURL('uppaywallet://')).resolves.toBe(false);
    await expect(urlOpener.canOpenURL('https://a.example/')).resolves.toBe(
      true,
    );
  });

  test.each(['unionpay://pay', ''])(
    'a refusal of %j comes as a rejection the caller can catch',
    async url => {
      await expect(urlOpener.openURL(url)).rejects.toThrow();
      await expect(urlOpener.canOpenURL('')).rejects.toThrow();
      expect(mockOpened).toEqual([]);
    },
  );
});
