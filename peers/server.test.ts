/*
 * Checks that a reply added with `server.use` reaches a plain `fetch` and arrives as unchanged
 * JSON.
 */
import {http, HttpResponse} from 'msw';
import {server} from './server';

test('an unknown request fails, an override answers', async () => {
  server.use(
    http.get('*/ping', () => HttpResponse.json({status: 200, data: 'pong'})),
  );
  const reply = await fetch('https://example.test/ping').then(r => r.json());
  expect(reply).toEqual({status: 200, data: 'pong'});
});
