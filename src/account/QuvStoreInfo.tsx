/*
 * Shows a store's name, first picture, hours, address and phone above a list of its reviews, which
 * grows by a page at a time. The store record and the reviews load independently: the record is
 * copied into the state once, while a `PagedList` owns the paging and pushes each change into
 * `state.reviews`. Scrolling, the footer and the pull-down all go through `refreshPL`, which
 * decides between the next page and a fresh start. After unmounting, late answers to either load
 * are dropped.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {api, ApiPage, type Page} from '../core/api';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import FormCells from '../formkit/FormCells';
import {
  CallIcon,
  DefaultAvatar,
  HoursIcon,
  LocationIcon,
  PhoneIcon,
} from './onboardingPictures';
import {
  PictureRegistry,
  PictureViewer,
  type ShownPicture,
} from './PictureViewer';
import {isRecord} from './records';
import {requestStoreRecord} from './StoreRecord';
import {
  footerText,
  readReview,
  REVIEW_PAGE_SIZE,
  shouldLoadMore,
  type StoreReview,
} from './storeReviews';
import {ignore} from '../core/ignore';

interface State {
  storeName: string;
  startTime: string;
  endTime: string;
  address: string;
  phone: string;
  pics: string[];
  /**
   * A copy of the paged list's own state, written by its onChange alone; the list stays the source
   * for paging decisions.
   */
  reviews: PagedListState<StoreReview>;
  /**
   * Null while no picture is open. The registry sets it and closing the viewer clears it.
   */
  viewer: ShownPicture | null;
}

/**
 * Resolves to undefined when the reply holds no record to read. A rejected request passes straight
 * through to the caller.
 */
async function fetchReviews(
  _query: null,
  page: number,
): Promise<Page<StoreReview> | undefined> {
  const reply = await api.post(
    'app/user/queryEvaluate',
    ApiPage.params(page, REVIEW_PAGE_SIZE),
    {showLoading: true},
  );
  const data: unknown = reply.data.data;
  if (!isRecord(data)) {
    return undefined;
  }
  // The rows are read as unknown and turned into reviews one by one; the page's other fields go on
  // unchanged, because the paged list needs them.
  const read = ApiPage.read<unknown>(data, page);
  return {...read, list: read.list.map(readReview)};
}

/** The store as its customers see it, with their reviews page by page. */
class QuvStoreInfoScreen extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Must be declared before `state`, whose initial value reads `this.list.state`; class fields are
   * set up in the order they are written. There is nothing to filter by, so the query type is
   * null.
   */
  private readonly list = new PagedList<null, StoreReview>({
    pageSize: REVIEW_PAGE_SIZE,
    fetchPage: fetchReviews,
    // The footer asks for the page after the last one received, whatever the total says.
    nextOf: page => page.page + 1,
    onChange: reviews => !this.unmounted && this.setState({reviews}),
  });

  override state: State = {
    storeName: '',
    startTime: '',
    endTime: '',
    address: '',
    phone: '',
    pics: [],
    reviews: this.list.state,
    viewer: null,
  };

  private unmounted = false;
  private readonly pictures = new PictureRegistry(viewer =>
    this.setState({viewer}),
  );
  /**
   * The header hands the whole component to `constSignatureCellStore`, so these two names are
   * visible outside the class; look at that helper before renaming them.
   */
  readonly registerElement = this.pictures.registerElement;
  readonly onImagePress = this.pictures.onImagePress;

  override componentDidMount() {
    // Neither load waits for the other, so the header may fill in before or after the first
    // reviews, and a failure of one leaves the other alone.
    this.requestStoreInfo();
    this.refreshPL(false);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // The flag is set before the list is stopped, so a change reported during the stop no longer
    // reaches setState.
    this.unmounted = true;
    this.list.stop();
  }

  requestStoreInfo() {
    // `ignore` is the second argument of `then`, so it receives a rejection of the request but not
    // an error thrown while the record is being copied.
    requestStoreRecord().then(record => {
      if (record && !this.unmounted) {
        const {storeName, startTime, endTime, address, phone, pics} = record;
        this.setState({storeName, startTime, endTime, address, phone, pics});
      }
    }, ignore);
  }

  /** Page 1, or with `more` the page after the last one received. */
  refreshPL(more: boolean) {
    // Read from the list and not from `this.state.reviews`, since React may apply setState later
    // and the copy can lag behind.
    const {page, loading} = this.list.state;
    // One page at a time; only a pull-down starts again over an outstanding page.
    if (more && loading) {
      return;
    }
    // `more` with page still 0 has nothing to continue from and becomes a refresh. After page 1 it
    // asks for page 2, and if that fails the page stays 1, so the next tap asks for page 2 again.
    const work =
      more && page > 0 ? this.list.loadMore() : this.list.refresh(null);
    work.catch(ignore);
  }

  onEndReached = ({distanceFromEnd}: {distanceFromEnd: number}) => {
    // FlatList can report the end without the user having scrolled, for instance when the rows are
    // short. The distance is passed on so that such a report can be told apart: 0 loads nothing,
    // while 50 loads the next page.
    if (shouldLoadMore(this.list.state, distanceFromEnd)) {
      this.refreshPL(true);
    }
  };

  tel = () => FormCells.tel(this.state.phone);

  /**
   * `render` calls this and gives FlatList the finished element, so a change of state reaches the
   * list as a new prop.
   */
  private header = () => {
    // The heading counts the rows loaded so far and not a total from the server: 45 reviews show
    // as 20, then 40, then 45. Of the pictures just the first is used, with an empty address when
    // there is none.
    const {storeName, startTime, endTime, address, phone, pics, reviews} =
      this.state;
    return (
      <View>
        <View style={styles.side}>
          <Text style={styles.name}>{storeName}</Text>
        </View>
        {FormCells.constSignatureCellStore(
          'signature0',
          {uri: pics[0] ?? ''},
          this,
        )}
        <View style={styles.side}>
          <View style={styles.line}>
            <HoursIcon />
            <Text style={styles.lineText}>
              {`营业时间${startTime}至${endTime}`}
            </Text>
          </View>
          {FormCells.celllineS()}
          <View style={styles.line}>
            <LocationIcon />
            <Text style={styles.lineText}>{address}</Text>
          </View>
          {FormCells.celllineS()}
          <View style={styles.line}>
            <PhoneIcon />
            <Text style={[styles.lineText, styles.grow]}>{phone}</Text>
            <TouchableOpacity style={styles.call} onPress={this.tel}>
              <CallIcon />
              <Text style={styles.callText}>拨打</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.side}>
          <Text style={styles.heading}>
            {`评论 （${reviews.rows.length}）`}
          </Text>
          <View style={styles.headingBar} />
        </View>
      </View>
    );
  };

  /**
   * An empty or missing picture address selects the default avatar. Long reviews are cut after
   * three lines.
   */
  handleCell = ({item}: {item: StoreReview}) => (
    <View style={styles.side}>
      <View style={styles.reviewHead}>
        {item.pic ? (
          <Image source={{uri: item.pic}} style={styles.avatar} />
        ) : (
          <DefaultAvatar />
        )}
        <View style={styles.reviewer}>
          <Text style={styles.nickName}>{item.nickName}</Text>
          <Text style={styles.mobile}>{item.mobile}</Text>
        </View>
        <Text style={styles.date}>{item.date}</Text>
      </View>
      <Text style={styles.content} numberOfLines={3}>
        {item.content}
      </Text>
      {FormCells.celllineS()}
    </View>
  );

  ListFooterComponent = () => {
    // The footer can be tapped only while its text equals the literal below. That wording is
    // shared with `footerText`, so changing it in one place alone would leave a footer that
    // ignores taps without any error.
    const text = footerText(this.state.reviews);
    return (
      <Text
        style={styles.footer}
        onPress={
          text === '点击加载更多' ? () => this.refreshPL(true) : undefined
        }>
        {text}
      </Text>
    );
  };

  override render() {
    // `refreshing` stays false, so the pull-down spinner does not remain; progress is shown by the
    // request's own `showLoading`. The threshold is a share of the visible height: in a list 800
    // high, 0.05 reports the end within 40 of the bottom.
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.page}
          data={this.state.reviews.rows}
          keyExtractor={keyOf}
          renderItem={this.handleCell}
          ListHeaderComponent={this.header()}
          ListFooterComponent={this.ListFooterComponent()}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.05}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshPL(false)}
            />
          }
        />
        <PictureViewer
          picture={this.state.viewer}
          onClose={() => this.setState({viewer: null})}
        />
      </View>
    );
  }
}

// Reviews carry no id of their own; their place in the loaded pages is stable.
const keyOf = (_review: StoreReview, index: number) => String(index);

export const QuvStoreInfo = observer(QuvStoreInfoScreen);

export const QuvStoreInfoOptions: StackNavigationOptions = {title: '门店信息'};

/**
 * The avatar's radius of 17 is half its side of 34, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  side: {paddingHorizontal: 12},
  name: {fontSize: 17, fontWeight: 'bold', color: '#333333', marginTop: 15},
  line: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  lineText: {fontSize: 14, color: '#333333', marginLeft: 8, flexShrink: 1},
  grow: {flex: 1},
  call: {flexDirection: 'row', alignItems: 'center'},
  callText: {fontSize: 14, color: '#FF9F05', marginLeft: 4},
  band: {height: 7, backgroundColor: '#F7F7F7'},
  heading: {fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 15},
  headingBar: {
    width: 28.5,
    height: 2.5,
    backgroundColor: '#FF9F05',
    marginTop: 6,
    marginBottom: 6,
  },
  reviewHead: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  avatar: {width: 34, height: 34, borderRadius: 17},
  reviewer: {flex: 1, marginLeft: 8},
  nickName: {fontSize: 13, color: '#333333'},
  mobile: {fontSize: 11, color: '#333333', marginTop: 2},
  date: {fontSize: 11, color: '#999999'},
  content: {fontSize: 13, color: '#333333', marginVertical: 8},
  footer: {
    fontSize: 13,
    color: '#999999',
    textAlign: 'center',
    paddingVertical: 15,
  },
});
