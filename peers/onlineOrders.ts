import {http, type RequestHandler} from 'msw';
import {ok, sessionOf, signedOut} from './replies';
import {onlineOrdersOf} from './seeds/onlineOrders';
import {world} from './world';

const PAGE_SIZE = 10;

function matches(order: Record<string, unknown>, condition: string): boolean {
  return ['userName', 'userMobile', 'orderNo'].some(field =>
    String(order[field] ?? '').includes(condition),
  );
}

export const onlineOrdersHandlers: RequestHandler[] = [
  http.get('*/app/online/list', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    const pageSize = Number(query.get('pageSize')) || PAGE_SIZE;
    const page = Math.max(1, Number(query.get('currentPage')) || 1);
    const serviceType = query.get('serviceType');
    const condition = query.get('condition') ?? '';
    const rows = onlineOrdersOf(world)
      .filter(o => o.storeId === signedIn.storeId)
      .map(o => o.order)
      .filter(o => !serviceType || String(o.serviceType) === serviceType)
      .filter(o => condition === '' || matches(o, condition));
    return ok({
      list: rows.slice((page - 1) * pageSize, page * pageSize),
      total: rows.length,
      pageNum: page,
    });
  }),
];
