/*
 * Answers the online-order and recycle-order endpoints with msw handlers that work on the orders
 * kept in the shared `world`. Handlers for a single order go through `ownOrder`, which yields
 * either the order or a finished reply, so they test for a Response and return it at once. They
 * then check the order's state and the request's values before the first write, so a refused
 * request changes nothing. Writes go straight onto the object that `ownOrder` found.
 */
import {http, type RequestHandler} from 'msw';
import {jsonBody, ok, refused, sessionOf, signedOut} from './replies';
import {onlineOrdersOf, type WorldOnlineOrder} from './seeds/onlineOrders';
import {world} from './world';

const PAGE_SIZE = 10;

function matches(order: Record<string, unknown>, condition: string): boolean {
  // A missing field reads as '' and so cannot match, because the list calls this only with a
  // non-empty condition.
  return ['userName', 'userMobile', 'orderNo'].some(field =>
    String(order[field] ?? '').includes(condition),
  );
}

/**
 * Exactly two decimals are required: "99.50" passes, while "99.5", "99" and "-1.00" fail.
 */
const TWO_DECIMALS = /^\d+\.\d{2}$/;

/** The order of the request's store with that number, or the reply that refuses it. */
function ownOrder(
  request: Request,
  orderNo: unknown,
): WorldOnlineOrder | Response {
  const signedIn = sessionOf(request);
  if (!signedIn) {
    return signedOut();
  }
  // Another store's order number gets the same refusal as an unknown one.
  const found = onlineOrdersOf(world).find(
    o => o.storeId === signedIn.storeId && o.order.orderNo === orderNo,
  );
  return found ?? refused('订单不存在');
}

function finishing(path: string, onSite: boolean) {
  return http.post(path, async ({request}) => {
    const body = await jsonBody(request);
    const found = ownOrder(request, body.orderNo);
    if (found instanceof Response) {
      return found;
    }
    const {order} = found;
    // Both sides are booleans: service type 1 must come through the on-site path and any other
    // type through the other. Type 2 sent to finishToDoor gives false !== true and is refused.
    if ((String(order.serviceType) === '1') !== onSite) {
      return refused('服务类型不符');
    }
    if (typeof body.wxPrice !== 'string' || !TWO_DECIMALS.test(body.wxPrice)) {
      return refused('维修金额格式错误');
    }
    if (typeof body.signUrl !== 'string' || body.signUrl === '') {
      return refused('请签字');
    }
    // Only an on-site finish moves `dispathStata` to 5; otherwise its present value is written
    // back.
    Object.assign(order, {
      stata: 3,
      repairStata: 2,
      finalPrice: body.wxPrice,
      officeRemark: body.officeRemark ?? '',
      signUrl: body.signUrl,
      dispathStata: onSite ? 5 : order.dispathStata,
    });
    return ok();
  });
}

export const onlineOrdersHandlers: RequestHandler[] = [
  http.get('*/app/online/detail', ({request}) => {
    const found = ownOrder(
      request,
      new URL(request.url).searchParams.get('orderNo'),
    );
    return found instanceof Response ? found : ok(found.order);
  }),
  http.post('*/app/online/isTakeOrder', async ({request}) => {
    const body = await jsonBody(request);
    const found = ownOrder(request, body.orderNo);
    if (found instanceof Response) {
      return found;
    }
    const {order} = found;
    // The handler stores 3 or 4 below, so a second call for the same order is refused here.
    if (!['1', '2'].includes(String(order.dispathStata))) {
      return refused('订单已处理');
    }
    if (body.isTakeOrder !== 3 && body.isTakeOrder !== 4) {
      return refused('参数错误');
    }
    order.dispathStata = body.isTakeOrder;
    order.refuseReason = body.refuseReason ?? '';
    return ok();
  }),
  finishing('*/app/online/finishToDoor', true),
  finishing('*/app/online/finishStore', false),
  http.get('*/recycle/getRecycleOrderDetail', ({request}) => {
    const query = new URL(request.url).searchParams;
    const found = ownOrder(request, query.get('orderNo'));
    if (found instanceof Response) {
      return found;
    }
    return found.recycle && query.get('type') === '2'
      ? ok(found.recycle)
      : refused('订单不存在');
  }),
  http.post('*/recycle/editRecycleOrder', async ({request}) => {
    const body = await jsonBody(request);
    const found = ownOrder(request, body.orderSn);
    if (found instanceof Response) {
      return found;
    }
    const {order, recycle} = found;
    // Both accepted types move the status off 1, so an order can be edited once only.
    if (!recycle || String(recycle.orderStatus) !== '1') {
      return refused('订单状态已变更');
    }
    if (body.type === 1) {
      recycle.orderStatus = 3;
      recycle.cancelCause = body.cancelCause ?? '';
    } else if (body.type === 2) {
      recycle.orderStatus = 2;
      recycle.endPrice = body.endPrice ?? '';
      recycle.officeRemark = body.officeRemark ?? '';
    } else {
      return refused('参数错误');
    }
    // The list and detail replies carry `order`, not `recycle`, so the new status must be copied
    // across.
    order.stata = recycle.orderStatus;
    return ok();
  }),
  http.get('*/app/online/list', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    // An absent, non-numeric or zero value is falsy after Number() and takes the default.
    const pageSize = Number(query.get('pageSize')) || PAGE_SIZE;
    const page = Math.max(1, Number(query.get('currentPage')) || 1);
    const serviceType = query.get('serviceType');
    const condition = query.get('condition') ?? '';
    const rows = onlineOrdersOf(world)
      .filter(o => o.storeId === signedIn.storeId)
      .map(o => o.order)
      .filter(o => !serviceType || String(o.serviceType) === serviceType)
      .filter(o => condition === '' || matches(o, condition));
    // `total` counts the rows before paging: with 23 matches, page 3 of size 10 slices 20 to 30
    // and returns 3 rows with total 23.
    return ok({
      list: rows.slice((page - 1) * pageSize, page * pageSize),
      total: rows.length,
      pageNum: page,
    });
  }),
];
