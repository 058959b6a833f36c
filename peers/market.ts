/*
 * Serves second-hand listings and the brand, model and goods catalogues around them from the
 * shared world. Apart from the picture routes, the handlers look for a session first and reply
 * signed out without one. Create and update pass the body through a field whitelist, while the
 * listing number, the owning store and the stock totals are worked out by the handlers. Create,
 * update, detail and count all work on the listings that marketOf gives for the world.
 */
import {http, HttpResponse, type RequestHandler} from 'msw';
import {settings} from '../src/core/settings';
import {jsonBody, ok, refused, sessionOf, signedOut} from './replies';
import {marketOf, type WorldListing} from './seeds/market';
import {world} from './world';

const market = () => marketOf(world);

function query(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

/** What a listing's owner may write; the number, the store and the totals are the service's. */
const LISTING_FIELDS = [
  'brandNo',
  'brandName',
  'modelNo',
  'modelName',
  'volume',
  'color',
  'warranty',
  'channel',
  'icloud',
  'ice',
  'quality',
  'screenQuality',
  'hullQuality',
  'tide',
  'isRepair',
  'pickType',
  'phoneStatus',
  'goodsPic',
  'repairProperties',
  'remark',
  'goodsName',
  'tradeType',
  'isCheap',
  'amount',
  'cost',
  'mobile',
  'wechat',
] as const;

/**
 * Copies a key only when the body has it, so an update leaves fields it does not mention as they
 * were; a key sent as null is copied as null. A storeId or totalNumber in the body is dropped, as
 * it is not in the list.
 */
function listingFields(body: Record<string, unknown>) {
  const fields: Record<string, unknown> = {};
  for (const key of LISTING_FIELDS) {
    if (key in body) {
      fields[key] = body[key];
    }
  }
  return fields;
}

/**
 * Takes only real numbers: 3 gives 3, while '3', 1.5 and -1 give undefined. Callers either refuse
 * on undefined or count it as zero.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : undefined;

/**
 * Id '0' selects the goods that belong to no store, whatever their class. A missing or empty id
 * gives an empty list, not the whole catalogue.
 */
function catalogueOf(classifyId: string | null) {
  if (classifyId === '0') {
    return world.goods.filter(goods => goods.storeId === undefined);
  }
  return world.goods.filter(
    goods =>
      classifyId !== null &&
      classifyId !== '' &&
      String(goods.classifyId) === classifyId,
  );
}

/** A plain picture that names its file, for the goods pictures the preview shows. */
function picture(request: Request) {
  // The last path segment, so /files/a/b.png shows b.png. Percent-encoding in the URL stays as it
  // is.
  const name = new URL(request.url).pathname.split('/').pop() ?? '';
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">' +
    '<rect width="240" height="240" fill="#D9E4EC"/>' +
    `<text x="120" y="128" font-size="18" text-anchor="middle" fill="#6A7F8E">${name}</text>` +
    '</svg>';
  return new HttpResponse(svg, {headers: {'Content-Type': 'image/svg+xml'}});
}

/** Second-hand listings and their catalogue, brands and models, and the goods catalogue. */
export const marketHandlers: RequestHandler[] = [
  http.get(`https://${settings.fileServiceHost}/files/*`, ({request}) =>
    picture(request),
  ),
  http.get(settings.goodsFallbackPicture, ({request}) => picture(request)),

  http.post('*/brandAndModel/getBrand', ({request}) =>
    sessionOf(request) ? ok(market().brands) : signedOut(),
  ),

  http.post('*/brandAndModel/getModelByBrandNo', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    // An unknown or missing brand gives an empty list, whereas the volume and colour lookups below
    // give null for an unknown model.
    return ok(market().models[query(request, 'brandNo') ?? ''] ?? []);
  }),

  http.get('*/volumeAndColor/getVolume', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    return ok(market().volumes[query(request, 'modelNo') ?? ''] ?? null);
  }),

  http.get('*/volumeAndColor/getColor', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    return ok(market().colors[query(request, 'modelNo') ?? ''] ?? null);
  }),

  http.post('*/goods/getEsjProperties', ({request}) =>
    sessionOf(request) ? ok(market().esjProperties) : signedOut(),
  ),

  http.get('*/goods/getGoodsDetail', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    // The search goes by number alone, so a signed-in store can also read the listings of other
    // stores.
    const listing = market().listings.find(
      l => l.goodsNo === query(request, 'goodsNo'),
    );
    if (!listing) {
      return refused('商品不存在');
    }
    // Leaves the owning store out of the reply without touching the stored listing.
    const {storeId: _store, ...fields} = listing;
    return ok(fields);
  }),

  http.post('*/goods/createGoods', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    const number = whole(body.number);
    // Refusing before any state changes means that a bad stock number uses up no listing number.
    if (number === undefined) {
      return refused('库存数量有误');
    }
    const state = market();
    // The counter is read here and advanced afterwards: a nextListingNo of 12 gives L12 and leaves
    // 13. Both stock figures start at the given number.
    const listing: WorldListing = {
      goodsNo: `L${state.nextListingNo}`,
      storeId: signedIn.storeId,
      ...listingFields(body),
      number,
      totalNumber: number,
    };
    state.nextListingNo += 1;
    state.listings.push(listing);
    return ok(listing.goodsNo);
  }),

  http.post('*/goods/updateGoods', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    // A listing of another store is not matched, so it gets the same refusal as one that does not
    // exist.
    const listing = market().listings.find(
      l => l.goodsNo === body.goodsNo && l.storeId === signedIn.storeId,
    );
    if (!listing) {
      return refused('商品不存在');
    }
    const adjust = whole(body.stockNumber);
    const left = whole(listing.number) ?? 0;
    const total = whole(listing.totalNumber) ?? 0;
    if (adjust === undefined) {
      return refused('调整库存有误');
    }
    // An updateStatus of 0 adds stock; any other value, or none, takes it away. With 5 left of 8
    // and an adjustment of 2, adding gives 7 of 10 and removing gives 3 of 6.
    const sign = body.updateStatus === 0 ? 1 : -1;
    // Keeps the remaining stock from going below zero. An adjustment of 0 passes and changes just
    // the other fields.
    if (sign < 0 && adjust > left) {
      return refused('减少的库存不能大于剩余库存');
    }
    Object.assign(listing, listingFields(body), {
      number: left + sign * adjust,
      totalNumber: total + sign * adjust,
    });
    return ok(listing.goodsNo);
  }),

  http.post('*/goods/getCount', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    // Counts listings, not pieces: one with 5 left adds 1, and a sold-out one adds nothing.
    return ok(
      market().listings.filter(
        l => l.storeId === signedIn.storeId && (whole(l.number) ?? 0) > 0,
      ).length,
    );
  }),

  http.post('*/app/jxcBatch/goodsTypeList', ({request}) =>
    sessionOf(request) ? ok(market().goodsTypes) : signedOut(),
  ),

  http.post('*/app/scGoods/listGoodsByType', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    // Missing, zero or non-numeric values fall back to 10 goods a page and page 1. Page 3 then
    // takes the goods at positions 20 to 29, and totalCount covers all pages.
    const pageSize = Number(query(request, 'pageSize')) || 10;
    const page = Number(query(request, 'currentPage')) || 1;
    const goods = catalogueOf(query(request, 'classifyId'));
    return ok({
      list: goods.slice((page - 1) * pageSize, page * pageSize),
      pageNum: page,
      totalCount: goods.length,
    });
  }),
];
