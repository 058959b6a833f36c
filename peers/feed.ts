/*
 * Answers the stores' feed of posts, comments and messages, the news list, and the goods lists of
 * the market and of a store's own shelf. Each handler first finds the session, and its store id
 * decides whose messages and goods are shown and who signs a new post or comment. Feed state comes
 * from `feedOf(world)` and listings from `marketOf(world)`, asked for again on each request. Lists
 * are filtered and mapped first and cut by `page` last, so `totalCount` covers all matches and not
 * just the page sent.
 */
import {http, type RequestHandler} from 'msw';
import {jsonBody, ok, refused, sessionOf, signedOut} from './replies';
import {
  feedOf,
  ON_SALE,
  type WorldFeedComment,
  type WorldFeedPost,
} from './seeds/feed';
import {marketOf, type WorldListing} from './seeds/market';
import {world} from './world';

const feed = () => feedOf(world);

function queryOf(request: Request) {
  return new URL(request.url).searchParams;
}

/** A page of `rows` as the business API pages: `pageSize` and `currentPage` from the query. */
function page<T>(request: Request, rows: T[]) {
  const query = queryOf(request);
  // A missing, zero or non-numeric value falls back to 20 here and to 1 for the page; a negative
  // one is raised to 1. With 45 rows, page 3 of 20 starts at row 40 and holds 5; a page past the
  // end is empty but keeps the full count.
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  const currentPage = Math.max(1, Number(query.get('currentPage')) || 1);
  const start = (currentPage - 1) * pageSize;
  return ok({
    list: rows.slice(start, start + pageSize),
    pageNum: currentPage,
    totalCount: rows.length,
  });
}

/**
 * Takes the author's store number out of the reply; the store's name stays.
 */
function comment({plStoreId: _author, ...fields}: WorldFeedComment) {
  return fields;
}

/**
 * The stored `comments` are split off first, so they go out only as `newsCommentVos`, without
 * their authors' store numbers.
 */
function postRecord({comments, ...post}: WorldFeedPost) {
  return {...post, newsCommentVos: comments.map(comment)};
}

const storeNameOf = (storeId: number) =>
  world.stores.find(store => store.id === storeId)?.storeName ?? '';

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

/**
 * Lets ids and filter values match whether they come as 12 or '12'. Anything else, a missing field
 * included, becomes an empty string, so two missing values count as equal.
 */
const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

/**
 * A record without a status counts as on sale; a status held as text is turned into a number, so
 * the strict comparisons below work for both.
 */
const statusOf = (record: {[field: string]: unknown}) =>
  record.status === undefined ? ON_SALE : Number(record.status);

/** A listing as the market's lists send it: without the seller's store number. */
const listingRecord = ({storeId: _store, ...listing}: WorldListing) => listing;

/** What the buyer's filter names, body field by listing field. */
const FILTER_FIELDS = [
  'brandNo',
  'modelNo',
  'volume',
  'color',
  'warranty',
  'channel',
  'quality',
] as const;

export const feedHandlers: RequestHandler[] = [
  http.post('*/news/getNews', ({request}) =>
    sessionOf(request)
      ? page(request, feed().feedPosts.map(postRecord))
      : signedOut(),
  ),

  http.get('*/news/getNewsById', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    const newsId = queryOf(request).get('newsId');
    const post = feed().feedPosts.find(p => String(p.newsId) === newsId);
    return ok(post ? postRecord(post) : null);
  }),

  http.post('*/news/comment', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    const post = feed().feedPosts.find(
      p => String(p.newsId) === text(body.newsId),
    );
    if (!post) {
      return refused('该动态已删除');
    }
    const record: WorldFeedComment = {
      newsId: post.newsId,
      plStoreId: String(signedIn.storeId),
      plStoreName: storeNameOf(signedIn.storeId),
      bplStoreId: text(body.bplStoreId),
      bplStoreName: text(body.bplStoreName),
      content: text(body.content),
      commentTime: now(),
    };
    post.comments.push(record);
    // The comment is kept twice: at the end of the post's own list and, with `storeId` set to the
    // store it addresses, at the front of the messages. `getComment` filters on that `storeId`, so
    // a comment that names no store reaches nobody's messages.
    feed().feedMessages.unshift({...record, storeId: record.bplStoreId});
    return ok();
  }),

  http.post('*/news/createNews', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    // Raised before use, so the counter holds the last number given out: at 10, the new post
    // becomes 11.
    feed().feedNextId += 1;
    feed().feedPosts.unshift({
      newsId: feed().feedNextId,
      storeId: String(signedIn.storeId),
      storeName: storeNameOf(signedIn.storeId),
      content: text(body.content),
      picture: typeof body.picture === 'string' ? body.picture : '[]',
      dateTime: now(),
      comments: [],
    });
    return ok();
  }),

  http.post('*/news/getComment', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    // Only the token's own store reads its messages.
    const storeId = String(signedIn.storeId);
    // Asking for another store's messages gives an empty page, not a refusal. The addressee's
    // `storeId` was added for this filter alone and is dropped again before the reply.
    const rows =
      text(body.storeId) === storeId
        ? feed()
            .feedMessages.filter(m => m.storeId === storeId)
            .map(({storeId: _to, ...m}) => comment(m))
        : [];
    return page(request, rows);
  }),

  http.get('*/app/consultive/searchPage', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    const query = queryOf(request);
    // A missing `topFlag` reads as 0, because Number(null) is 0, so the request gets the paged
    // items with flag 0.
    const topFlag = Number(query.get('topFlag'));
    const items = feed().news.filter(item => item.topFlag === topFlag);
    // Pinned items come unpaged.
    return topFlag === 1
      ? ok({list: items, pageNum: 1, totalCount: items.length})
      : page(request, items);
  }),

  http.post('*/goods/getGoods', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    // Unlike `queryGoods`, this list also holds the asking store's own listings.
    const onSale = marketOf(world).listings.filter(
      l => statusOf(l) === ON_SALE,
    );
    return page(request, onSale.map(listingRecord));
  }),

  http.post('*/buyGoods/queryGoods', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    // Each filter field has to match exactly. One left out of the body reads as an empty string,
    // so it matches listings where that field is empty too and does not stand for any value: a
    // listing with volume '128G' needs '128G' in the body.
    const matching = marketOf(world).listings.filter(
      l =>
        l.storeId !== signedIn.storeId &&
        statusOf(l) === ON_SALE &&
        FILTER_FIELDS.every(key => text(l[key]) === text(body[key])),
    );
    return page(request, matching.map(listingRecord));
  }),

  http.post('*/buyGoods/queryStoreGoods', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    const asked = text(body.storeId);
    // No store named gives an empty page, while another store's number is refused below.
    if (asked === '') {
      return page(request, []);
    }
    if (asked !== String(signedIn.storeId)) {
      return refused('无权查看该门店的商品');
    }
    // Status 0 asks for all of the store's goods. A missing status becomes NaN, which equals
    // nothing, so the list comes back empty.
    const status = Number(body.status);
    // A store's goods lie in two places, the shared market and the feed's own `storeListings`;
    // market listings come first.
    const own = [...marketOf(world).listings, ...feed().storeListings].filter(
      l =>
        l.storeId === signedIn.storeId &&
        (status === 0 || statusOf(l) === status),
    );
    return page(request, own.map(listingRecord));
  }),

  http.get('*/app/scGoods/isGoods', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    // Here a missing `type` becomes 0 and so shows the whole shelf, as the query returns null and
    // not undefined.
    const type = Number(queryOf(request).get('type'));
    const shelf = world.goods.filter(
      g =>
        g.storeId === signedIn.storeId && (type === 0 || statusOf(g) === type),
    );
    return page(
      request,
      shelf.map(({storeId: _store, ...goods}) => goods),
    );
  }),
];
