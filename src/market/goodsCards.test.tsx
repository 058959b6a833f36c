/*
 * Renders the two goods cards from bricks made by `listingBrick` and `storeGoodsBrick`, so the
 * path from raw record to visible text is covered as one. Prices, stock, badges and widths are
 * read back through the texts and test ids the cards expose. Renaming `goods-picture` or
 * `goods-badge` breaks these checks.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {listingBrick, storeGoodsBrick} from './goods';
import {OldPhoneGoodsCard, StoreGoodsCard} from './goodsCards';

/**
 * The picture's style is an array of a stylesheet entry and an inline width; flattening merges
 * them, with later entries winning.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('StoreGoodsCard', () => {
  it.each([
    [1990, '￥19.9'],
    [2000, '￥20'],
    [1999, '￥19.99'],
    [undefined, '￥0'],
  ])('shows %p fen as %s', (joinPrice, text) => {
    const brick = storeGoodsBrick({
      id: 1,
      goodsName: '电池',
      joinPrice,
      number: 0,
    });
    render(<StoreGoodsCard source={brick} data={brick.data} />);
    // The sign and the amount are separate children of one `Text`, and the query matches them
    // joined. Trailing zeros are dropped: 1990 fen shows as 19.9 and 2000 as 20.
    expect(screen.getByText(text)).toBeTruthy();
    // A stock of 0 has to be printed, not treated as absent.
    expect(screen.getByText('库存：0')).toBeTruthy();
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])(
    'with official %p shows the self-operated badge: %p',
    (official, shown) => {
      const brick = storeGoodsBrick({id: 1, official});
      render(<StoreGoodsCard source={brick} data={brick.data} />);
      // `queryByTestId` returns null for a missing badge, where `getByTestId` would throw.
      expect(screen.queryByTestId('goods-badge') !== null).toBe(shown);
    },
  );

  it('takes a given width, else half the grid', () => {
    const brick = storeGoodsBrick({id: 1});
    const {rerender} = render(
      <StoreGoodsCard source={brick} data={brick.data} width={120} />,
    );
    expect(widthOf('goods-picture')).toBe(120);
    rerender(<StoreGoodsCard source={brick} data={brick.data} />);
    // Leaving `width` out on the second render must bring back the default, not keep the 120 from
    // before.
    expect(widthOf('goods-picture')).toBe((WindowWidth - 95) / 2);
  });

  it('shows the record it is given now', () => {
    const first = storeGoodsBrick({
      id: 1,
      goodsName: '屏幕',
      joinPrice: 100,
      number: 3,
      defaultImgList: ['https://f/1.jpg'],
    });
    const second = storeGoodsBrick({
      id: 2,
      goodsName: '电池',
      joinPrice: 250,
      number: 8,
      defaultImgList: ['https://f/2.jpg'],
    });
    const {rerender} = render(
      <StoreGoodsCard source={first} data={first.data} />,
    );
    // `rerender` updates the mounted card instead of creating a new one, so a card that copied its
    // first record into state would still show 屏幕 here.
    rerender(<StoreGoodsCard source={second} data={second.data} />);
    expect(screen.getByText('电池')).toBeTruthy();
    expect(screen.getByText('￥2.5')).toBeTruthy();
    expect(screen.getByText('库存：8')).toBeTruthy();
    expect(screen.getByTestId('goods-picture').props.source).toEqual({
      uri: 'https://f/2.jpg',
    });
  });
});

describe('OldPhoneGoodsCard', () => {
  it.each([
    [2, 'guanfang'],
    ['3', null],
    [7, 'guanfang2'],
  ])('with mchFlag %p carries the badge %p', (mchFlag, badge) => {
    const brick = listingBrick({
      goodsNo: 'L1',
      mchFlag,
      amount: 1999,
      number: 4,
    });
    render(<OldPhoneGoodsCard source={brick} data={brick.data} />);
    // The badge's name is exposed as its accessibility label. `?? null` turns the undefined of an
    // absent badge into the null that the table expects for '3'.
    expect(
      screen.queryByTestId('goods-badge')?.props.accessibilityLabel ?? null,
    ).toBe(badge);
    expect(screen.getByText('￥19.99')).toBeTruthy();
    expect(screen.getByText('库存：4')).toBeTruthy();
  });

  it('is always half the grid wide', () => {
    const brick = listingBrick({goodsNo: 'L1'});
    // Spreading an object gets the undeclared `width` past the type check; written as an attribute
    // it would not compile. The card has to ignore it.
    const props = {source: brick, data: brick.data, width: 50};
    render(<OldPhoneGoodsCard {...props} />);
    expect(widthOf('goods-picture')).toBe((WindowWidth - 95) / 2);
  });
});
