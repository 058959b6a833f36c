/*
 * Opens the store's message list in a navigation stack and checks its paging, its refresh, the
 * wait for a token and the route a row opens. The expected counts rest on the 25 seeded messages
 * for store 101, which make one full page of 20 and a short one of 5. One test changes the shared
 * seed world while the screen is open, to see what a pull brings.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {recordRequests, type SeenRequest} from '../../peers/override';
import {feedOf} from '../../peers/seeds/feed';
import {world} from '../../peers/world';
import {session} from '../core/SessionStore';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {QuvTimeLineNewsList} from './QuvTimeLineNewsList';

beforeEach(() => {
  session.authToken = 'quv-token-1';
  session.updateValue('storeId', '101');
});

function openMessages() {
  return openFeedStack(
    {
      QuvTimeLineNewsList: {
        component: QuvTimeLineNewsList as React.ComponentType<object>,
      },
    },
    [{name: 'QuvMineBackup'}, {name: 'QuvTimeLineNewsList'}],
    ['QuvPhoneTimeLine'],
  );
}

const list = () => screen.getByTestId('messages-list');
const rows = (): number => list().props.data.length;
/**
 * Calls the list's handler directly, so no real scrolling or layout is needed.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', {distanceFromEnd: 10});
const pages = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith('/news/getComment'));

describe('QuvTimeLineNewsList', () => {
  it('pages 20 and 5 of the store’s own messages, then asks nothing more', async () => {
    const seen = recordRequests();
    openMessages();
    await settle();
    expect(rows()).toBe(20);
    expect(screen.getByText('第1条消息：这台还在吗？')).toBeTruthy();
    expect(screen.getAllByText('手机圈消息').length).toBeGreaterThan(0);
    expect(screen.getAllByText('罗湖快修：').length).toBeGreaterThan(0);
    // Two calls in a row must yield a single request for page 2, as the list of requests below
    // shows.
    reachEnd();
    reachEnd();
    await settle();
    expect(rows()).toBe(25);
    // Page 2 was short with 5 of 20 rows, so this call must not ask for page 3.
    reachEnd();
    await settle();
    // A message addressed to another store must not appear here.
    expect(screen.queryByText('不是发给旗舰店的')).toBeNull();
    expect(pages(seen).map(r => [r.url.search, r.body])).toEqual([
      [
        '?topFlag=0&pageSize=20&currentPage=1',
        {storeId: '101', topFlag: 0, pageSize: 20, currentPage: 1},
      ],
      [
        '?topFlag=0&pageSize=20&currentPage=2',
        {storeId: '101', topFlag: 0, pageSize: 20, currentPage: 2},
      ],
    ]);
    expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
  });

  it('goes back to page 1 alone on pull, with a new message first', async () => {
    openMessages();
    await settle();
    reachEnd();
    await settle();
    // Copies the first message, newsId included, so two rows now belong to the same post. It has
    // to be in place before the pull asks for page 1.
    feedOf(world).feedMessages.unshift({
      ...feedOf(world).feedMessages[0],
      content: '刚到的消息',
    });
    act(() => list().props.refreshControl.props.onRefresh());
    await settle();
    // 20 and not 25: the rows of page 2 are dropped by the pull.
    expect(rows()).toBe(20);
    expect(list().props.data[0].content).toBe('刚到的消息');
  });

  it('sends nothing while the stored state has not loaded, and shows the no-data picture', async () => {
    // Undoes the token set in beforeEach before the screen mounts.
    session.authToken = null;
    const seen = recordRequests();
    openMessages();
    await settle();
    // Scrolling has its own token check, so it is tried as well as the request on mount.
    reachEnd();
    await settle();
    expect(pages(seen)).toEqual([]);
    expect(screen.getByTestId('nodata')).toBeTruthy();
  });

  it('opens the message’s post alone', async () => {
    const {current} = openMessages();
    await settle();
    fireEvent.press(screen.getByText('第1条消息：这台还在吗？'));
    await settle();
    expect(current()?.name).toBe('QuvPhoneTimeLine');
    expect(current()?.params).toEqual({
      newsId: 1002,
      pagetype: 1,
      showHeaderRight: false,
    });
  });
});
