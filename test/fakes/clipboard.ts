import type {ClipboardAccess} from '../../src/platform/contracts/services';

export const clipboardFake = {
  text: '',
  /** When set, writes are lost, as on a phone that refuses clipboard access. */
  dropWrites: false,
  reset() {
    clipboardFake.text = '';
    clipboardFake.dropWrites = false;
  },
};

export const clipboard: ClipboardAccess = {
  getString: async () => clipboardFake.text,
  setString: text => {
    if (!clipboardFake.dropWrites) {
      clipboardFake.text = text;
    }
  },
};
