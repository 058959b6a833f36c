/*
 * Sends both counters through the request code to the mock server and checks two sides: the
 * request as it left, captured by `requests`, and what the server noted in `world`. The counters
 * return nothing to await, so a test calls `requests` first, then the counter, and only then
 * awaits the captured list.
 */
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {Platform} from 'react-native';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {appConfig} from './appConfig';
import {session} from './SessionStore';
import {BehaviourStatType, vrytongji, vrytongji_push} from './statistics';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Resolves with the next `count` requests once the caller has handled their replies. */
function requests(count = 1): Promise<Seen[]> {
  const seen: Promise<Seen>[] = [];
  let ended = 0;
  return new Promise(resolve => {
    server.events.on('request:start', ({request}) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => (headers[name] = value));
      // Reads the body from a clone, because a body can be read only once and the handler may need
      // it. The promise is stored at once, which keeps `seen` in the order the requests started.
      seen.push(
        request
          .clone()
          .text()
          .then(body => ({
            method: request.method,
            url: request.url,
            headers,
            body,
          })),
      );
    });
    server.events.on('request:end', () => {
      ended += 1;
      // Counts ended requests, not started ones, so a test goes on only after the replies; a count
      // higher than the calls made would leave the promise pending.
      if (ended === count) {
        // Let the caller read the reply before the test looks.
        setTimeout(() => resolve(Promise.all(seen)), 10);
      }
    });
  });
}

beforeEach(() => {
  runInAction(() => {
    session.access_token = 'acc';
  });
});

// Listeners left on the shared server would keep recording the requests of later tests. Restoring
// the mocks also undoes the replaced `Platform.OS`.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

// The number 12 is no listed feature code; it shows that any value is passed on, as the text "12"
// in both the query and the JSON body.
test.each([
  ['android', BehaviourStatType.orderList, 'Android', '1'],
  ['ios', BehaviourStatType.storeOrderCreated, 'IOS', '9'],
  ['android', 12, 'Android', '12'],
] as const)(
  'on %s type %j goes out as source %s, type %s',
  async (os, type, source, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const pending = requests();
    vrytongji(type);
    expect(await pending).toEqual([
      {
        method: 'POST',
        url: `${appConfig.theBaseURLTJ}/v3/statistics/front/manager/behavior/managerSave?source=${source}&type=${sent}`,
        headers: {
          authorization: 'Bearer acc',
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: JSON.stringify({source, type: sent}),
      },
    ]);
    expect(world.behaviourStats).toEqual([{source, type: sent}]);
  },
);

// A missing id still counts: the address ends in "pid=" and the server notes the open under the
// empty key.
test.each([
  ['m 1', 'm%201'],
  [undefined, ''],
])('a push message %j is counted as opened', async (pid, sent) => {
  const pending = requests();
  vrytongji_push(pid);
  const [seen] = await pending;
  expect(seen.method).toBe('GET');
  expect(seen.url).toBe(
    `${appConfig.theBaseURLTJ}/v3/system/front/msgPush/updateOpenCount?pid=${sent}`,
  );
  expect(seen.headers.authorization).toBe('Bearer acc');
  expect(world.pushOpens).toEqual({[pid ?? '']: 1});
});

// Each reply is a function that serves as the handler itself, so both counters get a response of
// their own.
test.each([
  ['no connection', () => HttpResponse.error()],
  ['a page that is not JSON', () => HttpResponse.html('<html></html>')],
  ['a refusal', () => HttpResponse.json({state: 401, msg: '请先登录'})],
])('%s stays silent', async (_case, reply) => {
  server.use(
    http.post('*/managerSave', reply),
    http.get('*/updateOpenCount', reply),
  );
  const both = requests(2);
  vrytongji(BehaviourStatType.reports);
  vrytongji_push('p1');
  expect(await both).toHaveLength(2);
  expect(dialogsFake.toasts).toEqual([]);
  expect(dialogsFake.alerts).toEqual([]);
});

test('without a member token the counter still goes out and its refusal is dropped', async () => {
  runInAction(() => {
    session.access_token = '';
  });
  const pending = requests();
  vrytongji_push('p1');
  const [seen] = await pending;
  // The header is built as "Bearer " plus the empty token; header values lose trailing spaces, so
  // the server sees the bare word.
  expect(seen.headers.authorization).toBe('Bearer');
  expect(world.pushOpens).toEqual({});
  expect(dialogsFake.toasts).toEqual([]);
});
