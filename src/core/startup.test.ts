/*
 * Checks the text helpers of start-up by tables of input and result, and `goURL` through a spy on
 * `NavigationService.navigate`, so its cases judge the route and parameters handed over. Each
 * `goURL` case sets its own spy, and the hook after it restores the method, so calls do not carry
 * over.
 */
import {NavigationService} from './navigation/NavigationService';
import {compareVersion, e1xtractHttp, goURL} from './startup';

describe('compareVersion', () => {
  // Parts compare by their leading digits: "3.2beta" against "3.10" is 2 against 10, hence -1. A
  // part such as "x" ties, so "3.x.1" is decided by its third part, 1 over 0. The 20-digit pair
  // exceeds what a number holds exactly and would tie if converted.
  test.each([
    ['3.0.0', '3.0.0', 0],
    ['3.0', '3.0.0', 0],
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['3.0.0', '3.0.1', -1],
    ['2.9.9', '3.0.0', -1],
    ['3.1', '3.0.0', 1],
    ['3.0.0.1', '3.0.0', 1],
    ['03.0', '3.0', 0],
    ['3.2beta', '3.10', -1],
    ['3.x', '3.5', 0],
    ['beta', '9', 0],
    ['3.x.1', '3.0.0', 1],
    ['', '3.0.0', 0],
    ['12345678901234567890', '12345678901234567891', -1],
  ])('%s against %s gives %d', (a, b, order) => {
    expect(compareVersion(a, b)).toBe(order);
  });
});

describe('e1xtractHttp', () => {
  test.each([
    ['', ''],
    ['没有链接', ''],
    ['https://a.test/x', 'https://a.test/x'],
    ['打开 http://a.test/x。再见', 'http://a.test/x'],
    ['前。https://a.test/x。后。', 'https://a.test/x'],
    [
      '先 https://a.test/1 再 http://b.test/2',
      'https://a.test/1 再 http://b.test/2',
    ],
  ])('%j gives %j', (text, link) => {
    expect(e1xtractHttp(text)).toBe(link);
  });
});

describe('goURL', () => {
  afterEach(() => jest.restoreAllMocks());

  const opened = (uri: string) => [
    'WebNewMall',
    {uri, title: '', showCloseButton: true},
  ];

  test.each([
    [
      'https://brand.example.com/p?id=1。复制打开',
      'https://brand.example.com/p?id=1',
    ],
    ['看看 http://shop.brand.example.com/a', 'http://shop.brand.example.com/a'],
    ['https://MAKER.example.com', 'https://maker.example.com/'],
    ['https://a.b.maker.example.com/x。', 'https://a.b.maker.example.com/x'],
  ])('opens the trusted link of %j', (text, uri) => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const done = jest.fn();
    goURL(text, done);
    expect(navigate.mock.calls).toEqual([opened(uri)]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Text before "@" is user information, so that row's host is evil.test, and "notbrand" shows
  // that a shared ending without a dot is not a subdomain.
  test.each([
    '',
    '没有链接',
    'https://evil.test/brand.example.com',
    'https://evil.test/?u=https://brand.example.com',
    'https://brand.example.com.evil.test/',
    'https://notbrand.example.com/',
    'https://brand.example.com@evil.test/',
    'httpx://brand.example.com/',
    'http:brand',
    'ftp://brand.example.com/http',
  ])('opens nothing for %j', text => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const done = jest.fn();
    goURL(text, done);
    expect(navigate).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });
});
