import {api, ApiPage, type Page} from '../core/api';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {textOf} from './listing';

/** A post of the merchants' feed, as the feed and single-post requests return it. */
export interface TimeLinePost {
  newsId?: number | string;
  storeId?: string;
  storeName?: string;
  storePic?: string;
  content?: string;
  /** JSON text of an array of picture addresses. */
  picture?: string;
  dateTime?: string;
  newsCommentVos?: TimeLineComment[];
}

/** A comment on a post, or a reply under a comment. */
export interface TimeLineComment {
  newsId?: number | string;
  /** Its author. */
  plStoreName?: string;
  /** The store it is addressed to. */
  bplStoreId?: string;
  bplStoreName?: string;
  content?: string;
  commentTime?: string;
}

export interface TimeLineCommentRequest {
  bplStoreId: string;
  bplStoreName: string;
  content: string;
  newsId: number | string;
  type: 0 | 1;
}

export interface TimeLinePostRequest {
  content: string;
  /** JSON text of the pictures' addresses; a sender without pictures may leave it out. */
  picture?: string;
}

/** What the comment panel answers: the post itself, or one of its comments. */
export type CommentTarget =
  | {type: 0; post: TimeLinePost}
  | {type: 1; comment: TimeLineComment};

export const FEED_PAGE_SIZE = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keyOf = (value: unknown): number | string =>
  typeof value === 'number' ? value : textOf(value);

/** The body of a comment: a reply goes to the comment's addressee, not to its author. */
export function commentRequest(
  target: CommentTarget,
  content: string,
): TimeLineCommentRequest {
  if (target.type === 0) {
    return {
      bplStoreId: textOf(target.post.storeId),
      bplStoreName: textOf(target.post.storeName),
      content,
      newsId: keyOf(target.post.newsId),
      type: 0,
    };
  }
  return {
    bplStoreId: textOf(target.comment.bplStoreId),
    bplStoreName: textOf(target.comment.bplStoreName),
    content,
    newsId: keyOf(target.comment.newsId),
    type: 1,
  };
}

/** The post's pictures: only a JSON array of texts gives any. */
export function postPictures(picture: unknown): string[] {
  if (
    typeof picture !== 'string' ||
    !picture.startsWith('[') ||
    !picture.endsWith(']')
  ) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(picture);
    return Array.isArray(parsed) &&
      parsed.every(item => typeof item === 'string')
      ? parsed
      : [];
  } catch {
    return [];
  }
}

/** The post's comments; an absent or ill-typed list counts as none. */
export function commentsOf(post: TimeLinePost): TimeLineComment[] {
  const list = post?.newsCommentVos;
  return Array.isArray(list)
    ? list.map(comment => (isRecord(comment) ? comment : {}))
    : [];
}

const postsOf = (list: unknown): TimeLinePost[] =>
  Array.isArray(list) ? list.map(post => (isRecord(post) ? post : {})) : [];

const hasData = (data: unknown) => data !== undefined && data !== null;

/** One page of the feed; undefined when the reply had no data. */
export async function requestFeedPage(
  page: number,
): Promise<Page<TimeLinePost> | undefined> {
  const paging = ApiPage.params(page, FEED_PAGE_SIZE);
  const reply = await api.post(
    withQuery('/news/getNews', {topFlag: 0, ...paging}),
    {topFlag: 0, ...paging},
    {showLoading: true},
  );
  const data = reply.data?.data;
  if (!hasData(data)) {
    return undefined;
  }
  const read = ApiPage.read<TimeLinePost>(data, page);
  return {...read, list: postsOf(read.list)};
}

/** The one post, or an empty one when the server no longer has it. */
export async function requestSinglePost(
  newsId: unknown,
): Promise<TimeLinePost> {
  const reply = await api.get(
    withQuery('news/getNewsById', {newsId: textOf(newsId)}),
  );
  const data = reply.data?.data;
  return isRecord(data) ? data : {};
}

export async function sendComment(body: TimeLineCommentRequest): Promise<void> {
  await api.post('news/comment', body, {showLoading: true});
}

export async function publishPost(body: TimeLinePostRequest): Promise<void> {
  await api.post('news/createNews', body);
}

/** The store's and the user's facts the feed and my messages send. */
export function refreshStoreAndUser(): void {
  api.get('/app/store/getStore').then(
    reply => {
      const store = reply.data?.data;
      const record = isRecord(store) ? store : {};
      session.updateValue('storeId', textOf(record.storeId));
      session.updateValue('storeName', textOf(record.storeName));
    },
    () => undefined,
  );
  api.get('/app/user/getUser').then(
    reply => {
      const user = reply.data?.data;
      const record = isRecord(user) ? user : {};
      session.updateValue('name', textOf(record.name));
      session.updateValue('loginName', textOf(record.loginName));
      session.updateValue('photo', textOf(record.photo));
    },
    () => undefined,
  );
}

/** One page of the comments addressed to the store; undefined when the reply had no data. */
export async function requestMessagesPage(
  page: number,
  storeId: string,
): Promise<Page<TimeLineComment> | undefined> {
  const paging = ApiPage.params(page, FEED_PAGE_SIZE);
  const reply = await api.post(
    withQuery('/news/getComment', {topFlag: 0, ...paging}),
    {storeId, topFlag: 0, ...paging},
    {showLoading: true},
  );
  const data = reply.data?.data;
  if (!hasData(data)) {
    return undefined;
  }
  const read = ApiPage.read<TimeLineComment>(data, page);
  return {
    ...read,
    list: read.list.map(row => (isRecord(row) ? row : {})),
  };
}
