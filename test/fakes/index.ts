/*
 * Gathers the fakes behind one import for tests and gives them a shared reset.
 */
import {analyticsFake} from './analytics';
import {appExitFake} from './appExit';
import {clipboardFake} from './clipboard';
import {codeReaderFake} from './codeReader';
import {cookiesFake} from './cookies';
import {cropCameraFake} from './cropCamera';
import {deviceFake} from './device';
import {dialogsFake} from './dialogs';
import {hostFake} from './host';
import {imagePickerFake} from './imagePicker';
import {orientationFake} from './orientation';
import {otaFake} from './ota';
import {signaturePadFake} from './signaturePad';
import {splashFake} from './splash';
import {storageFake} from './storage';
import {urlOpenerFake} from './urlOpener';
import {webViewHostFake} from './WebViewHost';

export {
  analyticsFake,
  appExitFake,
  clipboardFake,
  codeReaderFake,
  cookiesFake,
  cropCameraFake,
  deviceFake,
  dialogsFake,
  hostFake,
  imagePickerFake,
  orientationFake,
  otaFake,
  signaturePadFake,
  splashFake,
  storageFake,
  urlOpenerFake,
  webViewHostFake,
};

/**
 * Each entry needs a reset() of its own; the order is free, since a reset touches only its own
 * fake's state.
 */
const all = [
  analyticsFake,
  appExitFake,
  clipboardFake,
  codeReaderFake,
  cookiesFake,
  cropCameraFake,
  deviceFake,
  dialogsFake,
  hostFake,
  imagePickerFake,
  orientationFake,
  signaturePadFake,
  splashFake,
  storageFake,
  urlOpenerFake,
  webViewHostFake,
];

/** Puts every fake back to a fresh phone; the setup file runs it after each test. */
export function resetFakes(): void {
  // Some resets go beyond counters: hostFake drops its listeners, so a subscription made before
  // the reset hears nothing afterwards, while codeReaderFake keeps its mounted readers and only
  // allows the camera again.
  all.forEach(fake => fake.reset());
}
