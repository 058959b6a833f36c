import type {cookieLog} from '../src/platform/cookies.web';
import type {simulatedHost} from '../src/platform/host.web';

/** What the app's document lends the host panel, wherever the panel runs: the simulated host and
 * the cookie writes of that document. */
export interface HostLink {
  host: typeof simulatedHost;
  cookieLog: typeof cookieLog;
}

/** What the app's document offers the frame page around it. */
export interface PreviewApp {
  /** Draws the host panel of this app into an element of the frame page. */
  mountHostPanel(element: HTMLElement): void;
}

declare global {
  interface Window {
    /** Set by the app's document once it runs; the frame page reads it through the frame. */
    veltPreviewApp?: PreviewApp;
  }
}

/** Posted by the app's document to the frame page each time it has started. */
export const APP_READY = 'velt-preview:app-ready';

/** The phone sizes the frame page offers, the first one by default. */
export const PHONE_SIZES = [
  {width: 390, height: 844},
  {width: 360, height: 780},
  {width: 430, height: 932},
] as const;

/** Windows up to this width show the app alone, without a frame. */
export const PHONE_WINDOW_MAX = 500;
