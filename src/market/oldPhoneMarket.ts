import {api, ApiPage, type Page} from '../core/api';
import {fenToYuan} from '../core/money';
import {withQuery} from '../core/query';
import type {StoreGoods} from './goods';
import {textOf, wholeOf, type OldPhoneGoods} from './listing';
import type {MarketPicture} from './pictureNames';

export const MARKET_PAGE_SIZE = 10;
export const RESULTS_PAGE_SIZE = 20;
export const STORE_GOODS_PAGE_SIZE = 20;

/** The buyer's choice, as the filter hands it to the results. */
export interface OldPhoneSearchFilter {
  brandNo: string;
  brandName: string;
  modelNo: string;
  modelName: string;
  rongliang: string;
  yanse: string;
  baoxiu: string;
  goumai: string;
  chengse: string;
  korvelyj: string;
}

const FILTER_KEYS: (keyof OldPhoneSearchFilter)[] = [
  'brandNo',
  'brandName',
  'modelNo',
  'modelName',
  'rongliang',
  'yanse',
  'baoxiu',
  'goumai',
  'chengse',
  'korvelyj',
];

/** The filter from route parameters; a value that is absent or none reads as "". */
export function readSearchFilter(params: unknown): OldPhoneSearchFilter {
  const p = (
    typeof params === 'object' && params !== null ? params : {}
  ) as Record<string, unknown>;
  const filter = {} as OldPhoneSearchFilter;
  for (const key of FILTER_KEYS) {
    filter[key] = textOf(p[key]);
  }
  return filter;
}

/** The text of a wanted post; empty values keep their separators. */
export function WantedPost(filter: OldPhoneSearchFilter): string {
  return (
    '【求购】' +
    [
      filter.brandName,
      filter.modelName,
      filter.rongliang,
      filter.yanse,
      filter.baoxiu,
      filter.goumai,
      filter.chengse,
    ].join(' | ')
  );
}

/** The results' request for one page. */
export function queryGoodsRequest(filter: OldPhoneSearchFilter, page: number) {
  const paging = ApiPage.params(page, RESULTS_PAGE_SIZE);
  return {
    path: withQuery('/buyGoods/queryGoods', {topFlag: 0, ...paging}),
    body: {
      brandNo: filter.brandNo,
      modelNo: filter.modelNo,
      volume: filter.rongliang,
      color: filter.yanse,
      warranty: filter.baoxiu,
      channel: filter.goumai,
      quality: filter.chengse,
      topFlag: 0,
      ...paging,
    },
  };
}

/** The results row's badge: a narrower table than the card's, none for ordinary stores. */
export function rowBadge(mchFlag: unknown): MarketPicture | null {
  switch (wholeOf(mchFlag, -1)) {
    case 3:
      return null;
    case 1:
      return 'guanfang1';
    case 2:
      return 'guanfang';
    default:
      return 'guanfang2';
  }
}

/** The results row's picture: element 0 of a bracketed `goodsPic`, else none (no fallback). */
export function rowPicture(goodsPic: unknown): string {
  if (
    typeof goodsPic !== 'string' ||
    !goodsPic.startsWith('[') ||
    !goodsPic.endsWith(']')
  ) {
    return '';
  }
  try {
    const list: unknown = JSON.parse(goodsPic);
    const first = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' ? first : '';
  } catch {
    return '';
  }
}

export function rowPrice(listing: OldPhoneGoods): string {
  return wholeOf(listing.isCheap) === 1
    ? '可议价'
    : `到手价：￥${fenToYuan(wholeOf(listing.amount))}`;
}

export function inStock(listing: OldPhoneGoods): boolean {
  return wholeOf(listing.number) > 0;
}

/** The sale states of the store's goods, in the bar's order. */
export const GoodsSaleStatus = [
  {value: 0, label: '全部'},
  {value: 1, label: '在售中'},
  {value: 3, label: '已下架'},
  {value: 2, label: '已抢光'},
] as const;

export type GoodsSaleStatusValue = (typeof GoodsSaleStatus)[number]['value'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function pageOf<T extends object>(
  reply: Promise<{data: {data?: unknown}}>,
  page: number,
): Promise<Page<T> | undefined> {
  const data = (await reply).data?.data;
  if (data === undefined || data === null) {
    return undefined;
  }
  const read = ApiPage.read<unknown>(data, page);
  return {
    ...read,
    list: read.list.map(record => (isRecord(record) ? record : {}) as T),
  };
}

/** A page of the phones on sale in the market. */
export function requestMarketPage(
  page: number,
): Promise<Page<OldPhoneGoods> | undefined> {
  const paging = ApiPage.params(page, MARKET_PAGE_SIZE);
  return pageOf(
    api.post(
      withQuery('/goods/getGoods', {topFlag: 0, ...paging}),
      {topFlag: 0, ...paging},
      {showLoading: true},
    ),
    page,
  );
}

export function requestResultsPage(
  filter: OldPhoneSearchFilter,
  page: number,
): Promise<Page<OldPhoneGoods> | undefined> {
  const {path, body} = queryGoodsRequest(filter, page);
  return pageOf(api.post(path, body, {showLoading: true}), page);
}

/** Publishes the wanted post: its text alone, without pictures. */
export async function publishWantedPost(
  filter: OldPhoneSearchFilter,
): Promise<void> {
  await api.post('news/createNews', {content: WantedPost(filter)});
}

/** A page of the store's own listings in one sale state. */
export function requestStoreListings(
  storeId: string,
  status: GoodsSaleStatusValue,
  page: number,
): Promise<Page<OldPhoneGoods> | undefined> {
  const paging = ApiPage.params(page, STORE_GOODS_PAGE_SIZE);
  return pageOf(
    api.post(
      withQuery('/buyGoods/queryStoreGoods', {topFlag: 0, ...paging}),
      {storeId, status, topFlag: 0, ...paging},
      {showLoading: true},
    ),
    page,
  );
}

/** A page of the store's shelf goods in one sale state; the token names the store. */
export function requestShelfGoods(
  status: GoodsSaleStatusValue,
  page: number,
): Promise<Page<StoreGoods> | undefined> {
  return pageOf(
    api.get(
      withQuery('/app/scGoods/isGoods', {
        type: status,
        ...ApiPage.params(page, STORE_GOODS_PAGE_SIZE),
      }),
      {showLoading: true},
    ),
    page,
  );
}
