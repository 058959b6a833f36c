import {Alert} from 'react-native';
import type {AlertButton} from './contracts/services';
import {dialogState} from './DialogHost';

export type {AlertButton} from './contracts/services';
export {DialogHost} from './DialogHost';

const OK: AlertButton[] = [{text: '确定'}];

export const dialogs = {
  /** A short message in the middle of the screen. */
  toast: (message: string): void => dialogState.showToast(message),
  /** A system alert without a title. */
  alert: (message: string, buttons: AlertButton[] = OK): void =>
    Alert.alert('', message, buttons),
  /** A system alert with a title that only its buttons close. */
  titledAlert: (title: string, message: string, buttons: AlertButton[] = OK) =>
    Alert.alert(title, message, buttons, {cancelable: false}),
  /** The shared modal loading toast with its text; the screen below takes no touches. */
  showLoading: (message: string): void => dialogState.setLoading(message),
  hideLoading: (): void => dialogState.setLoading(null),
};
