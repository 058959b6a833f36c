/*
 * Shows the listings that match a search filter, page by page, and offers to publish that same
 * filter as a wanted post. The filter is read once from the route params and serves both uses.
 * PagedList owns the rows and paging; each change it reports is copied into the state, which
 * render draws from. Mounting and pulling down both restart the list, reaching its end asks for
 * more, and unmounting stops it.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {ListFoot} from '../formkit/ListFoot';
import {dialogs} from '../platform/dialogs';
import {feedPictures} from './feedPictures';
import {GoodsDetailLink, openGoodsDetail} from './goods';
import {textOf, wholeOf, type OldPhoneGoods} from './listing';
import {
  inStock,
  publishWantedPost,
  readSearchFilter,
  requestResultsPage,
  RESULTS_PAGE_SIZE,
  rowBadge,
  rowPicture,
  rowPrice,
  type OldPhoneSearchFilter,
} from './oldPhoneMarket';
import {pictures} from './pictures';

/** A result row also names the seller, as the service writes it. */
type ResultListing = OldPhoneGoods & {name?: string};

interface State {
  showtip: boolean;
  list: PagedListState<ResultListing>;
}

const ORANGE = '#FF9A13';

/** Other merchants' phones that match the buyer's filter, and the wanted post when none suits. */
class ProductList extends PageTrackingScreen<
  ScreenProps<Partial<OldPhoneSearchFilter>>,
  State
> {
  /**
   * Read once at construction, so params that change later affect neither the search nor the
   * wanted post.
   */
  private readonly filter = readSearchFilter(this.props.route.params);
  private readonly results = new PagedList<null, ResultListing>({
    pageSize: RESULTS_PAGE_SIZE,
    // The query argument is unused and typed null, because the filter is fixed for the life of the
    // screen.
    fetchPage: async (_query, page) => {
      try {
        return await requestResultsPage(this.filter, page);
      } catch {
        // A failed request is reported to the list as undefined, not as a rejection.
        return undefined;
      }
    },
    // The tip can go from shown to hidden here but never back, since the old value is and-ed in.
    // Page 0 with no rows keeps it, as nothing has loaded yet; page 1 with no rows turns it off,
    // and a later page with 20 rows leaves it off.
    onChange: list =>
      this.setState(s => ({
        list,
        // An empty result hides the tip for good.
        showtip: s.showtip && (list.page === 0 || list.rows.length > 0),
      })),
  });
  /**
   * Kept outside the state so that it changes at once; a second quick tap would otherwise still
   * see the old value.
   */
  private publishing = false;

  /**
   * Has to stay below results: fields are initialised in order, and this one reads results.state.
   */
  override state: State = {showtip: true, list: this.results.state};

  override componentDidMount() {
    this.refreshList();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.results.stop();
  }

  /**
   * Shared by the first load and the pull. A rejection is swallowed here, so callers need no
   * handling of their own.
   */
  refreshList() {
    this.results.refresh(null).catch(() => undefined);
  }

  /**
   * Called by both the row and its buy button. Stock is not checked, so a sold-out listing opens
   * too.
   */
  gotoDetail(listing: OldPhoneGoods) {
    openGoodsDetail(
      this.props.navigation,
      GoodsDetailLink({kind: 'listing', goodsNo: listing.goodsNo}),
      listing.goodsName,
    );
  }

  /**
   * Publishes the filter as a wanted post, then offers to stay or to view the feed. The lock
   * covers just the request: finally releases it after success as well as failure, so the user may
   * publish again later from the same screen.
   */
  publish = async () => {
    if (this.publishing) {
      return;
    }
    this.publishing = true;
    try {
      await publishWantedPost(this.filter);
    } catch {
      // Ends without the success toast and alert; finally still runs and frees the lock.
      return;
    } finally {
      this.publishing = false;
    }
    dialogs.toast('发布成功');
    dialogs.titledAlert('', '发布成功', [
      {text: '留在此页'},
      {
        text: '去查看',
        // Staying needs no handler, while this choice moves to the feed.
        onPress: () => this.props.navigation.navigate('QuvPhoneTimeLine'),
      },
    ]);
  };

  /**
   * Derives badge, picture and stock once per row. The badge value is both the key into pictures
   * and the accessibility label. An empty picture address leaves the bordered frame in place
   * without an image, so the row keeps its width.
   */
  private renderRow: ListRenderItem<ResultListing> = ({item}) => {
    const badge = rowBadge(item.mchFlag);
    const picture = rowPicture(item.goodsPic);
    const stocked = inStock(item);
    return (
      <Pressable
        testID={`result-${textOf(item.goodsNo)}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => this.gotoDetail(item)}>
        <View style={styles.pictureColumn}>
          <View style={styles.frame}>
            {picture !== '' ? (
              <Image
                testID="row-picture"
                source={{uri: picture}}
                style={styles.picture}
              />
            ) : null}
          </View>
          {badge ? (
            <Image
              testID="row-badge"
              accessibilityLabel={badge}
              source={pictures[badge]}
              style={styles.badge}
            />
          ) : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(item.goodsName)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.stock}>{`库存${wholeOf(item.number)}`}</Text>
            <Pressable
              accessibilityRole="button"
              style={[styles.buy, !stocked && styles.soldOut]}
              onPress={() => this.gotoDetail(item)}>
              <Text style={styles.buyText}>
                {stocked ? '抢购 >' : '已抢光'}
              </Text>
            </Pressable>
          </View>
          <View style={styles.line}>
            <Text style={styles.seller}>{textOf(item.name)}</Text>
            <Text style={styles.price}>{rowPrice(item)}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  /**
   * Counts the rows loaded so far, not a total from the service, so the number grows while
   * scrolling: 20, then 40, then 45. Closing sets showtip to false, and onChange keeps it that way
   * through later pages and refreshes.
   */
  private tip() {
    return (
      <View style={styles.tip}>
        <View style={styles.tipLine}>
          <Text style={styles.tipTitle}>
            {`已为您找到符合条件的${this.state.list.rows.length}个商品`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭提示"
            onPress={() => this.setState({showtip: false})}>
            <Image source={feedPictures.delete} style={styles.tipClose} />
          </Pressable>
        </View>
        <Text style={styles.tipText}>
          若无合适商品可发布求购消息，上千家商户都会看到
        </Text>
        <Text style={styles.tipText}>您的消息，有资源会主动联系您</Text>
      </View>
    );
  }

  /**
   * Keys join index and listing number, such as 3:M20004, so a listing that appears on two pages
   * still gets unique keys. The end threshold is a fraction of the visible height: in a list 600
   * high, the end counts as reached within 30 of the bottom. The refresh control is told false at
   * all times, so its spinner does not follow the loading.
   */
  override render() {
    const {showtip, list} = this.state;
    return (
      <View style={styles.screen}>
        {showtip ? this.tip() : null}
        <FlatList
          testID="results-list"
          style={styles.list}
          data={list.rows}
          keyExtractor={(item, index) => `${index}:${textOf(item.goodsNo)}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={
            <ListFoot
              hasRows={list.rows.length > 0}
              emptyTop={50}
              emptyLines={<EmptyLines />}
            />
          }
          onEndReachedThreshold={0.05}
          onEndReached={this.results.onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshList()}
            />
          }
        />
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            style={styles.wanted}
            onPress={this.publish}>
            <Text style={styles.wantedText}>发布信息求购</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const QuvProductList = observer(ProductList);

/**
 * FlatList places separators between rows, so none follows the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Handed to ListFoot as the text for an empty result; its second line points to the publish button
 * at the bottom of the screen.
 */
function EmptyLines() {
  return (
    <View style={styles.emptyLines}>
      <Text style={styles.emptyTitle}>抱歉，暂无您想要找的二手资源机</Text>
      <Text style={styles.emptyText}>点击发布信息，平台上千家商户都会看到</Text>
      <Text style={styles.emptyText}>您的信息，有匹配资源会主动和您联系</Text>
    </View>
  );
}

/**
 * Several sizes depend on each other. The column's top padding of 23 and the frame's margin of -23
 * cancel, so the badge, 23 high, lies over the frame's top edge. The picture is 93 because the 95
 * frame has a border of 1 on both sides. In a row, 15 padding, 95 column and 10 margin take 120,
 * and the details width leaves 12.5 at the right. The wanted button keeps 12 free on either side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  list: {flex: 1},
  tip: {
    margin: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#FFF6E9',
  },
  tipLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tipTitle: {fontSize: 15, fontWeight: 'bold', color: ORANGE},
  tipClose: {width: 16, height: 16},
  tipText: {fontSize: 12, color: '#999999', marginTop: 4},
  row: {flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15},
  pictureColumn: {width: 95, paddingTop: 23},
  frame: {
    width: 95,
    height: 95,
    marginTop: -23,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    overflow: 'hidden',
  },
  picture: {width: 93, height: 93},
  badge: {position: 'absolute', left: 0, top: 0, width: 65, height: 23},
  details: {
    width: WindowWidth - 132.5,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  name: {fontSize: 15, color: '#333333'},
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  stock: {fontSize: 12, color: '#999999'},
  buy: {
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  soldOut: {backgroundColor: '#CCCCCC'},
  buyText: {fontSize: 12, color: '#FFFFFF'},
  seller: {fontSize: 12, color: '#666666', flexShrink: 1},
  price: {fontSize: 14, color: '#F82121', fontWeight: 'bold'},
  divider: {height: 1, backgroundColor: '#EEEEEE', marginHorizontal: 15},
  emptyLines: {alignItems: 'center', marginTop: 12},
  emptyTitle: {fontSize: 15, fontWeight: 'bold', color: '#333333'},
  emptyText: {fontSize: 13, color: '#999999', marginTop: 6},
  bottom: {paddingVertical: 10, alignItems: 'center'},
  wanted: {
    width: WindowWidth - 24,
    height: 46,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  wantedText: {fontSize: 16, fontWeight: 'bold', color: '#FFFFFF'},
});
