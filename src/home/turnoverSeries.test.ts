import {daysCovered, turnoverSeries} from './turnoverSeries';

const day = (d: number, fen: unknown) => ({
  orderDate: `2024-03-${String(d).padStart(2, '0')}`,
  turnover: fen,
});

/** A month's reply: one entry a day, each day's fen given. */
const month = (fens: unknown[]) => fens.map((fen, i) => day(i + 1, fen));

describe('the turnover series', () => {
  const NOW = new Date(2024, 2, 10, 15);

  test('in the current month only the days up to today are drawn and summed', () => {
    const reply = month([...Array(10).fill(10000), 999900, 999900]);
    const {sales, mean, highest} = turnoverSeries(reply, '2024-03', NOW);
    expect(sales).toHaveLength(10);
    expect(sales[9]).toEqual({x: '10', y: 100});
    expect(highest).toBe(100);
    expect(mean).toHaveLength(10);
    expect(mean[0]).toEqual({x: 1, y: 100});
    expect(mean[9].x).toBe(10);
  });

  test('a missing day counts as 0 in the mean over N days', () => {
    const {mean} = turnoverSeries(month([30000, 30000]), '2024-03', NOW);
    expect(mean[0].y).toBe(60);
  });

  test('the first day of the month doubles both single points', () => {
    const first = new Date(2024, 2, 1, 9);
    const {sales, mean, highest} = turnoverSeries(
      month([12345]),
      '2024-03',
      first,
    );
    expect(sales).toEqual([
      {x: '01', y: 123.45},
      {x: '01', y: 123.45},
    ]);
    expect(mean).toEqual([
      {x: 1, y: 123.45},
      {x: 1, y: 123.45},
    ]);
    expect(highest).toBe(123.45);
  });

  test('a past leap February divides by 29 and has 29 mean points', () => {
    const feb = Array.from({length: 29}, (_, i) => ({
      orderDate: `2024-02-${String(i + 1).padStart(2, '0')}`,
      turnover: i === 0 ? 2900 : 0,
    }));
    const {mean, sales} = turnoverSeries(feb, '2024-02', NOW);
    expect(mean).toHaveLength(29);
    expect(mean[28]).toEqual({x: 29, y: 1});
    expect(sales).toHaveLength(29);
    expect(daysCovered('2023-02', NOW)).toBe(28);
  });

  test.each([
    ['no list', null, 0],
    ['only losses', month([-500, -100]), 0],
    ['bad rows', [null, {orderDate: 5, turnover: 'x'}, day(3, '2500')], 25],
  ])('%s: highest %s', (_name, reply, highest) => {
    expect(turnoverSeries(reply, '2024-03', NOW).highest).toBe(highest);
  });
});
