/*
 * Pins the exact text that `buildQuery` and `withQuery` return: the first block fixes encoding,
 * key order and which values drop out, the second the joiner between address and query.
 */
import {buildQuery, withQuery} from './query';

describe('buildQuery', () => {
  test.each([
    [{a: 'A&B', b: '#1'}, 'a=A%26B&b=%231'],
    [
      {q: '手机 壳', n: 3, ok: true},
      'q=%E6%89%8B%E6%9C%BA%20%E5%A3%B3&n=3&ok=true',
    ],
    [{x: '', y: 0}, 'x=&y=0'],
    [{gone: undefined, none: null, kept: 'v'}, 'kept=v'],
    [{'a=b': '1+1=2'}, 'a%3Db=1%2B1%3D2'],
  ])('%j gives %s', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });

  test('keeps the order the caller gave', () => {
    expect(buildQuery({z: 1, a: 2, m: 3})).toBe('z=1&a=2&m=3');
  });
});

describe('withQuery', () => {
  // An address that already ends in "?" gets no second joiner, and an empty record leaves it
  // without even a "?".
  test.each([
    ['v3/list', {current: 1}, 'v3/list?current=1'],
    ['v3/list?a=1', {current: 2}, 'v3/list?a=1&current=2'],
    ['v3/colse?', {id: 'x y'}, 'v3/colse?id=x%20y'],
    ['v3/list', {}, 'v3/list'],
  ])('%s + %j gives %s', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});
