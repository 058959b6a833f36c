import {analytics} from '../platform/analytics';
import {clipboard} from '../platform/clipboard';
import {dialogs} from '../platform/dialogs';
import {urlOpener} from '../platform/urlOpener';
import {asText} from '../core/text';

/** Puts the value on the clipboard and confirms once the clipboard reads it back. */
async function copyText(value: unknown): Promise<void> {
  analytics.onEventWithLabel('copy', '复制');
  try {
    clipboard.setString(asText(value));
    if (await clipboard.getString()) {
      dialogs.toast('已复制');
    }
  } catch {
    // A clipboard the app may not use simply gets no confirmation.
  }
}

/** Offers a call to the number; whether the phone can place it is not reported. */
function tel(phoneNumber: unknown): void {
  urlOpener.openURL(`tel:${asText(phoneNumber)}`).catch(() => undefined);
}

/**
 * The rows copy and dial through this object. FormCells is built on it, so replacing
 * `FormCells.copyText` or `FormCells.tel` changes what the rows do.
 */
export const cellActions = {copyText, tel};
