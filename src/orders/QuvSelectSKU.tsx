/*
 * Lists stock batches for a goods type or code and returns the chosen ones to the screen that
 * opened it. The request runs on mount; its rows go into state, where tapping a card flips a
 * selected flag on a copy of that row. Confirming filters the flagged rows, passes them to the
 * callback in the route params and pops the screen. Leaving any other way calls nothing.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {fenToYuan} from '../core/money';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {APP_COLOUR} from '../core/navigation/routes';
import {asText} from '../core/text';
import {dialogs} from '../platform/dialogs';
import {requestBatches, type SkuBatch} from './storeOrder';

/**
 * The callback is optional; without it a confirmation just closes the screen.
 */
export interface SelectSKUParams {
  goodsTypeId?: string;
  goodsNo?: string;
  callback?: (answer: {list: SkuBatch[]}) => void;
}

interface SelectSKUState {
  list: SkuBatch[];
}

/**
 * The order must match the values renderCard passes to the second Columns, as the two rows line up
 * by position.
 */
const HEADINGS = ['品牌', '供应商', '库存', '建议售价'] as const;

/**
 * Every text gets an equal share of the width. The index serves as key because two values may be
 * the same text.
 */
function Columns({texts}: {texts: readonly string[]}) {
  return (
    <View style={styles.columns}>
      {texts.map((text, index) => (
        <Text key={index} style={styles.column}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The store's stock batches of one goods type or goods code, to be picked for an order. */
class QuvSelectSKUScreen extends PageTrackingScreen<
  ScreenProps<SelectSKUParams>,
  SelectSKUState
> {
  override state: SelectSKUState = {list: []};
  /**
   * Keeps a reply that arrives after unmount from setting state.
   */
  private mounted = false;
  // One confirmation answers once, however often the button is tapped while closing.
  private answered = false;

  override componentDidMount() {
    this.mounted = true;
    // Missing params become empty strings, and both are handed on; when both are filled, the query
    // goes by goods type.
    const {goodsTypeId = '', goodsNo = ''} = this.props.route.params ?? {};
    // A failed request leaves the list empty, so confirming then asks for a selection.
    requestBatches(goodsTypeId, goodsNo).then(
      list => this.mounted && this.setState({list}),
      () => undefined,
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Works by position, which holds because the list is replaced just once, by the reply, and is
   * never reordered. Rows are copied, not changed in place, and a row without a flag becomes
   * selected on its first tap.
   */
  private toggle(index: number) {
    this.setState(({list}) => ({
      list: list.map((batch, at) =>
        at === index ? {...batch, selected: !batch.selected} : batch,
      ),
    }));
  }

  private confirm = () => {
    if (this.answered) {
      return;
    }
    // filter keeps list order, whatever order the cards were tapped in.
    const list = this.state.list.filter(batch => batch.selected);
    if (list.length === 0) {
      dialogs.toast('请选择商品');
      return;
    }
    // Set after the empty check, so a refused confirmation can be tried again once something is
    // selected.
    this.answered = true;
    // The caller gets its answer before this screen starts to close.
    this.props.route.params?.callback?.({list});
    this.props.navigation.pop();
  };

  /**
   * proposalPrice is held in fen and converted for display; stock goes through asText because
   * Columns takes strings.
   */
  private renderCard = ({item, index}: ListRenderItemInfo<SkuBatch>) => (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityState={{selected: item.selected}}
      style={[styles.card, item.selected && styles.cardSelected]}
      onPress={() => this.toggle(index)}>
      <View style={styles.top}>
        <Text style={styles.goodsNo}>{item.goodsNo}</Text>
        <Text style={styles.goodsName}>{item.goodsName}</Text>
      </View>
      <Columns texts={HEADINGS} />
      <View style={styles.divider} />
      <Columns
        texts={[
          item.brandName,
          item.supplierName,
          asText(item.stock),
          fenToYuan(item.proposalPrice),
        ]}
      />
    </TouchableOpacity>
  );

  /**
   * The footer space appears only when there are rows, and the button stays below the list instead
   * of scrolling with it.
   */
  override render() {
    const {list} = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderCard}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={list.length > 0 ? FootLine : null}
        />
        <TouchableOpacity style={styles.confirm} onPress={this.confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

function Gap() {
  return <View style={styles.gap} />;
}

function FootLine() {
  return <View style={styles.foot} />;
}

export const QuvSelectSKU = observer(QuvSelectSKUScreen);

/**
 * A card is 20 narrower than the window with a left margin of 10, leaving 10 on both sides. Its
 * border is transparent until selected, so selecting changes the colour without shifting the
 * content.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  list: {flex: 1, paddingTop: 10},
  card: {
    width: WindowWidth - 20,
    marginLeft: 10,
    padding: 13,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF',
  },
  cardSelected: {borderColor: APP_COLOUR},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  goodsNo: {fontSize: 13, color: '#333333'},
  goodsName: {
    flex: 1,
    marginLeft: 10,
    fontSize: 13,
    color: '#999999',
    textAlign: 'right',
  },
  columns: {flexDirection: 'row', marginTop: 10},
  column: {flex: 1, fontSize: 11, fontWeight: 'bold', color: '#333333'},
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: 10,
    backgroundColor: '#E5E5E5',
  },
  gap: {height: 10, backgroundColor: '#F5F5F5'},
  foot: {height: 40},
  confirm: {
    width: WindowWidth - 24,
    height: 46,
    marginVertical: 10,
    alignSelf: 'center',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLOUR,
  },
  confirmText: {fontSize: 16, color: '#FFFFFF'},
});
