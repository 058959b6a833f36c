/*
 * Draws one day's staff results for a store owner: turnover and commission totals, with the
 * ranking table below them. The back, forward and wheel handlers work out a DateSelection from the
 * shared date tree and hand it to choose, which switches the day first and asks for the figures
 * once the new state is in. Two independent requests then fill totals and ranking, and both
 * replies are checked against shownDay on arrival. Coming back to the screen asks again for the
 * day already shown. Any other role gets RoleNotice, and no figures are requested.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {isStoreOwner} from '../account/UserRecord';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import type {WheelSelection} from '../formkit/CascadeWheel';
import {
  Card,
  DatePanel,
  DateRow,
  MoneyFigure,
  reportStyles,
  RoleNotice,
  TableLine,
} from './reportParts';
import {
  buildReportDateTree,
  lastSelection,
  selectionOfWheel,
  stepBack,
  stepForward,
  weekdayCaption,
  type DateSelection,
  type ReportDateTree,
} from './ReportDateTree';
import {
  requestEmployeePerformance,
  requestPerformanceDetail,
  type EmployeePerformance,
  type PerformanceDetailRow,
} from './reports';
import {refreshUserRecord} from './userRefresh';

interface QuvGradesState {
  tree: ReportDateTree;
  selection: DateSelection;
  /**
   * Null until the first totals arrive; until then render passes undefined to both MoneyFigure
   * parts.
   */
  totals: EmployeePerformance | null;
  /**
   * Kept in the order of the reply. Render numbers the rows from their position, so sorting this
   * list would change the ranks.
   */
  ranking: PerformanceDetailRow[];
  wheelOpen: boolean;
}

/** Badge colours of the first three ranks. */
const BADGES = ['#E60012', '#15BD4D', '#00B7EE'];

class QuvGradesScreen extends PageTrackingScreen<ScreenProps, QuvGradesState> {
  /**
   * The tree and the selection are made together because the selection holds indexes into this
   * very tree. The shownDay initializer below reads this state, so it has to stay declared after
   * it.
   */
  override state: QuvGradesState = (() => {
    const tree = buildReportDateTree();
    return {
      tree,
      selection: lastSelection(tree, 0),
      totals: null,
      ranking: [],
      wheelOpen: false,
    };
  })();

  // The day shown right now; a reply for another day is dropped.
  private shownDay = this.state.selection.dateText;
  private mounted = false;
  private focusedBefore = false;
  private removeFocus?: () => void;

  override componentDidMount() {
    this.mounted = true;
    this.removeFocus = this.props.navigation.addListener('focus', this.focused);
    this.requestFigures();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.removeFocus?.();
  }

  // The first focus comes with the mount, which has asked already.
  private focused = () => {
    if (this.focusedBefore) {
      this.requestFigures();
    }
    this.focusedBefore = true;
    // Runs on the first focus too, unlike the figures, which skip it.
    refreshUserRecord();
  };

  private choose(
    selection: DateSelection,
    change: Partial<QuvGradesState> = {},
  ) {
    // Set before setState, so a reply for the former day that lands before the redraw already
    // fails the check in requestFigures.
    this.shownDay = selection.dateText;
    this.setState({...change, selection} as QuvGradesState, () =>
      this.requestFigures(),
    );
  }

  /**
   * Asks for both sets of figures of shownDay. The requests run side by side, and either may
   * answer first or fail alone; a failure changes no state.
   */
  private requestFigures() {
    if (!isStoreOwner(session.role)) {
      return;
    }
    const day = this.shownDay;
    // If day A is asked and the user then steps to B, shownDay is B when A's reply arrives, so
    // that reply is dropped. A reply after unmounting is dropped too.
    const current = () => this.mounted && this.shownDay === day;
    requestEmployeePerformance(day).then(
      totals => current() && this.setState({totals}),
      () => undefined,
    );
    requestPerformanceDetail(day).then(
      ranking => current() && this.setState({ranking}),
      () => undefined,
    );
  }

  private back = () => {
    const {tree, selection} = this.state;
    // A falsy result leaves the day as it is and sends no request.
    const moved = stepBack(tree, 0, selection);
    if (moved) {
      this.choose(moved);
    }
  };

  // At today (or the tree's last day) the same day is read again and asked again.
  private forward = () => {
    const {tree, selection} = this.state;
    this.choose(stepForward(tree, 0, selection).selection);
  };

  /**
   * Closes the wheel in the same state change that sets the day, so one redraw shows both.
   */
  private confirmWheel = (picked: WheelSelection) =>
    this.choose(selectionOfWheel(this.state.tree, 3, picked), {
      wheelOpen: false,
    });

  override render() {
    if (!isStoreOwner(session.role)) {
      return <RoleNotice />;
    }
    const {tree, selection, totals, ranking, wheelOpen} = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.screen}>
          <View style={reportStyles.band}>
            <DateRow
              mode={0}
              selection={selection}
              onBack={this.back}
              onForward={this.forward}
              onOpenWheel={() => this.setState({wheelOpen: true})}
            />
            <Text style={styles.weekday}>
              {weekdayCaption(selection.dateText)}
            </Text>
          </View>
          <Card title="营业额概况">
            <View style={reportStyles.figures}>
              <MoneyFigure
                caption="营业额"
                value={totals?.turnover}
                style={styles.total}
              />
              <MoneyFigure
                caption="员工提成"
                value={totals?.businessCommission}
                style={styles.total}
              />
            </View>
          </Card>
          <Card title="人员排名">
            <TableLine
              header
              cells={['排名', '姓名', '销售额', '单量', '提成']}
            />
            {ranking.map((row, i) => (
              <TableLine
                key={i}
                index={i}
                first={<RankBadge rank={i + 1} />}
                cells={[
                  String(i + 1),
                  row.name,
                  row.orderAmount,
                  row.orderCount,
                  row.pushMoney,
                ]}
              />
            ))}
            <View style={styles.tableEnd} />
          </Card>
        </ScrollView>
        <DatePanel
          visible={wheelOpen}
          tree={tree}
          wheels={3}
          yearIndex={selection.yearIndex}
          monthIndex={selection.monthIndex}
          dayIndex={selection.dayIndex}
          onConfirm={this.confirmWheel}
          onClose={() => this.setState({wheelOpen: false})}
        />
      </View>
    );
  }
}

function RankBadge({rank}: {rank: number}) {
  // Ranks 1 to 3 find a colour at index 0 to 2. Rank 4 reads BADGES[3], gets undefined, and keeps
  // dark text with no background.
  const colour = BADGES[rank - 1];
  return (
    <View
      testID={`rank-${rank}`}
      style={[styles.badge, colour ? {backgroundColor: colour} : null]}>
      <Text style={[styles.badgeText, colour ? styles.badgeTextOn : null]}>
        {rank}
      </Text>
    </View>
  );
}

/** The staff's turnover, commission and ranking of one day. */
export const QuvGrades = observer(QuvGradesScreen);

export const QuvGradesOptions: StackNavigationOptions = {title: '业绩'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F7F7F7'},
  weekday: {
    textAlign: 'center',
    fontSize: 13,
    color: '#333333',
    fontWeight: '500',
    marginBottom: 32,
  },
  total: {width: '50%'},
  tableEnd: {height: 4},
  badge: {
    width: 22,
    height: 17.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: 14, fontWeight: 'bold', color: '#333333'},
  badgeTextOn: {color: '#FFFFFF'},
});
