import {
  NewMallCall,
  NewMallPage,
  shownMessage,
  type NewMallReply,
  type Page,
} from '../core/api';
import {safeValue} from '../core/SessionStore';
import {settings} from '../core/settings';
import {withQuery} from '../core/query';
import {codeValue} from './storeOrder';

const BASE = 'v3/promotion/front/guarantee/repair/order/';
export const GUARANTEE_PAGE_SIZE = 20;

export interface GuaranteeRepairOrderSummary {
  orderNo?: string;
  userName?: string;
  userPhone?: string;
  createOrderTime?: string;
  sendCouponFlag?: number | string;
  /** Handed on to the detail as the row carries it. */
  status?: unknown;
}

export interface GuaranteeRepairPart {
  partType: number;
  equipmentSn: string;
  partSn: string;
  faultInfo: string;
}

export interface GuaranteeRepairOrder {
  orderNo: string;
  userName: string;
  userPhone: string;
  createOrderTime: string;
  orderDetailListVoList: GuaranteeRepairPart[];
}

const PART_TYPES: Readonly<Record<number, string>> = {1: '屏幕', 2: '电池'};

export function GuaranteePartType(partType: unknown): string {
  const code = codeValue(partType);
  return code === undefined ? '' : PART_TYPES[code] ?? '';
}

const textAt = (record: unknown, key: string): string => {
  const value = safeValue(record, key, '');
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
};

/** The detail with its defaults: a missing or ill-typed field takes the empty value. */
export function readGuaranteeOrder(data: unknown): GuaranteeRepairOrder {
  const parts = safeValue(data, 'orderDetailListVoList', []);
  return {
    orderNo: textAt(data, 'orderNo'),
    userName: textAt(data, 'userName'),
    userPhone: textAt(data, 'userPhone'),
    createOrderTime: textAt(data, 'createOrderTime'),
    orderDetailListVoList: (Array.isArray(parts) ? parts : []).map(part => ({
      partType: codeValue(safeValue(part, 'partType')) ?? 0,
      equipmentSn: textAt(part, 'equipmentSn'),
      partSn: textAt(part, 'partSn'),
      faultInfo: textAt(part, 'faultInfo'),
    })),
  };
}

/** A call of the guarantee services; only `state` 200 with `data` counts, anything else is none. */
async function call(path: string, query: Record<string, string | number>) {
  try {
    const reply = await NewMallCall(BASE + path, {query, form: true});
    return sameState(reply.state) && reply.data ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

const sameState = (state: unknown) => codeValue(state) === 200;

export async function requestGuaranteePage(
  page: number,
): Promise<Page<GuaranteeRepairOrderSummary> | undefined> {
  const data = await call('list', {
    current: page,
    pageSize: GUARANTEE_PAGE_SIZE,
  });
  return data
    ? NewMallPage.read<GuaranteeRepairOrderSummary>(data, page)
    : undefined;
}

export async function requestGuaranteeOrder(
  orderNo: string,
): Promise<GuaranteeRepairOrder | undefined> {
  const data = await call('detail', {orderNo});
  return data ? readGuaranteeOrder(data) : undefined;
}

/** The answer of the QR ticket request: the ticket when one came as a non-empty text, else the
 * refusal's message (shown as is); undefined when no reply came. */
export async function askRepairTicket(
  orderNo: string,
): Promise<{ticket?: string; refusal?: string} | undefined> {
  let reply: NewMallReply;
  try {
    reply = await NewMallCall(BASE + 'getRepairQrCode', {
      query: {orderNo},
      form: true,
    });
  } catch {
    return undefined;
  }
  if (!sameState(reply.state)) {
    const msg = reply.msg;
    return {
      refusal:
        typeof msg === 'string' || typeof msg === 'number'
          ? shownMessage(String(msg))
          : '',
    };
  }
  const ticket = safeValue(reply.data, 'ticket');
  return typeof ticket === 'string' && ticket !== '' ? {ticket} : {};
}

/** The repair QR ticket of an order, or undefined when none came as a non-empty text. */
export async function requestRepairTicket(
  orderNo: string,
): Promise<string | undefined> {
  return (await askRepairTicket(orderNo))?.ticket;
}

/** The QR picture of a ticket on WeChat's picture service. */
export function repairQrAddress(ticket: string): string {
  return withQuery(`https://${settings.wechatQrHost}/cgi-bin/showqrcode`, {
    ticket,
  });
}

export const hasRepairPlan = (row: GuaranteeRepairOrderSummary) =>
  codeValue(row.sendCouponFlag) === 1;
