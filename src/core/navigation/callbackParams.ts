import {CALLBACK_ROUTES} from './routes';

// Pickers and capture screens answer through a `callback` parameter, which React Navigation
// warns about in development because a function cannot be persisted. The app never persists
// its navigation state, so that one warning is dropped for the routes that take a callback;
// every other non-serialisable value is still reported.
const CALLBACK_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(?:[^\n]* > )?([^\n>]+) > params\.(\w+) \(/;

// The report hands its header button the way to the staff screen the same way.
const OWN_FUNCTION_PARAMS: Readonly<Record<string, string>> = {
  QuvSummary: 'gotoQuvGrades',
  // The order lists hand their header's "+" its action.
  QuvOrderList: 'open',
  QuvSaleOrderList: 'open',
  QuvOrderListNew: 'open',
  // The feed, the composer and the news list do the same for their header buttons.
  QuvPhoneTimeLine: 'open',
  QuvPhoneTimeLineNew: 'submit',
  QuvNewsList: 'share',
};

export function isCallbackParamWarning(message: unknown): boolean {
  const match =
    typeof message === 'string' ? CALLBACK_WARNING.exec(message) : null;
  if (match === null) {
    return false;
  }
  const [, route, param] = match;
  return param === 'callback'
    ? CALLBACK_ROUTES.has(route)
    : OWN_FUNCTION_PARAMS[route] === param;
}

if (__DEV__) {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isCallbackParamWarning(args[0])) {
      warn.apply(console, args);
    }
  };
}
