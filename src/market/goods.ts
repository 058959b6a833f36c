import {CookieDomainManager} from '../core/CookieDomainManager';
import {settings} from '../core/settings';
import type {WebRouteParams} from '../web/WebRouteParams';
import {textOf, wholeOf, type OldPhoneGoods} from './listing';

/** A goods item of the franchise catalogue or of the store's own shelf; money in fen. */
export interface StoreGoods {
  id?: number | string;
  goodsNo?: string;
  goodsName?: string;
  defaultImgList?: (string | null)[];
  joinPrice?: number;
  number?: number;
  /** 1 marks self-operated goods. */
  official?: number;
}

/** What a grid hands a card: the record, its key and its main picture. */
export interface GoodsBrick<T> {
  id: string;
  uri: string;
  data: T;
}

/** The picture of goods that have none. */
export const GoodsFallbackPicture = settings.goodsFallbackPicture;

/** The picture every shared goods page carries. */
export const GoodsSharePicture = settings.goodsSharePicture;

function orFallback(uri: unknown): string {
  return typeof uri === 'string' && uri !== '' ? uri : GoodsFallbackPicture;
}

/** A listing's main picture: element 0 of its `goodsPic` when that reads as a JSON array. A
 * bare address, or a text that only looks like an array, gets the fallback. */
export function listingMainPicture(goodsPic: unknown): string {
  const text = typeof goodsPic === 'string' ? goodsPic : '';
  if (!text.startsWith('[') || !text.endsWith(']')) {
    return GoodsFallbackPicture;
  }
  try {
    const list: unknown = JSON.parse(text);
    return orFallback(Array.isArray(list) ? list[0] : undefined);
  } catch {
    return GoodsFallbackPicture;
  }
}

export function storeGoodsMainPicture(defaultImgList: unknown): string {
  return orFallback(
    Array.isArray(defaultImgList) ? defaultImgList[0] : undefined,
  );
}

const recordOf = <T extends object>(value: unknown): T =>
  (typeof value === 'object' && value !== null ? value : {}) as T;

/** A listing's brick, keyed by its goods number. */
export function listingBrick(value: unknown): GoodsBrick<OldPhoneGoods> {
  const data = recordOf<OldPhoneGoods>(value);
  return {
    id: textOf(data.goodsNo),
    uri: listingMainPicture(data.goodsPic),
    data,
  };
}

/** A `StoreGoods` brick, keyed by its catalogue id or, for the store's shelf, its goods number. */
export function storeGoodsBrick(
  value: unknown,
  key: 'id' | 'goodsNo' = 'id',
): GoodsBrick<StoreGoods> {
  const data = recordOf<StoreGoods>(value);
  return {
    id: textOf(data[key]),
    uri: storeGoodsMainPicture(data.defaultImgList),
    data,
  };
}

export type MerchantBadge =
  | 'guanfang'
  | 'guanfang1'
  | 'guanfang2'
  | 'guanfang4'
  | 'guanfang5';

const BADGES: Record<number, MerchantBadge | null> = {
  0: 'guanfang2',
  1: 'guanfang1',
  2: 'guanfang',
  3: null,
  4: 'guanfang4',
  5: 'guanfang5',
};

/** The seller's badge on a listing card; ordinary stores (3) carry none, unknown kinds the
 * reputable one. */
export function merchantBadge(mchFlag: unknown): MerchantBadge | null {
  const code = wholeOf(mchFlag, -1);
  return code in BADGES ? BADGES[code] : 'guanfang2';
}

export type GoodsDetailTarget =
  | {kind: 'listing'; goodsNo: unknown}
  | {kind: 'storeGoods'; id: unknown};

/** The goods' page on the alliance web app; `sell` only when the store opens its own goods. */
export function GoodsDetailLink(
  target: GoodsDetailTarget,
  {sell = false}: {sell?: boolean} = {},
): string {
  const [page, key] =
    target.kind === 'listing'
      ? ['detail', target.goodsNo]
      : ['accessories-detail', target.id];
  return (
    `https://${CookieDomainManager.getdomain()}/tamsio/${page}?skuid=` +
    encodeURIComponent(textOf(key)) +
    (sell ? '&type=sell' : '')
  );
}

/** The container parameters that show a goods page with its share card. */
export function goodsDetailParams(
  link: string,
  goodsName: unknown,
): WebRouteParams {
  return {
    uri: link,
    title: '商品详情',
    showCloseButton: true,
    showBackButton: false,
    showTitleButton: true,
    showRefreshButton: true,
    showShareButton: true,
    data: {
      linkUrl: link,
      title: textOf(goodsName),
      desc: '',
      imgUrl: GoodsSharePicture,
      scene: '',
    },
  };
}

export interface PushingNavigator {
  push(name: string, params?: object): void;
}

/** Opens a goods page on the caller's own stack. */
export function openGoodsDetail(
  navigation: PushingNavigator,
  link: string,
  goodsName: unknown,
): void {
  navigation.push('WebNewMall', goodsDetailParams(link, goodsName));
}
