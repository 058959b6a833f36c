import {api, ApiPage, type Page} from '../core/api';
import {withQuery} from '../core/query';
import {settings} from '../core/settings';
import type {ShareData, WebRouteParams} from '../web/WebRouteParams';
import {GoodsSharePicture} from './goods';
import {textOf, wholeOf} from './listing';

/** One item of the alliance's industry news. */
export interface NewsItem {
  id?: number | string;
  title?: string;
  /** A display text, shown as it comes. */
  createDate?: string;
  /** 1 pinned, 0 regular. */
  topFlag?: number | string;
  remark?: string;
}

export const NEWS_PAGE_SIZE = 20;

// News pages live on the production WeChat site in every build, test builds included.
const newsSite = () => `https://${settings.allianceWechatHost}`;

function newsPage(id: unknown): string {
  return `${newsSite()}/sign/news-detail?id=${encodeURIComponent(textOf(id))}`;
}

/** The item's page as the app opens it; the flag tells the page it is shown inside the app. */
export function NewsDetailLink(id: unknown): string {
  return `${newsPage(id)}&appshow=false`;
}

export function isPinned(item: NewsItem): boolean {
  return wholeOf(item?.topFlag) === 1;
}

/** The container parameters of an item's page, with a share card that links the plain page. */
export function newsDetailParams(item: NewsItem): WebRouteParams {
  return {
    uri: NewsDetailLink(item?.id),
    title: '资讯详情',
    showCloseButton: true,
    showBackButton: false,
    showTitleButton: true,
    showRefreshButton: false,
    showShareButton: true,
    data: {
      linkUrl: newsPage(item?.id),
      title: textOf(item?.title),
      desc: textOf(item?.remark),
      imgUrl: GoodsSharePicture,
      scene: '',
    },
  };
}

/** What sharing the news list sends. */
export function newsListShare(): ShareData {
  return {
    linkUrl: `${newsSite()}/sign/news-manage`,
    title: '最新手机行情资讯每日更新',
    desc: '手机行情资讯尽在Tamsio商家APP每日更新',
    imgUrl: GoodsSharePicture,
    scene: '',
  };
}

const SEARCH = 'app/consultive/searchPage';

function itemsOf(list: unknown): NewsItem[] {
  return Array.isArray(list)
    ? list.map(item =>
        typeof item === 'object' && item !== null ? (item as NewsItem) : {},
      )
    : [];
}

/** The pinned items; undefined when the request failed or the reply had no data. */
export async function requestPinnedNews(): Promise<NewsItem[] | undefined> {
  const reply = await api.get(withQuery(SEARCH, {topFlag: 1}));
  const data = reply.data?.data;
  if (data === undefined || data === null) {
    return undefined;
  }
  return itemsOf((data as {list?: unknown}).list);
}

/** One page of the regular items; undefined when the reply had no data. */
export async function requestNewsPage(
  page: number,
): Promise<Page<NewsItem> | undefined> {
  const reply = await api.get(
    withQuery(SEARCH, {topFlag: 0, ...ApiPage.params(page, NEWS_PAGE_SIZE)}),
    {showLoading: true},
  );
  const data = reply.data?.data;
  if (data === undefined || data === null) {
    return undefined;
  }
  const read = ApiPage.read<NewsItem>(data, page);
  return {...read, list: itemsOf(read.list)};
}
