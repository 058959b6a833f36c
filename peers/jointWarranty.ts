/*
 * Answers the joint-warranty repair order requests of the mall from order rows kept in the shared
 * world. Each handler first resolves the member and replies unauthorised when there is none; the
 * rows it lists, shows or changes are then limited to that member's store. An order starts in
 * state 1 when saved, can be edited while it stays there, and moves to state 2 when finished,
 * after which neither edit nor finish finds it.
 */
import {http, type RequestHandler} from 'msw';
import {mallMemberOf, mallOk, mallRefused, mallUnauthorised} from './replies';
import {
  jointWarrantyOrderNo,
  jointWarrantyOrdersOf,
  type WorldJointWarrantyOrder,
} from './seeds/jointWarranty';
import {world} from './world';

const BASE = '*/v3/promotion/front/repair/order/';

/**
 * One of these fields containing the search text is enough for a row to match.
 */
const SEARCHED = ['userName', 'userPhone', 'orderNo'] as const;

/**
 * Cuts the ISO form after the seconds and swaps the T for a space, so 2024-05-06T07:08:09.123Z
 * becomes 2024-05-06 07:08:09. The time is UTC, not local.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function orderOf(order: WorldJointWarrantyOrder | undefined) {
  // Accepting undefined lets the info handler pass in the result of a failed lookup directly.
  if (!order) {
    return null;
  }
  return {
    id: order.id,
    userName: order.userName,
    userPhone: order.userPhone,
    finishOrderTime: order.finishOrderTime,
    repairOrderDetail: {
      faultInfo: order.faultInfo,
      maintainAmount: order.maintainAmount,
      partSn: order.partSn,
      remark: order.remark,
      createTime: order.createTime,
    },
  };
}

/** The fields of create, save and finish, all read from the query. */
function typed(query: URLSearchParams) {
  // An absent parameter reads as an empty string, so edit and finish need the full set of fields:
  // one left out overwrites the stored value with an empty string.
  const field = (key: string) => query.get(key) ?? '';
  // '12.50' is stored as the number 12.5 while 'abc' stays text. The blank check is needed because
  // Number('') is 0, which would turn an empty amount into zero.
  const amount = field('maintainAmount');
  return {
    userName: field('userName'),
    userPhone: field('userPhone'),
    partSn: field('partSn'),
    faultInfo: field('faultInfo'),
    remark: field('remark'),
    // Kept as a number when it reads as one, as the services store it.
    maintainAmount:
      amount.trim() !== '' && Number.isFinite(Number(amount))
        ? Number(amount)
        : amount,
  };
}

/** The member's open order of the request's `id`, or undefined. */
function openOrder(request: Request, storeId: number) {
  // Without an id this is null, which equals no stringified order id, so nothing is found.
  const id = new URL(request.url).searchParams.get('id');
  return jointWarrantyOrdersOf(world).find(
    o => o.storeId === storeId && String(o.id) === id && o.maintainState === 1,
  );
}

/** The national joint-warranty repair orders of the new-mall services. */
export const jointWarrantyHandlers: RequestHandler[] = [
  http.get(`${BASE}list`, ({request}) => {
    const member = mallMemberOf(request);
    if (!member) {
      return mallUnauthorised();
    }
    const query = new URL(request.url).searchParams;
    // A missing maintainState becomes -1, the value that lets every state through.
    const state = Number(query.get('maintainState') ?? -1);
    const search = query.get('search') ?? '';
    const rows = jointWarrantyOrdersOf(world)
      .filter(
        o =>
          o.storeId === member.storeId &&
          (state === -1 || o.maintainState === state) &&
          (search === '' ||
            SEARCHED.some(f => String(o[f] ?? '').includes(search))),
      )
      .map(o => ({
        orderNo: o.orderNo,
        userName: o.userName,
        userPhone: o.userPhone,
        createTime: o.createTime,
        finishOrderTime: o.finishOrderTime,
        maintainState: o.maintainState,
      }));
    const pageSize = Number(query.get('pageSize')) || 20;
    // With a pageSize of 20 and current 2 the slice takes rows 20 to 39. A page past the end gives
    // an empty list, while total still counts all the matching rows.
    const current = Math.max(1, Number(query.get('current')) || 1);
    return mallOk({
      list: rows.slice((current - 1) * pageSize, current * pageSize),
      pagination: {current, pageSize, total: rows.length},
    });
  }),
  http.get(`${BASE}info`, ({request}) => {
    const member = mallMemberOf(request);
    if (!member) {
      return mallUnauthorised();
    }
    const orderNo = new URL(request.url).searchParams.get('orderNo');
    // Narrowing to the store here serves both lookups below, so an original order held by another
    // store is shown as null.
    const orders = jointWarrantyOrdersOf(world).filter(
      o => o.storeId === member.storeId,
    );
    const order = orders.find(o => o.orderNo === orderNo);
    if (!order) {
      return mallRefused('维修单不存在');
    }
    return mallOk({
      ...orderOf(order),
      orderNo: order.orderNo,
      originalOrderNo: order.originalOrderNo,
      originalRepairOrder: orderOf(
        order.originalOrderNo === ''
          ? undefined
          : orders.find(o => o.orderNo === order.originalOrderNo),
      ),
    });
  }),
  http.post(`${BASE}save1`, ({request}) => {
    const member = mallMemberOf(request);
    if (!member) {
      return mallUnauthorised();
    }
    const orders = jointWarrantyOrdersOf(world);
    // The length is read before the insert: with 3 orders in the world the new id is 7004 and the
    // order number is made from 4. Orders of all stores count, and ids stay distinct only as long
    // as no row is removed.
    const id = 7000 + orders.length + 1;
    const orderNo = jointWarrantyOrderNo(orders.length + 1);
    // The newest order is listed first.
    orders.unshift({
      storeId: member.storeId,
      id,
      orderNo,
      maintainState: 1,
      createTime: now(),
      finishOrderTime: null,
      originalOrderNo: '',
      ...typed(new URL(request.url).searchParams),
    });
    return mallOk(orderNo);
  }),
  http.post(`${BASE}edit1`, ({request}) => {
    const member = mallMemberOf(request);
    if (!member) {
      return mallUnauthorised();
    }
    const order = openOrder(request, member.storeId);
    if (!order) {
      return mallRefused('维修单不存在或已完成');
    }
    Object.assign(order, typed(new URL(request.url).searchParams));
    return mallOk();
  }),
  http.post(`${BASE}finish1`, ({request}) => {
    const member = mallMemberOf(request);
    if (!member) {
      return mallUnauthorised();
    }
    const order = openOrder(request, member.storeId);
    if (!order) {
      return mallRefused('维修单不存在或已完成');
    }
    // Stores the final field values together with the state, so no edit is needed beforehand. From
    // here on openOrder no longer matches the row, and a second finish is refused.
    Object.assign(order, typed(new URL(request.url).searchParams), {
      maintainState: 2,
      finishOrderTime: now(),
    });
    return mallOk();
  }),
];
