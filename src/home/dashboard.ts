import {MERCHANT_TYPE_LABELS} from '../account/StoreRecord';
import {fenToYuan, wanTwoDecimals, yuanToFen} from '../core/money';

/** 1 today, 2 yesterday, 3 this month. */
export type BusinessDataPeriod = 1 | 2 | 3;

export const PERIOD_BUTTONS: readonly {
  label: string;
  period: BusinessDataPeriod;
}[] = [
  {label: '昨天', period: 2},
  {label: '今天', period: 1},
  {label: '本月', period: 3},
];

export const COMPARE_CAPTIONS: Readonly<Record<BusinessDataPeriod, string>> = {
  2: '较前一天',
  1: '较昨天',
  3: '较上月',
};

/** A figure as the services send it: a number, its text, or "" before any reply. */
export type Figure = number | string;

export const BUSINESS_FIELDS = [
  'turnover',
  'compareTurnover',
  'profit',
  'compareProfit',
  'orderCount',
  'compareOrderCount',
  'forwardRate',
  'compareForwardRate',
  'profitRate',
  'compareProfitRate',
  'memberCount',
  'compareMemberCount',
  'xianShangYinLiu',
  'fenSiBuTie',
  'meiDaHaoPing',
  'rank',
] as const;

export type HomeBusinessData = Record<(typeof BUSINESS_FIELDS)[number], Figure>;

export const IRP_FIELDS = [
  'all',
  'business',
  'profit',
  'order',
  'push',
  'profitRate',
] as const;

export type IrpRank = Record<(typeof IRP_FIELDS)[number], Figure>;

const figureOf = (value: unknown, empty: Figure): Figure =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'string'
    ? value
    : empty;

export const EMPTY_BUSINESS_DATA = Object.fromEntries(
  BUSINESS_FIELDS.map(f => [f, '']),
) as HomeBusinessData;

export const EMPTY_IRP_RANK = Object.fromEntries(
  IRP_FIELDS.map(f => [f, 0]),
) as IrpRank;

function recordOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

/** Field by field: a missing or ill-typed figure is the empty text. */
export function readBusinessData(data: unknown): HomeBusinessData {
  const d = recordOf(data);
  return Object.fromEntries(
    BUSINESS_FIELDS.map(f => [f, figureOf(d[f], '')]),
  ) as HomeBusinessData;
}

export function readIrpRank(data: unknown): IrpRank {
  const d = recordOf(data);
  return Object.fromEntries(
    IRP_FIELDS.map(f => [f, figureOf(d[f], 0)]),
  ) as IrpRank;
}

/** How many figures of the rank reply, `all` included, are above 50. */
export function unoknumber(data: unknown): number {
  return Object.values(recordOf(data)).filter(value => {
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
    return n > 50;
  }).length;
}

/** The badge text of a merchant type; an unknown type has none. */
export function storebs(mchFlag: unknown): string {
  const code = typeof mchFlag === 'string' ? Number(mchFlag) : mchFlag;
  return typeof code === 'number' && code in MERCHANT_TYPE_LABELS
    ? MERCHANT_TYPE_LABELS[code as keyof typeof MERCHANT_TYPE_LABELS]
    : '';
}

export type FigureKind = 'money' | 'count' | 'rate';

const text = (value: Figure): string => String(value);

/** A number's text in hundredths (exact): "12.5" gives 1250; none for anything else. */
function hundredthsOf(value: string): number | null {
  const trimmed = value.trim();
  const negative = trimmed.startsWith('-');
  const fen = yuanToFen(negative ? trimmed.slice(1) : trimmed);
  return fen === null ? null : negative ? -fen : fen;
}

/** The plain text of a figure: money in yuan from fen, the others as sent. */
function plain(kind: FigureKind, value: Figure): string {
  if (kind === 'money') {
    const fen = Number(value);
    return fenToYuan(Number.isFinite(fen) ? fen : 0);
  }
  return kind === 'rate' ? `${text(value)}%` : text(value);
}

/** The figure of a business-data item: above 10000 in "万" with two decimals. */
export function dataitemFigure(kind: FigureKind, value: Figure): string {
  const shown = plain(kind, value);
  const hundredths = hundredthsOf(shown.replace(/%/g, ''));
  if (hundredths !== null && hundredths > 1000000) {
    return `${wanTwoDecimals(hundredths)}万${kind === 'rate' ? '%' : ''}`;
  }
  return shown;
}

export type CompareColour = 'red' | 'green' | 'black';

export interface CompareText {
  text: string;
  colour: CompareColour;
}

const LEADING_INTEGER = /^[+-]?\d+/;

/** The compare of an item: its whole part decides colour and form. */
export function dataitemCompare(kind: FigureKind, value: Figure): CompareText {
  const shown = plain(kind, value);
  const match = LEADING_INTEGER.exec(shown.replace(/%/g, '').trim());
  const c = match ? Number(match[0]) : 0;
  if (c > 0) {
    return {
      text: c > 10000 ? `${wanTwoDecimals(c * 100)}万` : shown,
      colour: 'red',
    };
  }
  return c < 0 ? {text: shown, colour: 'green'} : {text: '-', colour: 'black'};
}

/** 100 - v on the decimal digits of v. */
export function hundredMinus(value: Figure): string {
  const v = hundredthsOrNumber(value);
  return v.exact !== null ? fenToYuan(10000 - v.exact) : String(100 - v.number);
}

function hundredthsOrNumber(value: Figure): {
  exact: number | null;
  number: number;
} {
  const shown = text(value);
  const exact = /^-?\d+(\.\d{1,2})?$/.test(shown.trim())
    ? hundredthsOf(shown)
    : null;
  const number = Number(value);
  return {exact, number: Number.isFinite(number) ? number : 0};
}

export interface IrpBar {
  /** 0 to 1 of the track. */
  fill: number;
  verb: '打败' | '落后';
  percent: string;
}

/** One IRP bar, and the gauge's reading of `all`. */
export function jinduitem(value: Figure): IrpBar {
  const {number} = hundredthsOrNumber(value);
  const ahead = number < 50;
  return {
    fill: Math.min(Math.max((100 - number) / 100, 0), 1),
    verb: ahead ? '打败' : '落后',
    percent: `${ahead ? hundredMinus(value) : text(value)}%`,
  };
}
