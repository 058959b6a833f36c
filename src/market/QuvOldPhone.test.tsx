/*
 * Checks the second-hand market screen: its banners, its visit event, its paging and the way into
 * a listing's detail page. visitMarket starts on the home screen and navigates from there, so the
 * market receives a real forward focus, which the event test depends on. Requests are read back
 * through pages, and analytics calls through events or directly from analyticsFake. The phone and
 * store id set before each test are the ones expected in who.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {recordRequests, type SeenRequest} from '../../peers/override';
import {marketOf} from '../../peers/seeds/market';
import {world} from '../../peers/world';
import {analyticsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {analytics} from '../platform/analytics';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {GoodsDetailLink, goodsDetailParams} from './goods';
import {QuvOldPhone} from './QuvOldPhone';

beforeEach(() => {
  session.authToken = 'quv-token-1';
  session.updateValue('phone', '13800138000');
  session.updateValue('storeId', '101');
});

function openMarket() {
  return openFeedStack(
    {QuvOldPhone: {component: QuvOldPhone as React.ComponentType<object>}},
    [{name: 'QuvHome'}],
    ['QuvSelectBrandModel', 'QuvPhoneTimeLine', 'WebNewMall'],
  );
}

/** Opens the market from the home screen, as a user does. */
async function visitMarket() {
  const opened = openMarket();
  await settle(0);
  act(() => opened.nav.navigate('QuvOldPhone'));
  await settle();
  return opened;
}

const grid = () => screen.getByTestId('market-grid');
const reachEnd = () => fireEvent(grid(), 'onEndReached', {distanceFromEnd: 10});
const pages = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith('/goods/getGoods'));
const events = () =>
  analyticsFake.calls
    .filter(c => c.call === 'onEventWithMap')
    .map(c => c.args[0]);
const who = {userid: '13800138000', storeid: '101'};

// The banner test spies on the shared analytics object, so the spy must be removed before the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('QuvOldPhone', () => {
  it.each([
    ['我要买', 'QuvSelectBrandModel', {type: 0}, 'woyaomai'],
    ['我要卖', 'QuvSelectBrandModel', {type: 1}, 'woyaomai1'],
    ['手机圈', 'QuvPhoneTimeLine', {}, 'shoujiquan'],
  ])(
    'banner %s opens %s with %p, then reports %s',
    async (label, route, params, event) => {
      const {current} = await visitMarket();
      // Records which route was on top when the event was sent; the final state alone could not
      // show the order.
      const routeAtEvent: (string | undefined)[] = [];
      jest
        .spyOn(analytics, 'onEventWithMap')
        .mockImplementation((name, attributes) => {
          routeAtEvent.push(current()?.name);
          // The spy replaces the fake's own method, so the call is recorded by hand for the
          // assertion below to find it.
          analyticsFake.calls.push({
            call: 'onEventWithMap',
            args: [name, attributes],
          });
        });
      fireEvent.press(screen.getByLabelText(label));
      await settle(0);
      expect(current()?.name).toBe(route);
      // The feed banner passes an empty object; the fallback lets missing params count as the
      // same.
      expect(current()?.params ?? {}).toEqual(params);
      expect(analyticsFake.calls.slice(-1)).toEqual([
        {call: 'onEventWithMap', args: [event, who]},
      ]);
      // The new route was already current when the event went out, and it went out just once.
      expect(routeAtEvent).toEqual([route]);
    },
  );

  it('sends "clickTab7" when navigated to, not on the way back, and keeps its grid', async () => {
    const seen = recordRequests();
    const {nav, current} = await visitMarket();
    expect(events()).toEqual(['clickTab7']);
    fireEvent.press(screen.getByText('iPhone 13 128G 国行'));
    await settle();
    expect(current()?.name).toBe('WebNewMall');
    act(() => nav.goBack());
    await settle();
    // Going back focuses the market again, yet the list of events must not grow.
    expect(events()).toEqual(['clickTab7']);
    // One request in total: the return shows the loaded grid without asking again.
    expect(pages(seen)).toHaveLength(1);
    expect(pages(seen)[0].url.search).toBe(
      '?topFlag=0&pageSize=10&currentPage=1',
    );
    expect(pages(seen)[0].body).toEqual({
      topFlag: 0,
      pageSize: 10,
      currentPage: 1,
    });
  });

  it.each([
    [10, 1, 10],
    [11, 2, 11],
  ])(
    'with %i listings asks %i page(s) and shows %i',
    async (count, asked, shown) => {
      // With 10 listings the first page is full, but no second request may follow. With 11, page 2
      // brings the last one.
      const market = marketOf(world);
      market.listings = market.listings.slice(0, count);
      const seen = recordRequests();
      await visitMarket();
      // Two end events before any reply may lead to one request at most.
      reachEnd();
      reachEnd();
      await settle();
      reachEnd();
      await settle();
      expect(pages(seen)).toHaveLength(asked);
      expect(grid().props.data).toHaveLength(shown);
    },
  );

  it('opens a card’s detail page without "&type=sell"', async () => {
    const {current} = await visitMarket();
    fireEvent.press(screen.getByText('iPhone 13 128G 国行'));
    await settle();
    const link = GoodsDetailLink({kind: 'listing', goodsNo: 'L10001'});
    expect(link).not.toContain('type=sell');
    // Compares the full params, so the title must be the listing's name as well.
    expect(current()?.params).toEqual(
      goodsDetailParams(link, 'iPhone 13 128G 国行'),
    );
  });
});
