import {CALLBACK_ROUTES} from './routes';

// Pickers and capture screens answer through a `callback` parameter, which React Navigation
// warns about in development because a function cannot be persisted. The app never persists
// its navigation state, so that one warning is dropped for the routes that take a callback;
// every other non-serialisable value is still reported.
const CALLBACK_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:[^\n]* > )?([^\n>]+) > params\.callback \(/;

export function isCallbackParamWarning(message: unknown): boolean {
  const match =
    typeof message === 'string' ? CALLBACK_WARNING.exec(message) : null;
  return match !== null && CALLBACK_ROUTES.has(match[1]);
}

if (__DEV__) {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isCallbackParamWarning(args[0])) {
      warn.apply(console, args);
    }
  };
}
