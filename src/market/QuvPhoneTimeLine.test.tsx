/*
 * Tests the merchants' feed as a list, as a single post and through its header button. Requests
 * are recorded, so the tests can tell not just what is shown but how often a page was asked for.
 * Comments are checked twice over: in the body that was sent and in the line that the reloaded
 * feed shows. The composer is registered in some stacks and left out of one, because the header
 * button depends on it.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  answerOnce,
  recordRequests,
  type SeenRequest,
} from '../../peers/override';
import {analyticsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {
  phoneTimeLineOptions,
  QuvPhoneTimeLine,
  type PhoneTimeLineParams,
} from './QuvPhoneTimeLine';

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * The options go along with the component because the "+" button lives in the header they build.
 */
const FEED = {
  component: QuvPhoneTimeLine as React.ComponentType<object>,
  options: phoneTimeLineOptions as never,
};

/**
 * `below` names the screen under the feed; the composer is registered as a destination.
 */
function openFeed(params?: PhoneTimeLineParams, below = 'QuvHome') {
  return openFeedStack(
    {QuvPhoneTimeLine: FEED},
    [{name: below}, {name: 'QuvPhoneTimeLine', params}],
    ['QuvPhoneTimeLineNew'],
  );
}

const list = () => screen.getByTestId('timeline-list');
/**
 * Counts the list's data rather than rendered rows, since a FlatList may render just part of its
 * data.
 */
const posts = (): number => list().props.data.length;
/**
 * Fires the event by hand, as no real scrolling happens in a test.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', {distanceFromEnd: 10});
const events = () =>
  analyticsFake.calls.filter(c => c.call === 'onEventWithMap').map(c => c.args);
const asked = (seen: SeenRequest[], path: string) =>
  seen.filter(r => r.path.endsWith(path));

/**
 * Expects the panel to be open already; settling covers both the sending and the reload that
 * follows.
 */
async function comment(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByText('发表'));
  await settle();
}

describe('QuvPhoneTimeLine feed', () => {
  it('pages 20, 20 and 5, then asks nothing more; refreshes the store and user facts', async () => {
    const seen = recordRequests();
    openFeed();
    await settle();
    expect(posts()).toBe(20);
    reachEnd();
    // The second call comes while page 2 is still loading and must not ask for it again.
    reachEnd();
    await settle();
    expect(posts()).toBe(40);
    reachEnd();
    await settle();
    expect(posts()).toBe(45);
    // All 45 posts are loaded, so this one must send nothing. Four reaches in total thus lead to
    // two requests, for pages 2 and 3.
    reachEnd();
    await settle();
    const pages = asked(seen, '/news/getNews');
    // Mount and first focus both ask page 1.
    expect(pages.map(r => r.url.search)).toEqual([
      '?topFlag=0&pageSize=20&currentPage=1',
      '?topFlag=0&pageSize=20&currentPage=1',
      '?topFlag=0&pageSize=20&currentPage=2',
      '?topFlag=0&pageSize=20&currentPage=3',
    ]);
    // The paging values travel in the body as well as in the query string.
    expect(pages[3].body).toEqual({topFlag: 0, pageSize: 20, currentPage: 3});
    // These session values come from the refresh that the feed starts on mount.
    expect(session.storeId).toBe('101');
    expect(session.storeName).toBe('速修旗舰店');
    expect(session.name).toBe('王店长');
    expect(session.loginName).toBe('13800138000');
    expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
  });

  it('comments on a post to its store, and replies to a comment’s addressee, not its author', async () => {
    const seen = recordRequests();
    openFeed();
    await settle();
    // The first comment button belongs to post 1001, published by store 202.
    const first = within(list()).getAllByLabelText('评论')[0];
    expect(
      screen.getByText('华强北维修中心 回复 罗湖快修:还收吗？'),
    ).toBeTruthy();
    fireEvent.press(first);
    expect(screen.getByText('请文明评论')).toBeTruthy();
    await comment('多少钱');
    // Taps the author's name in the comment checked above. The reply still goes to store 202, whom
    // that comment addressed, and carries type 1 instead of 0.
    fireEvent.press(screen.getAllByText('华强北维修中心')[0]);
    await comment('我也要');
    expect(asked(seen, '/news/comment').map(r => r.body)).toEqual([
      {
        bplStoreId: '202',
        bplStoreName: '罗湖快修',
        content: '多少钱',
        newsId: 1001,
        type: 0,
      },
      {
        bplStoreId: '202',
        bplStoreName: '罗湖快修',
        content: '我也要',
        newsId: 1001,
        type: 1,
      },
    ]);
    // Each comment loads page 1 again, which shows it.
    expect(screen.getByText('速修旗舰店 回复 罗湖快修:我也要')).toBeTruthy();
    expect(screen.queryByText('请文明评论')).toBeNull();
  });

  it('sends an empty comment, and clears the text each time the panel opens', async () => {
    const seen = recordRequests();
    openFeed();
    await settle();
    // A function, so that the buttons are looked up afresh after the panel has opened and closed.
    const icons = () => within(list()).getAllByLabelText('评论');
    fireEvent.press(icons()[1]);
    fireEvent.changeText(screen.getByTestId('comment-input'), '草稿');
    // Cancelling keeps nothing: the draft is gone when the same post's panel opens again.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(icons()[1]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    fireEvent.press(screen.getByText('发表'));
    await settle();
    expect(asked(seen, '/news/comment').map(r => r.body)).toEqual([
      {
        bplStoreId: '101',
        bplStoreName: '速修旗舰店',
        content: '',
        newsId: 1002,
        type: 0,
      },
    ]);
    expect(screen.getByText('速修旗舰店 回复 速修旗舰店:')).toBeTruthy();
  });

  it('shows a comment count only with comments, and a nameless comment with its author alone', async () => {
    openFeed();
    await settle();
    // The first three posts have two, one and no comments, in that order.
    const [withTwo, withOne, none] = within(list()).getAllByLabelText('评论');
    expect(within(withTwo).getByText('2')).toBeTruthy();
    expect(within(withOne).getByText('1')).toBeTruthy();
    expect(within(none).queryByText(/\d/)).toBeNull();
    // Post 2 has a nameless comment: the author alone before the text.
    expect(screen.getByText('华强北维修中心好的')).toBeTruthy();
  });
});

describe('QuvPhoneTimeLine header', () => {
  it('opens the composer where the stack holds it and reports the tap', async () => {
    const {current} = openFeed();
    await settle();
    // Sets the phone number expected as `userid` in the event below.
    session.updateValue('phone', '13800138000');
    fireEvent.press(screen.getByLabelText('发布'));
    await settle();
    expect(current()?.name).toBe('QuvPhoneTimeLineNew');
    expect(events()).toEqual([
      ['newshoujiquan', {userid: '13800138000', storeid: '101'}],
    ]);
  });

  it('opens nothing in a stack without the composer', async () => {
    // No composer is registered here, so the name is missing from the navigator's routes.
    const {view, current} = openFeedStack({QuvPhoneTimeLine: FEED}, [
      {name: 'QuvMineContainer'},
      {name: 'QuvPhoneTimeLine'},
    ]);
    await settle();
    fireEvent.press(screen.getByLabelText('发布'));
    await settle();
    expect(current()?.name).toBe('QuvPhoneTimeLine');
    // The tap is reported even though no screen opened.
    expect(events()).toHaveLength(1);
    view.unmount();
  });
});

describe('QuvPhoneTimeLine single post', () => {
  // `pagetype` 1 turns the feed into a single post, and the false flag removes the header button.
  const single = {newsId: 1001, pagetype: 1, showHeaderRight: false};

  it('shows the one post without "+", foot or paging, and reloads it after a comment', async () => {
    const seen = recordRequests();
    openFeed(single);
    await settle();
    expect(posts()).toBe(1);
    expect(screen.queryByLabelText('发布')).toBeNull();
    expect(screen.queryByText('没有更多，试试下拉刷新')).toBeNull();
    // Reaching the end must ask for nothing here; the request counts below would show it.
    reachEnd();
    await settle();
    fireEvent.press(screen.getByLabelText('评论'));
    await comment('还在吗');
    expect(asked(seen, '/news/getNews')).toEqual([]);
    // Three loads: on mount, on first focus and after the comment.
    expect(asked(seen, '/news/getNewsById').map(r => r.url.search)).toEqual(
      Array(3).fill('?newsId=1001'),
    );
    expect(screen.getByText('速修旗舰店 回复 罗湖快修:还在吗')).toBeTruthy();
  });

  it('shows one empty card for a post the server no longer returns', async () => {
    // Two answers are queued because mount and first focus each load the post. One has null data
    // and the other no data at all, and both must end as one empty post.
    answerOnce('get', '*/news/getNewsById', {status: 200, data: null});
    answerOnce('get', '*/news/getNewsById', {status: 200});
    openFeed({newsId: 999, pagetype: 1, showHeaderRight: false});
    await settle();
    expect(posts()).toBe(1);
    expect(list().props.data).toEqual([{}]);
    expect(screen.queryByTestId('nodata')).toBeNull();
  });
});

describe('QuvPhoneTimeLine focus', () => {
  it('loads page 1 again when the composer is closed', async () => {
    const seen = recordRequests();
    const {nav} = openFeed();
    await settle();
    fireEvent.press(screen.getByLabelText('发布'));
    await settle();
    act(() => nav.goBack());
    await settle();
    // Mount and first focus account for two requests, the return from the composer for the third.
    expect(asked(seen, '/news/getNews')).toHaveLength(3);
  });
});
