/*
 * Shows notes page by page under day headers, adds new ones by speech recognition and deletes
 * single ones after a confirmation. `notes` holds the flat rows and does the paging, while
 * `state.groups` is what is drawn; an arrived page rebuilds the groups, and a delete trims both. A
 * dictation runs from `record` through the host to `heard`, then `save`, which ends in a reload.
 * Plain fields guard against repeated actions, and `mounted` keeps late answers from setting state
 * on a screen that has gone.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {mergePage, type Page} from '../core/api';
import {BottomSheet} from '../formkit/BottomSheet';
import {ListFoot} from '../formkit/ListFoot';
import {dialogs} from '../platform/dialogs';
import {onHostEvent, Service, type Subscription} from '../platform/host';
import {
  deleteNote,
  fetchNotePage,
  groupNotes,
  NOTE_PAGE_SIZE,
  removeFromGroups,
  saveNote,
  todayText,
  type MemoDayGroup,
  type MemoNote,
  type MemoRow,
} from './notebook';
import {pictures} from './pictures';

const DELETE_FAILED = '删除失败，请重试';
const SAVE_FAILED = '保存失败，请重试';

interface QuvNotebookState {
  groups: MemoDayGroup[];
  hasNotes: boolean;
  listening: boolean;
}

// Two years can share a header, so each section gets a key of its own.
interface DaySection {
  key: string;
  header: string;
}

type Section = SectionListData<MemoRow, DaySection>;

/**
 * The first row's id is part of the key, so the key changes when that row is deleted: a group
 * holding notes c and d ends in "#c", then in "#d". The `?.` lets an empty group through without
 * throwing.
 */
function sectionsOf(groups: readonly MemoDayGroup[]): Section[] {
  return groups.map(group => ({
    key: `${group.day}#${group.data[0]?.id}`,
    header: group.key,
    data: group.data,
  }));
}

class QuvNotebookScreen extends PageTrackingScreen<
  ScreenProps,
  QuvNotebookState
> {
  override state: QuvNotebookState = {
    groups: [],
    hasNotes: false,
    listening: false,
  };

  /**
   * Taken once on mount; later regroupings use the same value.
   */
  private today = '';
  private mounted = false;
  private identifyDone?: Subscription;
  // Read and written at once, so two taps or two results in one tick act once.
  private listening = false;
  private saving = false;
  private deleting = new Set<MemoNote['id']>();
  // Set while a page is being merged: only an arrived page rebuilds the groups; a delete
  // changes the notes without regrouping what is shown.
  private pageArrived = false;

  /**
   * There is nothing to filter by, hence the null query. `merge` raises `pageArrived` and
   * `notesChanged` consumes it, so this relies on `merge` running before the `onChange` for that
   * page.
   */
  private readonly notes = new PagedList<null, MemoNote>({
    pageSize: NOTE_PAGE_SIZE,
    fetchPage: (_query, page) => fetchNotePage(page),
    merge: (shown: readonly MemoNote[], page: Page<MemoNote>) => {
      this.pageArrived = true;
      return mergePage(shown, page);
    },
    onChange: state => this.notesChanged(state),
  });

  /**
   * `mounted` and `today` are set before `reload`, because `notesChanged` ignores rows while
   * unmounted and groups them by `today`.
   */
  override componentDidMount() {
    this.mounted = true;
    this.today = todayText();
    this.identifyDone = onHostEvent('IdentifyDone', this.heard);
    this.reload();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // Cleared before `stopListening`, which then still ends the recognition in the host but skips
    // its `setState`.
    this.mounted = false;
    this.identifyDone?.remove();
    this.notes.stop();
    this.stopListening();
  }

  /**
   * Changes that bring no page, such as `setRows` after a delete, stop at this check; `delete`
   * updates the groups itself.
   */
  private notesChanged(state: PagedListState<MemoNote>) {
    if (!this.pageArrived || !this.mounted) {
      return;
    }
    this.pageArrived = false;
    this.setState({
      groups: groupNotes(state.rows, this.today),
      hasNotes: state.rows.length > 0,
    });
  }

  private reload = () => {
    // The rejection is swallowed because the callers do not await it, and it would otherwise
    // surface as an unhandled one.
    this.notes.refresh(null).catch(() => undefined);
  };

  private record = () => {
    if (this.listening) {
      return;
    }
    this.listening = true;
    // The state only opens the sheet; the guards read the field, since a state update may be
    // applied later.
    this.setState({listening: true});
    Service.startIdentify();
  };

  /** Ends the listening once; false when nothing was listening. */
  private stopListening = (): boolean => {
    if (!this.listening) {
      return false;
    }
    // Cleared before the host call, so a result raised during `endIdentify` would already find
    // nothing listening.
    this.listening = false;
    Service.endIdentify();
    if (this.mounted) {
      this.setState({listening: false});
    }
    return true;
  };

  /**
   * A result counts only if it is the one that ends the listening, so one arriving after "取消" is
   * dropped. Blank or non-string payloads end it without a save. The check trims but the text is
   * passed on as heard: " 进货 " keeps its spaces.
   */
  private heard = (payload: unknown) => {
    if (!this.stopListening()) {
      return;
    }
    if (typeof payload === 'string' && payload.trim() !== '') {
      this.save(payload);
    }
  };

  private save = async (contents: string) => {
    if (this.saving) {
      return;
    }
    // Held until the request settles. The catch clears it before showing the alert, because "重试"
    // calls `save` again with the same text and would otherwise return at the check above.
    this.saving = true;
    try {
      await saveNote(contents);
    } catch {
      // The client has shown why; the text waits for another try.
      this.saving = false;
      dialogs.titledAlert('', SAVE_FAILED, [
        {text: '取消'},
        {text: '重试', onPress: () => this.save(contents)},
      ]);
      return;
    }
    this.saving = false;
    if (this.mounted) {
      this.reload();
    }
  };

  private askDelete = (id: MemoNote['id']) => {
    if (this.deleting.has(id)) {
      return;
    }
    dialogs.titledAlert('', '确定删除', [
      {text: '取消'},
      {text: '确定', onPress: () => this.delete(id)},
    ]);
  };

  /**
   * Checks the id again although `askDelete` did, since two dialogs for one note could both be
   * open before either was confirmed. The id is released on success and on failure, so a refused
   * delete can be tried again.
   */
  private delete = async (id: MemoNote['id']) => {
    if (this.deleting.has(id)) {
      return;
    }
    this.deleting.add(id);
    try {
      await deleteNote(id);
    } catch {
      this.deleting.delete(id);
      dialogs.toast(DELETE_FAILED);
      return;
    }
    this.deleting.delete(id);
    // Read after the await, so rows from a page that arrived during the request are kept.
    const rows = this.notes.state.rows.filter(note => note.id !== id);
    // Runs even when unmounted and keeps the stored rows in step; otherwise the next page would
    // regroup them and bring the note back.
    this.notes.setRows(rows);
    if (this.mounted) {
      // The updater form works on the groups as they are when it is applied, so two deletes
      // finishing close together both take effect.
      this.setState(({groups}) => ({
        groups: removeFromGroups(groups, id),
        hasNotes: rows.length > 0,
      }));
    }
  };

  private shownGroups?: MemoDayGroup[];
  private sections: Section[] = [];

  /**
   * Rebuilds the sections only when `groups` is a different array, so opening or closing the sheet
   * hands the list the same sections. Groups must therefore be replaced, not changed in place.
   */
  private sectionsFor(groups: MemoDayGroup[]): Section[] {
    if (groups !== this.shownGroups) {
      this.shownGroups = groups;
      this.sections = sectionsOf(groups);
    }
    return this.sections;
  }

  private renderHeader = ({section}: {section: Section}) => (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{section.header}</Text>
    </View>
  );

  /**
   * `index` counts within the section, so a lone row is both first and last and is rounded at all
   * four corners.
   */
  private renderRow = ({
    item,
    index,
    section,
  }: SectionListRenderItemInfo<MemoRow, DaySection>) => (
    <NoteRow
      row={item}
      first={index === 0}
      last={index === section.data.length - 1}
      onDelete={this.askDelete}
    />
  );

  /**
   * `refreshing` is constantly false, so a pull only triggers `reload` and no spinner is held
   * open. The threshold is a fraction of the visible length: for a list 600 high, the end counts
   * as reached 30 before it.
   */
  override render() {
    const {groups, hasNotes, listening} = this.state;
    return (
      <View style={styles.screen}>
        <SectionList<MemoRow, DaySection>
          testID="notes"
          style={styles.list}
          sections={this.sectionsFor(groups)}
          keyExtractor={rowKey}
          renderSectionHeader={this.renderHeader}
          renderItem={this.renderRow}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={hasNotes ? <ListFoot hasRows /> : null}
          stickySectionHeadersEnabled={false}
          onEndReachedThreshold={0.05}
          onEndReached={this.notes.onEndReached}
          refreshing={false}
          onRefresh={this.reload}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.bar}
          onPress={this.record}>
          <Text style={styles.barText}>点击录制</Text>
        </Pressable>
        <BottomSheet
          edge="top"
          visible={listening}
          onClose={this.stopListening}
          besideTestID="listening-outside">
          <View style={styles.panel}>
            <Image source={pictures.hloading} style={styles.listeningPicture} />
            <Text style={styles.listeningText}>
              说完即完成记录，语音识别中...
            </Text>
            <Pressable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={this.stopListening}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </BottomSheet>
      </View>
    );
  }
}

/**
 * The index keeps keys distinct if an id occurs twice: id 7 at positions 0 and 2 gives "7:0" and
 * "7:2". In return, rows after a deleted one get new keys.
 */
const rowKey = (row: MemoRow, index: number) => `${row.id}:${index}`;

interface NoteRowProps {
  row: MemoRow;
  first: boolean;
  last: boolean;
  onDelete: (id: MemoNote['id']) => void;
}

/**
 * Memoised, so a row is drawn again only when a prop changes, as `last` does when the row below
 * goes. That needs a stable `onDelete`, which is why the id is bound in here. `hitSlop` widens the
 * 15 by 16 icon to a touch area of 35 by 36.
 */
const NoteRow = React.memo(function NoteRowView({
  row,
  first,
  last,
  onDelete,
}: NoteRowProps) {
  return (
    <View
      testID={`note-${row.id}`}
      style={[styles.row, first && styles.firstRow, last && styles.lastRow]}>
      <Text style={styles.rowText}>{row.title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除"
        hitSlop={10}
        onPress={() => onDelete(row.id)}>
        <Image source={pictures.shanchu} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );
});

/**
 * The white outer view continues the card between two rows, and the grey line inside starts 23 +
 * 11 = 34 from the screen edge.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
    </View>
  );
}

/** The store's dictated notes, grouped by day. */
export const QuvNotebook = observer(QuvNotebookScreen);

export const QuvNotebookOptions: StackNavigationOptions = {title: '备忘录'};

/**
 * Shared by rows and separators; with different insets the card's sides would no longer line up.
 */
const ROW_INSET = 23;
const ROW_RADIUS = 9;

/**
 * In `bar` only the horizontal axis is centred, so `barText` is placed vertically by its top
 * margin of 23 within the height of 60.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  list: {flex: 1},
  pill: {
    alignSelf: 'center',
    width: 103,
    height: 34,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
    marginBottom: 15,
  },
  pillText: {fontSize: 14, color: '#999999', textAlign: 'center'},
  row: {
    marginHorizontal: ROW_INSET,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  firstRow: {borderTopLeftRadius: ROW_RADIUS, borderTopRightRadius: ROW_RADIUS},
  lastRow: {
    borderBottomLeftRadius: ROW_RADIUS,
    borderBottomRightRadius: ROW_RADIUS,
  },
  rowText: {
    flex: 1,
    marginRight: 12,
    fontSize: 14,
    color: '#333333',
    fontWeight: '500',
    lineHeight: 20,
  },
  deleteIcon: {width: 15, height: 16},
  separator: {marginHorizontal: ROW_INSET, backgroundColor: '#FFFFFF'},
  line: {marginHorizontal: 11, height: 1, backgroundColor: '#F3F3F3'},
  bar: {height: 60, backgroundColor: '#F8C12E', alignItems: 'center'},
  barText: {marginTop: 23, fontSize: 16, color: '#FFFFFF'},
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    alignItems: 'center',
    paddingVertical: 30,
  },
  listeningPicture: {width: 40, height: 40},
  listeningText: {marginTop: 15, fontSize: 14, color: '#333333'},
  cancel: {
    marginTop: 20,
    width: 70,
    height: 30,
    borderWidth: 1,
    borderColor: '#FF9A13',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {fontSize: 14, color: '#FF9A13'},
});
