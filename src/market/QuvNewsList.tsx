/*
 * Shows pinned news above a paged list of regular news, with a share sheet opened from the header.
 * The two parts load separately: refreshList starts both, pinned items go straight into state, and
 * regular pages arrive through the PagedList and its onChange. Render joins them, so their order
 * on screen does not depend on which reply comes first. The header is built outside the component,
 * so the screen hands it openShare through the route params after mounting.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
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
import {HeaderTextButton} from '../account/headerButton';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {session} from '../core/SessionStore';
import {ListFoot} from '../formkit/ListFoot';
import {ShareSheet} from '../web/ShareSheet';
import {feedPictures} from './feedPictures';
import {textOf} from './listing';
import {
  isPinned,
  NEWS_PAGE_SIZE,
  newsDetailParams,
  newsListShare,
  requestNewsPage,
  requestPinnedNews,
  type NewsItem,
} from './news';

export interface NewsListParams {
  share?: () => void;
}

interface State {
  pinned: NewsItem[];
  list: PagedListState<NewsItem>;
  sharing: boolean;
}

/**
 * Keeps a 750 by 290 shape: a window 375 wide gives a height of 145.
 */
const BANNER_HEIGHT = (WindowWidth * 290) / 750;

/** The alliance's industry news: pinned items, then the regular ones page by page. */
class NewsList extends PageTrackingScreen<ScreenProps<NewsListParams>, State> {
  /**
   * Has to be declared before state, which takes its first list from this.regular.state.
   */
  private readonly regular = new PagedList<null, NewsItem>({
    pageSize: NEWS_PAGE_SIZE,
    fetchPage: async (_query, page) => {
      try {
        return await requestNewsPage(page);
      } catch {
        // A failed page request becomes an undefined result instead of a rejection.
        return undefined;
      }
    },
    onChange: list => this.setState({list}),
  });
  private readonly share = newsListShare();
  // A start-over drops the pinned reply of every load before it.
  private pinnedLoad = 0;
  private mounted = false;

  override state: State = {
    pinned: [],
    list: this.regular.state,
    sharing: false,
  };

  override componentDidMount() {
    this.mounted = true;
    // newsListOptions sees only the route, so this is how its button reaches the component's
    // state.
    this.props.navigation.setParams({share: this.openShare});
    this.refreshList();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    // Makes a pinned reply still under way count as outdated.
    this.pinnedLoad += 1;
    this.regular.stop();
  }

  openShare = () => this.setState({sharing: true});

  /** Starts over: the pinned items and page 1. */
  refreshList() {
    // Without a token nothing is sent, and the rows already shown stay as they are.
    if (session.authToken === null) {
      return;
    }
    // If load 1 is still open when a pull starts load 2, the reply to load 1 finds pinnedLoad at 2
    // and is ignored, so older items cannot overwrite newer ones.
    const load = ++this.pinnedLoad;
    requestPinnedNews().then(
      pinned => {
        // An empty result or a failed request leaves the previous pinned items in place.
        if (pinned && this.mounted && load === this.pinnedLoad) {
          this.setState({pinned});
        }
      },
      () => undefined,
    );
    // Not chained to the pinned request, so a failure of one does not hold back the other.
    this.regular.refresh(null).catch(() => undefined);
  }

  /**
   * Repeats the token check of refreshList, because the list can report its end even while it has
   * no rows.
   */
  onEndReached = (info: {distanceFromEnd: number}) => {
    if (session.authToken !== null) {
      this.regular.onEndReached(info);
    }
  };

  private renderRow: ListRenderItem<NewsItem> = ({item}) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        this.props.navigation.navigate('Web', newsDetailParams(item))
      }>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {isPinned(item) ? <Text style={styles.pin}>【置顶】</Text> : null}
          {textOf(item.title)}
        </Text>
        <Text style={styles.date}>{textOf(item.createDate)}</Text>
      </View>
      <Image source={feedPictures.arrow} style={styles.arrow} />
    </Pressable>
  );

  override render() {
    const {pinned, list, sharing} = this.state;
    // Keys carry the index as well as the id, so an item that is both pinned and in a regular page
    // does not cause a duplicate key.
    const rows = [...pinned, ...list.rows];
    return (
      <View style={styles.screen}>
        <FlatList
          testID="news-list"
          data={rows}
          keyExtractor={(item, index) => `${index}:${textOf(item.id)}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={rows.length > 0 ? Banner : Gap}
          ListFooterComponent={<ListFoot hasRows={rows.length > 0} />}
          onEndReachedThreshold={0.05}
          onEndReached={this.onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshList()}
            />
          }
        />
        <ShareSheet
          visible={sharing}
          data={this.share}
          onClose={() => this.setState({sharing: false})}
        />
      </View>
    );
  }
}

export const QuvNewsList = observer(NewsList);

/**
 * Serves as the separator between rows and also as the header while there are none, when the
 * banner is left out.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Banner() {
  return (
    <View style={styles.bannerBox}>
      <Image
        testID="news-banner"
        source={feedPictures.NewsBanner}
        style={styles.banner}
      />
    </View>
  );
}

export function newsListOptions({
  route,
}: ScreenProps<NewsListParams>): StackNavigationOptions {
  return {
    title: '资讯',
    // The share param is absent until the screen has mounted; a press before that does nothing.
    headerRight: () => (
      <HeaderTextButton title="分享" onPress={() => route.params?.share?.()} />
    ),
  };
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  gap: {height: 10},
  // The banner stands in for the gap above the first row.
  bannerBox: {marginBottom: 10},
  banner: {width: WindowWidth, height: BANNER_HEIGHT},
  row: {
    width: WindowWidth - 24,
    height: 70,
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  lines: {flex: 1, marginRight: 10},
  title: {fontSize: 15, color: '#333333'},
  pin: {fontWeight: 'bold'},
  date: {fontSize: 12, color: '#999999', marginTop: 8},
  arrow: {width: 6.5, height: 12.5},
});
