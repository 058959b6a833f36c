/*
 * Checks the price step of selling a phone: which trade and price options are offered, how typed
 * amounts and stock changes are handled, and what is passed to the next step. openStep2 stores the
 * merchant type in the session and opens the step with the given params. rows sums up the options
 * in one list, so a single comparison covers what is offered, its order and what is chosen. The
 * last two tests press 下一步 and inspect the params that reach QuvOldPhoneTime.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {session} from '../core/SessionStore';
import {openStack, settle} from './__tests__/stack';
import type {OldPhoneListingParams} from './listing';
import {QuvOldPhonePrice} from './QuvOldPhonePrice';

const NEW_LISTING: Partial<OldPhoneListingParams> = {
  goodsNo: '',
  brandNo: 'B01',
  brandName: '苹果',
  modelNo: 'M0101',
  modelName: 'iPhone 13',
  pics: [{url: 'https://f/1.jpg'}],
};

/**
 * A listing with stock already recorded: totalNumber 10 and count 4 are the start values for the
 * stock figures below.
 */
const EDITED: Partial<OldPhoneListingParams> = {
  ...NEW_LISTING,
  goodsNo: 'L10001',
  name: 'iPhone 13 128G 国行',
  businessType: 1,
  priceType: 0,
  price: '19.99',
  cost: '15',
  totalNumber: 10,
  count: 4,
};

function openStep2(params: Partial<OldPhoneListingParams>, mchFlag: unknown) {
  // The flag is set before the screen opens. It is typed unknown because the tests pass both
  // numbers and strings.
  session.updateValue('mchFlag', mchFlag as string);
  return openStack(
    {QuvOldPhonePrice: QuvOldPhonePrice as React.ComponentType<object>},
    [{name: 'QuvOldPhoneSell'}, {name: 'QuvOldPhonePrice', params}],
    ['QuvOldPhoneTime'],
  );
}

/** The option rows shown, with the chosen ones marked "*". */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map(
      row =>
        (row.props.accessibilityState.checked ? '*' : '') +
        within(row).getByText(/交易|议价|售价/).props.children,
    );

/**
 * Returns the raw child, so a count is compared as a number and not as text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('QuvOldPhonePrice', () => {
  it.each([
    [3, ['*线下交易', '可议价', '*固定售价']],
    ['3', ['*线下交易', '可议价', '*固定售价']],
    [2, ['*线上交易', '线下交易', '*固定售价']],
    ['2', ['*线上交易', '线下交易', '*固定售价']],
  ])('for merchant type %p shows %j', async (mchFlag, shown) => {
    openStep2(NEW_LISTING, mchFlag);
    await settle();
    expect(rows()).toEqual(shown);
  });

  it('offers negotiation only offline and keeps the fixed price when going online again', async () => {
    openStep2(NEW_LISTING, 2);
    await settle();
    fireEvent.press(screen.getByText('线下交易'));
    fireEvent.press(screen.getByText('可议价'));
    expect(rows()).toEqual(['线上交易', '*线下交易', '*可议价', '固定售价']);
    // Focusing the price field is enough to switch from negotiable to fixed price.
    fireEvent(screen.getByTestId('price-input'), 'focus');
    expect(rows()).toEqual(['线上交易', '*线下交易', '可议价', '*固定售价']);
    fireEvent.press(screen.getByText('可议价'));
    // Negotiable was chosen just before, so going online must drop that option and select the
    // fixed price again.
    fireEvent.press(screen.getByText('线上交易'));
    expect(rows()).toEqual(['*线上交易', '线下交易', '*固定售价']);
  });

  it('moves to offline trade when the store stops being self-operated', async () => {
    openStep2(NEW_LISTING, 2);
    await settle();
    act(() => session.updateValue('mchFlag', '3'));
    expect(rows()).toEqual(['*线下交易', '可议价', '*固定售价']);
    // The online option returns, but the choice stays offline.
    act(() => session.updateValue('mchFlag', 2));
    expect(rows()).toEqual(['线上交易', '*线下交易', '可议价', '*固定售价']);
  });

  it('names a new listing by brand and model and counts its stock from 0', async () => {
    // The old name passed in must give way to brand and model.
    const {current} = openStep2({...NEW_LISTING, name: '旧名'}, 3);
    await settle();
    const name = screen.getByDisplayValue('苹果 iPhone 13');
    expect(name.props.editable).toBe(true);
    // The count is already 0 and must not go negative.
    fireEvent.press(screen.getByText('-'));
    expect(text('count')).toBe(0);
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('+'));
    // Letters are dropped, giving 19.99; in the cost below the second dot goes, giving 1.25.
    fireEvent.changeText(screen.getByTestId('price-input'), '19.9a9');
    fireEvent.changeText(screen.getByTestId('cost-input'), '1.2.5');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(current()?.name).toBe('QuvOldPhoneTime');
    expect(current()?.params).toMatchObject({
      name: '苹果 iPhone 13',
      businessType: 1,
      priceType: 0,
      price: '19.99',
      cost: '1.25',
      count: 2,
      jiajian: '加',
      adjust: 0,
    });
    // nowTotal is shown on this step but not handed on.
    expect(current()?.params).not.toHaveProperty('nowTotal');
  });

  it('adjusts an edited listing’s stock, never subtracting beyond what is left', async () => {
    const {current} = openStep2(EDITED, 2);
    await settle();
    expect(screen.getByDisplayValue('iPhone 13 128G 国行').props.editable).toBe(
      false,
    );
    expect(screen.getByDisplayValue('19.99')).toBeTruthy();
    const plus = () => fireEvent.press(screen.getAllByText('+')[0]);
    plus();
    plus();
    plus();
    expect(text('nowTotal')).toBe(13);
    // Switching to subtraction keeps the 3 already entered: 10 + 3 = 13 becomes 10 - 3 = 7.
    fireEvent.press(screen.getByLabelText('加减'));
    expect(text('nowTotal')).toBe(7);
    plus();
    plus();
    plus();
    // Three more presses would make 6, but the adjustment stops at the count of 4, so the total is
    // 10 - 4 = 6.
    expect([text('adjust'), text('nowTotal')]).toEqual([4, 6]);
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // The original count and total go on unchanged; the correction travels separately in jiajian
    // and adjust.
    expect(current()?.params).toMatchObject({
      goodsNo: 'L10001',
      jiajian: '减',
      adjust: 4,
      count: 4,
      totalNumber: 10,
      businessType: 1,
    });
  });
});
