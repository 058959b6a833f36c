/*
 * Checks how notes are grouped under day headers, how one is removed from the groups and how a raw
 * record is read. Grouping is tested against a fixed day, so results don't depend on the clock.
 * The helpers build notes from an id and a date and shorten groups to a header with its ids, which
 * keeps the expected values readable.
 */
import {
  dayKey,
  groupNotes,
  readMemoNote,
  removeFromGroups,
  todayText,
  type MemoNote,
} from './notebook';

/**
 * Slashes and two-digit parts matter: the header cases below expect the same day written with
 * dashes not to count as today.
 */
const TODAY = '2024/03/05';

const note = (id: number, createDate: string): MemoNote => ({
  id,
  contents: `n${id}`,
  createDate,
});

/** Each group as "header: ids". */
const shape = (notes: MemoNote[]) =>
  groupNotes(notes, TODAY).map(
    g => `${g.key}: ${g.data.map(r => r.id).join(',')}`,
  );

describe('grouping notes by day', () => {
  // Headers leave out the year, so the day must be compared in full: 2023/12/09 and 2022/12/09 are
  // neighbours with the same header yet stay apart. Input order is kept, and a day that comes back
  // later opens a new group.
  test.each([
    {
      name: 'D, D, D-1, D-1, D-2 make three groups',
      notes: [
        note(1, '2024/03/05 10:00:00'),
        note(2, '2024/03/05 09:00:00'),
        note(3, '2024/03/04 18:00:00'),
        note(4, '2024/03/04 08:00:00'),
        note(5, '2024/03/03 08:00:00'),
      ],
      groups: ['今天: 1,2', '3月4日: 3,4', '3月3日: 5'],
    },
    {
      name: 'one day of two years gives two groups with one header',
      notes: [note(1, '2023/12/09 10:00:00'), note(2, '2022/12/09 10:00:00')],
      groups: ['12月9日: 1', '12月9日: 2'],
    },
    {
      name: 'only consecutive notes of a day share a group',
      notes: [
        note(1, '2024/03/04 10:00:00'),
        note(2, '2024/03/05 10:00:00'),
        note(3, '2024/03/04 09:00:00'),
      ],
      groups: ['3月4日: 1', '今天: 2', '3月4日: 3'],
    },
    {
      name: 'a note without a date still shows, under an empty header',
      notes: [note(1, ''), note(2, '2024/03/05 10:00:00')],
      groups: [': 1', '今天: 2'],
    },
  ])('$name', ({notes, groups}) => {
    expect(shape(notes)).toEqual(groups);
  });

  test.each([
    ['2024/03/05', '今天'],
    ['2023/03/05', '3月5日'],
    ['2024/11/20', '11月20日'],
    ['2024-03-05', '3月5日'],
    ['bad', ''],
  ])('the header of %s is "%s"', (day, key) => {
    expect(dayKey(day, TODAY)).toBe(key);
  });

  test('rows carry the text and the id', () => {
    expect(groupNotes([note(7, '2024/03/05 10:00:00')], TODAY)[0].data).toEqual(
      [{title: 'n7', id: 7}],
    );
  });

  test("today's text is the local calendar day", () => {
    // Month 1 is February, as `Date` counts from zero. One minute before midnight, a conversion to
    // UTC would give March 1 in zones behind it.
    expect(todayText(new Date(2024, 1, 29, 23, 59))).toBe('2024/02/29');
  });
});

describe('taking a note out of the groups', () => {
  // Gives two groups that share the header 3月4日: note 1 from 2024, then notes 2 and 3 from 2023.
  // Removal by header would mix them up.
  const groups = groupNotes(
    [
      note(1, '2024/03/04 10:00:00'),
      note(2, '2023/03/04 10:00:00'),
      note(3, '2023/03/04 09:00:00'),
    ],
    TODAY,
  );

  test('a group left empty goes; the group of the same header stays', () => {
    const left = removeFromGroups(groups, 1);
    expect(left).toEqual([groups[1]]);
  });

  test('a longer group keeps its other rows; other groups are the same objects', () => {
    const left = removeFromGroups(groups, 3);
    // `toBe` checks identity, so an untouched group must not be copied.
    expect(left[0]).toBe(groups[0]);
    expect(left[1].data).toEqual([{title: 'n2', id: 2}]);
  });
});

describe('reading a note', () => {
  test.each([
    [null, {id: '', contents: '', createDate: ''}],
    [
      {id: 5, contents: 'x'},
      {id: 5, contents: 'x', createDate: ''},
    ],
    [
      {id: '6', contents: 7, createDate: null},
      {id: '6', contents: '7', createDate: ''},
    ],
  ])('%j reads as %j', (record, expected) => {
    // The id keeps its type, 5 or "6", while a numeric text field becomes text and null becomes
    // empty.
    expect(readMemoNote(record)).toEqual(expected);
  });
});
