/*
 * Lists the feed messages of the session's store, page by page, and opens the post a message
 * belongs to. Mounting and pulling go through refreshList, and scrolling goes through
 * onEndReached; both do nothing while the session has no token. The PagedList fetches with the
 * store id as its whole query and hands each change to state, from which render draws the rows and
 * the foot.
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
import {session} from '../core/SessionStore';
import {ListFoot} from '../formkit/ListFoot';
import {feedPictures} from './feedPictures';
import {textOf} from './listing';
import {
  FEED_PAGE_SIZE,
  requestMessagesPage,
  type TimeLineComment,
} from './timeline';

interface State {
  list: PagedListState<TimeLineComment>;
}

/** The comments and replies of the feed addressed to the store. */
class TimeLineNewsList extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Has to come before state, which takes its first value from this field.
   */
  private readonly messages = new PagedList<string, TimeLineComment>({
    pageSize: FEED_PAGE_SIZE,
    fetchPage: async (storeId, page) => {
      try {
        // Awaited inside the try so that a rejection is caught here and turned into undefined.
        return await requestMessagesPage(page, storeId);
      } catch {
        return undefined;
      }
    },
    onChange: list => this.setState({list}),
  });

  override state: State = {list: this.messages.state};

  override componentDidMount() {
    this.refreshList();
  }

  /**
   * Stops the list along with the screen, since its onChange calls setState.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.messages.stop();
  }

  refreshList() {
    // Before the stored state has loaded there is no token to ask with.
    if (session.authToken === null) {
      return;
    }
    // The store id is read at this moment, so a pull after a change of store asks for the new one.
    this.messages.refresh(session.storeId).catch(() => undefined);
  }

  /**
   * Stands in front of the PagedList's own handler because that one is not given the token check;
   * the distance is passed on unchanged.
   */
  onEndReached = (info: {distanceFromEnd: number}) => {
    if (session.authToken !== null) {
      this.messages.onEndReached(info);
    }
  };

  /**
   * Opens the post by newsId. A null or missing id becomes an empty string, while 0 would be kept.
   */
  private renderRow: ListRenderItem<TimeLineComment> = ({item}) => (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        this.props.navigation.navigate('QuvPhoneTimeLine', {
          newsId: item.newsId ?? '',
          pagetype: 1,
          showHeaderRight: false,
        })
      }>
      <Image source={feedPictures.TimeLineIcon} style={styles.icon} />
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          <Text style={styles.kind}>手机圈消息</Text>
          <Text style={styles.time}>{textOf(item.commentTime)}</Text>
        </View>
        <Text style={styles.author}>{`${textOf(item.plStoreName)}：`}</Text>
        <Text style={styles.content}>{textOf(item.content)}</Text>
      </View>
      <Image source={feedPictures.arrow} style={styles.arrow} />
    </Pressable>
  );

  /**
   * Several messages can belong to one post, so newsId alone could repeat as a key; the index in
   * front keeps keys apart, as in 0:1002 and 1:1002. The foot is present for an empty list too and
   * is told so through hasRows.
   */
  override render() {
    const {list} = this.state;
    return (
      <FlatList
        testID="messages-list"
        style={styles.screen}
        data={list.rows}
        keyExtractor={(row, index) => `${index}:${textOf(row.newsId)}`}
        renderItem={this.renderRow}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={<ListFoot hasRows={list.rows.length > 0} />}
        onEndReachedThreshold={0.05}
        onEndReached={this.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => this.refreshList()}
          />
        }
      />
    );
  }
}

export const QuvTimeLineNewsList = observer(TimeLineNewsList);

/**
 * A function declaration is hoisted, so the class above can name it. It reads styles only when
 * drawn, after the module has finished loading.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The icon stays at the top of a row while the arrow is centred, which shows once a message wraps.
 * A row has no bottom padding, as the content's margin of 10 leaves the space. The divider's
 * margins of 15 match the row's padding.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
  },
  icon: {width: 34, height: 35, alignSelf: 'flex-start'},
  middle: {width: WindowWidth - 90, marginHorizontal: 10},
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  kind: {fontSize: 15, color: '#333333'},
  time: {fontSize: 13, color: '#999999'},
  author: {fontSize: 12, color: '#4D9BEA', marginTop: 6},
  content: {fontSize: 12, color: '#333333', marginVertical: 10},
  arrow: {width: 6.5, height: 12.5},
  divider: {height: 1, backgroundColor: '#F2F2F2', marginHorizontal: 15},
});
