/*
 * Draws three banners above a two-column grid of phones on sale and reports visits and banner
 * presses to analytics. The grid loads once on mount and grows as its end is reached; focus
 * triggers only the visit event, so loaded pages survive a trip to another screen. A banner press
 * runs through openBanner, which navigates and then reports, while a press on a card opens that
 * listing's detail page. Header, rows and footer share one set of box styles, so together they
 * look like a single white panel.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import {width as CONTENT_WIDTH} from '../core/appConfig';
import {focusCause} from '../core/navigation/focus';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {trackStoreEvent} from '../core/statistics';
import {feedPictures} from './feedPictures';
import {GoodsDetailLink, listingBrick, openGoodsDetail} from './goods';
import {OldPhoneGoodsCard} from './goodsCards';
import type {OldPhoneGoods} from './listing';
import {MARKET_PAGE_SIZE, requestMarketPage} from './oldPhoneMarket';

// 345 wide banners are 63 high; other widths keep that shape.
const BANNER_HEIGHT = (CONTENT_WIDTH * 63) / 345;

/**
 * Listed in display order; the first entry gets the larger top margin. The event name is also the
 * React key, so it must be unique. The route would not do, as two banners open the same one.
 */
const BANNERS: {
  picture: ImageSourcePropType;
  label: string;
  route: string;
  params: object;
  event: string;
}[] = [
  {
    picture: feedPictures.OldPhone1,
    label: '我要买',
    route: 'QuvSelectBrandModel',
    params: {type: 0},
    event: 'woyaomai',
  },
  {
    picture: feedPictures.OldPhone2,
    label: '我要卖',
    route: 'QuvSelectBrandModel',
    params: {type: 1},
    event: 'woyaomai1',
  },
  {
    picture: feedPictures.OldPhone3,
    label: '手机圈',
    route: 'QuvPhoneTimeLine',
    params: {},
    event: 'shoujiquan',
  },
];

interface State {
  list: PagedListState<OldPhoneGoods>;
}

/** The second-hand market: the buy, sell and feed banners over the phones on sale. */
class OldPhone extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Must come before state, which starts from this.listings.state.
   */
  private readonly listings = new PagedList<null, OldPhoneGoods>({
    pageSize: MARKET_PAGE_SIZE,
    fetchPage: async (_query, page) => {
      try {
        return await requestMarketPage(page);
      } catch {
        // A failed page ends as undefined, so the list receives a result rather than a rejection.
        return undefined;
      }
    },
    onChange: list => this.setState({list}),
  });
  private unsubscribeFocus?: () => void;

  override state: State = {list: this.listings.state};

  override componentDidMount() {
    this.listings.refresh(null).catch(() => undefined);
    // The listener outlives a single visit, so componentWillUnmount has to remove it. The cause is
    // read inside the callback because it differs from one focus to the next.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      // A return from a screen above is no visit.
      if (focusCause() !== 'back') {
        trackStoreEvent('clickTab7');
      }
    });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    this.listings.stop();
  }

  private openBanner(banner: (typeof BANNERS)[number]) {
    // Navigation comes first, so the new route is already current when the event is sent.
    this.props.navigation.navigate(banner.route, banner.params);
    trackStoreEvent(banner.event);
  }

  private renderListing: ListRenderItem<OldPhoneGoods> = ({item}) => {
    const brick = listingBrick(item);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          openGoodsDetail(
            this.props.navigation,
            GoodsDetailLink({kind: 'listing', goodsNo: item.goodsNo}),
            item.goodsName,
          )
        }>
        <OldPhoneGoodsCard source={brick} data={brick.data} />
      </Pressable>
    );
  };

  /**
   * Kept as a field so that FlatList gets the same component on each render. An inline function
   * would be a new component type every time, and the banners would be unmounted and mounted again
   * with each page.
   */
  private readonly header = () => (
    <View>
      {BANNERS.map((banner, index) => (
        <Pressable
          key={banner.event}
          accessibilityRole="button"
          accessibilityLabel={banner.label}
          style={index === 0 ? styles.firstBanner : styles.banner}
          onPress={() => this.openBanner(banner)}>
          <Image source={banner.picture} style={styles.bannerPicture} />
        </Pressable>
      ))}
      <View style={styles.boxTop} />
    </View>
  );

  /**
   * FlatList accepts columnWrapperStyle only with more than one column, so a change to numColumns
   * must take it into account. The index in the key keeps listings without a goodsNo apart.
   */
  override render() {
    return (
      <FlatList
        testID="market-grid"
        style={styles.screen}
        data={this.state.list.rows}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(item, index) => `${index}:${item.goodsNo ?? ''}`}
        renderItem={this.renderListing}
        ListHeaderComponent={this.header}
        ListFooterComponent={BoxBottom}
        onEndReachedThreshold={0.5}
        onEndReached={this.listings.onEndReached}
      />
    );
  }
}

export const QuvOldPhone = observer(OldPhone);

/**
 * Closes the panel that boxTop opens in the header. Both are drawn even without rows, when they
 * form a strip 17 + 11 = 28 high.
 */
function BoxBottom() {
  return <View style={styles.boxBottom} />;
}

/**
 * Shared by the top, the rows and the bottom; a width or margin changed in just one of them would
 * break the panel's edges.
 */
const box = {
  width: CONTENT_WIDTH,
  marginHorizontal: 15,
  backgroundColor: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  firstBanner: {marginTop: 27, alignSelf: 'center'},
  banner: {marginTop: 20, alignSelf: 'center'},
  bannerPicture: {width: CONTENT_WIDTH, height: BANNER_HEIGHT},
  boxTop: {
    ...box,
    marginTop: 10,
    height: 17,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: {
    ...box,
    paddingHorizontal: 15,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  boxBottom: {
    ...box,
    height: 11,
    marginBottom: 20,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
