import {fenToYuan, yuanToFen} from '../core/money';
import type {StoreFieldUpdate, StoreRecord} from './StoreRecord';

/** How a commission is counted: a share of the order, or an amount per order. */
export const CommissionType = {ByRate: 0, ByAmount: 1} as const;

/** What the editor of one rule is opened with. */
export interface CommissionParams {
  /** The rate as a percentage, as the list shows it. */
  value: string;
  valuekey: 'repairCommissionRate' | 'salesCommissionRate';
  /** The amount in yuan, as the list shows it. */
  value1: string;
  valuekey1: 'repairCommissionMoney' | 'salesCommissionMoney';
  type: number;
  typekey: 'repairCommissionType' | 'salesCommissionType';
}

export interface CommissionRow {
  title: string;
  /** The rule as the list shows it. */
  text: string;
  params: CommissionParams;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A decimal text with its point moved `places` to the left (right when negative), written
 * without leading or trailing zeros: ("7.5", 2) gives "0.075", ("0.07", -2) gives "7". */
export function shiftPoint(text: string, places: number): string {
  const match = DECIMAL.exec(text.trim());
  if (!match || !/\d/.test(`${match[2]}${match[3] ?? ''}`)) {
    return '0';
  }
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  const point = whole.length - places + Number(exponent);
  let digits = whole + fraction;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const at = Math.max(point, 1);
  const head = digits.slice(0, at).replace(/^0+(?=\d)/, '');
  const tail = digits.slice(at).replace(/0+$/, '');
  const body = tail ? `${head}.${tail}` : head;
  return sign === '-' && /[1-9]/.test(body) ? `-${body}` : body;
}

/** The decimal a text begins with: a sign, digits and a point with digits ("7.5%" reads "7.5");
 * a text that begins with none reads "0". */
export function leadingDecimal(text: string): string {
  const match = /^[+-]?\d+(?:\.\d+)?/.exec(text);
  return match ? match[0] : '0';
}

const numberText = (value: number) =>
  Number.isFinite(value) ? String(value) : '0';

/** A stored fraction as a percentage: 0.07 gives "7". */
export function percentOf(rate: number): string {
  return shiftPoint(numberText(rate), -2);
}

function ruleText(type: number, rate: number, money: number): string | null {
  if (type === CommissionType.ByRate) {
    return `${percentOf(rate)}%`;
  }
  return type === CommissionType.ByAmount ? `${fenToYuan(money)}元/单` : null;
}

const RULES = [
  {title: '维修单提成', kind: 'repair'},
  {title: '销售单提成', kind: 'sales'},
] as const;

/** The rows of the two rules; a rule of a kind the app does not know has none. Before the store
 * has loaded both show the rate form without a number. */
export function commissionRows(
  record: StoreRecord | undefined,
): CommissionRow[] {
  return RULES.flatMap(({title, kind}) => {
    const keys = {
      valuekey: `${kind}CommissionRate`,
      valuekey1: `${kind}CommissionMoney`,
      typekey: `${kind}CommissionType`,
    } as const;
    if (!record) {
      const params = {...keys, value: '', value1: '', type: 0};
      return [{title, text: '%', params}];
    }
    const rate = record[keys.valuekey];
    const money = record[keys.valuekey1];
    const type = record[keys.typekey];
    const text = ruleText(type, rate, money);
    const params = {
      ...keys,
      value: percentOf(rate),
      value1: fenToYuan(money),
      type,
    };
    return text === null ? [] : [{title, text, params}];
  });
}

export type CommissionUpdate =
  | {ok: true; body: StoreFieldUpdate}
  | {ok: false; message: string};

/** Fen of a typed amount, half up on its digits, the sign kept: "2.555" gives 256, "-2" -200. */
function signedFen(decimal: string): number {
  const negative = decimal.startsWith('-');
  const fen = yuanToFen(decimal.replace(/^[+-]/, '')) ?? 0;
  return negative && fen !== 0 ? -fen : fen;
}

/** The update of one rule from the editor's texts; a rate above 100 is refused. */
export function commissionUpdate(
  params: Pick<CommissionParams, 'valuekey' | 'valuekey1' | 'typekey'>,
  rateText: string,
  amountText: string,
  type: number,
): CommissionUpdate {
  const rate = leadingDecimal(rateText);
  if (Number(rate) > 100) {
    return {ok: false, message: '比例不能大于100'};
  }
  return {
    ok: true,
    body: {
      [params.valuekey]: Number(shiftPoint(rate, 2)),
      [params.valuekey1]: signedFen(leadingDecimal(amountText)),
      [params.typekey]: type,
    },
  };
}
