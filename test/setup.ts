import {resetFakes} from './fakes';

// Every platform capability is replaced by its recording fake.
jest.mock('../src/platform/analytics', () => require('./fakes/analytics'));
jest.mock('../src/platform/appExit', () => require('./fakes/appExit'));
jest.mock('../src/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('../src/platform/codeReader', () => require('./fakes/codeReader'));
jest.mock('../src/platform/cookies', () => require('./fakes/cookies'));
jest.mock('../src/platform/cropCamera', () => require('./fakes/cropCamera'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/dialogs', () => require('./fakes/dialogs'));
jest.mock('../src/platform/host', () => require('./fakes/host'));
jest.mock('../src/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/orientation', () => require('./fakes/orientation'));
jest.mock('../src/platform/ota', () => require('./fakes/ota'));
jest.mock('../src/platform/signaturePad', () =>
  require('./fakes/signaturePad'),
);
jest.mock('../src/platform/splash', () => require('./fakes/splash'));
jest.mock('../src/platform/storage', () => require('./fakes/storage'));
jest.mock('../src/platform/urlOpener', () => require('./fakes/urlOpener'));
jest.mock('../src/platform/WebViewHost', () => require('./fakes/WebViewHost'));
// The URL polyfill ships untranspiled modules; Node's own URL is the same WHATWG parser.

afterEach(() => {
  resetFakes();
});
