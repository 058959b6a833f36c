/*
 * Checks that `answerOnce` and `failOnce` affect one request, after which the earlier handler
 * answers again.
 */
import {http, HttpResponse} from 'msw';
import {answerOnce, failOnce} from './override';
import {server} from './server';

const ping = () =>
  fetch('https://api.test/app/ping', {method: 'POST'}).then(
    async reply => ({status: reply.status, body: await reply.json()}),
    () => 'no reply',
  );

test.each([
  [
    'a reply',
    () => answerOnce('post', '*/app/ping', {status: 41002}, 401),
    {status: 401, body: {status: 41002}},
  ],
  ['a failure', () => failOnce('post', '*/app/ping'), 'no reply'],
])('%s overrides the next request only', async (_, override, expected) => {
  // The lasting handler must be registered before `override()`, because msw tries the most
  // recently added handler first.
  server.use(http.post('*/app/ping', () => HttpResponse.json({status: 200})));
  override();
  expect(await ping()).toEqual(expected);
  expect(await ping()).toEqual({status: 200, body: {status: 200}});
});
