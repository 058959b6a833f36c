/*
 * Serves two families of order endpoints from the shared `world`: the store's own orders, keyed to
 * the business session, and the guarantee orders, keyed to the mall member's bearer token. Each
 * family has its own reply shape, so the `ok` and `mallOk` helpers are not interchangeable. Both
 * lists filter by store, drop fields the rows should not carry, then page through `pageOf`. The QR
 * code takes two calls: one issues a ticket and the other draws the picture for it.
 */
import {http, HttpResponse, type RequestHandler} from 'msw';
import {
  mallMemberOf,
  mallOk,
  mallRefused,
  mallUnauthorised,
  ok,
  refused,
  sessionOf,
  signedOut,
} from './replies';
import {guaranteeOrdersOf} from './seeds/orderLists';
import {codePicture, storeOrdersOf} from './seeds/storeOrders';
import {world} from './world';

/**
 * The two APIs name their page parameter differently, hence `pageKey`. Page 2 of size 20 slices 20
 * to 40; a page below 1 reads as 1, and one past the end gives an empty list.
 */
function pageOf<T>(rows: T[], query: URLSearchParams, pageKey: string) {
  const pageSize = Number(query.get('pageSize')) || 20;
  const page = Math.max(1, Number(query.get(pageKey)) || 1);
  return {page, list: rows.slice((page - 1) * pageSize, page * pageSize)};
}

const SEARCHED = ['name', 'mobile', 'orderNo'] as const;

/** The store's own order lists and the back-office guarantee orders. */
export const orderListsHandlers: RequestHandler[] = [
  http.get('*/app/order/list', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    const condition = query.get('condition') ?? '';
    // `orderType` is compared as text and is required: without it the query gives null, which no
    // string equals, so the list is empty.
    const rows = storeOrdersOf(world)
      .storeOrders.filter(
        o =>
          o.storeId === signedIn.storeId &&
          String(o.orderType) === query.get('orderType') &&
          (condition === '' ||
            SEARCHED.some(f => String(o[f] ?? '').includes(condition))),
      )
      .map(({storeId: _store, orderMdmVos: _lines, ...row}) => row);
    const {page, list} = pageOf(rows, query, 'currentPage');
    return ok({list, total: rows.length, pageNum: page});
  }),
  http.get('*/app/order/cancel', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const orderNo = new URL(request.url).searchParams.get('orderNo');
    const order = storeOrdersOf(world).storeOrders.find(
      o => o.storeId === signedIn.storeId && o.orderNo === orderNo,
    );
    // Only status 0 can be cancelled. Cancelling sets 2, so repeating the call is refused.
    if (!order || order.status !== 0) {
      return refused('订单不可取消');
    }
    order.status = 2;
    return ok();
  }),
  http.get('*/v3/promotion/front/guarantee/repair/order/list', ({request}) => {
    const member = mallMemberOf(request);
    if (!member) {
      return mallUnauthorised();
    }
    const query = new URL(request.url).searchParams;
    const rows = guaranteeOrdersOf(world)
      .filter(o => o.storeId === member.storeId)
      .map(({storeId: _s, orderDetailListVoList: _parts, ...row}) => row);
    const {page, list} = pageOf(rows, query, 'current');
    return mallOk({list, pagination: {current: page, total: rows.length}});
  }),
  http.get(
    '*/v3/promotion/front/guarantee/repair/order/getRepairQrCode',
    ({request}) => {
      const member = mallMemberOf(request);
      if (!member) {
        return mallUnauthorised();
      }
      const orderNo = new URL(request.url).searchParams.get('orderNo') ?? '';
      // Tickets carry the characters an address must encode.
      return mallOk({ticket: `gQH+${orderNo}/a=b==`});
    },
  ),
  http.get(
    '*/v3/promotion/front/guarantee/repair/order/detail',
    ({request}) => {
      const member = mallMemberOf(request);
      if (!member) {
        return mallUnauthorised();
      }
      const orderNo = new URL(request.url).searchParams.get('orderNo');
      const order = guaranteeOrdersOf(world).find(
        o => o.storeId === member.storeId && o.orderNo === orderNo,
      );
      if (!order) {
        return mallRefused('订单不存在');
      }
      // Unlike the list rows, the detail keeps `orderDetailListVoList`; only the store id is
      // dropped.
      const {storeId: _s, ...detail} = order;
      return mallOk(detail);
    },
  ),
  http.get('*/cgi-bin/showqrcode', ({request}) => {
    // Query parsing turns a bare "+" into a space, so the ticket arrives intact only if the caller
    // percent-encoded it.
    const ticket = new URL(request.url).searchParams.get('ticket') ?? '';
    // The picture's text after its first comma is the encoded SVG; a raw comma inside it would cut
    // the image short.
    const svg = decodeURIComponent(codePicture(ticket).split(',')[1]);
    return new HttpResponse(svg, {headers: {'Content-Type': 'image/svg+xml'}});
  }),
];
