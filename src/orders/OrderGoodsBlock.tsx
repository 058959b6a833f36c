/*
 * Lets an order form collect its goods in three ways: choosing a type on a wheel and then batches
 * in a picker, scanning a code, or typing a name and price. The lines, typed texts, total and
 * wheel position belong to the parent form and come in as `fields`; changes go back through
 * `update`. The block itself remembers only which of its two panels is open. Additions and price
 * corrections return the lines and the total in one update, so the two don't drift apart.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {APP_COLOUR} from '../core/navigation/routes';
import {BottomSheet} from '../formkit/BottomSheet';
import {GoodsTypeWheel, WheelPanel} from '../formkit/CascadeWheel';
import FormCells, {
  type FormHost,
  type HostNavigator,
} from '../formkit/FormCells';
import {FormInput} from '../formkit/FormInput';
import type {SkuEditLine} from '../formkit/SkuCells';
import type {WheelPositions, WheelSelection} from '../formkit/wheelSelection';
import type {GoodsTypeNode} from '../market/goodsType';
import {dialogs} from '../platform/dialogs';
import type {SelectSKUParams} from './QuvSelectSKU';
import {
  fixPrices,
  lineFromTyped,
  linesAmount,
  typedItemProblem,
  withBatches,
  type SkuBatch,
} from './storeOrder';

/** What each order form holds for its goods block. */
export interface GoodsFields {
  skuArray: SkuEditLine[];
  /**
   * May still be empty while the form has not filled it; the wheel can then be opened, but
   * confirming it picks nothing.
   */
  goodsTree: GoodsTypeNode[];
  /** Where the wheel was last confirmed; it opens there. */
  wheelPosition: WheelPositions;
  /**
   * This and skuPrice hold what is being typed in the panel, not a line of the order.
   */
  skuName: string;
  skuPrice: string;
  /**
   * Overwritten with the sum of the lines whenever the block adds a typed item, so an earlier
   * value such as 99 does not survive.
   */
  realTotalAmount: string | number;
}

/**
 * Builds new arrays on each call, so two forms never share them. The total is left out of the type
 * because each form has to supply its own start value. A wheel position of 0, 0, 0 means the first
 * entry on every level.
 */
export function goodsBlockStart(): Omit<GoodsFields, 'realTotalAmount'> {
  return {
    skuArray: [],
    goodsTree: [],
    wheelPosition: [0, 0, 0],
    skuName: '',
    skuPrice: '',
  };
}

export interface GoodsBlockTexts {
  title: string;
  boxText: string;
  scannerTitle: string;
}

export const REPAIR_GOODS_TEXTS: GoodsBlockTexts = {
  title: '维修物料',
  boxText: '物料选择',
  scannerTitle: '扫描商品69码',
};

export const SALE_GOODS_TEXTS: GoodsBlockTexts = {
  title: '售卖商品',
  boxText: '销售商品选择',
  scannerTitle: '扫描商品69码',
};

/**
 * Receives the form's latest fields and returns just the ones to change.
 */
type FieldsUpdate = (fields: Readonly<GoodsFields>) => Partial<GoodsFields>;

interface OrderGoodsBlockProps {
  fields: Readonly<GoodsFields>;
  /** Applies an update to the form's state, after any update queued before it. */
  update(change: FieldsUpdate, done?: () => void): void;
  navigation: HostNavigator;
  texts: GoodsBlockTexts;
}

interface OrderGoodsBlockState {
  wheelOpen: boolean;
  typingOpen: boolean;
}

/** The goods-pick row and the editable goods table of an order form. */
export class OrderGoodsBlock extends React.Component<
  OrderGoodsBlockProps,
  OrderGoodsBlockState
> {
  override state: OrderGoodsBlockState = {wheelOpen: false, typingOpen: false};

  // The goods table writes the form's lines through this.
  private readonly cellHost: FormHost<GoodsFields> = {
    // The table passes finished values, while the form expects a function, hence the wrapping.
    // Such a change does not look at the latest fields.
    setState: (update, done) => this.props.update(() => update, done),
    // Redraws this block alone, not the form around it.
    forceUpdate: done => this.forceUpdate(done),
    props: {},
  };

  private openPicker(params: Omit<SelectSKUParams, 'callback'>) {
    // Runs when the picker answers, possibly long after it was opened. It takes the lines from the
    // fields of that moment, so batches join whatever the form holds by then.
    const callback = ({list}: {list: SkuBatch[]}) =>
      this.props.update(fields => withBatches(fields.skuArray, list));
    this.props.navigation.navigate('QuvSelectSKU', {...params, callback});
  }

  private confirmWheel = (selection: WheelSelection) => {
    // Closed before the check below, so the panel also goes away when nothing can be picked.
    this.setState({wheelOpen: false});
    // A type without a third level (or an empty tree) has nothing to pick from.
    if (selection.districtCode === '') {
      return;
    }
    // The wheel names its levels after regions; here they are the three levels of goods types.
    const {provinceIndex, cityIndex, districtIndex} = selection;
    // Stored in the form, and only past the check above, so a cancelled or fruitless turn leaves
    // the old position.
    this.props.update(() => ({
      wheelPosition: [provinceIndex, cityIndex, districtIndex],
    }));
    this.openPicker({goodsTypeId: String(selection.districtCode)});
  };

  private scanned = ({code}: {code: string}) => {
    // An empty code means the scan gave nothing to search for, and no picker opens.
    if (code !== '') {
      this.openPicker({goodsNo: code});
    }
  };

  private openTyping = () => {
    // Closing the panel keeps the texts in the form; they are cleared here, so each opening starts
    // with empty inputs.
    this.props.update(() => ({skuName: '', skuPrice: ''}));
    this.setState({typingOpen: true});
  };

  private closeTyping = () => this.setState({typingOpen: false});

  private addSkuDone = () => {
    // The panel closes whatever the check says. A refused item shows a toast, and its text is gone
    // at the next opening.
    this.closeTyping();
    const {skuName, skuPrice} = this.props.fields;
    const problem = typedItemProblem(skuName, skuPrice);
    if (problem) {
      dialogs.toast(problem);
      return;
    }
    // Reads the fields again inside the update instead of using those checked above, so the line
    // is added to the newest list. With no other lines, 贴膜 at 12 gives a line of 12.00 and a total
    // of 12.
    this.props.update(fields => {
      const skuArray = [
        ...fields.skuArray,
        lineFromTyped(fields.skuName, fields.skuPrice),
      ];
      return {skuArray, realTotalAmount: linesAmount(skuArray)};
    });
  };

  /**
   * Handed to the goods table to bring edited prices into shape. An emptied price becomes 0.00 on
   * blur, and the total follows.
   */
  private handleje = () =>
    this.props.update(fields => fixPrices(fields.skuArray));

  private renderTyping() {
    // The inputs are controlled by the form's fields: each keystroke goes through `update` and
    // comes back as a prop.
    const {skuName, skuPrice} = this.props.fields;
    return (
      <View style={styles.typing}>
        <View style={styles.typingLine}>
          <Text style={styles.label}>商品名称：</Text>
          <FormInput
            testID="typed-name"
            style={styles.typingInput}
            maxLength={20}
            value={skuName}
            onChangeText={text => this.props.update(() => ({skuName: text}))}
          />
        </View>
        <Text style={[styles.label, styles.typingLine]}>商品数量：1</Text>
        <Text style={styles.note}>商品数量默认1，若多个，可点击再次添加</Text>
        <View style={styles.typingLine}>
          <Text style={styles.label}>商品售价：</Text>
          <FormInput
            testID="typed-price"
            style={styles.typingInput}
            keyboardType="numeric"
            value={skuPrice}
            onChangeText={text => this.props.update(() => ({skuPrice: text}))}
          />
        </View>
        <View style={styles.typingButtons}>
          <TouchableOpacity
            style={styles.typingButton}
            onPress={this.closeTyping}>
            <Text style={styles.typingButtonText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.typingButton}
            onPress={this.addSkuDone}>
            <Text style={styles.typingButtonText}>确认</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override render() {
    const {fields, texts, navigation} = this.props;
    const {skuArray, goodsTree, wheelPosition} = fields;
    const {wheelOpen, typingOpen} = this.state;
    // The row builder takes its arguments by position: the openers of wheel and typing panel, the
    // scan handler, then the texts. The hint and the table appear with the first line. Both panels
    // stay in the tree, and their visible flags open them.
    return (
      <View>
        {FormCells.toScannerCallbackdddd(
          () => this.setState({wheelOpen: true}),
          this.openTyping,
          this.scanned,
          texts.title,
          texts.boxText,
          texts.scannerTitle,
          skuArray.length > 0 ? '注：建议售价，可修改' : null,
          {props: {navigation}},
        )}
        {skuArray.length > 0
          ? FormCells.typeCellSKUManage(
              skuArray,
              'skuArray',
              this.cellHost,
              this.handleje,
            )
          : null}
        <WheelPanel
          visible={wheelOpen}
          Wheel={GoodsTypeWheel}
          listAllRegions={goodsTree}
          provinceIndex={wheelPosition[0]}
          cityIndex={wheelPosition[1]}
          districtIndex={wheelPosition[2]}
          onConfirm={this.confirmWheel}
          onClose={() => this.setState({wheelOpen: false})}
        />
        <BottomSheet
          edge="top"
          visible={typingOpen}
          onClose={this.closeTyping}
          besideTestID="typing-beside">
          {this.renderTyping()}
        </BottomSheet>
      </View>
    );
  }
}

/**
 * The typing panel spans the window with 30 of padding at each side, so a width of 360 leaves 300
 * for a label and its input, which takes the rest of the line.
 */
const styles = StyleSheet.create({
  typing: {
    width: WindowWidth,
    minHeight: 180,
    paddingHorizontal: 30,
    paddingVertical: 20,
    backgroundColor: '#FFFFFF',
  },
  typingLine: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  label: {fontSize: 14, color: '#333333'},
  typingInput: {
    flex: 1,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    fontSize: 14,
    color: '#333333',
  },
  note: {marginTop: 6, fontSize: 12, color: '#999999'},
  typingButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 20,
  },
  typingButton: {
    width: 90,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLOUR,
  },
  typingButtonText: {fontSize: 14, color: '#FFFFFF'},
});
