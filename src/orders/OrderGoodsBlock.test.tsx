/*
 * Drives the goods block through a small host form, from taps on the screen to the fields the form
 * ends up with. The form records navigation calls instead of opening screens, and the tests answer
 * a picker or scanner by running the callback it was given. Shared fakes catch the toasts and
 * alerts. Prices of picked batches are in hundredths, while the form's lines and total are decimal
 * texts.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {dialogsFake} from '../../test/fakes';
import type {GoodsTypeNode} from '../market/goodsType';
import {
  goodsBlockStart,
  OrderGoodsBlock,
  REPAIR_GOODS_TEXTS,
  type GoodsFields,
} from './OrderGoodsBlock';
import type {SelectSKUParams} from './QuvSelectSKU';
import {typeItem} from './__tests__/orderStack';
import type {SkuBatch} from './storeOrder';

/**
 * Ids spell the path: 211 is the first child of 21, which is the first child of 2. The small type
 * 22 has no children, for the case where the wheel has no third level to offer.
 */
const tree: GoodsTypeNode[] = [
  {
    id: 1,
    name: '屏幕',
    children: [{id: 11, name: '苹果屏', children: [{id: 111, name: '原装屏'}]}],
  },
  {
    id: 2,
    name: '配件',
    children: [
      {id: 21, name: '线材', children: [{id: 211, name: '快充线'}]},
      {id: 22, name: '空类'},
    ],
  },
];

const batch = (batchNo: string, proposalPrice: number): SkuBatch => ({
  goodsNo: `G-${batchNo}`,
  goodsName: `商品${batchNo}`,
  brandName: '速修',
  supplierName: '华强',
  stock: 1,
  proposalPrice,
  batchNo,
  selected: true,
});

interface Opened {
  name: string;
  params: {
    goodsTypeId?: string;
    goodsNo?: string;
    /**
     * A parameter of type never accepts callbacks of differing argument types, which is why the
     * tests cast their answers.
     */
    callback: (answer: never) => void;
  };
}

/**
 * Holds the fields in its state as an order form would and applies each change to the latest
 * state. The total starts at 99, a sum no test's lines add up to, so an untouched total can be
 * told from a recomputed one.
 */
class Form extends React.Component<{goodsTree: GoodsTypeNode[]}, GoodsFields> {
  opened: Opened[] = [];
  override state: GoodsFields = {
    ...goodsBlockStart(),
    goodsTree: this.props.goodsTree,
    realTotalAmount: '99',
  };
  private navigation = {
    navigate: (name: string, params?: object) =>
      this.opened.push({name, params: params as Opened['params']}),
  };
  override render() {
    return (
      <OrderGoodsBlock
        fields={this.state}
        update={(change, done) =>
          this.setState(fields => change(fields) as GoodsFields, done)
        }
        navigation={this.navigation}
        texts={REPAIR_GOODS_TEXTS}
      />
    );
  }
}

function renderForm(goodsTree = tree) {
  const form = React.createRef<Form>();
  render(<Form ref={form} goodsTree={goodsTree} />);
  // Read through functions, so that each assertion sees the state of that moment and not a copy
  // from the first render.
  const current = () => form.current as Form;
  const pickers = () => current().opened.filter(o => o.name === 'QuvSelectSKU');
  // Answers the picker opened last. The act call lets the form's state settle before the next
  // assertion.
  const answer = (list: SkuBatch[]) =>
    act(() => (pickers().at(-1)?.params as SelectSKUParams).callback?.({list}));
  return {
    state: () => current().state,
    pickers,
    answer,
    opened: () => current().opened,
  };
}

describe('the goods block', () => {
  test('picked batches are appended in order, again when picked again', () => {
    const form = renderForm();
    fireEvent.press(screen.getByText('物料选择'));
    fireEvent.press(screen.getByText('确定'));
    // The untouched wheel stands at the first entry of each level: 屏幕, 苹果屏, 原装屏, hence 111.
    expect(form.pickers()[0].params.goodsTypeId).toBe('111');
    expect(screen.queryByText('注：建议售价，可修改')).toBeNull();

    form.answer([batch('B1', 1999), batch('B2', 1500), batch('B3', 1250)]);
    // The same picker may answer twice, and a repeated batch becomes a line of its own instead of
    // merging with the earlier B1.
    form.answer([batch('B1', 1999)]);
    expect(form.state().skuArray.map(l => l.batchNo)).toEqual([
      'B1',
      'B2',
      'B3',
      'B1',
    ]);
    // 1999 + 1500 + 1250 + 1999 = 6748 hundredths, so 67.48; the repeated B1 counts twice.
    expect(form.state().realTotalAmount).toBe('67.48');
    expect(screen.getByDisplayValue('12.5')).toBeTruthy();
    expect(screen.getByText('注：建议售价，可修改')).toBeTruthy();
  });

  test('the wheel reopens where "确定" left it, not where "取消" did', () => {
    const form = renderForm();
    const wheel = (n: number) => within(screen.getByTestId(`wheel-${n}`));
    fireEvent.press(screen.getByText('物料选择'));
    // Turned to the second type and then cancelled, so the next confirmation must still give 111.
    fireEvent.press(wheel(1).getByText('配件'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('物料选择'));
    fireEvent.press(screen.getByText('确定'));
    expect(form.pickers()[0].params.goodsTypeId).toBe('111');

    fireEvent.press(screen.getByText('物料选择'));
    fireEvent.press(wheel(1).getByText('配件'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('物料选择'));
    fireEvent.press(screen.getByText('确定'));
    // The third value comes from confirming without turning the wheel, which proves that it
    // reopened at the place confirmed before.
    expect(form.pickers().map(p => p.params.goodsTypeId)).toEqual([
      '111',
      '211',
      '211',
    ]);
    expect(form.state().wheelPosition).toEqual([1, 0, 0]);
  });

  // Both cases leave the wheel with no third-level code: one has no entries at all, the other is
  // turned to 空类 first.
  test.each([
    {what: 'an empty tree', goodsTree: [], turn: undefined},
    {what: 'a small type without a third level', goodsTree: tree, turn: '空类'},
  ])(
    '"确定" over $what opens no picker and keeps the position',
    ({goodsTree, turn}) => {
      const form = renderForm(goodsTree);
      fireEvent.press(screen.getByText('物料选择'));
      if (turn) {
        fireEvent.press(
          within(screen.getByTestId('wheel-1')).getByText('配件'),
        );
        fireEvent.press(within(screen.getByTestId('wheel-2')).getByText(turn));
      }
      fireEvent.press(screen.getByText('确定'));
      expect(form.pickers()).toEqual([]);
      expect(form.state().wheelPosition).toEqual([0, 0, 0]);
      // The panel closes even though nothing was picked.
      expect(screen.queryByTestId('wheel-1')).toBeNull();
    },
  );

  test('a scan opens the picker by its code; a scan without a code opens nothing', () => {
    const form = renderForm();
    fireEvent.press(screen.getByTestId('scan-goods'));
    const [scanner] = form.opened();
    expect(scanner).toMatchObject({
      name: 'ScannerSimple',
      params: {title: '扫描商品69码'},
    });
    // The same callback is answered twice, first with an empty code, to show that the empty answer
    // opens nothing and does not stop a later one.
    act(() => scanner.params.callback({code: ''} as never));
    expect(form.pickers()).toEqual([]);
    act(() => scanner.params.callback({code: '6901234567892'} as never));
    expect(form.pickers()[0].params.goodsNo).toBe('6901234567892');
  });

  // With both fields empty the name is asked for first; the price is complained about only when a
  // name is present.
  test.each([
    {name: '', price: '', toast: '请输入商品名称'},
    {name: '', price: '12', toast: '请输入商品名称'},
    {name: '贴膜', price: '', toast: '请输入商品价格'},
  ])(
    'a typed item "$name" at "$price" is refused: $toast',
    ({name, price, toast}) => {
      const form = renderForm();
      typeItem(name, price);
      expect(dialogsFake.toasts).toEqual([toast]);
      expect(form.state().skuArray).toEqual([]);
      // The total still has its starting value, so a refused item triggers no recalculation.
      expect(form.state().realTotalAmount).toBe('99');
      // What was typed is gone when the panel opens again.
      fireEvent.press(screen.getByText('输入商品名称'));
      expect(screen.getByTestId('typed-name').props.value).toBe('');
      expect(screen.getByTestId('typed-price').props.value).toBe('');
    },
  );

  test('typed items replace the amount; deletes bring it down to 0', () => {
    const form = renderForm();
    typeItem('贴膜', '12');
    // A typed line has no brand or number, and its price is brought to two decimals, whereas the
    // total below drops the trailing zeros.
    expect(form.state().skuArray).toEqual([
      {brandName: '', skuNumber: '', skuName: '贴膜', skuPrice: '12.00'},
    ]);
    expect(form.state().realTotalAmount).toBe('12');
    expect(form.pickers()).toEqual([]);

    fireEvent.press(screen.getByText('物料选择'));
    fireEvent.press(screen.getByText('确定'));
    form.answer([batch('B3', 1250)]);
    // The price is emptied first and corrected on blur: the line becomes 0.00 and the total is
    // 12.00 + 0.00, shown as 12.
    fireEvent.changeText(screen.getByDisplayValue('12.5'), '');
    fireEvent(screen.getByDisplayValue(''), 'blur');
    expect(form.state().skuArray.map(l => l.skuPrice)).toEqual([
      '12.00',
      '0.00',
    ]);
    expect(form.state().realTotalAmount).toBe('12');

    // Deleting waits for the alert's confirmation. The line of 12.00 goes first, leaving one line
    // of 0.00 and a total of 0.
    fireEvent.press(screen.getByTestId('sku-delete-0'));
    act(() => dialogsFake.pressAlert('确定'));
    expect(form.state().realTotalAmount).toBe('0');
    // The remaining line has moved up to index 0, so the same test id now deletes it.
    fireEvent.press(screen.getByTestId('sku-delete-0'));
    act(() => dialogsFake.pressAlert('确定'));
    expect(form.state().skuArray).toEqual([]);
    expect(form.state().realTotalAmount).toBe('0');
    // The table is left out altogether once the last line is gone.
    expect(screen.queryByText('商品编码')).toBeNull();
  });
});
