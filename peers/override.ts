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
