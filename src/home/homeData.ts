/*
 * Requests the home screen's data and reduces loosely typed replies to plain values. Calls through
 * `api` share one unwrapping helper and let a rejection reach the caller, whereas new-mall calls
 * pass through a wrapper that turns a failure into undefined. For banners, promotions and the
 * new-mall requests, undefined means no usable answer, which differs from an empty list or a zero
 * count. Rank and business figures are passed on unchecked, in the unknown form that the readers
 * in `dashboard.ts` accept.
 */
import {api, NewMallCall} from '../core/api';
import {withQuery} from '../core/query';
import {
  storeGoodsBrick,
  type GoodsBrick,
  type StoreGoods,
} from '../market/goods';
import type {BusinessDataPeriod} from './dashboard';

export interface HomeBanner {
  pic: string;
  link: string;
}

/**
 * The first `data` is the reply's body and the second the payload inside it, undefined when the
 * body has none.
 */
const dataOf = async (reply: Promise<{data: {data?: unknown}}>) =>
  (await reply).data.data;

/**
 * Tests for null and undefined alone, so 0, false and empty text still count as data.
 */
const present = (data: unknown) => data !== undefined && data !== null;

function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';
}

/** The banners; undefined when the reply carries no data. */
export async function requestBanners(): Promise<HomeBanner[] | undefined> {
  const data = await dataOf(api.get('/app/home/selectList'));
  if (!present(data)) {
    return undefined;
  }
  // Data of another shape than a list gives no banners. A malformed entry stays as a banner with
  // empty texts, so positions still match the reply.
  return (Array.isArray(data) ? data : []).map(entry => {
    const banner =
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>)
        : {};
    return {pic: textOf(banner.pic), link: textOf(banner.link)};
  });
}

/** The promoted goods as bricks, in reply order. */
export async function requestPromotions(): Promise<
  GoodsBrick<StoreGoods>[] | undefined
> {
  const data = await dataOf(api.get('/app/scGoods/getPromotion'));
  if (!present(data)) {
    return undefined;
  }
  return (Array.isArray(data) ? data : []).map(goods => storeGoodsBrick(goods));
}

export async function requestIrpRank(): Promise<unknown> {
  return dataOf(api.get('app/adviser/getIrpRank'));
}

export async function requestBusinessData(
  queryDate: BusinessDataPeriod,
): Promise<unknown> {
  return dataOf(api.post('/app/statistics/homeBusinessData', {queryDate}));
}

/**
 * Sent twice by the request below, as the query string and as the body, so both carry the same
 * paging values.
 */
export const HIDDEN_LISTING_QUERY = {topFlag: 0, pageSize: 20, currentPage: 1};

/** How many listings the first market page holds; it only decides whether a focus reloads. */
export async function requestHiddenListingCount(): Promise<number> {
  const data = await dataOf(
    api.post(
      withQuery('/goods/getGoods', HIDDEN_LISTING_QUERY),
      HIDDEN_LISTING_QUERY,
      {
        showLoading: true,
      },
    ),
  );
  const list =
    typeof data === 'object' && data !== null
      ? (data as {list?: unknown}).list
      : undefined;
  return Array.isArray(list) ? list.length : 0;
}

/** The new-mall replies: a failure or an unreadable reply is no answer at all. */
async function mall(
  call: () => ReturnType<typeof NewMallCall>,
): Promise<{state?: unknown; data?: unknown} | undefined> {
  try {
    // The `await` keeps a rejected promise inside this `try`; returning the promise directly would
    // let the rejection escape. Taking a function also catches an error thrown while the call is
    // being made.
    return await call();
  } catch {
    return undefined;
  }
}

export interface MemberCodes {
  clickNo: string;
  storeCode: string;
}

export async function requestMemberCodes(): Promise<MemberCodes | undefined> {
  const reply = await mall(() =>
    NewMallCall('v3/member/front/member/getCodes'),
  );
  const data = reply?.data;
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const codes = data as Record<string, unknown>;
  // A missing code becomes empty text, so an object reply gives a result even when neither code is
  // in it.
  return {clickNo: textOf(codes.clickNo), storeCode: textOf(codes.storeCode)};
}

/** The dispatch-protocol state: `{signState}` when the reply carries data. */
export async function requestSignState(): Promise<
  {signState: unknown} | undefined
> {
  const reply = await mall(() =>
    NewMallCall('v3/business/front/dispatchStore/queryDispatchStore', {
      method: 'POST',
      body: null,
    }),
  );
  const data = reply?.data;
  // The state keeps its type here, number or text; the launcher's protocol check handles both.
  return typeof data === 'object' && data !== null
    ? {signState: (data as Record<string, unknown>).signState}
    : undefined;
}

/** The unread guarantee orders, only from a reply whose state is 200. */
export async function requestNotReadCount(): Promise<number | undefined> {
  const reply = await mall(() =>
    NewMallCall('v3/promotion/front/guarantee/repair/order/getNotReadCount', {
      form: true,
    }),
  );
  // `Number` lets the state arrive as 200 or "200".
  if (!reply || Number(reply.state) !== 200) {
    return undefined;
  }
  const count = Number(reply.data);
  // An unreadable count in a successful reply is 0, whereas a failed call gives undefined.
  return Number.isFinite(count) ? count : 0;
}
