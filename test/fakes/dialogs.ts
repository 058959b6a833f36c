/*
 * Records toasts, alerts and the loading state in dialogsFake instead of drawing them, so a test
 * reads what the app showed. The dialogs object writes there, and pressAlert plays the user's tap
 * by running a recorded button's handler. DialogHost renders nothing.
 */
import type {AlertButton} from '../../src/platform/contracts/services';

export type {AlertButton} from '../../src/platform/contracts/services';

export const dialogsFake = {
  toasts: [] as string[],
  alerts: [] as {title?: string; message: string; buttons: AlertButton[]}[],
  loading: false,
  /** The text of the newest loading toast. */
  loadingText: '',
  loadingShown: 0,
  /** Presses a button of the newest alert. */
  pressAlert(text: string) {
    // With no alerts the index is -1 and alert is undefined, which ends in the same error as a
    // missing button.
    const alert = dialogsFake.alerts[dialogsFake.alerts.length - 1];
    const button = alert?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}"`);
    }
    button.onPress?.();
  },
  reset() {
    dialogsFake.toasts.length = 0;
    dialogsFake.alerts.length = 0;
    dialogsFake.loading = false;
    dialogsFake.loadingText = '';
    dialogsFake.loadingShown = 0;
  },
};

export const dialogs = {
  toast: (message: string) => {
    dialogsFake.toasts.push(message);
  },
  alert: (message: string, buttons: AlertButton[] = [{text: '确定'}]) => {
    dialogsFake.alerts.push({message, buttons});
  },
  titledAlert: (
    title: string,
    message: string,
    buttons: AlertButton[] = [{text: '确定'}],
  ) => {
    dialogsFake.alerts.push({title, message, buttons});
  },
  showLoading: (message: string) => {
    dialogsFake.loading = true;
    dialogsFake.loadingText = message;
    dialogsFake.loadingShown += 1;
  },
  hideLoading: () => {
    // The text and count stay, so a test can still check a loading toast that has gone.
    dialogsFake.loading = false;
  },
};

export function DialogHost() {
  return null;
}
