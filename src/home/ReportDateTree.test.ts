/*
 * Checks the tree of years, months and days behind the report dates, the steps and wheel choices
 * that move within it, and the texts derived from a date. Trees are built from a given moment, so
 * the expected ends do not depend on the day the tests run. Mode 0 works with days and mode 1 with
 * months. The last group repeats the calendar texts under another time zone.
 */
import {
  atFirst,
  atToday,
  buildReportDateTree,
  lastSelection,
  nextDayText,
  selectionAt,
  selectionOfWheel,
  stepBack,
  stepForward,
  weekdayCaption,
  yearMonthOf,
  type ReportDateTree,
  type ReportMode,
} from './ReportDateTree';

/**
 * Takes the month as people write it, from 1, and defaults to noon, well away from the change of
 * date.
 */
const at = (y: number, m: number, d: number, h = 12) =>
  new Date(y, m - 1, d, h);

/** The selection of a date text within the tree. */
function select(tree: ReportDateTree, mode: ReportMode, text: string) {
  // A month text such as "2024-02" has no third part, so the day gets a default that month mode
  // never looks up. Year names are numbers in the tree, hence the conversion before comparing.
  const [y, m, d = '01'] = text.split('-');
  const yi = tree.findIndex(n => String(n.name) === y);
  const mi = tree[yi].children.findIndex(n => n.name === m);
  const di =
    mode === 0
      ? tree[yi].children[mi].children.findIndex(n => n.name === d)
      : 0;
  // `findIndex` gives -1 for a text outside the tree; stopping here keeps a mistyped table row
  // from testing a wrong selection.
  expect([yi, mi, di].every(i => i >= 0)).toBe(true);
  return selectionAt(tree, mode, yi, mi, di);
}

describe('the date tree', () => {
  // The tree begins on 2021-02-20, so 2021 has only eleven months. For 2024-03-01 that makes 11 +
  // 12 + 12 + 3 = 38 months, the last holding a single day.
  test.each([
    {now: at(2021, 2, 20), months: 1, lastMonthDays: 1, first: '20'},
    {
      now: at(2024, 3, 1),
      months: 11 + 12 + 12 + 3,
      lastMonthDays: 1,
      first: '20',
    },
    {
      now: at(2024, 12, 31),
      months: 11 + 12 + 12 + 12,
      lastMonthDays: 31,
      first: '20',
    },
  ])('on $now', ({now, months, lastMonthDays, first}) => {
    const tree = buildReportDateTree(now);
    expect(tree[0].name).toBe(2021);
    expect(tree[0].children[0].name).toBe('02');
    expect(tree[0].children[0].children[0].name).toBe(first);
    expect(tree.flatMap(y => y.children)).toHaveLength(months);
    // The last month stops at the current day and is not filled up to its calendar length.
    const last = tree[tree.length - 1].children.at(-1)!;
    expect(last.children).toHaveLength(lastMonthDays);
    expect(lastSelection(tree, 0).dateText).toBe(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(
        2,
        '0',
      )}-${String(now.getDate()).padStart(2, '0')}`,
    );
  });

  test('leap Februaries have 29 days, others 28; code and name agree', () => {
    // Built from January 2025, so that February 2023 and 2024 are both past and complete.
    const tree = buildReportDateTree(at(2025, 1, 5));
    const feb = (year: number) =>
      tree.find(y => y.name === year)!.children.find(m => m.name === '02')!;
    expect(feb(2024).children).toHaveLength(29);
    expect(feb(2023).children).toHaveLength(28);
    expect(feb(2024).children.at(-1)).toEqual({code: '29', name: '29'});
  });

  test('the month mode starts at the current month', () => {
    const tree = buildReportDateTree(at(2024, 3, 1));
    expect(lastSelection(tree, 1)).toMatchObject({
      dateText: '2024-03',
      dayIndex: 0,
    });
  });
});

describe('steps', () => {
  const NOW = at(2024, 3, 10);
  // Ends on 10 March 2024, which is the forward bound in the tables below.
  const tree = buildReportDateTree(NOW);

  // Null in the last column means there is nothing earlier: 20 February 2021 for days, February
  // 2021 for months.
  test.each<[ReportMode, string, string | null]>([
    [0, '2021-03-01', '2021-02-28'],
    [0, '2022-01-01', '2021-12-31'],
    [0, '2024-03-01', '2024-02-29'],
    [0, '2021-02-21', '2021-02-20'],
    [0, '2021-02-20', null],
    [1, '2022-01', '2021-12'],
    [1, '2023-01', '2022-12'],
    [1, '2021-03', '2021-02'],
    [1, '2021-02', null],
  ])('back in mode %s from %s gives %s', (mode, from, to) => {
    expect(
      stepBack(tree, mode, select(tree, mode, from))?.dateText ?? null,
    ).toBe(to);
  });

  test.each<[ReportMode, string, string, 'moved' | 'bound']>([
    [0, '2024-02-28', '2024-02-29', 'moved'],
    [0, '2024-02-29', '2024-03-01', 'moved'],
    [0, '2023-12-31', '2024-01-01', 'moved'],
    [0, '2024-03-09', '2024-03-10', 'moved'],
    [0, '2024-03-10', '2024-03-10', 'bound'],
    [1, '2021-12', '2022-01', 'moved'],
    [1, '2024-02', '2024-03', 'moved'],
    [1, '2024-03', '2024-03', 'bound'],
  ])('forward in mode %s from %s gives %s (%s)', (mode, from, to, kind) => {
    // At the bound the selection comes back unchanged, so both kinds can be compared by the date
    // they hold.
    expect(stepForward(tree, mode, select(tree, mode, from), NOW)).toEqual({
      kind,
      selection: expect.objectContaining({dateText: to}),
    });
  });

  test('a month step puts the day back to the first of the month', () => {
    const s = select(tree, 0, '2024-02-29');
    // Starts from day index 28, the 29th. Keeping that index across a month step could point past
    // the end of a shorter month, so it must return to 0.
    const back = stepBack(tree, 1, {...s, dateText: '2024-02'});
    expect(back).toMatchObject({
      dateText: '2024-01',
      dayIndex: 0,
      dayName: '01',
    });
  });

  test('after midnight the last node of the tree stays the bound', () => {
    const built = buildReportDateTree(at(2024, 3, 31, 23));
    const later = at(2024, 4, 1, 0);
    const last = lastSelection(built, 0);
    expect(stepForward(built, 0, last, later)).toEqual({
      kind: 'bound',
      selection: last,
    });
    // The two checks differ on purpose: `atToday` compares with the clock, which already says 1
    // April, while the step is bounded by the tree, which ends on 31 March.
    expect(atToday(0, last, later)).toBe(false);
    expect(stepForward(built, 1, lastSelection(built, 1), later).kind).toBe(
      'bound',
    );
  });

  // The last two columns tell whether the back and the forward button are greyed.
  test.each<[ReportMode, string, boolean, boolean]>([
    [0, '2021-02-20', true, false],
    [0, '2024-03-10', false, true],
    [0, '2024-03-09', false, false],
    [1, '2021-02', true, false],
    [1, '2024-03', false, true],
  ])(
    'greyed in mode %s at %s: back %s, forward %s',
    (mode, text, back, forward) => {
      const s = select(tree, mode, text);
      expect([atFirst(mode, s), atToday(mode, s, NOW)]).toEqual([
        back,
        forward,
      ]);
    },
  );
});

describe('the wheel choice', () => {
  const tree = buildReportDateTree(at(2024, 3, 10));
  // Only the three indexes vary between the tests, so the expected date has to come from them.
  const picked = (p: number, c: number, d: number) => ({
    provinceCode: 0,
    cityCode: 0,
    districtCode: 0,
    provinceName: '',
    cityName: '',
    districtName: '',
    provinceIndex: p,
    cityIndex: c,
    districtIndex: d,
  });

  test('three wheels take the day', () => {
    // Indexes count from 0: 3 is 2024, 1 is February and 28 is the 29th.
    expect(selectionOfWheel(tree, 3, picked(3, 1, 28)).dateText).toBe(
      '2024-02-29',
    );
  });

  test('two wheels take the month and day index 0, so 2021-02 opens again', () => {
    // The third index, 25, must be ignored: February 2021 holds only the 20th to the 28th, nine
    // entries. Index 0 there is the 20th, not the 1st.
    const month = selectionOfWheel(tree, 2, picked(0, 0, 25));
    expect(month).toMatchObject({
      dateText: '2021-02',
      dayIndex: 0,
      dayName: '20',
    });
  });
});

describe('calendar texts', () => {
  // The weekday belongs to the first date in the row, not to the next day.
  test.each([
    ['2024-02-28', '2024-02-29', '(星期三)'],
    ['2024-02-29', '2024-03-01', '(星期四)'],
    ['2023-12-31', '2024-01-01', '(星期日)'],
    ['2024-03-10', '2024-03-11', '(星期日)'],
  ])('%s: next day %s, %s', (day, next, weekday) => {
    expect(nextDayText(day)).toBe(next);
    expect(weekdayCaption(day)).toBe(weekday);
  });

  test('months go to the services without the hyphen', () => {
    expect(yearMonthOf('2024-03')).toBe('202403');
  });
});

describe('under a time zone west of Greenwich with daylight saving', () => {
  const zone = process.env.TZ;
  // Set in a hook and not in the describe body, which runs while tests are collected and would
  // change the zone for the groups above too.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // A bare date read as UTC midnight would fall on the evening before in New York: 2024-03-10
  // would become Saturday the 9th. The expected weekdays therefore hold only if the text is taken
  // as a calendar date.
  test.each([
    // A 25-hour day: 24 hours after its midnight is still the same date.
    ['2024-11-03', '2024-11-04', '(星期日)'],
    ['2024-03-10', '2024-03-11', '(星期日)'],
    ['2024-02-28', '2024-02-29', '(星期三)'],
  ])('%s: next day %s, %s', (day, next, weekday) => {
    expect(nextDayText(day)).toBe(next);
    expect(weekdayCaption(day)).toBe(weekday);
  });
});
