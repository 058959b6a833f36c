// A browser has the WHATWG URL parser that React Native lacks: the web build uses it instead of
// the polyfill.
export const URL = globalThis.URL;
export const URLSearchParams = globalThis.URLSearchParams;
export function setupURLPolyfill(): void {}
