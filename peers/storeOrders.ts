/*
 * Answers the requests for stock batches, order details, new orders and order code pictures from
 * the collections on the shared world. Each handler first resolves the session and then limits
 * itself to that session's store. A created order is appended to the list that the detail and
 * picture handlers search, so both find it at once.
 */
import {http} from 'msw';
import {
  codePicture,
  storeOrdersOf,
  type WorldOrderLine,
  type WorldStoreOrder,
} from './seeds/storeOrders';
import {jsonBody, ok, refused, sessionOf, signedOut} from './replies';
import {world} from './world';

/**
 * Drops `storeId`, which serves to match an order to a session and is not part of the reply.
 */
function orderReply(order: WorldStoreOrder) {
  const {storeId: _store, ...fields} = order;
  return fields;
}

/**
 * Turns unchecked input into complete lines without rejecting any; a value that is no array gives
 * an empty list. A line with just a name and the price '79' gets null as price, 1 as number, '' as
 * brand and goods number, and no `batchNo` key.
 */
function linesOf(value: unknown): WorldOrderLine[] {
  return Array.isArray(value)
    ? value.map(line => {
        const item = (typeof line === 'object' && line) || {};
        const record = item as Record<string, unknown>;
        return {
          ...(record.batchNo === undefined
            ? {}
            : {batchNo: String(record.batchNo)}),
          brandName: (record.brandName as string | null | undefined) ?? '',
          goodsNo: String(record.goodsNo ?? ''),
          goodsName: String(record.goodsName ?? ''),
          price: typeof record.price === 'number' ? record.price : null,
          number: typeof record.number === 'number' ? record.number : 1,
        };
      })
    : [];
}

/**
 * Uses the local time zone and pads each part to two digits, so these times have the same form as
 * the seeded ones and sort correctly as text.
 */
function orderTime(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(
    now.getDate(),
  )} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The business API's store orders and stock batches, each store seeing only its own. */
export const storeOrdersHandlers = [
  http.get('*/app/jxcBatch/batchList', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    const goodsTypeId = query.get('goodsTypeId');
    const goodsNo = query.get('goodsNo') ?? '';
    // A goods type, even an empty one, takes precedence and `goodsNo` is then ignored; the goods
    // number counts only when the type is absent.
    const batches = storeOrdersOf(world).skuBatches.filter(
      b =>
        b.storeId === signedIn.storeId &&
        (goodsTypeId !== null
          ? b.goodsTypeId === goodsTypeId
          : b.goodsNo === goodsNo),
    );
    return ok(
      batches.map(({storeId: _s, goodsTypeId: _t, ...fields}) => fields),
    );
  }),

  http.get('*/app/order/detail', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const orderNo = new URL(request.url).searchParams.get('orderNo') ?? '';
    // Another store's order gets the same refusal as an unknown number, so the reply does not
    // reveal that it exists.
    const order = storeOrdersOf(world).storeOrders.find(
      o => o.orderNo === orderNo && o.storeId === signedIn.storeId,
    );
    return order ? ok(orderReply(order)) : refused('订单不存在');
  }),

  http.post('*/app/order/create', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    const records = storeOrdersOf(world);
    const orderType = body.orderType === 1 ? 1 : 0;
    // The comparison is strict, so the text '1' is refused. This happens before the counter is
    // raised, so a refused request uses up no number.
    if (body.orderType !== 0 && body.orderType !== 1) {
      return refused('订单类型错误');
    }
    const user = world.users.find(u => u.id === signedIn.userId);
    const store = world.stores.find(s => s.id === signedIn.storeId);
    records.storeOrderSerial += 1;
    // The last eight digits of the clock are followed by the counter, which keeps two orders of
    // the same millisecond apart. A sale at 1796112345678 with counter 1 becomes XS123456780001.
    const orderNo = `${orderType === 1 ? 'XS' : 'WX'}${String(Date.now()).slice(
      -8,
    )}${String(records.storeOrderSerial).padStart(4, '0')}`;
    const {orderMdmDtos, status: _status, ...fields} = body;
    // The caller's fields come first so that the values set below win: a request cannot choose its
    // own store, number, paid amount or status.
    const order: WorldStoreOrder = {
      ...fields,
      storeId: signedIn.storeId,
      orderNo,
      orderType,
      status: 0,
      realPayAmount: 0,
      orderTime: orderTime(),
      payTime: '',
      createdName: user?.name ?? '',
      storeName: store?.storeName ?? '',
      qrUrl: codePicture(orderNo),
      orderMdmVos: linesOf(orderMdmDtos),
    };
    records.storeOrders.push(order);
    return ok(orderReply(order));
  }),

  http.post('*/smallRoutine/getSmallRoutineQR', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    const scene = query.get('scene') ?? '';
    const page = query.get('page') ?? '';
    // `scene` carries the order number itself, so a picture is given only for an order of the
    // signed-in store.
    const order = storeOrdersOf(world).storeOrders.find(
      o => o.orderNo === scene && o.storeId === signedIn.storeId,
    );
    if (!order || page === '') {
      return refused('订单不存在');
    }
    // Both page and order number go into the text, so the same order can look different for
    // another page.
    return ok(codePicture(`${page}?${scene}`));
  }),
];
