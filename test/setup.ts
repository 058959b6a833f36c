import {act} from '@testing-library/react-native';
import {resetFakes} from './fakes';

// An animation frame (a navigation transition, an Animated value) lands inside act, as a frame
// does between a user's taps; otherwise one that falls between two steps of a test, as happens on
// a busy machine, is reported as an update outside act.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = callback =>
  nextFrame(time => act(() => callback(time)));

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
