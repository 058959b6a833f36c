import type {AlertButton} from './contracts/services';
import {dialogState} from './DialogHost';

export type {AlertButton} from './contracts/services';
export {DialogHost} from './DialogHost';

const OK: AlertButton[] = [{text: '确定'}];

// React Native's Alert does nothing in a browser, so alerts are drawn by the dialog host.
export const dialogs = {
  toast: (message: string): void => dialogState.showToast(message),
  alert: (message: string, buttons: AlertButton[] = OK): void =>
    dialogState.showAlert(message, buttons),
  titledAlert: (title: string, message: string, buttons: AlertButton[] = OK) =>
    dialogState.showAlert(message, buttons, title),
  /** The shared modal loading toast with its text; the screen below takes no touches. */
  showLoading: (message: string): void => dialogState.setLoading(message),
  hideLoading: (): void => dialogState.setLoading(null),
};
