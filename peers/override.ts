import {http, HttpResponse, type JsonBodyType} from 'msw';
import {server} from './server';

type Method = 'get' | 'post';

/** The next request to `path` (an msw pattern such as "*\/app/user/getUser") gets `body` as its
 * JSON reply; later requests reach the stand-ins again. */
export function answerOnce(
  method: Method,
  path: string,
  body: JsonBodyType,
  status = 200,
): void {
  server.use(
    http[method](path, () => HttpResponse.json(body, {status}), {once: true}),
  );
}

/** The next request to `path` fails without any reply, as when the connection drops. */
export function failOnce(method: Method, path: string): void {
  server.use(http[method](path, () => HttpResponse.error(), {once: true}));
}

export interface SeenRequest {
  method: string;
  path: string;
  url: URL;
  body: unknown;
}

/** Every request that reaches the stand-ins from now on, in the order sent. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname,
      url,
      body: undefined,
    };
    seen.push(entry);
    if (request.method !== 'GET') {
      request
        .clone()
        .text()
        .then(text => {
          try {
            entry.body = JSON.parse(text);
          } catch {
            entry.body = text;
          }
        })
        .catch(() => undefined);
    }
  });
  return seen;
}
