/*
 * Runs the clipboard wrapper and its library against a fake native module that holds one text. The
 * fake is registered before the wrapper is loaded.
 */
import {emitterMethods, native, onNative} from '../../test/fakes/native';
import type {clipboard as Clipboard} from './clipboard';

/** The clipboard module as its native side takes the calls. */
const board = {
  ...emitterMethods,
  text: '',
  getString: async () => board.text,
  setString: (content: unknown) => {
    board.text = native.string(content, 'content');
  },
};

onNative('android', {RNCClipboard: board});
const {clipboard} = jest.requireActual<{clipboard: typeof Clipboard}>(
  './clipboard',
);

test('a copied text is what the clipboard then reads', async () => {
  // Set directly on the fake, so the first read is checked without relying on `setString`.
  board.text = 'https://brand.example.com/p/1';
  await expect(clipboard.getString()).resolves.toBe(
    'https://brand.example.com/p/1',
  );
  clipboard.setString('13800138000');
  await expect(clipboard.getString()).resolves.toBe('13800138000');
});
