import {act, fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import React from 'react';
import {recordRequests, type SeenRequest} from '../../peers/override';
import {server} from '../../peers/server';
import {session} from '../core/SessionStore';
import {openStack, settle} from './__tests__/stack';
import {GoodsDetailLink, goodsDetailParams} from './goods';
import {QuvGoodsType} from './QuvGoodsType';

const PAGE = '/app/scGoods/listGoodsByType';

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

function openCatalogue() {
  return openStack(
    {QuvGoodsType: QuvGoodsType as React.ComponentType<object>},
    [{name: 'QuvHome'}, {name: 'QuvGoodsType'}],
    ['WebNewMall'],
  );
}

const pagesAsked = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith(PAGE)).map(r => r.url.search);
const cards = (): number =>
  screen.getByTestId('catalogue-grid').props.data.length;
const reachEnd = () =>
  fireEvent(screen.getByTestId('catalogue-grid'), 'onEndReached', {
    distanceFromEnd: 10,
  });

/** Holds the page replies of one classifyId until released. */
function holdPages(classifyId: string) {
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http.post(`*${PAGE}`, async ({request}) => {
      if (new URL(request.url).searchParams.get('classifyId') === classifyId) {
        await held;
      }
      return undefined;
    }),
  );
  return () => release();
}

describe('QuvGoodsType', () => {
  it('asks the tree and the goods of type 0 at once, then pages the first small type', async () => {
    const seen = recordRequests();
    openCatalogue();
    expect(seen.map(r => r.path.replace(/^\/tamsi/, ''))).toEqual([
      '/app/jxcBatch/goodsTypeList',
      PAGE,
    ]);
    await settle();
    expect(screen.getByText('屏幕')).toBeTruthy();
    expect(cards()).toBe(10);
    reachEnd();
    reachEnd();
    await settle();
    expect(cards()).toBe(20);
    reachEnd();
    await settle();
    expect(cards()).toBe(25);
    reachEnd();
    await settle();
    expect(pagesAsked(seen)).toEqual([
      '?classifyId=0&pageSize=10&currentPage=1',
      '?classifyId=11&pageSize=10&currentPage=1',
      '?classifyId=11&pageSize=10&currentPage=2',
      '?classifyId=11&pageSize=10&currentPage=3',
    ]);
    const bodies = seen.filter(r => r.path.endsWith(PAGE)).map(r => r.body);
    expect(bodies[3]).toEqual({pageSize: 10, currentPage: 3});
  });

  it('drops the type-0 goods when they answer after the first small type', async () => {
    const release = holdPages('0');
    openCatalogue();
    await settle();
    expect(cards()).toBe(10);
    release();
    await settle();
    expect(screen.queryByText('原装电池')).toBeNull();
    expect(screen.getByText('手机屏幕总成')).toBeTruthy();
  });

  it('opens a card’s detail page, and reloads page 1 on coming back', async () => {
    const seen = recordRequests();
    const {nav, current} = openCatalogue();
    await settle();
    reachEnd();
    await settle();
    expect(cards()).toBe(20);
    fireEvent.press(screen.getByText('手机屏幕总成'));
    await settle();
    const link = GoodsDetailLink({kind: 'storeGoods', id: 5001});
    expect(current()?.name).toBe('WebNewMall');
    expect(current()?.params).toEqual(goodsDetailParams(link, '手机屏幕总成'));
    const release = holdPages('11');
    act(() => nav.goBack());
    await settle();
    expect(cards()).toBe(20);
    release();
    await settle();
    expect(cards()).toBe(10);
    expect(pagesAsked(seen).slice(-1)).toEqual([
      '?classifyId=11&pageSize=10&currentPage=1',
    ]);
  });

  it.each([
    ['内配', '主板', '?classifyId=21&pageSize=10&currentPage=1'],
    ['其他', undefined, '?classifyId=&pageSize=10&currentPage=1'],
  ])(
    'starts tab %s again at page 1 with an empty grid',
    async (tab, firstType, query) => {
      const seen = recordRequests();
      openCatalogue();
      await settle();
      const release = holdPages(
        query.split('&')[0].slice('?classifyId='.length),
      );
      fireEvent.press(screen.getByText(tab));
      expect(cards()).toBe(0);
      release();
      await settle();
      expect(cards()).toBe(0);
      expect(screen.queryByText('屏幕')).toBeNull();
      if (firstType) {
        expect(screen.getByText(firstType)).toBeTruthy();
      }
      expect(pagesAsked(seen).slice(-1)).toEqual([query]);
    },
  );

  it('asks the small type tapped in the column', async () => {
    const seen = recordRequests();
    openCatalogue();
    await settle();
    fireEvent.press(screen.getByText('电池'));
    await settle();
    expect(cards()).toBe(1);
    expect(screen.getByText('原装电池')).toBeTruthy();
    expect(pagesAsked(seen).slice(-1)).toEqual([
      '?classifyId=12&pageSize=10&currentPage=1',
    ]);
  });
});
