/*
 * Lets the user narrow store goods down to one small type and shows them in a two-column grid.
 * Both kinds of choice end in typeid, which the catalogue requests are made with: setbigtype takes
 * the children of a tree node, selectType stores the id of one child, and refreshList restarts the
 * paged list with it. The list reports back through onChange into state.list, which render hands
 * to the grid. The list is asked for once on mount with the starting typeid, and again when the
 * type tree has arrived.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import {APP_COLOUR} from '../core/navigation/routes';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {
  GoodsDetailLink,
  openGoodsDetail,
  storeGoodsBrick,
  type GoodsBrick,
  type StoreGoods,
} from './goods';
import {StoreGoodsCard} from './goodsCards';
import {
  requestCatalogPage,
  requestGoodsTypeTree,
  type GoodsTypeNode,
} from './goodsType';
import {textOf} from './listing';

/**
 * A label is tied to the type tree by position alone: tab 2 shows the children of bigType[2].
 * Reordering the labels by themselves would put small types under the wrong tab.
 */
export const BIG_TYPE_TABS = ['附件', '内配', '新机', '其他'] as const;

export const CATALOGUE_PAGE_SIZE = 10;

/**
 * Screen padding takes 22, the type column 88 and the grid margin 15. At a window width of 390 the
 * grid is 265 wide and two cards of 125 leave a gap of 15.
 */
const CARD_WIDTH = (WindowWidth - 140) / 2;

interface Query {
  classifyId: number | string;
}

interface State {
  bigType: GoodsTypeNode[];
  selecttype: number;
  types: GoodsTypeNode[];
  selectedType: number;
  list: PagedListState<StoreGoods>;
}

// One brick per record, so that an appended page leaves the cards already shown alone.
const bricks = new WeakMap<object, GoodsBrick<StoreGoods>>();

function brickOf(record: StoreGoods): GoodsBrick<StoreGoods> {
  // WeakMap keys must be objects, so a record that is not one gets a throwaway key, and its brick
  // is built anew on each call.
  const key = typeof record === 'object' && record !== null ? record : {};
  let brick = bricks.get(key);
  if (!brick) {
    brick = storeGoodsBrick(record);
    bricks.set(key, brick);
  }
  return brick;
}

/** The franchise catalogue by goods type: big-type tabs, small types, and a grid of goods. */
class GoodsType extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Must stay above state, whose initializer reads this.catalogue.state; fields are initialized in
   * order.
   */
  private readonly catalogue = new PagedList<Query, StoreGoods>({
    pageSize: CATALOGUE_PAGE_SIZE,
    fetchPage: ({classifyId}, page) =>
      requestCatalogPage(classifyId, page, CATALOGUE_PAGE_SIZE),
    onChange: list => this.setState({list}),
  });

  override state: State = {
    bigType: [],
    selecttype: 0,
    types: [],
    selectedType: 0,
    list: this.catalogue.state,
  };

  /**
   * Kept outside state because refreshList reads it in the same call that sets it, when a setState
   * may not have been applied yet.
   */
  private typeid: number | string = 0;
  private mounted = false;
  private focusedOnce = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this.onFocus(),
    );
    // The tree reply is handled after an await, so refreshList below runs first, with typeid still
    // 0.
    this.requestClassification();
    this.refreshList(false);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.catalogue.stop();
  }

  private onFocus() {
    // The first focus is the mount, which has asked already.
    if (this.focusedOnce) {
      // Asks again for the type held in typeid, so a return to the screen keeps the chosen tab and
      // small type.
      this.catalogue.refresh({classifyId: this.typeid}).catch(() => undefined);
    }
    this.focusedOnce = true;
  }

  private async requestClassification() {
    try {
      const bigType = await requestGoodsTypeTree();
      if (this.mounted) {
        this.setState({bigType});
        // The tree is passed by hand because this.state may still hold the old one right after
        // setState.
        this.setbigtype(0, bigType);
      }
    } catch {
      // The message has been shown; the tabs stay without small types.
    }
  }

  /**
   * If bigType[1].children holds ids 7 and 9, pressing tab 1 lists both, selects index 0 and
   * requests id 7. A tab without a node, as before the tree arrives, empties the column and still
   * restarts the list.
   */
  setbigtype = (tab: number, bigType: GoodsTypeNode[] = this.state.bigType) => {
    const types = bigType[tab]?.children ?? [];
    this.setState({selecttype: tab, types});
    this.selectType(0, types);
  };

  /**
   * A pressed row relies on the default types; setbigtype passes the new ones, as state may lag.
   * The id has to be stored before refreshList runs.
   */
  selectType = (index: number, types: GoodsTypeNode[] = this.state.types) => {
    this.typeid = types[index]?.id ?? '';
    this.setState({selectedType: index});
    this.refreshList(true);
  };

  /**
   * A change of type passes true for clear, the first load false. The catch keeps a failed refresh
   * from surfacing as an unhandled rejection.
   */
  refreshList(clear: boolean) {
    this.catalogue
      .refresh({classifyId: this.typeid}, {clear})
      .catch(() => undefined);
  }

  gotoOrderInfo = (record: StoreGoods) => {
    openGoodsDetail(
      this.props.navigation,
      GoodsDetailLink({kind: 'storeGoods', id: record.id}),
      record.goodsName,
    );
  };

  private renderGoods: ListRenderItem<StoreGoods> = ({item}) => {
    const brick = brickOf(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => this.gotoOrderInfo(brick.data)}>
        <StoreGoodsCard source={brick} data={brick.data} width={CARD_WIDTH} />
      </TouchableOpacity>
    );
  };

  override render() {
    const {selecttype, types, selectedType, list} = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.tabs}>
          {BIG_TYPE_TABS.map((label, tab) => {
            const chosen = tab === selecttype;
            return (
              <TouchableOpacity
                key={label}
                accessibilityRole="tab"
                accessibilityState={{selected: chosen}}
                style={[styles.tab, chosen && styles.tabChosen]}
                onPress={() => this.setbigtype(tab)}>
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.body}>
          <FlatList
            style={styles.types}
            data={types}
            keyExtractor={(node, index) => `${index}:${textOf(node.id)}`}
            renderItem={({item, index}) => {
              // This inline renderItem is a new function on each render, which makes FlatList
              // redraw the rows when only selectedType changes. A stable function would need
              // extraData, or the old highlight would stay.
              const chosen = index === selectedType;
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityState={{selected: chosen}}
                  style={[styles.type, chosen && styles.typeChosen]}
                  onPress={() => this.selectType(index)}>
                  <Text
                    style={[styles.typeText, chosen && styles.typeTextChosen]}>
                    {item.name}
                  </Text>
                </TouchableOpacity>
              );
            }}
          />
          <FlatList
            testID="catalogue-grid"
            style={styles.grid}
            columnWrapperStyle={styles.gridRow}
            numColumns={2}
            data={list.rows}
            keyExtractor={(record, index) => `${index}:${textOf(record?.id)}`}
            renderItem={this.renderGoods}
            onEndReachedThreshold={0.5}
            onEndReached={this.catalogue.onEndReached}
          />
        </View>
      </View>
    );
  }
}

export const QuvGoodsType = observer(GoodsType);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5', paddingHorizontal: 11},
  tabs: {flexDirection: 'row', paddingVertical: 10},
  tab: {
    flex: 1,
    height: 30,
    marginHorizontal: 4,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: APP_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabChosen: {backgroundColor: APP_COLOUR},
  tabText: {fontSize: 14, color: APP_COLOUR},
  tabTextChosen: {color: '#FFFFFF'},
  body: {flex: 1, flexDirection: 'row'},
  types: {width: 88, flexGrow: 0, backgroundColor: '#FFFFFF'},
  type: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  typeChosen: {backgroundColor: '#EEEEEE'},
  typeText: {fontSize: 14, color: '#999999'},
  typeTextChosen: {color: '#000000'},
  grid: {flex: 1, marginLeft: 15},
  gridRow: {justifyContent: 'space-between'},
});
