/*
 * Checks the two goods tables and the conversion of an edited line into an order line. The
 * read-only table is judged by its displayed amounts, which come from prices in fen. The editable
 * one is rendered in two ways: over a recording host, which shows the exact writes and re-renders,
 * and inside a small stateful form, which shows what the user would see after them. Both share the
 * list with the table, so edits show up in the caller's own array.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {dialogsFake} from '../../test/fakes';
import {recordingHost} from './__tests__/hosts';
import {
  skuCells,
  toOrderMaterialLine,
  type OrderMaterialLine,
  type SkuEditLine,
} from './SkuCells';

const {typeCellSKU, typeCellSKUManage} = skuCells;

/**
 * Prices are in fen, and the count of one can be overridden through extra.
 */
const line = (
  price: OrderMaterialLine['price'],
  extra: Partial<OrderMaterialLine> = {},
): OrderMaterialLine => ({goodsName: '屏幕', number: 1, price, ...extra});

describe('typeCellSKU', () => {
  // Each row gives the lines, the price shown for each and the total. In the first, 10 + 20 = 30
  // fen shows as 0.3, whereas adding 0.1 and 0.2 yuan in floating point would give
  // 0.30000000000000004.
  test.each<[string, OrderMaterialLine[], string[], string]>([
    [
      'fen are summed, not yuan',
      [line(10), line(20)],
      ['￥0.1', '￥0.2'],
      '￥0.3',
    ],
    ['the shortest decimal', [line(150), line(200)], ['￥1.5', '￥2'], '￥3.5'],
    [
      'the count does not multiply the price',
      [line(500, {number: 3})],
      ['￥5'],
      '￥5',
    ],
    [
      'a price sent as digits',
      [line('199' as unknown as number)],
      ['￥1.99'],
      '￥1.99',
    ],
    [
      'a missing price counts as nothing',
      [line(undefined as unknown as number), line(1)],
      ['￥0', '￥0.01'],
      '￥0.01',
    ],
    ['no lines', [], [], '￥0'],
  ])('%s', (_label, lines, prices, total) => {
    render(typeCellSKU(lines));
    // Line prices and the total all start with the currency sign, so they are collected in render
    // order with the total last.
    const shown = screen.queryAllByText(/^￥/).map(n => n.props.children);
    expect(shown).toEqual([...prices, total]);
    expect(screen.getByText('实付款')).toBeTruthy();
  });

  // An empty, null or absent brand must all fall back to the same placeholder.
  test.each([
    [{brandName: '华强'}, '华强 | 屏幕'],
    [{brandName: ''}, '无 | 屏幕'],
    [{brandName: null}, '无 | 屏幕'],
    [{}, '无 | 屏幕'],
  ])('brand %p shows as %p, with the count', (brand, text) => {
    render(typeCellSKU([line(100, {...brand, number: 2})]));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('共2件')).toBeTruthy();
  });
});

interface FormState {
  skuArray: SkuEditLine[];
}

/**
 * Builds new objects on each call, because the table edits its list in place and one test would
 * otherwise change the next one's data. The prices mix a number with strings, as the field allows
 * both.
 */
const lines = (): SkuEditLine[] => [
  {
    skuNumber: '6901',
    skuName: '屏幕',
    skuPrice: 120,
    batchNo: 'B1',
    brandName: '华强',
  },
  {skuNumber: '6902', skuName: '电池', skuPrice: '35.00'},
  {skuNumber: '', skuName: '尾插', skuPrice: '8.00', brandName: ''},
];

/** An order form as the screens write it: the list in its state, the table in its render. */
class OrderForm extends React.Component<{edited: () => void}, FormState> {
  override state: FormState = {skuArray: lines()};

  override render() {
    const {skuArray} = this.state;
    return typeCellSKUManage(skuArray, 'skuArray', this, this.props.edited);
  }
}

/**
 * Returns a reader instead of a snapshot, so each call sees the form's state at that moment.
 */
function renderForm(edited: () => void) {
  const form = React.createRef<OrderForm>();
  render(<OrderForm ref={form} edited={edited} />);
  return () => form.current!.state.skuArray;
}

describe('typeCellSKUManage', () => {
  test('every keystroke writes the list and re-renders the form; leaving the price calls back once', () => {
    const host = recordingHost<FormState>();
    const edited = jest.fn();
    const list = lines();
    render(typeCellSKUManage(list, 'skuArray', host, edited));
    const price = screen.getByDisplayValue('35.00');
    // The recording host does not render again, so all three changes go through the handlers of
    // the first render.
    ['3', '3.', '3.5'].forEach(text => fireEvent.changeText(price, text));
    // Every recorded write holds the same array, so this proves the number and order of the
    // events, not the text at each step; the final text is checked below.
    expect(host.events).toEqual([
      {write: {skuArray: list}},
      'render',
      {write: {skuArray: list}},
      'render',
      {write: {skuArray: list}},
      'render',
    ]);
    // Only the price changes; the other fields are carried over from the old line.
    expect(list[1]).toEqual({
      skuNumber: '6902',
      skuName: '电池',
      skuPrice: '3.5',
    });
    expect(edited).not.toHaveBeenCalled();
    fireEvent(price, 'blur');
    expect(edited).toHaveBeenCalledTimes(1);
  });

  test('the form shows the typed price at once', () => {
    const skuArray = renderForm(jest.fn());
    // The numeric price 120 is found by its text. A trailing point must survive, or a user could
    // not go on to type decimals.
    fireEvent.changeText(screen.getByDisplayValue('120'), '99.');
    expect(screen.getByDisplayValue('99.')).toBeTruthy();
    expect(skuArray()[0]).toMatchObject({skuPrice: '99.', batchNo: 'B1'});
  });

  test('"确定删除?": "取消" keeps every line, "确定" removes exactly the tapped one and then calls back', () => {
    const edited = jest.fn();
    const skuArray = renderForm(edited);
    fireEvent.press(screen.getByTestId('sku-delete-1'));
    expect(dialogsFake.alerts).toEqual([
      {
        message: '确定删除?',
        buttons: [
          expect.objectContaining({text: '取消'}),
          expect.objectContaining({text: '确定'}),
        ],
      },
    ]);
    act(() => dialogsFake.pressAlert('取消'));
    expect(skuArray()).toHaveLength(3);
    expect(edited).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sku-delete-1'));
    // The expectation runs inside the callback, so it proves that the line is already gone when
    // the form is told.
    edited.mockImplementation(() =>
      expect(skuArray().map(l => l.skuName)).toEqual(['屏幕', '尾插']),
    );
    act(() => dialogsFake.pressAlert('确定'));
    expect(edited).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('电池')).toBeNull();
    // The ids follow position: after the middle of three lines goes, the last one moves from 2 to
    // 1 and no id 2 remains.
    expect(screen.getByTestId('sku-delete-1')).toBeTruthy();
    expect(screen.queryByTestId('sku-delete-2')).toBeNull();
  });

  test('deleting the only line leaves an empty list', () => {
    const host = recordingHost<FormState>();
    const list = lines().slice(0, 1);
    render(typeCellSKUManage(list, 'skuArray', host, jest.fn()));
    fireEvent.press(screen.getByTestId('sku-delete-0'));
    dialogsFake.pressAlert('确定');
    // Deleting makes a single write with no forced re-render after it, unlike typing.
    expect(host.events).toEqual([{write: {skuArray: []}}]);
  });
});

describe('a goods line as an order carries it', () => {
  // Rounding is to whole fen: 0.015 yuan is 1.5 fen and gives 2. In floating point 19.99 * 100
  // falls just below 1999, so cutting off the fraction would lose a fen. Text without digits gives
  // null, not zero.
  test.each<[SkuEditLine['skuPrice'], number | null]>([
    ['19.99', 1999],
    [0.1, 10],
    [19.99, 1999],
    ['0.015', 2],
    ['12.', 1200],
    ['', null],
    ['.', null],
  ])('price %p gives %p fen', (skuPrice, fen) => {
    expect(
      toOrderMaterialLine({
        skuNumber: '6901',
        skuName: '屏幕',
        skuPrice,
        batchNo: 'B1',
      }),
    ).toEqual({
      batchNo: 'B1',
      brandName: undefined,
      goodsNo: '6901',
      goodsName: '屏幕',
      price: fen,
      number: 1,
    });
  });
});
