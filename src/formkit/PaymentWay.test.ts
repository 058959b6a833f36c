/*
 * Runs a table of current codes through the pill sets and the labels: numbers, digit texts, and
 * absent or unknown values.
 */
import {isPillSelected, paymentWayLabel, pillSets} from './PaymentWay';

/**
 * Returns the selected codes in pill order, so a wrong double selection would show up as a longer
 * list.
 */
const selectedIn = (set: keyof typeof pillSets, current: unknown) =>
  pillSets[set].pills
    .filter(pill => isPillSelected(pillSets[set].rule, pill.code, current))
    .map(pill => pill.code);

// current code -> selected pills of the three-pill, the outline and the two-pill cells
test.each<[unknown, number[], number[], number[]]>([
  [2, [2], [], [2]],
  [9, [9], [9], [9]],
  [10, [10], [10], [9]],
  ['2', [2], [], [2]],
  ['10', [10], [10], [9]],
  [' 9 ', [9], [9], [9]],
  [undefined, [], [], [9]],
  [null, [], [], [9]],
  ['', [], [], [9]],
  [0, [], [], [9]],
  [3, [], [], [9]],
  ['线上', [], [], [9]],
])('current code %p selects %p, %p and %p', (current, all, outline, two) => {
  // Code 10 separates the rules: the exact sets select 10, while the two-pill set falls back to 9.
  expect(selectedIn('all', current)).toEqual(all);
  expect(selectedIn('offlineAndReferral', current)).toEqual(outline);
  expect(selectedIn('onlineOrOffline', current)).toEqual(two);
});

test.each([
  [2, '线上'],
  ['9', '线下'],
  [10, '线上引流'],
  [3, ''],
  [undefined, ''],
  ['', ''],
])('code %p has the label %p', (code, label) => {
  expect(paymentWayLabel(code)).toBe(label);
});
