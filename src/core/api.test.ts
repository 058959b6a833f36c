import {delay, http, HttpResponse, type JsonBodyType} from 'msw';
import {runInAction} from 'mobx';
import {server} from '../../peers/server';
import {cookiesFake, dialogsFake} from '../../test/fakes';
import {
  api,
  ApiError,
  ApiPage,
  commonHeaders,
  mergePage,
  NewMallCall,
  NewMallPage,
  nextPage,
  type Page,
} from './api';
import {appConfig} from './appConfig';
import {withQuery} from './query';
import {DeviceInfoStore} from './DeviceInfoStore';
import {session} from './SessionStore';
import {settings} from './settings';
import {uploadToFileService} from './uploadToFileService';

const BASE = appConfig.theBaseURL;
const MALL = `https://${settings.newMallHost}/`;

interface Seen {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request to `pattern` with `reply` and keeps what arrived. */
function capture(
  method: 'get' | 'post',
  pattern: string,
  reply: () => Response | Promise<Response> = () =>
    HttpResponse.json({status: 200, data: 'ok'}),
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](pattern, async ({request}) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => (headers[name] = value));
      seen.push({url: request.url, headers, body: await request.text()});
      return reply();
    }),
  );
  return seen;
}

function answer(body: JsonBodyType, status = 200) {
  capture('get', '*/app/probe', () => HttpResponse.json(body, {status}));
}

function signIn(token: string | null, userAgent = '') {
  runInAction(() => {
    session.authToken = token;
    session.userAgent = userAgent;
    session.access_token = 'mall-access';
    DeviceInfoStore.notificationisOpen = '1';
    DeviceInfoStore.Version = '3.0.0';
    DeviceInfoStore.NetType = 'WIFI';
    DeviceInfoStore.DeviceId = 'TestPhone 1';
    DeviceInfoStore.APPFirstOpen = '0';
  });
}

beforeEach(() => signIn('quv-token-1', 'HostUA/1.0'));

describe('business request headers', () => {
  test('a signed-in request carries the common headers in order', () => {
    const now = new Date(2024, 4, 1, 10, 20, 30);
    expect(commonHeaders('/app/probe', BASE, now)).toEqual([
      ['app-id', 'fekoe-uav'],
      ['token', 'quv-token-1'],
      ['Authorization', settings.basicAuthorization],
      ['user-agent', 'HostUA/1.0'],
      ['push', '1'],
      ['ver', '3.0.0'],
      ['net', 'WIFI'],
      ['mm', 'TestPhone 1'],
      ['inst', '0'],
      ['client-request-time', '2024-05-01T10:20:30+08:00'],
    ]);
  });

  test('they arrive at the service as sent', async () => {
    const seen = capture('get', '*/app/probe');
    await api.get('/app/probe');
    expect(seen[0].headers).toEqual({
      accept: 'application/json, text/plain, */*',
      'app-id': 'fekoe-uav',
      token: 'quv-token-1',
      authorization: settings.basicAuthorization,
      'user-agent': 'HostUA/1.0',
      push: '1',
      ver: '3.0.0',
      net: 'WIFI',
      mm: 'TestPhone 1',
      inst: '0',
      'client-request-time': expect.stringMatching(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
      ),
    });
  });

  test.each([null, ''])(
    'signed out (token %j) and without a user agent: neither header',
    token => {
      signIn(token, '');
      const names = commonHeaders('/app/probe', BASE).map(([name]) => name);
      expect(names).not.toContain('token');
      expect(names).not.toContain('user-agent');
      expect(names).toContain('Authorization');
    },
  );

  test('device facts not taken yet are left out', () => {
    runInAction(() => {
      DeviceInfoStore.Version = null;
      DeviceInfoStore.APPFirstOpen = null;
    });
    const names = commonHeaders('/app/probe', BASE).map(([name]) => name);
    expect(names).not.toContain('ver');
    expect(names).not.toContain('inst');
    expect(names).toContain('mm');
  });

  test.each([
    ['a path on the base', 'app/probe', true],
    ['the base as a full address', `${BASE}/app/probe`, true],
    [
      'the SMS-code host',
      `https://${settings.allianceWebHost}/utilities/verifycode/sms/`,
      true,
    ],
    ['another host', 'https://elsewhere.example.net/app/probe', false],
    [
      'the SMS-code host over http',
      `http://${settings.allianceWebHost}/x`,
      false,
    ],
    [
      'a user-info trick',
      `https://${settings.allianceWebHost}@elsewhere.example.net/x`,
      false,
    ],
    ['a scheme-relative address', '//elsewhere.example.net/x', false],
  ])('credentials for %s: %s', (_case, path, sent) => {
    const names = commonHeaders(path, BASE).map(([name]) => name);
    expect(names.includes('token')).toBe(sent);
    expect(names.includes('Authorization')).toBe(sent);
    expect(names).toContain('app-id');
  });
});

describe('addresses', () => {
  test('a path with or without its leading "/" reaches the same address', async () => {
    const seen = capture('get', '*/app/order/list');
    await api.get('app/order/list');
    await api.get('/app/order/list');
    expect(seen.map(s => s.url)).toEqual([
      `${BASE}/app/order/list`,
      `${BASE}/app/order/list`,
    ]);
  });

  test('a full address is used unchanged and a record goes out as JSON', async () => {
    const sms = `https://${settings.allianceWebHost}/utilities/verifycode/sms/`;
    const seen = capture('post', sms);
    await api.post(sms, {mobile: '13800138000'});
    expect(seen[0].url).toBe(sms);
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0].body)).toEqual({mobile: '13800138000'});
  });
});

describe('reply judgement', () => {
  test.each<[string, JsonBodyType]>([
    ['status 200', {status: 200, data: {id: 1}}],
    ['state 200 without status', {state: 200}],
    ['status 0 and state 200', {status: 0, state: 200}],
    ['empty status and state 200', {status: '', state: 200}],
  ])('%s resolves with the whole reply and shows nothing', async (_c, body) => {
    answer(body);
    const reply = await api.get('/app/probe');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual(body);
    expect(dialogsFake.toasts).toEqual([]);
  });

  test.each<[string, JsonBodyType, number, string]>([
    ['status as the text "200"', {status: '200', message: '失败'}, 200, '失败'],
    ['state as the text "200"', {state: '200'}, 200, '系统错误'],
    [
      'msg when message is empty',
      {status: 500, message: '', msg: '忙'},
      200,
      '忙',
    ],
    ['message before msg', {status: 1, message: '甲', msg: '乙'}, 200, '甲'],
    ['an ill-typed message', {status: 1, message: {x: 1}}, 200, '系统错误'],
    ['an HTTP error with a JSON body', {msg: '服务忙'}, 500, '服务忙'],
    ['an HTTP error without a message', {status: 500}, 502, '系统错误'],
    ['a JSON body that is no record', [200], 200, '系统错误'],
  ])(
    '%s rejects with the message shown once',
    async (_c, body, http_, shown) => {
      answer(body, http_);
      await expect(api.get('/app/probe')).rejects.toEqual(new ApiError(shown));
      expect(dialogsFake.toasts).toEqual([shown]);
    },
  );

  test.each([
    ['a 5 MB message', 'x'.repeat(5 * 1024 * 1024), 'x'.repeat(200)],
    [
      'a message whose 200th character is an emoji',
      `${'a'.repeat(199)}😀bc`,
      `${'a'.repeat(199)}😀`,
    ],
    ['a short message', '库存不足', '库存不足'],
  ])('%s is shown cut to 200 characters', async (_c, message, shown) => {
    answer({status: 1, message});
    await expect(api.get('/app/probe')).rejects.toEqual(new ApiError(shown));
    expect(dialogsFake.toasts).toEqual([shown]);
  });

  test.each([
    ['an HTML page', () => HttpResponse.html('<html>维护中</html>')],
    ['an empty body', () => new HttpResponse(null, {status: 200})],
    ['no connection', () => HttpResponse.error()],
  ])('%s shows "系统错误"', async (_c, reply) => {
    capture('get', '*/app/probe', reply);
    await expect(api.get('/app/probe')).rejects.toBeInstanceOf(ApiError);
    expect(dialogsFake.toasts).toEqual(['系统错误']);
  });

  test('a silent server fails after 60 seconds', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      capture('get', '*/app/probe', async () => {
        await delay('infinite');
        return HttpResponse.json({status: 200});
      });
      const call = api.get('/app/probe', {showLoading: true});
      const outcome = call.then(
        () => 'resolved',
        () => 'rejected',
      );
      await jest.advanceTimersByTimeAsync(59000);
      expect(dialogsFake.toasts).toEqual([]);
      await jest.advanceTimersByTimeAsync(1000);
      expect(await outcome).toBe('rejected');
      expect(dialogsFake.toasts).toEqual(['系统错误']);
      expect(dialogsFake.loading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the time-out covers the whole exchange', () => {
  const encoder = new TextEncoder();

  /** A reply whose headers and the start of its body arrive, the rest only on `finish`. */
  function stalledBody(start: string, rest: string) {
    let finish = () => {};
    const reply = () =>
      new HttpResponse(
        new ReadableStream({
          start(controller) {
            controller.enqueue(encoder.encode(start));
            finish = () => {
              try {
                controller.enqueue(encoder.encode(rest));
                controller.close();
              } catch {
                // The reader has gone.
              }
            };
          },
        }),
        {headers: {'Content-Type': 'application/json'}},
      );
    return {reply, finish: () => finish()};
  }

  test.each<[string, 'get' | 'post', string, () => Promise<unknown>, string[]]>(
    [
      ['api', 'get', '*/app/probe', () => api.get('/app/probe'), ['系统错误']],
      ['NewMallCall', 'get', '*/v3/probe', () => NewMallCall('v3/probe'), []],
      [
        'uploadToFileService',
        'post',
        '*/mongo/upload.json',
        () => uploadToFileService('file:///a.jpg'),
        [],
      ],
    ],
  )(
    '%s fails 60 seconds after a body that stops, and ignores its late end',
    async (_c, method, pattern, call, toasts) => {
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      });
      try {
        const body = stalledBody(
          '{"status":200,"state":200,',
          '"result":{"pubUrl":"https://f/1.jpg"}}',
        );
        capture(method, pattern, body.reply);
        const outcome = call().then(
          () => 'resolved',
          () => 'rejected',
        );
        await jest.advanceTimersByTimeAsync(59000);
        expect(dialogsFake.toasts).toEqual([]);
        await jest.advanceTimersByTimeAsync(1000);
        expect(await outcome).toBe('rejected');
        body.finish();
        await jest.advanceTimersByTimeAsync(1000);
        expect(dialogsFake.toasts).toEqual(toasts);
        expect(dialogsFake.alerts).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('forced sign-out', () => {
  test.each<[JsonBodyType, number]>([
    [{status: 41002, message: '已在别处登录'}, 200],
    [{status: '41003', message: '已在别处登录'}, 200],
    [{state: 41004, msg: '已在别处登录'}, 200],
    [{status: 41006, message: '已在别处登录'}, 401],
  ])(
    '%j (HTTP %d) signs out and shows the message once',
    async (body, status) => {
      answer(body, status);
      await expect(api.get('/app/probe')).rejects.toBeInstanceOf(ApiError);
      expect(session.authToken).toBe('');
      expect(dialogsFake.toasts).toEqual(['已在别处登录']);
    },
  );

  test('fifty refused requests of one token sign out once, with one message', async () => {
    capture('get', '*/app/probe', () =>
      HttpResponse.json({status: 41002, message: '已在别处登录'}),
    );
    const calls = Array.from({length: 50}, () =>
      api.get('/app/probe').then(
        () => 'resolved',
        () => 'rejected',
      ),
    );
    expect(new Set(await Promise.all(calls))).toEqual(new Set(['rejected']));
    expect(session.authToken).toBe('');
    expect(cookiesFake.clears).toBe(1);
    expect(dialogsFake.toasts).toEqual(['已在别处登录']);
  });

  test.each<[string, () => Response]>([
    ['a success', () => HttpResponse.json({status: 200, data: {id: 1}})],
    ['a refusal', () => HttpResponse.json({status: 500, message: '失败'})],
    [
      'a forced sign-out',
      () => HttpResponse.json({status: 41003, message: '已在别处登录'}),
    ],
    ['no connection', () => HttpResponse.error()],
  ])(
    '%s answering a request of an ended token changes nothing',
    async (_c, reply) => {
      let release = () => {};
      const released = new Promise<void>(resolve => (release = resolve));
      capture('get', '*/app/slow', async () => {
        await released;
        return reply();
      });
      const late = api.get('/app/slow').then(
        () => 'resolved',
        () => 'rejected',
      );
      // Signed out meanwhile and signed in again with another token.
      runInAction(() => (session.authToken = 'quv-token-2'));
      release();
      expect(await late).toBe('rejected');
      expect(session.authToken).toBe('quv-token-2');
      expect(dialogsFake.toasts).toEqual([]);
      expect(cookiesFake.clears).toBe(0);
    },
  );

  test('41005 only shows its message', async () => {
    answer({status: 41005, message: '无权限'});
    await expect(api.get('/app/probe')).rejects.toBeInstanceOf(ApiError);
    expect(session.authToken).toBe('quv-token-1');
    expect(dialogsFake.toasts).toEqual(['无权限']);
  });
});

describe('loading toast', () => {
  test.each([
    [{showLoading: true}, 1],
    [{showLoading: 1}, 1],
    [{showLoading: false}, 0],
    [undefined, 0],
  ])(
    'options %j show it %d time(s); the reply hides it',
    async (options, shown) => {
      answer({status: 200});
      const call = api.get('/app/probe', options);
      expect(dialogsFake.loadingShown).toBe(shown);
      expect(dialogsFake.loading).toBe(shown === 1);
      expect(dialogsFake.loadingText).toBe(shown ? '加载中...' : '');
      await call;
      expect(dialogsFake.loading).toBe(false);
    },
  );

  test('two requests share one toast and the first reply hides it', async () => {
    let release = () => {};
    const slowReply = new Promise<void>(resolve => (release = resolve));
    capture('get', '*/app/slow', async () => {
      await slowReply;
      return HttpResponse.json({status: 200});
    });
    answer({status: 200});
    const slow = api.get('/app/slow', {showLoading: true});
    const quick = api.get('/app/probe', {showLoading: true});
    expect(dialogsFake.loadingShown).toBe(1);
    await quick;
    expect(dialogsFake.loading).toBe(false);
    release();
    await slow;
    expect(dialogsFake.loadingShown).toBe(1);
  });

  test('a failed request hides it too', async () => {
    answer({status: 1, message: '失败'}, 500);
    await expect(api.get('/app/probe', {showLoading: true})).rejects.toThrow(
      '失败',
    );
    expect(dialogsFake.loading).toBe(false);
  });
});

describe('NewMallCall', () => {
  test('a GET carries the bearer token and the query, nothing of the business API', async () => {
    const seen = capture('get', '*/v3/member/front/member/getCodes', () =>
      HttpResponse.json({state: 200, data: {clickNo: 'C1'}}),
    );
    const reply = await NewMallCall('v3/member/front/member/getCodes', {
      query: {name: 'A&B', current: 1},
    });
    expect(reply).toEqual({state: 200, data: {clickNo: 'C1'}});
    expect(seen[0].url).toBe(
      `${MALL}v3/member/front/member/getCodes?name=A%26B&current=1`,
    );
    expect(seen[0].headers).toEqual({
      authorization: 'Bearer mall-access',
      'content-type': 'application/json;charset=UTF-8',
    });
    expect(seen[0].body).toBe('');
    expect(dialogsFake.loadingShown).toBe(0);
  });

  test.each([
    [undefined, '{}'],
    [{orderNo: 'N1'}, '{"orderNo":"N1"}'],
  ])('a POST of %j sends %s', async (body, sent) => {
    const seen = capture('post', '*/v3/order/save', () =>
      HttpResponse.json({state: 200}),
    );
    await NewMallCall('v3/order/save', {method: 'POST', body, form: true});
    expect(seen[0].body).toBe(sent);
    expect(seen[0].headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
  });

  test.each([
    ['a refusal resolves', () => HttpResponse.json({state: 500}), 'resolved'],
    [
      'an HTML page rejects',
      () => HttpResponse.html('<html></html>'),
      'rejected',
    ],
    ['no connection rejects', () => HttpResponse.error(), 'rejected'],
  ])('%s, and nothing is shown', async (_c, reply, outcome) => {
    capture('get', '*/v3/probe', reply);
    const settled = await NewMallCall('v3/probe').then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(settled).toBe(outcome);
    expect(dialogsFake.toasts).toEqual([]);
  });
});

describe('paging', () => {
  test.each([
    [{list: [1], pageNum: 1, totalCount: 41}, 1, {page: 1, total: 41}],
    [{list: [1], pageNum: '2', totalCount: '41'}, 2, {page: 2, total: 41}],
    [{list: [1], pageNum: 1, total: 7}, 1, {page: 1, total: 7}],
    [{list: null, pageNum: 'x'}, 3, {page: 3, total: 0}],
    [null, 1, {page: 1, total: 0}],
  ])('business page %j (asked %d) reads as %j', (data, asked, expected) => {
    expect(ApiPage.read(data, asked)).toMatchObject(expected);
  });

  test('new-mall pages read their pagination, and text numbers add up', () => {
    const page = NewMallPage.read(
      {list: ['a'], pagination: {current: '1', total: '30'}},
      1,
    );
    expect(page).toEqual({list: ['a'], page: 1, total: 30});
    expect(nextPage(page, 10)).toBe(2);
    expect(NewMallPage.params(2, 10)).toEqual({current: 2, pageSize: 10});
  });

  test.each<[Page, number, number | undefined]>([
    [{list: [], page: 1, total: 41}, 20, 2],
    [{list: [], page: 2, total: 41}, 20, 3],
    [{list: [], page: 3, total: 41}, 20, undefined],
    [{list: [], page: 1, total: 20}, 20, undefined],
    [{list: [], page: 1, total: 0}, 20, undefined],
  ])('after %j with page size %d the next page is %s', (page, size, next) => {
    expect(nextPage(page, size)).toBe(next);
  });

  test('a list of 41 items asks three pages and appends them', async () => {
    const items = Array.from({length: 41}, (_, i) => i);
    const asked: unknown[] = [];
    server.use(
      http.post('*/app/item/list', async ({request}) => {
        const query = new URL(request.url).searchParams;
        const body = (await request.json()) as {currentPage: number};
        asked.push([query.get('currentPage'), body.currentPage]);
        const n = Number(query.get('currentPage'));
        return HttpResponse.json({
          status: 200,
          // The service sends its numbers as text.
          data: {
            list: items.slice((n - 1) * 20, n * 20),
            pageNum: String(n),
            totalCount: '41',
          },
        });
      }),
    );
    let shown: number[] = [];
    let page: number | undefined = 1;
    while (page !== undefined) {
      const params = ApiPage.params(page);
      const reply = await api.post(withQuery('/app/item/list', params), params);
      const read = ApiPage.read<number>(reply.data.data, page);
      shown = mergePage(shown, read);
      page = nextPage(read, params.pageSize);
    }
    expect(asked).toEqual([
      ['1', 1],
      ['2', 2],
      ['3', 3],
    ]);
    expect(shown).toEqual(items);
  });

  test('page 1 replaces the list, later pages append', () => {
    expect(mergePage([1, 2], {list: [9], page: 1, total: 1})).toEqual([9]);
    expect(mergePage([1, 2], {list: [3], page: 2, total: 3})).toEqual([
      1, 2, 3,
    ]);
  });
});
