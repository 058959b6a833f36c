/*
 * Runs raw texts through the address parser and pairs of hosts through the domain match, as tables
 * of input and expected result; no state is shared, so each row stands alone.
 */
import {hostMatches, parseHttpUrl} from './links';

describe('parseHttpUrl', () => {
  // The parser ends the user part at the last @, so the third row's host is what follows it. It
  // reads a backslash in an https address as a slash, so the fourth row's host ends there.
  test.each([
    ['https://shop.example.com/a?b=1', 'shop.example.com'],
    ['  HTTP://Shop.Example.com:8080/x  ', 'shop.example.com'],
    ['https://user@evil.test@shop.example.com/', 'shop.example.com'],
    ['https://shop.example.com\\@evil.test/', 'shop.example.com'],
  ])('%j parses with host %s', (text, host) => {
    expect(parseHttpUrl(text)?.hostname).toBe(host);
  });

  test.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///etc/passwd',
    'weixin://dl/business',
    'shop.example.com/a',
    '',
    'https://',
    null,
    42,
  ])('%j is no web address', text => {
    expect(parseHttpUrl(text)).toBeNull();
  });
});

test.each([
  ['example.com', 'example.com', true],
  ['m.shop.example.com', 'example.com', true],
  ['Shop.Example.COM.', 'example.com', true],
  ['shop.example.com', '.example.com', true],
  ['badexample.com', 'example.com', false],
  ['example.com.evil.test', 'example.com', false],
  ['example.com', 'shop.example.com', false],
  ['example.com', '', false],
])('hostMatches(%s, %s) is %s', (host, domain, expected) => {
  expect(hostMatches(host, domain)).toBe(expected);
});
