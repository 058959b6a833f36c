/*
 * Drives the store page against the mock server and checks its text, the phone call it opens and,
 * above all, which review pages it asks for and when. A listener set before each test collects the
 * bodies of the review requests in `pagesAsked`, and `asked` parses them, so page numbers can be
 * compared with the rows shown. The tests tap the footer or call the list's own handlers, then
 * `replies` lets the answers reach the state.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {FlatList, RefreshControl} from 'react-native';
import {failOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {dialogsFake, urlOpenerFake} from '../../test/fakes';
import {renderScreen} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvStoreInfo} from './QuvStoreInfo';

const pagesAsked: Promise<string>[] = [];

beforeEach(() => {
  // `replies` waits on the real setImmediate; if that were faked too, its promise would not
  // resolve until somebody advanced the clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.events.on('request:start', ({request}) => {
    if (new URL(request.url).pathname.endsWith('/app/user/queryEvaluate')) {
      // A request body can be read once, so the text is taken from a clone and the server's
      // handler can still read the original.
      pagesAsked.push(request.clone().text());
    }
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

afterEach(() => {
  // Timers the page left behind fire while the clock is still fake, and inside act because they
  // may change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Left in place, the listeners would add up, and in the second test one request would be
  // recorded twice.
  server.events.removeAllListeners();
  pagesAsked.length = 0;
});

async function replies() {
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}

async function openStore() {
  renderScreen('QuvStoreInfo', QuvStoreInfo);
  await replies();
}

const asked = async () =>
  (await Promise.all(pagesAsked)).map(body => JSON.parse(body));
const list = () => screen.UNSAFE_getByType(FlatList);
const shown = () => list().props.data.length;
const scrolledToEnd = (distanceFromEnd: number) =>
  act(() => list().props.onEndReached({distanceFromEnd}));
const moreTapped = async () => {
  fireEvent.press(screen.getByText('点击加载更多'));
  await replies();
};

describe('the store page', () => {
  test('shows the store with its hours, address and phone, and calls it', async () => {
    await openStore();
    expect(screen.getByText('速修旗舰店')).toBeTruthy();
    expect(screen.getByText('营业时间09:00至21:00')).toBeTruthy();
    expect(screen.getByText('科技园南路 18 号')).toBeTruthy();
    fireEvent.press(screen.getByText('拨打'));
    expect(urlOpenerFake.opened).toEqual(['tel:0755-88886666']);
  });

  test('45 reviews come in three pages; the heading counts what is loaded', async () => {
    await openStore();
    expect(shown()).toBe(20);
    expect(screen.getByText('评论 （20）')).toBeTruthy();
    expect(screen.getByText('点击加载更多')).toBeTruthy();

    await moreTapped();
    expect(shown()).toBe(40);
    scrolledToEnd(120);
    await replies();
    expect(shown()).toBe(45);
    expect(screen.getByText('评论 （45）')).toBeTruthy();
    expect(screen.getByText('无更多评论')).toBeTruthy();
    scrolledToEnd(120);
    await replies();
    // 45 reviews at 20 a page give 20, 40 and 45 rows, so the last scroll must not ask for a page
    // 4.
    expect((await asked()).map(body => body.currentPage)).toEqual([1, 2, 3]);
    expect(await asked()).toContainEqual({pageSize: 20, currentPage: 3});
    expect(dialogsFake.loadingShown).toBe(3);
  });

  test('the end of the list asks nothing without a scroll, nor while a page is out', async () => {
    await openStore();
    scrolledToEnd(0);
    await replies();
    expect(pagesAsked).toHaveLength(1);
    // No wait separates the two calls, so the second comes while page 2 is still out.
    scrolledToEnd(50);
    scrolledToEnd(50);
    await replies();
    expect((await asked()).map(body => body.currentPage)).toEqual([1, 2]);
  });

  test('a failed page is asked again by the next tap', async () => {
    await openStore();
    failOnce('post', '*/app/user/queryEvaluate');
    await moreTapped();
    expect(shown()).toBe(20);
    await moreTapped();
    expect(shown()).toBe(40);
    // Page 2 appears twice because a failure leaves the last received page at 1.
    expect((await asked()).map(body => body.currentPage)).toEqual([1, 2, 2]);
  });

  test('a pull-down goes back to page 1 and drops a page still on its way', async () => {
    await openStore();
    await moreTapped();
    expect(shown()).toBe(40);
    // Page 3 is asked for but not awaited. Had its five rows been accepted after the pull-down,
    // the list would not show exactly 20.
    fireEvent.press(screen.getByText('点击加载更多'));
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    await replies();
    expect((await asked()).map(body => body.currentPage)).toEqual([1, 2, 3, 1]);
    expect(shown()).toBe(20);
    expect(screen.getByText('评论 （20）')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
      false,
    );
  });

  test('a reviewer without a picture gets the default one', async () => {
    await openStore();
    expect(screen.getAllByText('人')).toHaveLength(1);
  });
});
