import {ApiPage, api, type Page} from '../core/api';
import {withQuery} from '../core/query';
import {asText} from '../core/text';
import {AuditStatus} from '../account/StoreRecord';
import {codeValue, sameCode, shownYuan, StoreOrderType} from './storeOrder';

/** One order as the list returns it; any field may be missing. */
export interface StoreOrderSummary {
  orderNo?: string;
  name?: string;
  mobile?: string;
  productName?: string;
  orderTime?: string;
  payTime?: string;
  realTotalAmount?: number;
  realPayAmount?: number;
  status?: number | string;
}

export const ORDER_PAGE_SIZE = 20;

/** One page of the store's repair (0) or sale (1) orders; the search only when typed. */
export function orderListPath(
  orderType: StoreOrderType,
  page: number,
  condition: string,
): string {
  return withQuery('app/order/list', {
    orderType,
    pageSize: ORDER_PAGE_SIZE,
    currentPage: page,
    condition: condition !== '' ? condition : undefined,
  });
}

/** Asks a page of the store's orders; undefined when it failed or had no `data`. */
export async function requestOrderPage(
  orderType: StoreOrderType,
  page: number,
  condition: string,
): Promise<Page<StoreOrderSummary> | undefined> {
  const reply = await api.get(orderListPath(orderType, page, condition), {
    showLoading: true,
  });
  const data = reply.data?.data;
  return data ? ApiPage.read<StoreOrderSummary>(data, page) : undefined;
}

/** Cancels an unpaid order at once; rejects after `api` has shown why. */
export async function cancelOrder(orderNo: string): Promise<void> {
  await api.get(withQuery('/app/order/cancel', {orderNo}), {showLoading: true});
}

export interface OrderLine {
  title: string;
  value: string;
}

/** A card's lines: the empty name (or goods name) is left out, an absent one shows empty. */
export function orderLines(
  order: StoreOrderSummary,
  orderType: StoreOrderType,
): OrderLine[] {
  const unpaid = sameCode(order.status, 0);
  const repair = orderType === StoreOrderType.repair;
  const lines: OrderLine[] = repair
    ? [
        {title: '维修单号', value: asText(order.orderNo)},
        ...(order.name === ''
          ? []
          : [{title: '用户姓名', value: asText(order.name)}]),
        {title: '手机号', value: asText(order.mobile)},
      ]
    : [
        {title: '销售单号', value: asText(order.orderNo)},
        ...(order.productName === ''
          ? []
          : [{title: '商品名称', value: asText(order.productName)}]),
      ];
  lines.push(
    unpaid
      ? {title: '下单时间', value: asText(order.orderTime)}
      : {title: '支付时间', value: asText(order.payTime)},
  );
  return lines;
}

/** The amount line: receivable while unpaid, else received, as "￥" and the shortest yuan. */
export function amountLine(order: StoreOrderSummary): OrderLine {
  const unpaid = sameCode(order.status, 0);
  const fen = unpaid ? order.realTotalAmount : order.realPayAmount;
  return {
    title: unpaid ? '应收金额' : '实收金额',
    value: `￥${shownYuan(fen ?? 0)}`,
  };
}

export type OrderButton = {
  title: string;
  kind: 'cancel' | 'open';
  colour: 'orange' | 'green';
};

/** The card's buttons by status: unpaid "取消" and "待支付", cancelled "已取消", else "已完成". */
export function orderButtons(order: StoreOrderSummary): OrderButton[] {
  const status = codeValue(order.status);
  if (status === 0) {
    return [
      {title: '取消', kind: 'cancel', colour: 'orange'},
      {title: '待支付', kind: 'open', colour: 'orange'},
    ];
  }
  return [
    {title: status === 2 ? '已取消' : '已完成', kind: 'open', colour: 'green'},
  ];
}

/** What the banner shows for an onboarding state: the strip's text and where it leads, and
 * whether the list gives way to the opening pictures. */
export function paymentBanner(auditStatus: number) {
  if (auditStatus === AuditStatus.StoreInfoMissing) {
    return {
      text: '商户信息还未完善，线上支付功能未开通',
      target: 'QuvStoreInfoList',
      pictures: true,
    } as const;
  }
  if (auditStatus === AuditStatus.PayInfoMissing) {
    return {
      text: '线上支付功能未开通',
      target: 'QuvStorePayInfo',
      pictures: false,
    } as const;
  }
  return undefined;
}
