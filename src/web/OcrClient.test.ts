/*
 * Drives the text-recognition client against a mock HTTP server and checks what it sends, what it
 * keeps and what it gives back when the service fails. `record` only watches requests and
 * `answerOnce`, `failOnce` or a one-off handler spoils the reply, so the peer server answers the
 * rest. The client and the tests share one session: the token request writes the token there,
 * recognition reads it, and `holdToken` sets it directly. That token outlives a test, so it is
 * cleared after each one.
 */
import {delay, http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {answerOnce, failOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {storageFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {OcrClient} from './OcrClient';

const OCR = `https://${settings.ocrHost}`;

interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  body: string;
  image?: unknown;
}

/** Records each request to the service and leaves the answer to its stand-in. */
function record(path: string, form = false): Seen[] {
  // The array is handed back at once and fills as requests arrive, so a test must await the
  // client's call before looking at it.
  const seen: Seen[] = [];
  server.use(
    http.post(`*${path}`, async ({request}) => {
      // A request body can be read only once. Reading the clone leaves the original for the
      // handler that answers, and since this one returns nothing, msw passes the request on to it.
      const copy = request.clone();
      seen.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('Content-Type'),
        body: form ? '' : await copy.text(),
        ...(form ? {image: (await copy.formData()).getAll('image')} : {}),
      });
    }),
  );
  return seen;
}

const holdToken = (token: string) =>
  runInAction(() => {
    session.baidu_access_token = token;
  });

afterEach(() => holdToken(''));

test('the token request carries the account in the query and no body, and the token is kept as a secret', async () => {
  const seen = record('/oauth/2.0/token');
  await OcrClient.requestbaidutoken();
  expect(seen).toEqual([
    {
      method: 'POST',
      url:
        `${OCR}/oauth/2.0/token?grant_type=client_credentials` +
        `&client_id=${settings.ocrClientId}&client_secret=${settings.ocrClientSecret}`,
      contentType: 'application/json;charset=UTF-8',
      body: '',
    },
  ]);
  // The peer's newest token is what the client must have stored; comparing with it avoids fixing a
  // token value in the test.
  const issued = world.ocrTokens.at(-1);
  expect(session.baidu_access_token).toBe(issued);
  expect(storageFake.secure.get('baidu_access_token')).toBe(issued);
  expect(storageFake.plain.has('baidu_access_token')).toBe(false);
});

test.each([
  [
    'a refused account',
    () =>
      answerOnce('post', '*/oauth/2.0/token', {error: 'invalid_client'}, 401),
    'held',
  ],
  [
    'a reply without a token',
    () => answerOnce('post', '*/oauth/2.0/token', {expires_in: 1}),
    'held',
  ],
  [
    'an empty token',
    () => answerOnce('post', '*/oauth/2.0/token', {access_token: ''}),
    'held',
  ],
  ['no reply', () => failOnce('post', '*/oauth/2.0/token'), 'held'],
  [
    'a reply that is no JSON',
    () =>
      server.use(
        http.post('*/oauth/2.0/token', () => new Response('<html>'), {
          once: true,
        }),
      ),
    'held',
  ],
])('%s leaves the token %j', async (_case, answer, token) => {
  // A known token goes in first, so the last check can tell "left alone" from "overwritten" or
  // "cleared".
  holdToken('held');
  answer();
  await expect(OcrClient.requestbaidutoken()).resolves.toBeUndefined();
  expect(session.baidu_access_token).toBe(token);
});

test('recognition sends the picture as the form field "image" with the held token and yields the first line', async () => {
  await OcrClient.requestbaidutoken();
  const seen = record('/rest/2.0/ocr/v1/general_basic', true);
  expect(await OcrClient.recognise('QkFTRTY0')).toBe('C39XK0Q1N72Q');
  expect(seen).toEqual([
    {
      method: 'POST',
      url: `${OCR}/rest/2.0/ocr/v1/general_basic?access_token=${world.ocrTokens.at(
        -1,
      )}`,
      contentType: expect.stringMatching(/^multipart\/form-data/),
      body: '',
      image: ['QkFTRTY0'],
    },
  ]);
});

// Each row spoils one thing only: the picture yields no lines, the token is unknown to the peer,
// the connection fails, or the reply cannot be parsed. All of them must end in null, not in a
// rejection.
test.each([
  ['no line was read', () => (world.ocrLines = [])],
  ['the token is not known', () => holdToken('expired')],
  ['no reply came', () => failOnce('post', '*/general_basic')],
  [
    'the reply is no JSON',
    () =>
      server.use(http.post('*/general_basic', () => new Response('<html>'))),
  ],
])('no text when %s', async (_case, arrange) => {
  // The real token has to be fetched before `arrange` runs; the other way round it would overwrite
  // 'expired' and that case would succeed.
  await OcrClient.requestbaidutoken();
  arrange();
  expect(await OcrClient.recognise('QkFTRTY0')).toBeNull();
});

test.each([
  ['token', '*/oauth/2.0/token', () => OcrClient.requestbaidutoken()],
  ['recognition', '*/general_basic', () => OcrClient.recognise('QkFTRTY0')],
])(
  'a silent service ends the %s request after 60 seconds',
  async (_case, path, ask) => {
    // Only the clock is faked. These three stay real because the mock server and the promise chain
    // need them to make progress while time is advanced by hand.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      holdToken('held');
      server.use(
        http.post(path, async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      let ended = false;
      const request = ask().finally(() => {
        ended = true;
      });
      // The limit is pinned from both sides: still pending at 59000 ms, ended after 1000 more, at
      // 60000.
      await jest.advanceTimersByTimeAsync(59000);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1000);
      // Falsy covers both rows: the token request resolves to undefined, recognition to null.
      expect(await request).toBeFalsy();
      expect(session.baidu_access_token).toBe('held');
    } finally {
      // Runs even when an expectation fails, so later tests are not left with a stopped clock.
      jest.useRealTimers();
    }
  },
);
