/*
 * Drives the phone pad from the message its page posts to the file that ends up written. The real
 * canvas and file libraries run over two native modules registered before the pad is loaded;
 * written files are kept in a map as decoded bytes. Each test posts one message through saveWith
 * and checks which callback fired and what the map holds.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {native, NativeRefusal, onNative} from '../../test/fakes/native';
import type {SignaturePad as Pad} from './signaturePad';

const CACHE = '/data/user/0/com.velt.merchant/cache';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The file library's native module as its Android side takes the calls the pad makes. */
const fileAccess = {
  files: new Map<string, Buffer>(),
  // The library takes its folders from here, so CacheDir decides where the pad's path begins.
  getConstants: () => ({
    CacheDir: CACHE,
    DocumentDir: '/data/user/0/com.velt.merchant/files',
    MainBundleDir: '/data/user/0/com.velt.merchant',
  }),
  async writeFile(path: unknown, data: unknown, encoding: unknown) {
    const file = native.string(path, 'path');
    const text = native.string(data, 'data');
    if (!file.startsWith('/')) {
      throw new NativeRefusal(`Failed to open '${file}' for writing.`);
    }
    if (native.string(encoding, 'encoding') !== 'base64') {
      throw new NativeRefusal('the pad writes bytes');
    }
    // Buffer.from skips characters that are not base-64 instead of failing, so a `data:` prefix
    // left on the text would go unnoticed without this check. The nine test bytes encode to 12
    // characters, which passes.
    if (text.length % 4 !== 0 || !BASE64.test(text)) {
      throw new NativeRefusal('bad base-64');
    }
    fileAccess.files.set(file, Buffer.from(text, 'base64'));
  },
};

// The drawing page runs in a web view; its module is only asked whether uploads are possible.
const webViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: (allow: unknown, lock: unknown) => {
    native.boolean(allow, 'shouldStart');
    native.number(lock, 'lockIdentifier');
  },
};

onNative('android', {FileAccess: fileAccess, RNCWebViewModule: webViewModule});
const {SignaturePad} = jest.requireActual<{SignaturePad: typeof Pad}>(
  './signaturePad',
);

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);

/** Renders the pad and lets its page post what the drawing page posts after a save. */
async function saveWith(message: string) {
  const saved: string[] = [];
  const nothing = jest.fn();
  render(
    <SignaturePad
      onSaved={path => saved.push(path)}
      onNothingSaved={nothing}
    />,
  );
  // Finds the web view by a prop the canvas library sets on it; the query throws unless exactly
  // one element matches.
  const page = screen.UNSAFE_getByProps({javaScriptEnabled: true});
  // The async act lets the file write and the callback after it finish before the results are
  // read.
  await act(async () => page.props.onMessage({nativeEvent: {data: message}}));
  return {saved, nothing};
}

describe('the phone signature pad over its drawing page and the file library', () => {
  // The map is shared by the tests, and the empty-pad test counts its files.
  beforeEach(() => fileAccess.files.clear());

  test('a saved drawing becomes a PNG file in the cache folder, answered by its path', async () => {
    const {saved, nothing} = await saveWith(
      `data:image/png;base64,${PNG.toString('base64')}`,
    );
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatch(new RegExp(`^${CACHE}/signature-\\d+\\.png$`));
    expect(fileAccess.files.get(saved[0])).toEqual(PNG);
    expect(nothing).not.toHaveBeenCalled();
  });

  test('the page reporting an empty pad saves nothing', async () => {
    const {saved, nothing} = await saveWith('EMPTY');
    expect(saved).toEqual([]);
    expect(nothing).toHaveBeenCalledTimes(1);
    expect(fileAccess.files.size).toBe(0);
  });
});
