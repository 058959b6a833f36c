import {http, type RequestHandler} from 'msw';
import {jsonBody, ok, refused, sessionOf, signedOut} from './replies';
import {feedOf, type WorldFeedComment, type WorldFeedPost} from './seeds/feed';
import {world} from './world';

const feed = () => feedOf(world);

function queryOf(request: Request) {
  return new URL(request.url).searchParams;
}

/** A page of `rows` as the business API pages: `pageSize` and `currentPage` from the query. */
function page<T>(request: Request, rows: T[]) {
  const query = queryOf(request);
  const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
  const currentPage = Math.max(1, Number(query.get('currentPage')) || 1);
  const start = (currentPage - 1) * pageSize;
  return ok({
    list: rows.slice(start, start + pageSize),
    pageNum: currentPage,
    totalCount: rows.length,
  });
}

function comment({plStoreId: _author, ...fields}: WorldFeedComment) {
  return fields;
}

function postRecord({comments, ...post}: WorldFeedPost) {
  return {...post, newsCommentVos: comments.map(comment)};
}

const storeNameOf = (storeId: number) =>
  world.stores.find(store => store.id === storeId)?.storeName ?? '';

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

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
    feed().feedMessages.unshift({...record, storeId: record.bplStoreId});
    return ok();
  }),

  http.post('*/news/createNews', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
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
    const topFlag = Number(query.get('topFlag'));
    const items = feed().news.filter(item => item.topFlag === topFlag);
    // Pinned items come unpaged.
    return topFlag === 1
      ? ok({list: items, pageNum: 1, totalCount: items.length})
      : page(request, items);
  }),
];
