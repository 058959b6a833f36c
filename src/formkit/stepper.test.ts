/*
 * Checks stepping together with the bounds 1 to 5; values that are not numbers give NaN, which
 * toBe can match and no bound admits.
 */
import {stepped, withinBounds} from './stepper';

test.each<[unknown, 1 | -1, number, boolean]>([
  [1, -1, 0, false],
  [1, 1, 2, true],
  [5, 1, 6, false],
  [5, -1, 4, true],
  ['3', 1, 4, true],
  ['abc', 1, NaN, false],
  ['', -1, NaN, false],
  [undefined, 1, NaN, false],
  [null, 1, NaN, false],
])(
  'value %p stepped by %p gives %p, inside 1..5: %p',
  (value, step, next, inside) => {
    expect(stepped(value, step)).toBe(next);
    expect(withinBounds(1, 5, stepped(value, step))).toBe(inside);
  },
);
