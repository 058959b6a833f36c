/*
 * Feeds texts to the page bridge and checks what it makes the app do. Each dispatch case builds a
 * context whose operations log their calls, passes in one or more texts as if a page had posted
 * them, and compares the whole log with the expected one. Arguments and order are therefore
 * checked together, and an empty log means the text had no effect. The closing tests cover parsing
 * a message and writing a reply directly, without a context.
 */
import {
  bridgeReplyText,
  dispatchBridgeText,
  parseBridgeMessage,
  type BridgeColumn,
  type BridgeContext,
  type BridgeHandlers,
  type DelegatedAction,
} from './WebBridge';

/**
 * The recorder installs a handler for each of these in both columns, so an empty log shows that
 * the column's table lacks the action, not that its handler was absent. The type rejects a wrong
 * name but not a forgotten one: an action added to `DelegatedAction` has to be added here by hand.
 */
const DELEGATED: DelegatedAction[] = [
  'wechatPay',
  'alipay',
  'unionpay',
  'getUppaywallet',
  'MirsaWxpay',
  'showWeChatMP',
  'APPDownload',
  'saveImage',
  'toShare',
  'showSign',
  'uploadTestVideo',
  'showScanner',
  'showDiscern',
  'showMainImageList',
  'showFlawImageList',
  'MirsaneedLogin',
  'Mirsakorvel',
  'MirsaGetImage',
  'MirsaUploadFile',
  'MirsaToastShow',
  'showFace',
];

/**
 * The one address the recorder's context accepts, compared by exact equality. The app's own trust
 * rules play no part in these tests.
 */
const PAGE = 'https://trusted.example/page';

/**
 * Makes a fresh context and the log its operations write to. Both are returned because the log
 * fills up as the context is used.
 */
function recorder(column: BridgeColumn, signedIn = false) {
  const calls: unknown[][] = [];
  // Takes any number of arguments and logs them all, so a surplus argument from the dispatcher
  // fails the comparison too.
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const handlers: BridgeHandlers = {};
  for (const action of DELEGATED) {
    // Logs first and replies second, which fixes the order of the two expected entries. The reply
    // goes through the context the handler receives, so its entry also shows that the dispatcher
    // passed on its own context.
    handlers[action] = (message, context) => {
      calls.push(['handler', action, message]);
      context.reply({action: 'ScanDone', code: action});
    };
  }
  const ctx: BridgeContext = {
    column,
    // This question and `signedIn` are answered without being logged, so expected lists hold
    // effects only.
    trusts: url => url === PAGE,
    closeWindow: rec('closeWindow'),
    closeWeb: rec('closeWeb'),
    setParams: rec('setParams'),
    load: rec('load'),
    reportHistory: rec('reportHistory'),
    push: rec('push'),
    navigate: rec('navigate'),
    openURL: rec('openURL'),
    vrytongji: rec('vrytongji'),
    signedIn: () => signedIn,
    reply: rec('reply'),
    handlers,
  };
  return {ctx, calls};
}

/**
 * Dispatches one message from the accepted page and returns the log. A string goes in untouched,
 * which lets cases post raw commands and broken JSON; anything else is turned into JSON first.
 */
function send(column: BridgeColumn, message: unknown, signedIn = false) {
  const {ctx, calls} = recorder(column, signedIn);
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  dispatchBridgeText(text, PAGE, ctx);
  return calls;
}

/**
 * Leaves `data` out entirely when it is undefined, so cases can tell a missing `data` from an
 * empty one. Fields in `top` land beside `data`: `msg('VRYtongji', {}, {type: 12})` gives
 * `{action: 'VRYtongji', data: {}, type: 12}`.
 */
const msg = (action: string, data?: unknown, top: object = {}) => ({
  action,
  ...(data === undefined ? {} : {data}),
  ...top,
});

describe('raw commands', () => {
  // A raw command must match the whole text. ' closeWindow' with its leading space misses the
  // command table, then fails to parse as JSON, and so does nothing; 'MirsaneedLogin' ends the
  // same way in the native column, which has no such command.
  test.each<[BridgeColumn, string, unknown[][]]>([
    ['Web', 'closeWindow', [['closeWindow']]],
    ['WebNative', 'closeWindow', [['closeWindow']]],
    ['Web', 'needLogin', []],
    ['WebNative', 'needLogin', []],
    [
      'Web',
      'MirsaneedLogin',
      [
        ['handler', 'MirsaneedLogin', {action: 'MirsaneedLogin', data: {}}],
        ['reply', {action: 'ScanDone', code: 'MirsaneedLogin'}],
      ],
    ],
    ['WebNative', 'MirsaneedLogin', []],
    ['Web', ' closeWindow', []],
  ])('%s %j', (column, text, expected) => {
    expect(send(column, text)).toEqual(expected);
  });
});

describe('texts that are ignored', () => {
  // Some of these parse but are no object, or carry no text in `action`. The names 'constructor',
  // '__proto__' and 'toString' are reachable on every plain object through its prototype, so a
  // lookup that did not insist on own properties would find something to call.
  test.each([
    'not json',
    '42',
    'null',
    '"closeWindow"',
    '[{"action":"closeWindow"}]',
    JSON.stringify({data: {index: '1'}}),
    JSON.stringify({action: 7, data: {}}),
    JSON.stringify({action: 'noSuchAction'}),
    JSON.stringify({action: 'constructor'}),
    JSON.stringify({action: '__proto__'}),
    JSON.stringify({action: 'toString'}),
  ])('%s', text => {
    expect(send('Web', text)).toEqual([]);
    expect(send('WebNative', text)).toEqual([]);
  });

  // The page's address is checked before the text is looked at, so raw commands and JSON requests
  // are refused alike. One log serves all five texts, and a single stray call fails the test.
  test('a page on an untrusted host gets nothing done', () => {
    for (const column of ['Web', 'WebNative'] as const) {
      const {ctx, calls} = recorder(column);
      for (const text of [
        'closeWindow',
        'MirsaneedLogin',
        JSON.stringify(msg('closeWeb', {index: '2'})),
        JSON.stringify(msg('wechatPay', {})),
        JSON.stringify(msg('openURL', {URL: 'weixin://'})),
      ]) {
        dispatchBridgeText(text, 'https://evil.test/page', ctx);
      }
      expect(calls).toEqual([]);
    }
  });
});

describe('actions of both columns', () => {
  // Expands to one row per column, for actions whose outcome is the same in both.
  const same = (action: string, data: unknown, expected: unknown[][]) =>
    [
      ['Web', msg(action, data), expected],
      ['WebNative', msg(action, data), expected],
    ] as [BridgeColumn, object, unknown[][]][];

  // The index of `closeWeb` is passed on as text, so '3abc' arrives whole, and a missing one
  // becomes '0'. `showButtons` sets both flags each time: naming only the scanner button turns the
  // goto button off. `GotoNativePage` and `VRYtongji` read top-level fields, which is why 'mine'
  // inside `data` navigates nowhere when the top-level `url` is 'home'.
  test.each<[BridgeColumn, object, unknown[][]]>([
    ...same('closeWeb', {index: '3abc'}, [['closeWeb', '3abc']]),
    ...same('closeWeb', undefined, [['closeWeb', '0']]),
    ...same('closeWeb', {index: 2}, [['closeWeb', '2']]),
    ...same('changeTitle', {title: '订单'}, [['setParams', {title: '订单'}]]),
    ...same('changeTitle', {}, [['setParams', {title: ''}]]),
    ...same('wechatShare', {}, []),
    ...same('gotoPage', {page: 'mall'}, []),
    [
      'Web',
      msg('showButtons', {showGotoButton: true, showBackButton: true}),
      [],
    ],
    [
      'WebNative',
      msg('showButtons', {showGotoButton: true, showScannerButton: 'false'}),
      [['setParams', {showGotoButton: true, showScannerButton: false}]],
    ],
    [
      'WebNative',
      msg('showButtons', {showScannerButton: '1'}),
      [['setParams', {showGotoButton: false, showScannerButton: true}]],
    ],
    ['Web', msg('MirsaResetURL'), []],
    ['Web', msg('showMediaView', {orderNo: 'A1'}), []],
    ['Web', msg('showPrintView', {orderNo: 'A1'}), []],
    [
      'WebNative',
      msg('openURL', {URL: 'weixin://dl/scan'}),
      [['openURL', 'weixin://dl/scan']],
    ],
    [
      'WebNative',
      msg('showWeb', {url: 'https://m.example/x?a=1', title: '详情'}),
      [
        [
          'push',
          'WebNewMall',
          {
            uri: 'https://m.example/x?a=1',
            title: '详情',
            showCloseButton: true,
            showTitleButton: true,
          },
        ],
      ],
    ],
    [
      'WebNative',
      msg('showWeb', {}),
      [
        [
          'push',
          'WebNewMall',
          {uri: '', title: '', showCloseButton: true, showTitleButton: true},
        ],
      ],
    ],
    [
      'WebNative',
      msg('showLogin', {url: 'https://m.example/login'}),
      [['load', 'https://m.example/login']],
    ],
    [
      'WebNative',
      msg('GotoNativePage', {}, {url: 'mine'}),
      [['navigate', 'QuvMine']],
    ],
    ['WebNative', msg('GotoNativePage', {url: 'mine'}, {url: 'home'}), []],
    [
      'WebNative',
      msg('editGood', {goodsNo: 'G-7'}),
      [['navigate', 'QuvOldPhoneSell', {goodsNo: 'G-7'}]],
    ],
    [
      'WebNative',
      msg('editGood'),
      [['navigate', 'QuvOldPhoneSell', {goodsNo: ''}]],
    ],
    [
      'WebNative',
      msg('gobackURL', {url: 'https://m.example/b'}),
      [['reportHistory', 'https://m.example/b']],
    ],
    ['WebNative', msg('gobackURL', {}), [['reportHistory', '']]],
    ['WebNative', msg('NewMallURLChange', {}, {URL: 'https://x'}), []],
    ['WebNative', msg('VRYtongji', {}, {type: 12}), [['vrytongji', '12']]],
    ['WebNative', msg('VRYtongji', {}, {type: '2'}), [['vrytongji', '2']]],
  ])('%s %j', (column, message, expected) => {
    expect(send(column, message)).toEqual(expected);
  });

  // Addresses a page hands over: [address, loaded by showWeb and showLogin, handed on by openURL].
  describe.each([
    ['https://m.example/x', true, true],
    ['about:blank', true, false],
    ['tel:4008001234', false, true],
    ['weixin://dl/scan', false, true],
    ['alipays://platformapi/startapp', false, true],
    // eslint-disable-next-line no-script-url -- a page's address to refuse
    ['javascript:alert(document.cookie)', false, false],
    // eslint-disable-next-line no-script-url -- a page's address to refuse
    ['JAVASCRIPT:alert(1)', false, false],
    ['file:///data/data/app/databases/a.db', false, false],
    ['content://contacts/people/1', false, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['blob:https://m.example/1', false, false],
    ['intent://scan/#Intent;scheme=zxing;package=x;end', false, false],
    ['', false, false],
  ])('%j', (address, loads, opens) => {
    // The push happens even for a refused address; only the `uri` is emptied, so the user gets a
    // blank container.
    test('showWeb opens a mall container on it only when it is a web page', () => {
      expect(send('WebNative', msg('showWeb', {url: address}))).toEqual([
        [
          'push',
          'WebNewMall',
          {
            uri: loads ? address : '',
            title: '',
            showCloseButton: true,
            showTitleButton: true,
          },
        ],
      ]);
    });

    // Unlike `showWeb`, a refused address here causes no call at all.
    test('showLogin loads it only when it is a web page', () => {
      expect(send('WebNative', msg('showLogin', {url: address}))).toEqual(
        loads ? [['load', address]] : [],
      );
    });

    // Being loadable and being openable are separate questions: 'about:blank' may load but is not
    // handed on, while 'tel:' is handed on but never loaded.
    test('openURL hands it to the system opener unless it reaches local content or code', () => {
      expect(send('WebNative', msg('openURL', {URL: address}))).toEqual(
        opens ? [['openURL', address]] : [],
      );
    });
  });

  // The third argument makes `signedIn` answer true. That is asked before the address is examined,
  // so no address would load.
  test('showLogin does nothing for a signed-in user', () => {
    expect(
      send('WebNative', msg('showLogin', {url: 'https://x'}), true),
    ).toEqual([]);
  });

  test.each<[BridgeColumn, string]>([
    ['Web', 'alipay'],
    ['Web', 'unionpay'],
    ['Web', 'openURL'],
    ['Web', 'showWeb'],
    ['Web', 'showLogin'],
    ['Web', 'GotoNativePage'],
    ['Web', 'editGood'],
    ['Web', 'gobackURL'],
    ['Web', 'VRYtongji'],
    ['Web', 'toShare'],
    ['Web', 'getUppaywallet'],
    ['Web', 'showWeChatMP'],
    ['Web', 'APPDownload'],
    ['Web', 'saveImage'],
    ['Web', 'showSign'],
    ['Web', 'NewMallURLChange'],
    ['Web', 'uploadTestVideo'],
    ['Web', 'showDiscern'],
    ['Web', 'showMainImageList'],
    ['Web', 'showFlawImageList'],
    ['WebNative', 'MirsaWxpay'],
    ['WebNative', 'Mirsakorvel'],
    ['WebNative', 'MirsaGetImage'],
    ['WebNative', 'MirsaUploadFile'],
    ['WebNative', 'MirsaToastShow'],
    ['WebNative', 'MirsaResetURL'],
    ['WebNative', 'showFace'],
    ['WebNative', 'showMediaView'],
    ['WebNative', 'showPrintView'],
  ])('%s does not hold %s', (column, action) => {
    // 'mine' is given both in `data` and at the top level, so `GotoNativePage` would navigate if
    // the general column held it.
    expect(send(column, msg(action, {url: 'mine'}, {url: 'mine'}))).toEqual([]);
  });
});

describe('actions handed to their flows', () => {
  // `MirsaneedLogin` is absent because it arrives as a raw command, not as a JSON request. Only
  // `wechatPay` and `showScanner` stand in both lists.
  const web: DelegatedAction[] = [
    'wechatPay',
    'MirsaWxpay',
    'showScanner',
    'Mirsakorvel',
    'MirsaGetImage',
    'MirsaUploadFile',
    'MirsaToastShow',
    'showFace',
  ];
  const native: DelegatedAction[] = [
    'wechatPay',
    'alipay',
    'unionpay',
    'getUppaywallet',
    'showWeChatMP',
    'APPDownload',
    'saveImage',
    'toShare',
    'showSign',
    'uploadTestVideo',
    'showScanner',
    'showDiscern',
    'showMainImageList',
    'showFlawImageList',
  ];

  test.each([
    ...web.map(a => ['Web', a] as const),
    ...native.map(a => ['WebNative', a] as const),
  ])('%s %s gets the whole message and answers this page', (column, action) => {
    // `WeChatsuccessURL` sits outside `data` on purpose: handlers must receive top-level fields as
    // well, so parsing has to keep them.
    const message = {
      action,
      data: {goURL: 'https://m.example/r?x='},
      WeChatsuccessURL: 'https://m.example/ok',
    };
    expect(send(column, message)).toEqual([
      ['handler', action, message],
      ['reply', {action: 'ScanDone', code: action}],
    ]);
  });

  // Handlers are looked up when a message arrives, so replacing them after the context is built
  // takes effect, and a missing one is passed over without an error.
  test('without a handler they do nothing', () => {
    const {ctx, calls} = recorder('WebNative');
    ctx.handlers = {};
    dispatchBridgeText(JSON.stringify(msg('wechatPay', {})), PAGE, ctx);
    expect(calls).toEqual([]);
  });
});

// The text "5" is replaced by an empty object, which lets the actions read fields of `data`
// without checking it first.
test('a message without an object in data reads every field as absent', () => {
  expect(parseBridgeMessage('{"action":"closeWeb","data":"5"}')).toEqual({
    action: 'closeWeb',
    data: {},
  });
});

// `t` holds JSON as text, so its quotes are escaped once more in the reply and a page has to parse
// twice to reach `a`.
test.each([
  [{action: 'ScanDone', code: ''} as const, '{"action":"ScanDone","code":""}'],
  [
    {action: 'MirsaUploadFileDone', t: '{"a":1}'} as const,
    '{"action":"MirsaUploadFileDone","t":"{\\"a\\":1}"}',
  ],
])('reply %j', (reply, text) => {
  // Compares the exact text, so the order of the keys counts as well.
  expect(bridgeReplyText(reply)).toBe(text);
});
