import dayjs from 'dayjs';
import type {WheelSelection} from '../formkit/CascadeWheel';

/** A day node: `code` and `name` the two-digit day of the month. */
export interface ReportDayNode {
  code: string;
  name: string;
}

export interface ReportMonthNode {
  code: string;
  name: string;
  children: ReportDayNode[];
}

export interface ReportYearNode {
  code: number;
  name: number;
  children: ReportMonthNode[];
}

/** The dates the reports can choose, from the first day of the records to the day of the build. */
export type ReportDateTree = ReportYearNode[];

/** 0 a single day, 1 a whole month. */
export type ReportMode = 0 | 1;

export interface DateSelection {
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
  yearName: string;
  monthName: string;
  dayName: string;
  /** "YYYY-MM-DD" in day mode, "YYYY-MM" in month mode. */
  dateText: string;
}

export const FIRST_DAY = '2021-02-20';
export const FIRST_MONTH = '2021-02';

const FIRST_YEAR = 2021;
const FIRST_MONTH_NUMBER = 2;
const FIRST_DAY_NUMBER = 20;

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const DAY_FORMAT = 'YYYY-MM-DD';
export const MONTH_FORMAT = 'YYYY-MM';

/** Today as the device's calendar has it. */
export const todayOf = (now: Date = new Date()) =>
  dayjs(now).format(DAY_FORMAT);
export const currentMonthOf = (now: Date = new Date()) =>
  dayjs(now).format(MONTH_FORMAT);

/** The tree from the first day of the records up to the device's local date `now`. */
export function buildReportDateTree(now: Date = new Date()): ReportDateTree {
  const today = dayjs(now);
  const lastYear = today.year();
  const lastMonth = today.month() + 1;
  const tree: ReportDateTree = [];
  for (let y = FIRST_YEAR; y <= lastYear; y++) {
    const months: ReportMonthNode[] = [];
    const firstMonth = y === FIRST_YEAR ? FIRST_MONTH_NUMBER : 1;
    const endMonth = y === lastYear ? lastMonth : 12;
    for (let m = firstMonth; m <= endMonth; m++) {
      const inMonth = dayjs(new Date(y, m - 1, 1)).daysInMonth();
      const firstDay =
        y === FIRST_YEAR && m === FIRST_MONTH_NUMBER ? FIRST_DAY_NUMBER : 1;
      const endDay = y === lastYear && m === lastMonth ? today.date() : inMonth;
      const days: ReportDayNode[] = [];
      for (let d = firstDay; d <= endDay; d++) {
        days.push({code: twoDigits(d), name: twoDigits(d)});
      }
      months.push({code: twoDigits(m), name: twoDigits(m), children: days});
    }
    tree.push({code: y, name: y, children: months});
  }
  return tree;
}

function clamp(index: number, length: number): number {
  return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
}

/** The selection at these indexes, names and date text read from the tree. */
export function selectionAt(
  tree: ReportDateTree,
  mode: ReportMode,
  yearIndex: number,
  monthIndex: number,
  dayIndex: number,
): DateSelection {
  const y = clamp(yearIndex, tree.length);
  const year = tree[y];
  const m = clamp(monthIndex, year?.children.length ?? 0);
  const month = year?.children[m];
  const d = clamp(dayIndex, month?.children.length ?? 0);
  const yearName = year ? String(year.name) : '';
  const monthName = month?.name ?? '';
  const dayName = month?.children[d]?.name ?? '';
  return {
    yearIndex: y,
    monthIndex: m,
    dayIndex: d,
    yearName,
    monthName,
    dayName,
    dateText:
      mode === 0
        ? `${yearName}-${monthName}-${dayName}`
        : `${yearName}-${monthName}`,
  };
}

/** The tree's last node: today, or the current month. */
export function lastSelection(
  tree: ReportDateTree,
  mode: ReportMode,
): DateSelection {
  const y = tree.length - 1;
  const m = (tree[y]?.children.length ?? 0) - 1;
  const d = mode === 0 ? (tree[y]?.children[m]?.children.length ?? 0) - 1 : 0;
  return selectionAt(tree, mode, y, m, d);
}

const monthsOf = (tree: ReportDateTree, y: number) =>
  tree[y]?.children.length ?? 0;
const daysOf = (tree: ReportDateTree, y: number, m: number) =>
  tree[y]?.children[m]?.children.length ?? 0;

function isLastNode(
  tree: ReportDateTree,
  mode: ReportMode,
  s: DateSelection,
): boolean {
  const lastYear = s.yearIndex >= tree.length - 1;
  const lastMonth = s.monthIndex >= monthsOf(tree, s.yearIndex) - 1;
  const lastDay = s.dayIndex >= daysOf(tree, s.yearIndex, s.monthIndex) - 1;
  return lastYear && lastMonth && (mode === 1 || lastDay);
}

/** Whether the back step is greyed: the tree's first day, or its first month. */
export function atFirst(mode: ReportMode, s: DateSelection): boolean {
  return s.dateText === (mode === 0 ? FIRST_DAY : FIRST_MONTH);
}

/** Whether the forward step is greyed: today, or the current month. */
export function atToday(
  mode: ReportMode,
  s: DateSelection,
  now: Date = new Date(),
): boolean {
  return s.dateText === (mode === 0 ? todayOf(now) : currentMonthOf(now));
}

/** One day or month back; null at the first node. */
export function stepBack(
  tree: ReportDateTree,
  mode: ReportMode,
  s: DateSelection,
): DateSelection | null {
  let {yearIndex: y, monthIndex: m, dayIndex: d} = s;
  if (mode === 1) {
    d = 0;
    if (m > 0) {
      m -= 1;
    } else if (y > 0) {
      y -= 1;
      m = monthsOf(tree, y) - 1;
    } else {
      return null;
    }
    return selectionAt(tree, mode, y, m, d);
  }
  if (d > 0) {
    d -= 1;
  } else if (m > 0) {
    m -= 1;
    d = daysOf(tree, y, m) - 1;
  } else if (y > 0) {
    y -= 1;
    m = monthsOf(tree, y) - 1;
    d = daysOf(tree, y, m) - 1;
  } else {
    return null;
  }
  return selectionAt(tree, mode, y, m, d);
}

export type StepForward =
  /** The selection moved. */
  | {kind: 'moved'; selection: DateSelection}
  /** At the bound: the same node, read again. */
  | {kind: 'bound'; selection: DateSelection};

/** One day or month forward. At today, the current month or the tree's last node (a tree built
 * before midnight) the selection does not move. */
export function stepForward(
  tree: ReportDateTree,
  mode: ReportMode,
  s: DateSelection,
  now: Date = new Date(),
): StepForward {
  if (atToday(mode, s, now) || isLastNode(tree, mode, s)) {
    return {
      kind: 'bound',
      selection: selectionAt(tree, mode, s.yearIndex, s.monthIndex, s.dayIndex),
    };
  }
  let {yearIndex: y, monthIndex: m, dayIndex: d} = s;
  if (mode === 0 && d < daysOf(tree, y, m) - 1) {
    d += 1;
  } else {
    d = 0;
    if (m < monthsOf(tree, y) - 1) {
      m += 1;
    } else {
      m = 0;
      y += 1;
    }
  }
  return {kind: 'moved', selection: selectionAt(tree, mode, y, m, d)};
}

/** What "确定" on the date wheel makes of its pending choice: three wheels take the day, two
 * take the month and put the day back to the month's first. */
export function selectionOfWheel(
  tree: ReportDateTree,
  wheels: 2 | 3,
  picked: WheelSelection,
): DateSelection {
  return wheels === 3
    ? selectionAt(
        tree,
        0,
        picked.provinceIndex,
        picked.cityIndex,
        picked.districtIndex,
      )
    : selectionAt(tree, 1, picked.provinceIndex, picked.cityIndex, 0);
}

/** The day after "YYYY-MM-DD" on the local calendar, never 24 hours later. */
export function nextDayText(day: string): string {
  return dayjs(day).add(1, 'day').format(DAY_FORMAT);
}

/** The month of "YYYY-MM" as the services take it: "2024-03" gives "202403". */
export function yearMonthOf(text: string): string {
  return text.slice(0, 7).replace('-', '');
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "(星期三)" for a Wednesday; Sunday is "(星期日)". */
export function weekdayCaption(day: string): string {
  const date = dayjs(day);
  return date.isValid() ? `(星期${WEEKDAYS[date.day()]})` : '';
}
