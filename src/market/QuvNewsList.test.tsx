/*
 * Checks the news list against a fake server: which pages it requests and in what order, how it
 * treats late replies, and what it opens and shares. Tests open the screen through openNews, drive
 * it with reachEnd and pull, and compare the query strings that asked picks out of the recorded
 * requests. Recording has to start before the screen opens, since the first requests go out on
 * mount. holdPage delays the replies of one page, so that a test can decide which answer arrives
 * last.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import React from 'react';
import {recordRequests, type SeenRequest} from '../../peers/override';
import {feedOf} from '../../peers/seeds/feed';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {hostFake} from '../../test/fakes';
import {appConfig} from '../core/appConfig';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {NewsDetailLink, newsDetailParams, newsListShare} from './news';
import {newsListOptions, QuvNewsList} from './QuvNewsList';

const SEARCH = '/app/consultive/searchPage';
const SITE = `https://${settings.allianceWechatHost}`;

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

function openNews() {
  return openFeedStack(
    {
      QuvNewsList: {
        component: QuvNewsList as React.ComponentType<object>,
        options: newsListOptions as never,
      },
    },
    [{name: 'QuvMineContainer'}, {name: 'QuvNewsList'}],
    ['Web'],
  );
}

const list = () => screen.getByTestId('news-list');
const rows = (): number => list().props.data.length;
const reachEnd = () => fireEvent(list(), 'onEndReached', {distanceFromEnd: 10});
/**
 * Calls the handler of the refresh control directly, as a pull gesture would.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * Pinned and regular requests share this path, so both appear here, in the order they were sent.
 */
const asked = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith(SEARCH)).map(r => r.url.search);

const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Holds the replies of one page until released. */
function holdPage(page: string) {
  // The promise executor runs at once, so this placeholder is replaced by the real resolve before
  // holdPage returns.
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http.get(`*${SEARCH}`, async ({request}) => {
      // The pinned request has no currentPage, so it is never held.
      if (new URL(request.url).searchParams.get('currentPage') === page) {
        await held;
      }
      // Returning undefined lets msw go on to the next matching handler, so the usual reply is
      // only delayed, not replaced.
      return undefined;
    }),
  );
  return () => release();
}

describe('QuvNewsList paging', () => {
  it.each([
    [45, ['1', '2', '3'], 47],
    [40, ['1', '2'], 42],
  ])(
    'with %i regular items asks pages %j and shows %i rows, the pinned ones first',
    async (count, expected, shown) => {
      const feed = feedOf(world);
      // The first two items are the pinned ones, hence 2 + count.
      feed.news = feed.news.slice(0, 2 + count);
      const seen = recordRequests();
      openNews();
      await settle();
      // Eight end events are more than there are pages. Each pair fires before a reply can arrive
      // and may add one request at most. With 45 items the pages hold 20, 20 and 5; with 40, the
      // full second page must not lead to a third request.
      for (let i = 0; i < 4; i += 1) {
        reachEnd();
        reachEnd();
        await settle();
      }
      expect(rows()).toBe(shown);
      expect(asked(seen)).toEqual([
        '?topFlag=1',
        ...expected.map(p => `?topFlag=0&pageSize=20&currentPage=${p}`),
      ]);
      expect(list().props.data[0].topFlag).toBe(1);
      expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
    },
  );

  it('asks the pinned items again on pull, and drops an append that answers after it', async () => {
    const seen = recordRequests();
    openNews();
    await settle();
    // The hold has to be in place before the end is reached, or page 2 would be answered at once.
    const release = holdPage('2');
    reachEnd();
    await pause(50);
    pull();
    // Page 1 of the pull answers while page 2 is still held.
    await pause(200);
    // Two pinned items and the 20 of page 1.
    expect(rows()).toBe(22);
    release();
    await settle();
    // Still 22 and not 42: the page 2 that was asked for before the pull must not be appended
    // after it.
    expect(rows()).toBe(22);
    expect(asked(seen)).toEqual([
      '?topFlag=1',
      '?topFlag=0&pageSize=20&currentPage=1',
      '?topFlag=0&pageSize=20&currentPage=2',
      '?topFlag=1',
      '?topFlag=0&pageSize=20&currentPage=1',
    ]);
  });

  it('sends nothing before the stored state has loaded', async () => {
    // Overrides the token set in beforeEach; with null, the screen returns before it makes a
    // request.
    session.authToken = null;
    const seen = recordRequests();
    openNews();
    await settle();
    expect(asked(seen)).toEqual([]);
    expect(screen.getByTestId('nodata')).toBeTruthy();
  });
});

describe('QuvNewsList rows and sharing', () => {
  it('marks the pinned rows, opens an item in the web container, and shares the list', async () => {
    const {current, nav} = openNews();
    await settle();
    expect(screen.getByTestId('news-banner')).toBeTruthy();
    expect(screen.getByText('【置顶】置顶资讯 1：本周行情速览')).toBeTruthy();
    expect(screen.getByText('行业资讯 1：二手机回收价格走势')).toBeTruthy();
    fireEvent.press(screen.getByText('行业资讯 1：二手机回收价格走势'));
    await settle();
    expect(current()?.name).toBe('Web');
    // Index 2 is the first regular item, after the two pinned ones.
    expect(current()?.params).toEqual(newsDetailParams(feedOf(world).news[2]));
    // The share button belongs to the list's header, so the test leaves the web page first.
    act(() => nav.goBack());
    await settle();
    fireEvent.press(screen.getByText('分享'));
    fireEvent.press(screen.getByText('微信好友'));
    expect(hostFake.callsOf('WeChatShare')).toEqual([
      {...newsListShare(), scene: 'WXSceneSession'},
    ]);
  });
});

describe('news pages', () => {
  it('live on the production WeChat site in a test build, the shared link without the app flag', () => {
    jest.replaceProperty(appConfig, 'onLine', false);
    // The ampersand in the id must come out as %26, or it would end the id parameter early.
    const params = newsDetailParams({
      id: 'a&b',
      title: '标题',
      remark: '说明',
    });
    expect(NewsDetailLink(8001)).toBe(
      `${SITE}/sign/news-detail?id=8001&appshow=false`,
    );
    expect(params).toEqual({
      uri: `${SITE}/sign/news-detail?id=a%26b&appshow=false`,
      title: '资讯详情',
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: true,
      showRefreshButton: false,
      showShareButton: true,
      data: {
        linkUrl: `${SITE}/sign/news-detail?id=a%26b`,
        title: '标题',
        desc: '说明',
        imgUrl: settings.goodsSharePicture,
        scene: '',
      },
    });
    expect(newsListShare().linkUrl).toBe(`${SITE}/sign/news-manage`);
  });
});
