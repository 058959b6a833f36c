/**
 * Holds the document's requests (XMLHttpRequest and fetch) until `ready` settles, then sends them
 * in the order they were made; later ones go at once. The app can so draw its first screen while
 * the service stand-ins are still starting, and no request reaches the real network meanwhile.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  let settled = false;
  const after = ready.then(
    () => undefined,
    () => undefined,
  );
  after.then(() => {
    settled = true;
  });

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function held(
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    if (settled) {
      send.call(this, body);
    } else {
      after.then(() => send.call(this, body));
    }
  };

  const fetch = window.fetch;
  window.fetch = (input, init) =>
    settled ? fetch(input, init) : after.then(() => fetch(input, init));
}
