/*
 * Opens the brand and model picker in a navigation stack with msw answering its requests. The
 * tests follow the path from the brands loaded on mount, through the marked brand and its models,
 * to the route a model tap opens. They also cover a late model reply, a brand without models, a
 * reply without brands, and the merchant type stored in the session.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http} from 'msw';
import React from 'react';
import {answerOnce, recordRequests} from '../../peers/override';
import {server} from '../../peers/server';
import {session} from '../core/SessionStore';
import {openStack, settle} from './__tests__/stack';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

const MODELS = '/brandAndModel/getModelByBrandNo';

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * The two probe routes are the possible targets of a model tap. The default type of 1 leads to
 * QuvOldPhoneSell.
 */
function openPicker(params: object = {type: 1}) {
  return openStack(
    {QuvSelectBrandModel: QuvSelectBrandModel as React.ComponentType<object>},
    [{name: 'QuvHome'}, {name: 'QuvSelectBrandModel', params}],
    ['QuvOldPhoneSell', 'QuvOldPhoneSellSearch'],
  );
}

/**
 * Model rows are buttons too but carry no accessibilityState, hence the optional chaining.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected)
    .map(b => b.props.testID);

describe('QuvSelectBrandModel', () => {
  it('marks the first brand on arrival and shows its models', async () => {
    const seen = recordRequests();
    openPicker();
    await settle();
    expect(screen.getByText('iPhone 14 Pro')).toBeTruthy();
    expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
    expect(marked()).toEqual(['brand-0']);
    // One model request for the first brand, sent without any tap.
    expect(
      seen.filter(r => r.path.endsWith(MODELS)).map(r => r.url.search),
    ).toEqual(['?brandNo=B01']);
  });

  it('shows the tapped brand’s models, and none for a brand without', async () => {
    openPicker();
    await settle();
    fireEvent.press(screen.getByText('华为'));
    await settle();
    expect(screen.getByText('Mate 40')).toBeTruthy();
    expect(screen.queryByText('iPhone 13')).toBeNull();
    fireEvent.press(screen.getByText('小米'));
    await settle();
    expect(screen.queryByText('Mate 40')).toBeNull();
    // The foot is drawn only when there are models, so it goes away with the last of them.
    expect(screen.queryByText('没有更多，试试下拉刷新')).toBeNull();
    expect(marked()).toEqual(['brand-2']);
  });

  it('drops a late model reply of a brand no longer marked', async () => {
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.post(`*${MODELS}`, async ({request}) => {
        // Holds back the first brand's models alone; the other brands are answered at once.
        if (new URL(request.url).searchParams.get('brandNo') === 'B01') {
          await held;
        }
        return undefined;
      }),
    );
    openPicker();
    await settle();
    fireEvent.press(screen.getByText('华为'));
    await settle();
    expect(screen.getByText('Mate 40')).toBeTruthy();
    // The reply asked for first now arrives last, after 华为 has been marked and its models shown.
    release();
    await settle();
    expect(screen.queryByText('iPhone 13')).toBeNull();
    expect(screen.getByText('Mate 40')).toBeTruthy();
  });

  // The type may come as a number or as text, so '1' must act like 1, and a missing type must act
  // like 0.
  it.each([
    [1, 'QuvOldPhoneSell'],
    ['1', 'QuvOldPhoneSell'],
    [0, 'QuvOldPhoneSellSearch'],
    [undefined, 'QuvOldPhoneSellSearch'],
  ])('with type %p hands a model tap to %s', async (type, route) => {
    const {current} = openPicker({type});
    await settle();
    fireEvent.press(screen.getByText('iPhone 13'));
    await settle();
    expect(current()?.name).toBe(route);
    // The pick holds these four fields; the picker's own type is not passed on.
    expect(current()?.params).toEqual({
      brandNo: 'B01',
      brandName: '苹果',
      modelNo: 'M0101',
      modelName: 'iPhone 13',
    });
  });

  it.each([
    [{mchFlag: 3}, '3'],
    [{mchFlag: null}, '2'],
    [{}, '2'],
  ])('writes the merchant type of store %o as %s', async (store, mchFlag) => {
    // Starts from a value that none of the rows expects, so the result must come from the store
    // reply.
    session.updateValue('mchFlag', 0);
    answerOnce('get', '*/app/store/getStore', {status: 200, data: store});
    openPicker();
    await settle();
    expect(session.mchFlag).toBe(mchFlag);
  });

  it('leaves both columns empty without brands', async () => {
    const seen = recordRequests();
    // A successful reply that carries no data at all.
    answerOnce('post', '*/brandAndModel/getBrand', {status: 200});
    openPicker();
    await settle();
    // Shows that the brands were really asked for; otherwise the empty column would prove nothing.
    expect(seen.some(r => r.path.endsWith('/getBrand'))).toBe(true);
    expect(screen.queryAllByTestId(/^brand-/)).toHaveLength(0);
    expect(seen.some(r => r.path.endsWith(MODELS))).toBe(false);
  });
});
