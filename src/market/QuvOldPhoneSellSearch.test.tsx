/*
 * Drives the second-hand phone filter inside a navigation stack, from the requests made on mount
 * to the params handed to the product list. The tests tap chips, reset and query, then read the
 * outcome from the params of the screen on top. Holding back or failing the catalogue's reply
 * shows the filter before, after and without it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import React from 'react';
import {failOnce, recordRequests} from '../../peers/override';
import {server} from '../../peers/server';
import {session} from '../core/SessionStore';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {QuvOldPhoneSellSearch} from './QuvOldPhoneSellSearch';

const APPLE = {
  brandNo: 'B01',
  brandName: '苹果',
  modelNo: 'M0101',
  modelName: 'iPhone 13',
};
/**
 * A brand other than Apple, for the form without the channel and warranty rows.
 */
const HUAWEI = {
  brandNo: 'B02',
  brandName: '华为',
  modelNo: 'M0201',
  modelName: 'Mate 40',
};

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * The filter lies on top of the model picker, and the product list is named as a destination so
 * that a query has somewhere to land.
 */
function openFilter(params: object) {
  return openFeedStack(
    {
      QuvOldPhoneSellSearch: {
        component: QuvOldPhoneSellSearch as React.ComponentType<object>,
      },
    },
    [{name: 'QuvSelectBrandModel'}, {name: 'QuvOldPhoneSellSearch', params}],
    ['QuvProductList'],
  );
}

/**
 * Waits in real time inside act, so replies that arrive meanwhile can update the screen while the
 * catalogue is still held.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Holds the catalogue's reply until released. */
function holdCatalogue() {
  // The promise executor runs at once and replaces this empty function, so the closure returned
  // below calls the real resolver.
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  server.use(
    http.post('*/goods/getEsjProperties', async () => {
      // After the wait the handler returns undefined, which makes msw fall through to the next
      // matching handler for the actual reply.
      await held;
      return undefined;
    }),
  );
  return () => release();
}

/**
 * The result follows the order of this array, not that of the screen, so it proves which rows
 * exist and not how they are sorted.
 */
const rowTitles = () =>
  ['存储容量', '机身颜色', '购买渠道', '保修期', '成色', 'Korvel验机'].filter(
    title => screen.queryByText(title) !== null,
  );

async function query(current: () => {params?: object} | undefined) {
  fireEvent.press(screen.getByText('查询'));
  await settle();
  return current()?.params;
}

describe('QuvOldPhoneSellSearch', () => {
  it('asks colours, storage and the catalogue at once, in that order, and starts from their first options', async () => {
    const seen = recordRequests();
    // The space and the ampersand must reach the query string as %20 and %26. No options come back
    // for this number, hence the empty storage and colour below.
    const {current} = openFilter({...APPLE, modelNo: 'M 01&x'});
    expect(
      seen.map(r => r.path.replace(/^\/tamsi\//, '') + r.url.search),
    ).toEqual([
      'volumeAndColor/getColor?modelNo=M%2001%26x',
      'volumeAndColor/getVolume?modelNo=M%2001%26x',
      'goods/getEsjProperties',
    ]);
    await settle();
    expect(rowTitles()).toEqual([
      '存储容量',
      '机身颜色',
      '购买渠道',
      '保修期',
      '成色',
      'Korvel验机',
    ]);
    expect(await query(current)).toEqual({
      ...APPLE,
      modelNo: 'M 01&x',
      rongliang: '',
      yanse: '',
      goumai: '国行',
      baoxiu: '保修期剩余1个月以上',
      chengse: '99新',
      korvelyj: '是',
    });
  });

  it('passes the chips tapped, a grade of the late catalogue among them', async () => {
    const release = holdCatalogue();
    const {current} = openFilter(APPLE);
    await pause(200);
    fireEvent.press(screen.getByText('256G'));
    fireEvent.press(screen.getByText('港澳版'));
    release();
    await settle();
    fireEvent.press(screen.getByText('9新'));
    expect(await query(current)).toMatchObject({
      rongliang: '256G',
      goumai: '港澳版',
      chengse: '9新',
    });
  });

  it('resets before the catalogue to no grade, and after it to the first one', async () => {
    const release = holdCatalogue();
    const {current, nav} = openFilter(APPLE);
    await pause(200);
    fireEvent.press(screen.getByText('红色'));
    fireEvent.press(screen.getByText('已过保（或保修期不足1月）'));
    fireEvent.press(screen.getByText('重置'));
    expect(await query(current)).toMatchObject({
      yanse: '午夜色',
      baoxiu: '保修期剩余1个月以上',
      chengse: '',
    });
    // Going back from the results returns to the same mounted filter, so the late reply still
    // fills its grades.
    act(() => nav.goBack());
    release();
    await settle();
    fireEvent.press(screen.getByText('8新'));
    fireEvent.press(screen.getByText('重置'));
    expect(await query(current)).toMatchObject({chengse: '99新'});
  });

  it('hides the Apple-only rows for another brand and still passes their defaults', async () => {
    const {current} = openFilter(HUAWEI);
    await settle();
    expect(rowTitles()).toEqual(['存储容量', '机身颜色', '成色', 'Korvel验机']);
    expect(await query(current)).toMatchObject({
      goumai: '国行',
      baoxiu: '保修期剩余1个月以上',
      rongliang: '128G',
      yanse: '亮黑色',
    });
  });

  it('keeps "99新" when the catalogue fails', async () => {
    // The rejected request changes no state, so the grade set at construction survives to the
    // query.
    failOnce('post', '*/goods/getEsjProperties');
    const {current} = openFilter(APPLE);
    await settle();
    expect(await query(current)).toMatchObject({chengse: '99新'});
  });
});
