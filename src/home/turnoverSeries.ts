import dayjs from 'dayjs';

export interface ChartPoint {
  /** The day of the month: the sales point's two-digit day text, the mean point's number. */
  x: string | number;
  /** Yuan. */
  y: number;
}

export interface TurnoverSeries {
  sales: ChartPoint[];
  mean: ChartPoint[];
  /** The highest daily turnover in yuan. */
  highest: number;
}

export const EMPTY_SERIES: TurnoverSeries = {
  sales: [
    {x: '01', y: 0},
    {x: '02', y: 0},
  ],
  mean: [
    {x: '01', y: 0},
    {x: '02', y: 0},
  ],
  highest: 100,
};

function fenOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : 0;
  return Number.isFinite(n) ? n : 0;
}

function field(entry: unknown, key: string): unknown {
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[key]
    : undefined;
}

const doubled = (points: ChartPoint[]) =>
  points.length === 1 ? [points[0], points[0]] : points;

/** The days the chart covers: up to today in the current month, else the whole month. */
export function daysCovered(
  trendMonth: string,
  now: Date = new Date(),
): number {
  const today = dayjs(now);
  return trendMonth === today.format('YYYY-MM')
    ? today.date()
    : dayjs(`${trendMonth}-01`).daysInMonth();
}

/** The sales curve and the daily mean of a month's daily turnover list (fen per day). */
export function turnoverSeries(
  list: unknown,
  trendMonth: string,
  now: Date = new Date(),
): TurnoverSeries {
  const n = daysCovered(trendMonth, now);
  const taken = (Array.isArray(list) ? list : []).slice(0, n);
  const sales = taken.map(entry => {
    const date = field(entry, 'orderDate');
    return {
      x: typeof date === 'string' ? date.slice(8, 10) : '',
      y: fenOf(field(entry, 'turnover')) / 100,
    };
  });
  const highest = Math.max(0, ...sales.map(p => p.y));
  const mean =
    taken.reduce((sum: number, e) => sum + fenOf(field(e, 'turnover')), 0) /
    100 /
    n;
  const means = Array.from({length: n}, (_, i) => ({x: i + 1, y: mean}));
  return {sales: doubled(sales), mean: doubled(means), highest};
}
