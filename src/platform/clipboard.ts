/*
 * Passes reads and writes straight to the clipboard library; reads answer with a promise.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type {ClipboardAccess} from './contracts/services';

export const clipboard: ClipboardAccess = {
  getString: () => Clipboard.getString(),
  setString: text => Clipboard.setString(text),
};
