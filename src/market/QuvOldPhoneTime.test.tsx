/*
 * Exercises the last wizard step against a peer server: creating, updating, replies without data
 * and a refused update. Forms are passed in as route params, and the tests compare the requests
 * sent, the server's stored listing and the params of the result screen. The empty or filled
 * `goodsNo` of the form decides between create and update.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {answerOnce, recordRequests} from '../../peers/override';
import {marketOf, SEEDED_LISTING_NO} from '../../peers/seeds/market';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {openStack, settle} from './__tests__/stack';
import {
  newListingParams,
  toOldPhoneGoods,
  type OldPhoneListingParams,
} from './listing';
import {QuvOldPhoneTime} from './QuvOldPhoneTime';

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * An empty `goodsNo` makes this form a creation. The phone number is left out so that a test can
 * type it.
 */
const NEW_FORM: OldPhoneListingParams = {
  ...newListingParams({
    goodsNo: '',
    brandNo: 'B01',
    brandName: '苹果',
    modelNo: 'M0101',
    modelName: 'iPhone 13',
  }),
  rongliang: '128G',
  yanse: '午夜色',
  chengse: '99新',
  pics: [{url: 'https://f/1.jpg'}],
  plans: [{title: '换过电池', selected: true}],
  name: '苹果 iPhone 13',
  price: '19.99',
  count: 2,
};

/**
 * An edit of the seeded listing that takes 3 pieces off a stock of 4, with contacts already filled
 * in.
 */
const EDIT_FORM: OldPhoneListingParams = {
  ...NEW_FORM,
  goodsNo: SEEDED_LISTING_NO,
  count: 4,
  totalNumber: 10,
  jiajian: '减',
  adjust: 3,
  tel: '13800138000',
  WeChat: 'wang-shop',
};

/**
 * The result screen is named as a destination so that a successful publish can open it.
 */
function openStep3(params: OldPhoneListingParams) {
  return openStack(
    {QuvOldPhoneTime: QuvOldPhoneTime as React.ComponentType<object>},
    [{name: 'QuvOldPhonePrice'}, {name: 'QuvOldPhoneTime', params}],
    ['QuvOldPhoneSuccess'],
  );
}

/**
 * Keeps create and update calls alone, so other requests do not disturb the counts.
 */
const publishes = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter(r => /\/goods\/(create|update)Goods$/.test(r.path));

describe('QuvOldPhoneTime', () => {
  it('creates a new listing once, however quickly tapped, and opens the result', async () => {
    const seen = recordRequests();
    const {current} = openStep3(NEW_FORM);
    await settle();
    fireEvent.changeText(
      screen.getByPlaceholderText('联系电话'),
      '13912345678',
    );
    fireEvent.press(screen.getByText('发布'));
    // The second tap comes before the first reply, so it must be ignored: one createGoods call is
    // expected below.
    fireEvent.press(screen.getByText('发布'));
    await settle();
    const sent = publishes(seen);
    expect(sent.map(r => r.path)).toEqual(['/tamsi/goods/createGoods']);
    // The typed number has to reach the body through the same conversion the screen uses.
    expect(sent[0].body).toEqual(
      toOldPhoneGoods({...NEW_FORM, tel: '13912345678'}).body,
    );
    expect(current()?.name).toBe('QuvOldPhoneSuccess');
    // The form had no number, so this one comes from the server's reply.
    expect(current()?.params).toEqual({
      goodsNo: 'L10003',
      goodsName: '苹果 iPhone 13',
    });
  });

  it('updates an edited listing with the loaded contacts and its stock adjustment', async () => {
    const seen = recordRequests();
    const {current} = openStep3(EDIT_FORM);
    await settle();
    fireEvent.press(screen.getByText('发布'));
    await settle();
    const [sent] = publishes(seen);
    expect(sent.path).toBe('/tamsi/goods/updateGoods');
    expect(sent.body).toMatchObject({
      goodsNo: SEEDED_LISTING_NO,
      number: 4,
      stockNumber: 3,
      updateStatus: 1,
      mobile: '13800138000',
      wechat: 'wang-shop',
    });
    const listing = marketOf(world).listings.find(
      l => l.goodsNo === SEEDED_LISTING_NO,
    );
    // Taking off 3 lowers the stock from 4 to 1 and the total from 10 to 7.
    expect(listing).toMatchObject({number: 1, totalNumber: 7});
    expect(current()?.params).toMatchObject({goodsNo: SEEDED_LISTING_NO});
  });

  it.each([
    [EDIT_FORM, SEEDED_LISTING_NO],
    [NEW_FORM, ''],
  ])('names the listing after a reply without data', async (form, goodsNo) => {
    // The reply lacks data, so an edited listing falls back on the form's number, while a new one
    // has none to fall back on and yields "".
    answerOnce('post', `*${toOldPhoneGoods(form).path}`, {status: 200});
    const {current} = openStep3(form);
    await settle();
    fireEvent.press(screen.getByText('发布'));
    await settle();
    expect(current()?.params).toMatchObject({goodsNo});
  });

  it('keeps the form after a refusal and publishes on the next tap', async () => {
    const seen = recordRequests();
    // Taking 9 from a stock of 4 is more than is left, so the server refuses.
    const {current} = openStep3({...EDIT_FORM, adjust: 9});
    await settle();
    fireEvent.press(screen.getByText('发布'));
    await settle();
    expect(dialogsFake.toasts).toEqual(['减少的库存不能大于剩余库存']);
    expect(current()?.name).toBe('QuvOldPhoneTime');
    expect(screen.getByDisplayValue('wang-shop')).toBeTruthy();
    // A second request proves that the refusal released the guard against double taps.
    fireEvent.press(screen.getByText('发布'));
    await settle();
    expect(publishes(seen)).toHaveLength(2);
  });
});
