import {fenToTwoDecimals, leadingYuanToFen, yuanToFen} from '../core/money';
import {arrayStr, safeDic} from '../core/SessionStore';

/** A code as the business API sends it: a number or its digits as text. */
export type Code = number | string | null | undefined;
/** A yuan amount as sent; shown exactly as received. */
export type Amount = number | string | null | undefined;

export interface FaultPlan {
  name?: string;
  price?: Amount;
  /** "1": the plan uses an original part. */
  isPrimary?: string;
  [field: string]: unknown;
}

/** An online order dispatched to the store; the list's rows carry the fields it reads. */
export interface OnlineOrder {
  orderNo?: string;
  serviceType?: Code;
  /** Pay state; in a recycle row of the list the recycle state. */
  stata?: Code;
  dispathStata?: Code;
  repairStata?: Code;
  brandName?: string;
  faultCount?: number | string;
  /** JSON array text of the chosen plans' names. */
  faultPlanName?: string;
  faultPlanfs?: FaultPlan[];
  shouldPrice?: Amount;
  actualPrice?: Amount;
  finalPrice?: Amount;
  scheduledTime?: string;
  timePoint?: string;
  orderTime?: string;
  payTime?: string;
  cancelTime?: string;
  orgOrderNo?: string;
  source?: string;
  userName?: string;
  userMobile?: string;
  userProvince?: string;
  userCity?: string;
  userArea?: string;
  userAddress?: string;
  platformRemark?: string;
  officeRemark?: string;
  signUrl?: string;
  evaluate?: string;
  [field: string]: unknown;
}

export interface RecycleCondition {
  name?: string;
  value?: string;
}

export interface RecycleOrder {
  orderStatus?: Code;
  createTime?: string;
  productName?: string;
  valuationPrice?: Amount;
  svcTimeSlot?: string;
  svcDate?: string;
  userName?: string;
  userPhone?: string;
  userRemark?: string;
  officeAddress?: string;
  officeName?: string;
  officePhone?: string;
  officeRemark?: string;
  platformRemark?: string;
  malfunctionInfo?: string;
  malfunctionInfoList?: RecycleCondition[];
  [field: string]: unknown;
}

export type CodeTable = Readonly<Record<number, string>>;

export const OnlineServiceType: CodeTable = {
  0: '全部',
  1: '上门维修',
  2: '到店维修',
  3: '到店回收',
};

export const OnlinePayState: CodeTable = {
  1: '未支付',
  2: '已支付',
  3: '已完成',
  4: '已取消',
  5: '已退款',
};

export const OnlineDispatchState: CodeTable = {
  1: '待派单',
  2: '待接单',
  3: '已接单',
  4: '已拒接',
  5: '已完成',
  6: '已取消',
  7: '派单失败',
};

export const OnlineRepairState: CodeTable = {
  1: '待维修',
  2: '已维修',
  3: '已取消',
};

export const RecycleOrderState: CodeTable = {
  1: '已预约',
  2: '已成交',
  3: '已取消',
};

/** The code as a whole number: 3 and "3" alike; anything else is no code. */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The code's word, or "" for a code outside the table. */
export function wordOf(table: CodeTable, value: unknown): string {
  const code = codeOf(value);
  return code === undefined ? '' : table[code] ?? '';
}

const PRICE_BY_PAY_STATE: Readonly<Record<string, keyof OnlineOrder>> = {
  未支付: 'shouldPrice',
  已支付: 'actualPrice',
  已完成: 'finalPrice',
};

/** The amount the pay state shows, or undefined when the state shows none. */
export function priceByPayState(
  order: OnlineOrder,
): {amount: Amount} | undefined {
  const field = PRICE_BY_PAY_STATE[wordOf(OnlinePayState, order.stata)];
  return field === undefined ? undefined : {amount: order[field] as Amount};
}

/** An amount as the server sent it; null and absent show as "". */
export function amountText(amount: unknown): string {
  return typeof amount === 'number' || typeof amount === 'string'
    ? String(amount)
    : '';
}

/** The number 0, or a text that reads as 0 ("0", "0.00"). */
export function isZeroAmount(amount: unknown): boolean {
  if (typeof amount === 'number') {
    return amount === 0;
  }
  return typeof amount === 'string' && yuanToFen(amount) === 0;
}

/** The detail's price: the chosen amount unchanged, "维修后报价" when the state shows none. */
export function detailPrice(order: OnlineOrder): string {
  const price = priceByPayState(order);
  return price ? amountText(price.amount) : '维修后报价';
}

/** A list row's price: "暂无报价" also for an empty, absent or zero amount. */
export function listPrice(order: OnlineOrder): string {
  const text = amountText(priceByPayState(order)?.amount);
  return text === '' || isZeroAmount(text) ? '暂无报价' : text;
}

/** The typed amount with exactly two decimals, or undefined when the text holds no number. */
export function twoDecimalText(typed: string): string | undefined {
  const fen = leadingYuanToFen(typed);
  return fen === null ? undefined : fenToTwoDecimals(fen);
}

/** The item text of a JSON array text: each item after one blank. */
export function itemText(text: unknown): string {
  return arrayStr(typeof text === 'string' ? text : '');
}

/** A detail reply copied over the held record: null becomes "", fields it lacks are kept. */
export function loadRecord<T extends object>(held: T, data: unknown): T {
  return {...held, ...safeDic(data)};
}
