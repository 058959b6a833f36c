/*
 * Shows the merchants' feed page by page, or a single post when the route asks for one, and lets
 * the user comment on posts and reply to comments. A paged list owns the rows and the loading and
 * mirrors its state into the component, which renders from there. Mount, focus, pulling down and a
 * sent comment all reload through the same method. The header is drawn by the navigator outside
 * the component, so the component hands it the tap handler through the route params.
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
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {BottomSheet} from '../formkit/BottomSheet';
import FormCells from '../formkit/FormCells';
import {FormInput} from '../formkit/FormInput';
import {ListFoot} from '../formkit/ListFoot';
import {feedPictures} from './feedPictures';
import {textOf, wholeOf} from './listing';
import {
  commentRequest,
  commentsOf,
  FEED_PAGE_SIZE,
  postPictures,
  refreshStoreAndUser,
  requestFeedPage,
  requestSinglePost,
  sendComment,
  type CommentTarget,
  type TimeLineComment,
  type TimeLinePost,
} from './timeline';
import {trackStoreEvent} from '../core/statistics';

export interface PhoneTimeLineParams {
  /**
   * The value 1 selects the single post named by `newsId`; other values show the feed.
   */
  pagetype?: number;
  newsId?: number | string;
  /**
   * Nothing but an explicit false hides the "+" button.
   */
  showHeaderRight?: boolean;
  /**
   * Set by the screen itself on mount for its header button; callers need not pass it.
   */
  open?: () => void;
}

const COMPOSER = 'QuvPhoneTimeLineNew';
const AVATAR = 48;
/**
 * The width left beside the avatar once the post's side padding of 15 + 15 is taken off: a window
 * of 375 leaves 375 - 30 - 48 = 297.
 */
const COLUMN = WindowWidth - 30 - AVATAR;
const BLUE = '#4D9BEA';

interface State {
  list: PagedListState<TimeLinePost>;
  /**
   * The post or comment being answered. Null means that the panel is closed, so no separate flag
   * is needed.
   */
  panel: CommentTarget | null;
  text: string;
}

/** The merchants' feed, or one post of it, with comments written in a panel from the top. */
class PhoneTimeLine extends PageTrackingScreen<
  ScreenProps<PhoneTimeLineParams>,
  State
> {
  /**
   * Fixed at construction, so a screen cannot switch between feed and single post while it lives.
   */
  private readonly single = wholeOf(this.props.route.params?.pagetype) === 1;
  private readonly newsId = this.props.route.params?.newsId ?? '';
  /**
   * Must be declared before `state`, whose initializer reads `this.posts.state`; class fields are
   * set in the order written.
   */
  private readonly posts = new PagedList<null, TimeLinePost>({
    pageSize: FEED_PAGE_SIZE,
    fetchPage: async (_query, page) => {
      try {
        if (this.single) {
          const post = await requestSinglePost(this.newsId);
          // A single post never pages.
          return {list: [post], page: 1, total: 0};
        }
        // The await matters: returning the bare promise would let a rejection slip past this
        // catch.
        return await requestFeedPage(page);
      } catch {
        // A failed load is reported to the list as undefined instead of a rejection, for the
        // single post and the feed alike.
        return undefined;
      }
    },
    onChange: list => this.setState({list}),
  });
  private unsubscribeFocus?: () => void;

  override state: State = {list: this.posts.state, panel: null, text: ''};

  override componentDidMount() {
    // Merges the handler into the existing params; until this runs, the header button has nothing
    // to call.
    this.props.navigation.setParams({open: this.open});
    refreshStoreAndUser();
    this.refreshList();
    // Brings in new posts when the user returns, for instance from the composer. The first focus
    // fires too, so opening the screen loads page 1 twice.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this.refreshList(),
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Drops the focus listener and stops the list, so neither goes on working for a screen that is
    // gone.
    this.unsubscribeFocus?.();
    this.posts.stop();
  }

  refreshList() {
    // Starts again from page 1 without a query. Callers do not wait for it, so a rejection is
    // caught here rather than left unhandled.
    this.posts.refresh(null).catch(() => undefined);
  }

  open = () => {
    const navigation = this.props.navigation;
    // Only the home stack holds the composer.
    if (navigation.getState().routeNames.includes(COMPOSER)) {
      navigation.navigate(COMPOSER);
    }
    // Outside the condition, so the tap is counted even where no composer can open.
    trackStoreEvent('newshoujiquan');
  };

  openPanel(panel: CommentTarget) {
    // Clearing the text here means that a draft cancelled on one post cannot turn up under
    // another.
    this.setState({panel, text: ''});
  }

  closePanel = () => this.setState({panel: null});

  publish = async () => {
    // Both values are taken before the panel closes, since closing sets the target to null. The
    // text may be empty and is sent as it is.
    const {panel, text} = this.state;
    this.setState({panel: null});
    if (!panel) {
      return;
    }
    try {
      await sendComment(commentRequest(panel, text));
    } catch {
      // A failed comment changes nothing in the list, so there is no reload. The panel is closed
      // by then, and opening it again starts with an empty text.
      return;
    }
    // The new comment is not inserted locally; it appears once page 1 has been loaded again.
    this.refreshList();
  };

  /**
   * Gives "author 回复 addressee:text", or the author followed directly by the text when no
   * addressee is named. Tapping either name opens the same reply to this comment, so it makes no
   * difference which of the two is pressed.
   */
  private commentLine(comment: TimeLineComment, index: number) {
    const reply = () => this.openPanel({type: 1, comment});
    const addressee = textOf(comment.bplStoreName);
    return (
      <Text key={index} style={styles.comment}>
        <Text style={styles.name} onPress={reply}>
          {textOf(comment.plStoreName)}
        </Text>
        {addressee !== '' ? (
          <>
            <Text> 回复 </Text>
            <Text style={styles.name} onPress={reply}>
              {`${addressee}:`}
            </Text>
          </>
        ) : null}
        <Text>{textOf(comment.content)}</Text>
      </Text>
    );
  }

  /**
   * An arrow field keeps one identity across renders, so typing in the panel does not hand the
   * FlatList a new row renderer. An empty post still gives a card, with a plain grey circle as its
   * avatar and no pictures or comments.
   */
  private renderPost: ListRenderItem<TimeLinePost> = ({item}) => {
    const comments = commentsOf(item);
    const pictures = postPictures(item.picture);
    const avatar = textOf(item.storePic);
    return (
      <View style={styles.post}>
        {avatar !== '' ? (
          <Image source={{uri: avatar}} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.column}>
          <Text style={styles.storeName}>{textOf(item.storeName)}</Text>
          <Text style={styles.content}>{textOf(item.content)}</Text>
          {pictures.length > 0
            ? FormCells.constImageCellTimeLine(null, pictures)
            : null}
          <View style={styles.meta}>
            <Text style={styles.grey}>{textOf(item.dateTime)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="评论"
              style={styles.commentButton}
              onPress={() => this.openPanel({type: 0, post: item})}>
              <Image source={feedPictures.pinglun} style={styles.icon} />
              {comments.length > 0 ? (
                <Text style={styles.count}>{comments.length}</Text>
              ) : null}
            </Pressable>
          </View>
          {comments.length > 0 ? (
            <View style={styles.comments}>
              {comments.map((comment, index) =>
                this.commentLine(comment, index),
              )}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  override render() {
    const {list, panel, text} = this.state;
    // Decides on the foot: a single post that has loaded shows none, while a feed, or a single
    // post still without rows, does. Paging is likewise switched off for a single post. Row keys
    // join index and post number, so repeated or missing numbers still give distinct keys.
    const hasRows = list.rows.length > 0;
    return (
      <View style={styles.screen}>
        <FlatList
          testID="timeline-list"
          data={list.rows}
          keyExtractor={(post, index) => `${index}:${textOf(post.newsId)}`}
          renderItem={this.renderPost}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={
            this.single && hasRows ? null : <ListFoot hasRows={hasRows} />
          }
          onEndReachedThreshold={0.05}
          onEndReached={this.single ? undefined : this.posts.onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshList()}
            />
          }
        />
        <BottomSheet
          edge="top"
          visible={panel !== null}
          onClose={this.closePanel}
          besideLabel="关闭评论">
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>请文明评论</Text>
            <FormInput
              testID="comment-input"
              style={styles.panelInput}
              multiline
              value={text}
              onChangeText={value => this.setState({text: value})}
            />
            <View style={styles.panelButtons}>
              <Pressable
                accessibilityRole="button"
                style={styles.panelButton}
                onPress={this.closePanel}>
                <Text style={styles.panelButtonText}>取消</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.panelButton}
                onPress={this.publish}>
                <Text style={styles.panelButtonText}>发表</Text>
              </Pressable>
            </View>
          </View>
        </BottomSheet>
      </View>
    );
  }
}

export const QuvPhoneTimeLine = observer(PhoneTimeLine);

/**
 * Defined outside the class so that its identity stays the same; an inline component would be
 * mounted anew on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function AddButton({onPress}: {onPress?: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="发布"
      style={styles.add}
      onPress={onPress}>
      <Text style={styles.addText}>+</Text>
    </Pressable>
  );
}

/**
 * Evaluated by the navigator with the current route, so the button picks up `open` once the screen
 * has put it into the params. The screen and these options must be registered together for the "+"
 * to work.
 */
export function phoneTimeLineOptions({
  route,
}: ScreenProps<PhoneTimeLineParams>): StackNavigationOptions {
  // Missing params, or params without the flag, count as shown.
  const shown = route.params?.showHeaderRight !== false;
  return {
    title: '手机圈',
    headerRight: shown
      ? () => <AddButton onPress={route.params?.open} />
      : undefined,
  };
}

/**
 * The comment box is COLUMN - 9.5 wide, which leaves out the column's left padding but runs across
 * the right one: with a column of 297 it measures 287.5, against 278 for the text above it. The
 * store name's line height equals the avatar's size, which centres the name beside the picture.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  separator: {height: 10},
  post: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#E5E5E5',
  },
  column: {width: COLUMN, paddingHorizontal: 9.5},
  storeName: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
    lineHeight: AVATAR,
  },
  content: {fontSize: 15, lineHeight: 27, color: '#333333'},
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  grey: {fontSize: 13, color: '#999999'},
  commentButton: {flexDirection: 'row', alignItems: 'center', padding: 4},
  icon: {width: 15, height: 15},
  count: {fontSize: 13, color: '#999999', marginLeft: 4},
  comments: {
    width: COLUMN - 9.5,
    backgroundColor: '#F2F2F2',
    borderRadius: 7.5,
    padding: 8,
    marginTop: 8,
  },
  comment: {fontSize: 12, color: '#333333', lineHeight: 20},
  name: {color: BLUE},
  panel: {
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingBottom: 15,
    alignItems: 'center',
  },
  panelTitle: {fontSize: 16, color: '#333333', marginBottom: 12},
  panelInput: {
    width: WindowWidth - 90,
    height: 50,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    padding: 6,
    fontSize: 14,
  },
  panelButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: WindowWidth - 90,
    marginTop: 15,
  },
  panelButton: {
    width: 90,
    height: 30,
    borderRadius: 4,
    backgroundColor: '#FC8317',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panelButtonText: {color: '#FFFFFF', fontSize: 14},
  add: {paddingHorizontal: 12, justifyContent: 'center'},
  addText: {color: '#FFFFFF', fontSize: 35, lineHeight: 40},
});
