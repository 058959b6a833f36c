/*
 * Renders the order detail blocks and checks what a user would see or tap: text, flattened styles
 * and callback runs. Styles are flattened first because the components pass arrays in which later
 * entries win.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {BadgeRow, InfoColumn, InfoRow, ThinDivider} from './InfoBlocks';

describe('detail blocks', () => {
  it.each([
    ['已接单', 1],
    ['', 0],
    [undefined, 0],
  ])(
    'a badge row with content %j runs its callback %i times',
    (content, runs) => {
      const callback = jest.fn();
      render(
        <BadgeRow
          title="订单信息"
          content={content}
          type={1}
          callback={callback}
        />,
      );
      // Without content there is no pill, so the query gives an empty list and nothing is pressed;
      // a getAll query would throw here.
      for (const button of screen.queryAllByRole('button')) {
        fireEvent.press(button);
      }
      // The title must not react: with a content the total stays at 1, from the pill alone.
      fireEvent.press(screen.getByText('订单信息'));
      expect(callback).toHaveBeenCalledTimes(runs);
    },
  );

  it('keeps the given top, no space below, over the style', () => {
    // No bottom is given, so its default of 0 has to beat the style's 9, just as 17 beats 40.
    render(<ThinDivider top={17} style={{marginTop: 40, marginBottom: 9}} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('thin-divider').props.style),
    ).toMatchObject({
      marginTop: 17,
      marginBottom: 0,
      height: 1,
      backgroundColor: '#F1F1F1',
    });
  });

  // 7 has no entry in the alignment table, so no textAlign is set.
  it.each([
    [0, 'left'],
    [2, 'right'],
    [7, undefined],
  ])(
    'a column of type %j aligns %j and shows a number as digits',
    (type, align) => {
      render(<InfoColumn title="故障" content={3} type={type} />);
      expect(
        StyleSheet.flatten(screen.getByText('3').props.style).textAlign,
      ).toBe(align);
    },
  );

  it('styles an amount row and a heading without content', () => {
    render(
      <>
        <InfoRow title="应收金额" content="88.00" type={3} />
        <InfoRow title="订单信息" type={11} />
      </>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('88.00').props.style),
    ).toMatchObject({
      color: '#DC0000',
      fontWeight: '500',
    });
    expect(
      StyleSheet.flatten(screen.getByText('订单信息').props.style).fontSize,
    ).toBe(17.5);
  });
});
