/*
 * Tests the search results screen: paging and its tip, the look of single rows, and the wanted
 * post made from the filter. Each test opens the results above the search screen with a filter as
 * route params, lets the requests settle, then acts through the list's props or by pressing texts.
 * Outcomes are read from the recorded requests, the fake dialogs, the seeded feed and the current
 * route.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  answerOnce,
  recordRequests,
  type SeenRequest,
} from '../../peers/override';
import {feedOf, MATCHED_FILTER} from '../../peers/seeds/feed';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {GoodsDetailLink, goodsDetailParams} from './goods';
import {WantedPost} from './oldPhoneMarket';
import {QuvProductList} from './QuvProductList';

/**
 * Differs from the matching filter in its model alone, which is enough to make the result empty.
 */
const NO_MATCH = {
  ...MATCHED_FILTER,
  modelNo: 'M0102',
  modelName: 'iPhone 14 Pro',
};

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * The params become the screen's filter, so a test selects its result set here. The two extra
 * route names are the places that a row press and the alert lead to.
 */
function openResults(params: object = MATCHED_FILTER) {
  return openFeedStack(
    {
      QuvProductList: {
        component: QuvProductList as React.ComponentType<object>,
      },
    },
    [{name: 'QuvOldPhoneSellSearch'}, {name: 'QuvProductList', params}],
    ['WebNewMall', 'QuvPhoneTimeLine'],
  );
}

const list = () => screen.getByTestId('results-list');
const reachEnd = () => fireEvent(list(), 'onEndReached', {distanceFromEnd: 10});
/**
 * Takes the handler from the refresh control element and calls it directly, in place of a pull
 * gesture.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const tip = (count: number) =>
  screen.queryByText(`已为您找到符合条件的${count}个商品`);
const pages = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith('/buyGoods/queryGoods'));
/**
 * Builds the row's test id from the listing number: 1 gives result-M20001.
 */
const row = (n: number) => screen.getByTestId(`result-M${20000 + n}`);

describe('QuvProductList paging and the tip', () => {
  it('asks with the filter’s query and body, and counts the loaded rows in the tip', async () => {
    const seen = recordRequests();
    openResults();
    await settle();
    expect(tip(20)).toBeTruthy();
    reachEnd();
    // Two end events in a row must load one page: the tip goes from 20 to 40, and page 2 is
    // requested once.
    reachEnd();
    await settle();
    expect(tip(40)).toBeTruthy();
    reachEnd();
    await settle();
    expect(tip(45)).toBeTruthy();
    // The third page brought 5 rows, fewer than the page size of 20, so this event must not ask
    // for a page 4.
    reachEnd();
    await settle();
    expect(pages(seen).map(r => r.url.search)).toEqual(
      [1, 2, 3].map(p => `?topFlag=0&pageSize=20&currentPage=${p}`),
    );
    expect(pages(seen)[0].body).toEqual({
      brandNo: 'B01',
      modelNo: 'M0101',
      volume: '128G',
      color: '午夜色',
      warranty: '保修期剩余1个月以上',
      channel: '国行',
      quality: '99新',
      topFlag: 0,
      pageSize: 20,
      currentPage: 1,
    });
    expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
  });

  it('keeps a closed tip closed, also after a pull that goes back to page 1', async () => {
    openResults();
    await settle();
    reachEnd();
    await settle();
    fireEvent.press(screen.getByLabelText('关闭提示'));
    pull();
    await settle();
    // Back to 20 rows proves that the pull replaced the 40 loaded ones, so the tip stayed closed
    // through a real reload.
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText(/已为您找到符合条件的/)).toBeNull();
  });

  it('hides the tip for good on an empty result and shows the no-data block', async () => {
    // Here the tip disappears without a press, because the first page arrives with no rows.
    openResults(NO_MATCH);
    await settle();
    expect(screen.queryByText(/已为您找到符合条件的/)).toBeNull();
    expect(screen.getByTestId('nodata')).toBeTruthy();
    for (const line of [
      '抱歉，暂无您想要找的二手资源机',
      '点击发布信息，平台上千家商户都会看到',
      '您的信息，有匹配资源会主动和您联系',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('发布信息求购')).toBeTruthy();
  });
});

describe('QuvProductList rows', () => {
  // Columns: listing number, button text, badge key or null, and whether a picture is drawn inside
  // the frame.
  it.each([
    [1, '已抢光', 'guanfang2', false],
    [2, '抢购 >', 'guanfang1', false],
    [3, '抢购 >', 'guanfang', false],
    [4, '抢购 >', null, true],
    [5, '抢购 >', 'guanfang2', false],
    [6, '抢购 >', 'guanfang2', false],
    [8, '抢购 >', 'guanfang2', true],
  ])(
    'row %i shows %s, badge %p, picture %p',
    async (n, button, badge, framed) => {
      openResults();
      await settle();
      const shown = within(row(n));
      expect(shown.getByText(button)).toBeTruthy();
      // A missing badge gives undefined, which toBe would not accept as the table's null.
      expect(
        shown.queryByTestId('row-badge')?.props.accessibilityLabel ?? null,
      ).toBe(badge);
      expect(shown.queryByTestId('row-picture') !== null).toBe(framed);
    },
  );

  it('prices a negotiable listing and one of 150000 fen, and opens a sold-out one', async () => {
    const {current} = openResults();
    await settle();
    expect(within(row(2)).getByText('可议价')).toBeTruthy();
    // The price arrives in fen, so 150000 / 100 shows as 1500.
    expect(within(row(3)).getByText('到手价：￥1500')).toBeTruthy();
    expect(within(row(1)).getByText('库存0')).toBeTruthy();
    // Presses the inner button of a sold-out row; it stays active and opens the same detail page
    // as the row.
    fireEvent.press(within(row(1)).getByText('已抢光'));
    await settle();
    expect(current()?.params).toEqual(
      goodsDetailParams(
        GoodsDetailLink({kind: 'listing', goodsNo: 'M20001'}),
        'iPhone 13 128G 午夜色 第1台',
      ),
    );
  });
});

describe('QuvProductList wanted post', () => {
  it('publishes the text alone once for two quick taps, then opens the feed from the alert', async () => {
    // Without a colour the text keeps an empty slot between two bars, so the later parts hold
    // their positions.
    const filter = {...MATCHED_FILTER, yanse: undefined};
    const seen = recordRequests();
    const {current} = openResults(filter);
    await settle();
    fireEvent.press(screen.getByText('发布信息求购'));
    // The first press has already set the publishing flag, so this one returns before sending
    // anything.
    fireEvent.press(screen.getByText('发布信息求购'));
    await settle();
    const posts = seen.filter(r => r.path.endsWith('/news/createNews'));
    expect(posts.map(r => r.body)).toEqual([
      {
        content:
          '【求购】苹果 | iPhone 13 | 128G |  | 保修期剩余1个月以上 | 国行 | 99新',
      },
    ]);
    // Compares with an empty colour, which must yield the same text as the undefined one that was
    // sent.
    expect(feedOf(world).feedPosts[0].content).toBe(
      WantedPost({...MATCHED_FILTER, yanse: ''}),
    );
    expect(dialogsFake.toasts).toEqual(['发布成功']);
    expect(dialogsFake.alerts).toHaveLength(1);
    expect(dialogsFake.alerts[0].message).toBe('发布成功');
    expect(dialogsFake.alerts[0].buttons.map(b => b.text)).toEqual([
      '留在此页',
      '去查看',
    ]);
    act(() => dialogsFake.pressAlert('去查看'));
    await settle();
    expect(current()?.name).toBe('QuvPhoneTimeLine');
    // The feed is opened without params, so nothing of the filter travels along.
    expect(current()?.params).toBeUndefined();
  });

  it('shows only the service’s message after a refused post', async () => {
    answerOnce('post', '*/news/createNews', {
      status: 500,
      message: '发布太频繁',
    });
    openResults();
    await settle();
    fireEvent.press(screen.getByText('发布信息求购'));
    await settle();
    expect(dialogsFake.toasts).toEqual(['发布太频繁']);
    // A refused post must not reach the success alert, which would offer to view a post that does
    // not exist.
    expect(dialogsFake.alerts).toEqual([]);
  });
});
