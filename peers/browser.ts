import {setupWorker} from 'msw/browser';
import {handlers} from './handlers';

/** The stand-ins as the browser preview sees them, in msw's service worker. */
export const worker = setupWorker(...handlers);
