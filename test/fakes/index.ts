import {analyticsFake} from './analytics';
import {appExitFake} from './appExit';
import {clipboardFake} from './clipboard';
import {cookiesFake} from './cookies';
import {deviceFake} from './device';
import {dialogsFake} from './dialogs';
import {hostFake} from './host';
import {orientationFake} from './orientation';
import {otaFake} from './ota';
import {splashFake} from './splash';
import {storageFake} from './storage';
import {urlOpenerFake} from './urlOpener';

export {
  analyticsFake,
  appExitFake,
  clipboardFake,
  cookiesFake,
  deviceFake,
  dialogsFake,
  hostFake,
  orientationFake,
  otaFake,
  splashFake,
  storageFake,
  urlOpenerFake,
};

const all = [
  analyticsFake,
  appExitFake,
  clipboardFake,
  cookiesFake,
  deviceFake,
  dialogsFake,
  hostFake,
  orientationFake,
  splashFake,
  storageFake,
  urlOpenerFake,
];

/** Puts every fake back to a fresh phone; the setup file runs it after each test. */
export function resetFakes(): void {
  all.forEach(fake => fake.reset());
}
