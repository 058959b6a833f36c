/*
 * Shows a store's goods in a two-column grid, chosen by sale status and by kind, second-hand
 * listings or shelf goods. A tap on either bar stores the choice in state and calls refreshList,
 * which starts the PagedList again at page 1 with a new query. The PagedList calls fetchPage for
 * its pages and reports through onChange, which puts the list into state for the grid. The kind is
 * held twice: selecttype marks the toggle, and shownKind tells renderGoods how to read the rows.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {session} from '../core/SessionStore';
import {
  GoodsDetailLink,
  listingBrick,
  openGoodsDetail,
  storeGoodsBrick,
  type StoreGoods,
} from './goods';
import {OldPhoneGoodsCard, StoreGoodsCard} from './goodsCards';
import type {OldPhoneGoods} from './listing';
import {
  GoodsSaleStatus,
  requestShelfGoods,
  requestStoreListings,
  STORE_GOODS_PAGE_SIZE,
  type GoodsSaleStatusValue,
} from './oldPhoneMarket';

/**
 * Also the index of the first toggle label. The toggle passes its map index on as the kind, so the
 * order of the labels and these numbers must agree.
 */
const LISTINGS = 0;
/** 0 the second-hand listings, 1 the shelf goods. */
type Kind = 0 | 1;

/**
 * What one run of pages is asked with. fetchPage takes the store from here and not from the
 * session, so a run keeps the store it began with.
 */
interface Query {
  kind: Kind;
  status: GoodsSaleStatusValue;
  storeId: string;
}

/**
 * Nothing in the type tells the two apart; shownKind says which one the rows are.
 */
type Goods = OldPhoneGoods | StoreGoods;

interface State {
  status: GoodsSaleStatusValue;
  selecttype: Kind;
  list: PagedListState<Goods>;
}

const ORANGE = '#FF9F05';

/** The store's own goods by sale state: its second-hand listings or its shelf in the mall. */
class ProductListOnline extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Must stay above state, whose initializer reads this.goods.state; class fields are set in the
   * order they are written.
   */
  private readonly goods = new PagedList<Query, Goods>({
    pageSize: STORE_GOODS_PAGE_SIZE,
    // The status goes to both requests, but the store id goes to the listings request alone.
    fetchPage: async ({kind, status, storeId}, page) => {
      try {
        // The await matters: a promise returned without it would reject outside this try, and the
        // catch below would not run.
        return kind === LISTINGS
          ? await requestStoreListings(storeId, status, page)
          : await requestShelfGoods(status, page);
      } catch {
        // A failed request reaches the list as undefined rather than as a rejection.
        return undefined;
      }
    },
    onChange: list => this.setState({list}),
  });
  // The kind the rows shown were asked for; rows of a former kind never meet the new cards.
  private shownKind: Kind = LISTINGS;

  override state: State = {
    status: 0,
    selecttype: LISTINGS,
    list: this.goods.state,
  };

  override componentDidMount() {
    this.refreshList(0, LISTINGS);
  }

  /**
   * The list reports through setState, so it is stopped together with the screen.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.goods.stop();
  }

  /** Page 1 of a choice, the grid emptied at once. */
  refreshList(
    status: GoodsSaleStatusValue = this.state.status,
    kind: Kind = this.state.selecttype,
  ) {
    // Set before the refresh begins, so a render caused by the list's changes already picks the
    // cards of the new kind.
    this.shownKind = kind;
    // The store id is read anew at each refresh. The catch keeps a rejection from going unhandled,
    // as no caller waits for this promise.
    this.goods
      .refresh({kind, status, storeId: session.storeId}, {clear: true})
      .catch(() => undefined);
  }

  /**
   * The new status is passed on because setState may not have changed this.state yet. Going from 3
   * to 2, the default argument could still read 3 and ask for the old status again.
   */
  segmentedChange(status: GoodsSaleStatusValue) {
    this.setState({status});
    this.refreshList(status, this.state.selecttype);
  }

  /**
   * The status carries over to the other kind: with 2 chosen, the shelf is asked for status 2. The
   * kind is passed on directly for the same reason as the status in segmentedChange.
   */
  setCategory(kind: Kind) {
    this.setState({selecttype: kind});
    this.refreshList(this.state.status, kind);
  }

  /**
   * Chooses by shownKind, not by looking at the item. An arrow field keeps this bound when the
   * FlatList calls it, and stays the same function between renders.
   */
  private renderGoods: ListRenderItem<Goods> = ({item}) => {
    const navigation = this.props.navigation;
    if (this.shownKind === LISTINGS) {
      const brick = listingBrick(item);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            openGoodsDetail(
              navigation,
              GoodsDetailLink(
                {kind: 'listing', goodsNo: brick.data.goodsNo},
                {sell: true},
              ),
              brick.data.goodsName,
            )
          }>
          <OldPhoneGoodsCard source={brick} data={brick.data} />
        </Pressable>
      );
    }
    // Shelf goods are opened by their id, whereas a listing is opened by its goodsNo.
    const brick = storeGoodsBrick(item, 'goodsNo');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          openGoodsDetail(
            navigation,
            GoodsDetailLink(
              {kind: 'storeGoods', id: brick.data.id},
              {sell: true},
            ),
            brick.data.goodsName,
          )
        }>
        <StoreGoodsCard source={brick} data={brick.data} />
      </Pressable>
    );
  };

  /**
   * Row keys join the kind and the index, so a switch turns the first key from 0:0 into 1:0 and
   * React mounts new cards instead of reusing the old kind's. The pull control stays at refreshing
   * false, so its spinner does not follow the loading.
   */
  override render() {
    const {status, selecttype, list} = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.bar}>
          {GoodsSaleStatus.map(item => {
            const chosen = item.value === status;
            return (
              <Pressable
                key={item.value}
                accessibilityRole="tab"
                accessibilityState={{selected: chosen}}
                style={styles.barItem}
                onPress={() => this.segmentedChange(item.value)}>
                <Text style={[styles.barText, chosen && styles.barTextOn]}>
                  {item.label}
                </Text>
                {chosen ? <View style={styles.barLine} /> : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.toggle}>
          {(['二手机', '商品'] as const).map((label, kind) => {
            // Here kind is the label's index, 0 or 1, which is why the cast to Kind below holds.
            const chosen = kind === selecttype;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{selected: chosen}}
                style={[
                  styles.toggleItem,
                  kind === LISTINGS ? styles.toggleLeft : styles.toggleRight,
                  chosen && styles.toggleOn,
                ]}
                onPress={() => this.setCategory(kind as Kind)}>
                <Text
                  style={[styles.toggleText, chosen && styles.toggleTextOn]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <FlatList
          testID="store-goods-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          data={list.rows}
          keyExtractor={(item, index) => `${selecttype}:${index}`}
          renderItem={this.renderGoods}
          onEndReachedThreshold={0.01}
          onEndReached={this.goods.onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshList()}
            />
          }
        />
      </View>
    );
  }
}

export const QuvProductListOnline = observer(ProductListOnline);

/**
 * The two toggle halves form one pill: each rounds its outer corners by 15, half the height of 30.
 * The rows use space-between, so the gap between the two cards is whatever width they leave.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  bar: {flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF'},
  barItem: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  barText: {fontSize: 15, color: '#333333'},
  barTextOn: {color: ORANGE},
  barLine: {
    position: 'absolute',
    bottom: 4,
    width: 30,
    height: 2,
    backgroundColor: ORANGE,
  },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: 12,
  },
  toggleItem: {
    width: 90,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ORANGE,
  },
  toggleLeft: {borderTopLeftRadius: 15, borderBottomLeftRadius: 15},
  toggleRight: {borderTopRightRadius: 15, borderBottomRightRadius: 15},
  toggleOn: {backgroundColor: ORANGE},
  toggleText: {fontSize: 14, color: ORANGE},
  toggleTextOn: {color: '#FFFFFF'},
  grid: {flex: 1},
  gridContent: {paddingHorizontal: 30, paddingBottom: 110},
  gridRow: {justifyContent: 'space-between', marginBottom: 12},
});
