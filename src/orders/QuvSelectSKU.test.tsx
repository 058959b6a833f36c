/*
 * Drives the batch picker on a stack above a Caller route and checks it from outside: the query it
 * sends, the batches its callback receives, and which route is current afterwards. The openPicker
 * helper collects the answers, so an empty array means the callback never ran.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {recordRequests} from '../../peers/override';
import {
  BATCH_GOODS_TYPES,
  SCANNED_GOODS_NO,
} from '../../peers/seeds/storeOrders';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {stackAboveCaller} from '../formkit/__tests__/stack';
import {idle} from './__tests__/orderStack';
import {QuvSelectSKU, type SelectSKUParams} from './QuvSelectSKU';
import type {SkuBatch} from './storeOrder';

const {nav, open} = stackAboveCaller<'QuvSelectSKU', SelectSKUParams>(
  'QuvSelectSKU',
  QuvSelectSKU as React.ComponentType<object>,
);

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * Each callback call adds one entry, so the length of the result counts confirmations.
 */
function openPicker(params: Omit<SelectSKUParams, 'callback'>) {
  const answers: SkuBatch[][] = [];
  open({...params, callback: ({list}) => answers.push(list)});
  return answers;
}

describe('QuvSelectSKU', () => {
  test.each([
    {
      what: 'by goods type when both are given',
      params: {goodsTypeId: BATCH_GOODS_TYPES.screens, goodsNo: 'X'},
      query: `goodsTypeId=${BATCH_GOODS_TYPES.screens}`,
    },
    {
      what: 'by code without a type',
      params: {goodsTypeId: '', goodsNo: 'A&B 1'},
      query: 'goodsNo=A%26B%201',
    },
    {what: 'with an empty code given neither', params: {}, query: 'goodsNo='},
  ])('asks once, $what', async ({params, query}) => {
    // Recording starts before the picker opens, because the request goes out on mount.
    const seen = recordRequests();
    openPicker(params);
    await idle();
    const asked = seen.filter(r => r.path.endsWith('/jxcBatch/batchList'));
    // Comparing the whole array also proves there was a single request. In the coded case "&"
    // becomes %26 and the space %20.
    expect(asked.map(r => r.url.search)).toEqual([`?${query}`]);
  });

  test('answers the selected batches in list order, once', async () => {
    const answers = openPicker({goodsTypeId: BATCH_GOODS_TYPES.screens});
    expect(await screen.findByText('P1003')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByText('P1003'));
    // Pressing P1002 twice cancels out. P1003 is chosen before P1001, yet B1 is expected before
    // B3, so tap order has no influence.
    fireEvent.press(screen.getByText('P1002'));
    fireEvent.press(screen.getByText('P1002'));
    fireEvent.press(screen.getByText('P1001'));
    // The button is looked up once, since the first press closes the screen and the second must
    // still reach the handler.
    const confirm = screen.getByText('确认');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await idle();
    expect(answers).toHaveLength(1);
    expect(answers[0].map(b => b.batchNo)).toEqual(['B1', 'B3']);
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
  });

  test('with nothing selected, or nothing loaded, asks to select', async () => {
    // A code that matches nothing leaves the list empty, which ends in the same toast as selecting
    // nothing.
    const answers = openPicker({goodsNo: 'no such code'});
    await idle();
    fireEvent.press(screen.getByText('确认'));
    expect(dialogsFake.toasts).toEqual(['请选择商品']);
    expect(answers).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('QuvSelectSKU');
  });

  test('leaving by the back arrow answers nothing', async () => {
    const answers = openPicker({goodsNo: SCANNED_GOODS_NO});
    // A batch is selected before going back, which shows that a selection alone is not an answer.
    fireEvent.press((await screen.findAllByText(SCANNED_GOODS_NO))[0]);
    act(() => nav.goBack());
    await idle();
    expect(answers).toEqual([]);
  });
});
