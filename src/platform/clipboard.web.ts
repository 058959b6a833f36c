import type {ClipboardAccess} from './contracts/services';

// Reading the system clipboard needs a permission prompt; the preview keeps its own copy.
let text = '';

export const clipboard: ClipboardAccess = {
  getString: async () => text,
  setString: value => {
    text = value;
    navigator.clipboard?.writeText(value).catch(() => undefined);
  },
};
