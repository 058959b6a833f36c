/*
 * Runs the store's goods screen inside a navigation stack against msw handlers. A test opens the
 * screen, waits with settle, taps a tab or scrolls, and then checks the grid's data, the recorded
 * requests or the current route. Where requests are recorded, recording starts before the screen
 * opens, because the first page is asked for on mount.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import React from 'react';
import {recordRequests, type SeenRequest} from '../../peers/override';
import {server} from '../../peers/server';
import {session} from '../core/SessionStore';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {GoodsDetailLink, goodsDetailParams} from './goods';
import {QuvProductListOnline} from './QuvProductListOnline';

const LISTINGS = '/buyGoods/queryStoreGoods';
const SHELF = '/app/scGoods/isGoods';

beforeEach(() => {
  session.authToken = 'quv-token-1';
  session.updateValue('storeId', '101');
});

function openGoods() {
  return openFeedStack(
    {
      QuvProductListOnline: {
        component: QuvProductListOnline as React.ComponentType<object>,
      },
    },
    [{name: 'QuvMineContainer'}, {name: 'QuvProductListOnline'}],
    ['WebNewMall'],
  );
}

const grid = () => screen.getByTestId('store-goods-grid');
/**
 * Counts the data handed to the grid, not the cards drawn, since a FlatList may draw just part of
 * its data.
 */
const shown = (): number => grid().props.data.length;
const reachEnd = () => fireEvent(grid(), 'onEndReached', {distanceFromEnd: 10});
const tap = (label: string) =>
  fireEvent.press(screen.getByRole('tab', {name: label}));
const asked = (seen: SeenRequest[], path: string) =>
  seen.filter(r => r.path.endsWith(path));

describe('QuvProductListOnline', () => {
  it('sends the bar’s status values in the listings’ body and the shelf’s query', async () => {
    const seen = recordRequests();
    openGoods();
    await settle();
    expect(shown()).toBe(20);
    tap('已下架');
    await settle();
    expect(shown()).toBe(3);
    tap('已抢光');
    await settle();
    expect(shown()).toBe(2);
    // Moving to the shelf keeps the chosen status, so 2 from the tap before becomes the type=2 of
    // the first shelf query.
    tap('商品');
    await settle();
    expect(shown()).toBe(1);
    tap('全部');
    await settle();
    expect(shown()).toBe(5);
    expect(asked(seen, LISTINGS).map(r => r.body)).toEqual(
      [0, 3, 2].map(status => ({
        storeId: '101',
        status,
        topFlag: 0,
        pageSize: 20,
        currentPage: 1,
      })),
    );
    // The paging fields travel in the query as well as the body, while storeId and status stay in
    // the body.
    expect(asked(seen, LISTINGS)[0].url.search).toBe(
      '?topFlag=0&pageSize=20&currentPage=1',
    );
    expect(asked(seen, SHELF).map(r => r.url.search)).toEqual([
      '?type=2&pageSize=20&currentPage=1',
      '?type=0&pageSize=20&currentPage=1',
    ]);
  });

  it('grows 41 goods on sale 20, 40, 41, and a pull goes back to the first 20', async () => {
    openGoods();
    await settle();
    tap('在售中');
    await settle();
    const sizes = [shown()];
    // The end is reached twice a turn while a page is under way. If the second call loaded a page
    // too, the first turn would give 41 instead of 40.
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      reachEnd();
      await settle();
      sizes.push(shown());
    }
    expect(sizes).toEqual([20, 40, 41, 41]);
    act(() => grid().props.refreshControl.props.onRefresh());
    await settle();
    expect(shown()).toBe(20);
  });

  it('drops a late reply of the kind left since', async () => {
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // Returning undefined lets msw pass the request to the next handler, so the usual listings
    // reply comes, just later.
    server.use(
      http.post(`*${LISTINGS}`, async () => {
        await held;
        return undefined;
      }),
    );
    openGoods();
    await settle(50);
    tap('商品');
    // Gives the shelf reply time to land while the listings are still held.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
    expect(shown()).toBe(5);
    release();
    await settle();
    // The 20 listings released now must not replace the 5 shelf rows.
    expect(shown()).toBe(5);
    expect(screen.getByText('店内上架 1 号')).toBeTruthy();
  });

  it('opens its goods with "&type=sell": a listing by number, a shelf item by id', async () => {
    const {current, nav} = openGoods();
    await settle();
    fireEvent.press(screen.getByText('iPhone 13 128G 国行'));
    await settle();
    const listing = GoodsDetailLink(
      {kind: 'listing', goodsNo: 'L10001'},
      {sell: true},
    );
    expect(current()?.params).toEqual(
      goodsDetailParams(listing, 'iPhone 13 128G 国行'),
    );
    // The link above comes from the same helper the screen uses, so its shape is pinned here
    // separately.
    expect(listing).toMatch(/\/tamsio\/detail\?skuid=L10001&type=sell$/);
    act(() => nav.goBack());
    await settle();
    tap('商品');
    await settle();
    fireEvent.press(screen.getByText('店内上架 1 号'));
    await settle();
    const shelf = GoodsDetailLink({kind: 'storeGoods', id: 5201}, {sell: true});
    expect(shelf).toMatch(/accessories-detail\?skuid=5201&type=sell$/);
    expect(current()?.params).toEqual(
      goodsDetailParams(shelf, '店内上架 1 号'),
    );
  });
});
