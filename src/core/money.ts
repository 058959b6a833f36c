/** Money inside the app is whole fen. Every conversion works on digits, never on a float
 * product, so no 19.99 * 100 = 1998.9999999999998 and no 1.0000200000000001 reach a screen. */

/** Fen in a yuan amount. */
const FEN_PER_YUAN = 2;
/** Fen in "万" yuan: 10000 * 100. */
const FEN_PER_WAN = 6;

const YUAN_TEXT = /^(\d*)(?:\.(\d*))?$/;

/** `fen` / 10^places written as the shortest exact decimal: (1990, 2) gives "19.9". */
function shiftedText(fen: number, places: number): string {
  // No amount at all shows as 0, never as "NaN".
  const whole = Number.isFinite(fen) ? Math.round(fen) : 0;
  const digits = String(Math.abs(whole)).padStart(places + 1, '0');
  const head = digits.slice(0, digits.length - places);
  const tail = digits.slice(digits.length - places).replace(/0+$/, '');
  const sign = whole < 0 ? '-' : '';
  return sign + head + (tail ? `.${tail}` : '');
}

/** 1990 fen gives "19.9", 100 gives "1", 5 gives "0.05". */
export function fenToYuan(fen: number): string {
  return shiftedText(fen, FEN_PER_YUAN);
}

/** The yuan amount in "万": 1234567 fen gives "1.234567", 1000020 gives "1.00002". */
export function fenToWan(fen: number): string {
  return shiftedText(fen, FEN_PER_WAN);
}

/**
 * Typed yuan to whole fen, rounding half up on the digits as typed: "19.99" gives 1999,
 * "0.015" gives 2, "12." gives 1200. Anything that is not a plain non-negative amount (blank,
 * a sign, letters, a second point) gives null. A number is taken in its shortest decimal form.
 */
export function yuanToFen(typed: string | number): number | null {
  if (typeof typed === 'number' && !Number.isFinite(typed)) {
    return null;
  }
  const text =
    typeof typed === 'number'
      ? Math.abs(typed) < 1e-6
        ? '0'
        : String(typed)
      : typed.trim();
  const match = YUAN_TEXT.exec(text);
  if (!match || !/\d/.test(text)) {
    return null;
  }
  const [, whole, fraction = ''] = match;
  const cents = fraction.padEnd(FEN_PER_YUAN + 1, '0');
  const fen =
    Number(whole || '0') * 100 +
    Number(cents.slice(0, FEN_PER_YUAN)) +
    (Number(cents[FEN_PER_YUAN]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(fen) ? fen : null;
}

export interface FenAmount {
  /** The figure, as the shortest exact decimal. */
  amount: string;
  unit: '元' | '万元';
}

/** A fen amount for display: from 10000 yuan up in "万元", else in "元"; a negative amount never
 * switches; an empty or missing amount shows 0. */
export function formatFenAmount(
  fen: number | string | null | undefined,
): FenAmount {
  const value =
    typeof fen === 'number'
      ? fen
      : typeof fen === 'string' && fen.trim() !== ''
      ? Number(fen)
      : 0;
  const amount = Number.isFinite(value) ? value : 0;
  return amount >= 10 ** FEN_PER_WAN
    ? {amount: fenToWan(amount), unit: '万元'}
    : {amount: fenToYuan(amount), unit: '元'};
}

const LEADING_AMOUNT = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** The fen of the amount a text begins with, after blanks: "12.5元" gives 1250, ".5" gives 50,
 * "1.2.3" gives 120; a text that begins with no digits ("", ".", "元5", "-5") gives null. */
export function leadingYuanToFen(text: string): number | null {
  const match = LEADING_AMOUNT.exec(text);
  return match ? yuanToFen(match[1]) : null;
}

/** Fen as yuan with exactly two decimals: 10000 gives "100.00", 5 gives "0.05". */
export function fenToTwoDecimals(fen: number): string {
  const text = fenToYuan(fen);
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(2, '0')}`;
}

/** Hundredths of a unit (fen of yuan, a count × 100) in "万" rounded half up to two decimals:
 * 1234567 gives "1.23", 1000001 gives "1.00"; for positive amounts. */
export function wanTwoDecimals(hundredths: number): string {
  const cents = Math.floor((Math.round(hundredths) + 5000) / 10000);
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** The whole part of a decimal text grouped by thousands with ",": "1234567.5" gives
 * "1,234,567.5". */
function groupedThousands(text: string): string {
  const [whole, fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.replace('-', '').replace(/\B(?=(\d{3})+$)/g, ',');
  return sign + digits + (fraction === undefined ? '' : `.${fraction}`);
}

/** An earning figure: from 10000 yuan up in "万元", else in "元", the whole part grouped by
 * thousands: 123456 fen gives "1,234.56元", 12345678900 fen "12,345.6789万元". */
export function formatGroupedFenAmount(
  fen: number | string | null | undefined,
): string {
  const {amount, unit} = formatFenAmount(fen);
  return groupedThousands(amount) + unit;
}

/** A promoted goods price: "￥19.99", and from 10000 yuan up "￥1.234567万". */
export function formatPromotionPrice(
  fen: number | string | null | undefined,
): string {
  const {amount, unit} = formatFenAmount(fen);
  return `￥${amount}${unit === '万元' ? '万' : ''}`;
}
