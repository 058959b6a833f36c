import {worker} from '../peers/browser';

/** Starts the service stand-ins in msw's service worker; the app may send requests once this has
 * settled. */
export function startStandIns(): Promise<unknown> {
  return worker.start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    quiet: true,
    // The preview's own files and stand-in pages are not services.
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== window.location.origin) {
        print.warning();
      }
    },
  });
}
