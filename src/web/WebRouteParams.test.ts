/*
 * Pins the pure functions that turn route parameters and addresses into what a web container
 * loads. Most cases are tables of input and expected text, and they fix exact string results,
 * including odd ones such as a trailing question mark, because the containers compare addresses as
 * plain strings.
 */
import {
  changeurl,
  gotoTarget,
  leadingWholeNumber,
  readWebRouteParams,
  testBuildRewrite,
  withHiddenBackButton,
} from './WebRouteParams';

test('absent parameters take their defaults', () => {
  expect(readWebRouteParams(undefined)).toEqual({
    uri: '',
    title: '',
    showTitleButton: false,
    showCloseButton: false,
    showBackButton: false,
    showShareButton: false,
    data: {},
    showGotoButton: false,
    gotoTitle: '',
    gotoUri: '',
    showScannerButton: false,
    headerHeight: 54,
    addressIndex: 0,
    callback: undefined,
  });
  // A positive height and a whole-number index pass through; a height of 0 or less would fall back
  // to 54.
  expect(readWebRouteParams({headerHeight: 40, addressIndex: 2})).toMatchObject(
    {headerHeight: 40, addressIndex: 2},
  );
});

describe('changeurl', () => {
  // Removing the marker cuts the address at that point, so y=2 after it is lost too. With ?g=g the
  // cut falls after the question mark, and lang=gb is not mistaken for a marker.
  test.each([
    ['https://m.example/a', 'https://m.example/a?g=g'],
    ['https://m.example/a?g=g', 'https://m.example/a?'],
    ['https://m.example/a?x=1', 'https://m.example/a?x=1&g=g'],
    ['https://m.example/a?x=1&g=g', 'https://m.example/a?x=1'],
    ['https://m.example/a?x=1&g=g&y=2', 'https://m.example/a?x=1'],
    ['https://m.example/a?lang=gb', 'https://m.example/a?lang=gb&g=g'],
    ['', '?g=g'],
  ])('%s -> %s', (address, expected) => {
    expect(changeurl(address)).toBe(expected);
  });

  // An address without a query does not come back exactly: /a becomes /a?g=g, then /a? with the
  // question mark kept.
  test.each(['https://m.example/a', 'https://m.example/a?x=1'])(
    'toggling twice gives %s back',
    address => {
      expect(changeurl(changeurl(address))).toBe(
        address.includes('?') ? address : `${address}?`,
      );
    },
  );
});

// Unlike changeurl, gotoTarget adds &g=g without looking for a question mark, so two empty
// addresses give just the marker.
test.each([
  [
    'https://m.example/jxc?a=1',
    'https://m.example/home',
    'https://m.example/jxc?a=1',
  ],
  [
    'https://m.example/jxc?a=1',
    'https://m.example/jxc?a=1',
    'https://m.example/jxc?a=1&g=g',
  ],
  [
    'https://m.example/jxc?a=1&g=g',
    'https://m.example/jxc?a=1&g=g',
    'https://m.example/jxc?a=1',
  ],
  ['', '', '&g=g'],
])('goto %s while %s is shown loads %s', (gotoUri, loaded, expected) => {
  expect(gotoTarget(gotoUri, loaded)).toBe(expected);
});

// Each replacement touches the first match only, so https in the query survives while the scheme
// becomes http.
test.each([
  [
    true,
    'https://w.example/tamsio/list?x=https',
    'https://w.example/tamsio/list?x=https',
  ],
  [
    false,
    'https://w.example/tamsio/list?x=https',
    'http://w.example:8081/#/list?x=https',
  ],
  [false, 'https://m.example/pages/a', 'http://m.example/pages/a'],
  [false, 'http://w.example/tamsio/a', 'http://w.example:8081/#/a'],
])('online %s: %s -> %s', (online, address, expected) => {
  expect(testBuildRewrite(address, online)).toBe(expected);
});

test.each([
  ['https://w.example/a', 'https://w.example/a?HiddenBackButton=true'],
  ['https://w.example/a?x=1', 'https://w.example/a?x=1&HiddenBackButton=true'],
])('the general container loads %s as %s', (uri, expected) => {
  expect(withHiddenBackButton(uri)).toBe(expected);
});

// Only leading digits count, after optional spaces and a sign: 2.9 is read as the text 2.9 and
// stops at the point, giving 2.
test.each([
  ['3', 3],
  ['12abc', 12],
  [' 4', 4],
  ['abc', 0],
  ['', 0],
  [undefined, 0],
  [2.9, 2],
])('the index of %j is %d', (value, expected) => {
  expect(leadingWholeNumber(value)).toBe(expected);
});
