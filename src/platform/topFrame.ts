/** A new secret for one web view. No page script can watch this generator, so a frame would have
 * to guess 128 bits. */
export function newFrameSecret(): string {
  let secret = '';
  for (let i = 0; i < 4; i += 1) {
    secret += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return secret;
}

/** The script for the top frame only: its `ReactNativeWebView` puts the secret before each text.
 * Every frame can reach the native bridge (an Android JavaScript interface, an iOS message
 * handler), so a text without the secret did not come from the top frame. Running it twice
 * changes nothing; the library's own set-up cannot replace the top frame's `postMessage`. A
 * secret belongs to one web view, and no page script can read it: it lives in this script's
 * closure and leaves only through the native function taken at document start. */
export function topFrameScript(secret: string): string {
  return `(function (secret) {
  var w = window;
  var found = w.ReactNativeWebView;
  if (found && found.topFrameOnly === true) {
    return;
  }
  // Taken before the page's own scripts run, so that no page can wrap it to read the secret.
  var handlers = w.webkit && w.webkit.messageHandlers;
  var native = handlers && handlers.ReactNativeWebView ? handlers.ReactNativeWebView : found;
  if (!native) {
    return;
  }
  var send = native.postMessage.bind(native);
  var bridge = {};
  Object.defineProperty(bridge, 'postMessage', {
    enumerable: true,
    value: function (data) {
      send(secret + '\\n' + String(data));
    },
  });
  Object.defineProperty(bridge, 'topFrameOnly', {value: true});
  try {
    Object.defineProperty(w, 'ReactNativeWebView', {
      value: bridge,
      writable: true,
      configurable: true,
      enumerable: true,
    });
  } catch (e) {
    w.ReactNativeWebView = bridge;
  }
})(${JSON.stringify(secret)});
true;`;
}

/** The page's own text when the top frame's bridge sent it, else null. */
export function topFrameText(raw: unknown, secret: string): string | null {
  const mark = `${secret}\n`;
  return typeof raw === 'string' && raw.startsWith(mark)
    ? raw.slice(mark.length)
    : null;
}
