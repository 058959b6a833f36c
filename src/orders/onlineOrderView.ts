import {fenToYuan, yuanToFen} from '../core/money';
import {
  amountText,
  codeOf,
  isZeroAmount,
  type FaultPlan,
  type OnlineOrder,
} from './onlineOrder';

/** What the repair order screen shows for its record. */
export interface OnlineOrderControls {
  acceptBar: boolean;
  finishButton: boolean;
  editArea: boolean;
  readOnly: boolean;
}

export function onlineOrderControls(order: OnlineOrder): OnlineOrderControls {
  const type = codeOf(order.serviceType);
  const dispatch = codeOf(order.dispathStata);
  // An empty or non-numeric pay state counts neither way.
  const pay = codeOf(order.stata);
  const acceptBar = type === 1 && (dispatch === 1 || dispatch === 2);
  return {
    acceptBar,
    finishButton:
      (type === 1 && dispatch === 3) ||
      (type === 2 && pay !== undefined && pay < 3),
    editArea: !acceptBar && dispatch !== 4,
    readOnly: pay !== undefined && pay >= 3,
  };
}

const PLAIN_AMOUNT = /^\s*\d+(?:\.\d*)?\s*$|^\s*\.\d+\s*$/;

/** The amount prefilled from the plans: each plain price adds its fen; others add nothing. */
export function planSum(plans: unknown): string {
  let fen = 0;
  for (const plan of Array.isArray(plans) ? (plans as FaultPlan[]) : []) {
    const price = plan?.price;
    const readable =
      typeof price === 'number' ||
      (typeof price === 'string' && PLAIN_AMOUNT.test(price));
    fen += (readable && yuanToFen(price)) || 0;
  }
  return fenToYuan(fen);
}

/** A plan row's price: "检测后报价" for an empty, absent or zero price. */
export function planPrice(price: unknown): string {
  const text = amountText(price);
  return text === '' || isZeroAmount(text) ? '检测后报价' : text;
}

const ORDER_CARD: readonly [string, keyof OnlineOrder, 2 | 3][] = [
  ['订单号', 'orderNo', 2],
  ['应收金额', 'shouldPrice', 3],
  ['实收金额', 'actualPrice', 3],
  ['第三方订单号', 'orgOrderNo', 2],
  ['订单来源', 'source', 2],
  ['下单时间', 'orderTime', 2],
  ['支付时间', 'payTime', 2],
  ['取消时间', 'cancelTime', 2],
  ['最终价格', 'finalPrice', 3],
];

/** The order card's rows: only values present, not empty and not zero. */
export function orderCardRows(
  order: OnlineOrder,
): {title: string; content: string; type: 2 | 3}[] {
  return ORDER_CARD.flatMap(([title, field, type]) => {
    const value = order[field];
    const content = amountText(value);
    const zero = type === 3 ? isZeroAmount(value) : value === 0;
    return content === '' || zero ? [] : [{title, content, type}];
  });
}

/** "预约时间：" line: the day, then the half of the day when it is known. */
export function appointmentText(order: OnlineOrder): string {
  const half =
    order.timePoint === '1' ? '上午' : order.timePoint === '2' ? '下午' : '';
  return `预约时间：${amountText(order.scheduledTime)}${half}`;
}
