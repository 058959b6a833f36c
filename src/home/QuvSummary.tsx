/*
 * Shows a store owner the turnover summary, the daily trend and a detail table, and shows other
 * roles a notice instead. A date tree built from the clock bounds the date steps and wheels, and
 * selections are positions within that tree. Changes of date, mode or trend month pass through
 * `choose`, which records what is now shown, stores the state and then asks for summary and trend.
 * Replies are compared with that record, so a slow answer for an earlier choice cannot overwrite a
 * newer one. Details are loaded separately, at mount and after a menu choice.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {isStoreOwner} from '../account/UserRecord';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import type {WheelSelection} from '../formkit/CascadeWheel';
import {AreaChart} from '../platform/charts';
import {pictures} from './pictures';
import {
  ACCENT,
  Card,
  DatePanel,
  DateRow,
  Figure,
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
  type DateSelection,
  type ReportDateTree,
  type ReportMode,
} from './ReportDateTree';
import {
  DETAIL_TYPES,
  requestBusinessSummary,
  requestDailyTurnover,
  requestTurnoverDetail,
  type BusinessSummary,
  type DetailType,
  type TurnoverDetailRow,
} from './reports';
import {refreshUserRecord} from './userRefresh';
import {
  EMPTY_SERIES,
  turnoverSeries,
  type TurnoverSeries,
} from './turnoverSeries';

/**
 * Filled in by the screen itself once mounted, so it is absent on the first pass through the
 * header options.
 */
export interface QuvSummaryParams {
  gotoQuvGrades?: () => void;
}

type Props = ScreenProps<QuvSummaryParams>;

/**
 * Position and size in window coordinates, already shifted by the menu offsets; only `x`, `y` and
 * `height` are used for placing the menu.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * `selection` drives the summary and `trend` the chart, and they move independently. Both hold
 * indexes into `tree`, so a new tree needs new selections with it. `wheel` tells which of the two
 * the open panel edits, and null in `wheel` or `menu` means closed.
 */
interface QuvSummaryState {
  timeSize: ReportMode;
  tree: ReportDateTree;
  selection: DateSelection;
  trend: DateSelection;
  summary: BusinessSummary | null;
  series: TurnoverSeries;
  details: TurnoverDetailRow[];
  detailType: DetailType;
  wheel: 'date' | 'trend' | null;
  menu: Anchor | null;
}

const MENU_LEFT = 42;
const MENU_ITEM_HEIGHT = 36;
/**
 * The extra 8 is the menu's vertical padding, 4 above and 4 below. It has to change together with
 * the `menu` style, or the fit test in `menuTop` will be off.
 */
const MENU_HEIGHT = DETAIL_TYPES.length * MENU_ITEM_HEIGHT + 8;

/** Below the anchor, or above the window's bottom edge when it would not fit there, as a
 * system pop-up menu does. */
function menuTop(anchor: Anchor): number {
  // For a menu 116 high in a window of 700, `room` is 584: an anchor ending at 300 puts the menu
  // at 300, one ending at 600 puts it at 584. In a window lower than the menu the result is 0, so
  // the first items stay visible.
  const below = anchor.y + anchor.height;
  const room = Dimensions.get('window').height - MENU_HEIGHT;
  return below > room ? Math.max(room, 0) : below;
}
const MENU_BELOW = 3;
const MEAN_COLOUR = '#652FE2';
const SALES_FILL = '#FEF8F3';
const CHART_HEIGHT = 220;

/**
 * Builds the tree and both selections in one go, so that the indexes belong to the tree they are
 * used with. The trend is always a month, hence the fixed mode 1, while the selection follows the
 * mode asked for.
 */
function treeState(timeSize: ReportMode) {
  const tree = buildReportDateTree();
  return {
    timeSize,
    tree,
    selection: lastSelection(tree, timeSize),
    trend: lastSelection(tree, 1),
  };
}

class QuvSummaryScreen extends PageTrackingScreen<Props, QuvSummaryState> {
  /**
   * Must stay above `shown`, because class fields are initialised in order and `shown` reads this
   * state.
   */
  override state: QuvSummaryState = {
    ...treeState(0),
    summary: null,
    series: EMPTY_SERIES,
    details: [],
    detailType: '全部',
    wheel: null,
    menu: null,
  };

  // What the screen shows right now, read when a reply arrives: a reply for anything else is
  // dropped.
  private shown = {
    timeSize: this.state.timeSize,
    dateText: this.state.selection.dateText,
    trendText: this.state.trend.dateText,
  };
  /**
   * Replies and measurements can arrive after the screen has gone; they check this before setting
   * state.
   */
  private mounted = false;
  private focusedBefore = false;
  /**
   * The unsubscribe function returned by `addListener`, called on unmount.
   */
  private removeFocus?: () => void;
  private arrow = React.createRef<View>();

  override componentDidMount() {
    this.mounted = true;
    // The header is drawn by the navigator, outside this component, so the handler reaches it
    // through the route parameters.
    this.props.navigation.setParams({gotoQuvGrades: this.gotoQuvGrades});
    this.removeFocus = this.props.navigation.addListener('focus', this.focused);
    this.requestReports();
    this.requestDetail();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.removeFocus?.();
  }

  /**
   * An arrow function, because the header calls it without the instance and `this` must still be
   * the screen.
   */
  private gotoQuvGrades = () => this.props.navigation.navigate('QuvGrades');

  // The first focus comes with the mount, which has asked already.
  private focused = () => {
    // On a later return the kept date is asked for again, since figures may have changed
    // meanwhile. The user record is refreshed on each focus, the first included.
    if (this.focusedBefore) {
      this.requestReports();
    }
    this.focusedBefore = true;
    refreshUserRecord();
  };

  /** Stores a new selection, then asks for its reports. */
  private choose(change: Partial<QuvSummaryState>) {
    // Merging with the current state gives the full picture even for a partial change: a step back
    // passes only `selection`, and mode and trend month are taken from the state.
    const next = {...this.state, ...change};
    // Updated before `setState`, so a reply arriving before the new state is applied is already
    // judged by the new choice. The requests wait for the state callback and read their arguments
    // from here.
    this.shown = {
      timeSize: next.timeSize,
      dateText: next.selection.dateText,
      trendText: next.trend.dateText,
    };
    this.setState(change as QuvSummaryState, () => this.requestReports());
  }

  private requestReports() {
    // The first check on every path to summary and trend, so a role other than owner sends neither
    // request, whether from mount, focus or a change of date.
    if (!isStoreOwner(session.role)) {
      return;
    }
    // Copied into locals, because `this.shown` is replaced on the next choice. Each reply compares
    // the values it was asked with against the current ones.
    const {timeSize, dateText, trendText} = this.shown;
    // Summary and trend are independent: either may arrive first or fail alone. A failure is
    // swallowed and leaves the earlier figures on screen.
    requestBusinessSummary(timeSize, dateText).then(
      summary => {
        if (
          this.mounted &&
          this.shown.timeSize === timeSize &&
          this.shown.dateText === dateText
        ) {
          this.setState({summary});
        }
      },
      () => undefined,
    );
    requestDailyTurnover(trendText).then(
      list => {
        // Only the trend month is compared. Stepping a day while the reply is on its way does not
        // make it stale, as the chart still shows the same month.
        if (this.mounted && this.shown.trendText === trendText) {
          this.setState({series: turnoverSeries(list, trendText)});
        }
      },
      () => undefined,
    );
  }

  /**
   * Takes no date or type, so there is nothing to compare on arrival beyond the screen being
   * mounted. It has no role check either, and a failure keeps the rows already shown.
   */
  private requestDetail() {
    requestTurnoverDetail().then(
      details => this.mounted && this.setState({details}),
      () => undefined,
    );
  }

  /**
   * Replaces tree, selection and trend together. Pressing the mode already active does the same,
   * which brings the screen back to the latest day or month.
   */
  private switchMode = (timeSize: ReportMode) =>
    this.choose(treeState(timeSize));

  private back = () => {
    const {tree, timeSize, selection} = this.state;
    const moved = stepBack(tree, timeSize, selection);
    // No result means the first entry of the tree is reached; nothing is stored and no request
    // goes out.
    if (moved) {
      this.choose({selection: moved});
    }
  };

  private forward = () => {
    const {tree, timeSize, selection} = this.state;
    const step = stepForward(tree, timeSize, selection);
    // The other kind marks the bound at the end of the tree, where the selection stays as it is.
    if (step.kind === 'moved') {
      this.choose({selection: step.selection});
    }
  };

  /**
   * The panel is shared, so `wheel` decides which selection the choice belongs to. A trend choice
   * uses two wheels even in day mode. The panel closes in the same state change that stores the
   * choice.
   */
  private confirmWheel = (picked: WheelSelection) => {
    const {tree, timeSize, wheel} = this.state;
    if (wheel === 'trend') {
      this.choose({wheel: null, trend: selectionOfWheel(tree, 2, picked)});
    } else {
      this.choose({
        wheel: null,
        selection: selectionOfWheel(tree, timeSize === 0 ? 3 : 2, picked),
      });
    }
  };

  private closeWheel = () => this.setState({wheel: null});

  private openMenu = () => {
    // Opens the menu at once at a zero position, because measuring is asynchronous; the callback
    // then moves it to the arrow.
    this.setState({menu: {x: 0, y: 0, width: 0, height: 0}});
    this.arrow.current?.measureInWindow((x, y, width, height) => {
      // A menu closed before the measurement arrives must stay closed, and storing a position
      // would open it again. An arrow at x 300, y 400 and height 5 gives an anchor at 258, 403, so
      // the menu's top is 408 when it fits.
      if (this.mounted && this.state.menu) {
        this.setState({
          menu: {x: x - MENU_LEFT, y: y + MENU_BELOW, width, height},
        });
      }
    });
  };

  /**
   * The type changes the label of the card's button. The request takes no argument, so the same
   * rows are fetched anew whichever type is picked.
   */
  private chooseDetail = (detailType: DetailType) => {
    this.setState({detailType, menu: null});
    this.requestDetail();
  };

  override render() {
    // Reading the role during render lets the observer wrapper draw the screen again when it
    // changes, so notice and report swap without a remount.
    if (!isStoreOwner(session.role)) {
      return <RoleNotice />;
    }
    const {timeSize, tree, selection, trend, wheel} = this.state;
    const trendWheel = wheel === 'trend';
    // The panel opens at the indexes of the selection it will edit. For the trend the day index is
    // fixed at 0, as no day wheel is shown.
    const opened = trendWheel ? trend : selection;
    // The position of a mode button is its `ReportMode`: 日 is 0 and 月 is 1, so their order in the
    // list must not change.
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.screen}>
          <View style={reportStyles.band}>
            <View style={styles.modes}>
              {(['日', '月'] as const).map((label, mode) => (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  onPress={() => this.switchMode(mode as ReportMode)}
                  style={[
                    styles.mode,
                    mode === timeSize ? styles.modeOn : styles.modeOff,
                  ]}>
                  <Text
                    style={
                      mode === timeSize ? styles.modeTextOn : styles.modeText
                    }>
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
            <DateRow
              mode={timeSize}
              selection={selection}
              onBack={this.back}
              onForward={this.forward}
              onOpenWheel={() => this.setState({wheel: 'date'})}
            />
          </View>
          {this.renderSummary()}
          {this.renderTrend()}
          {this.renderDetail()}
        </ScrollView>
        <DatePanel
          visible={wheel !== null}
          tree={tree}
          wheels={trendWheel || timeSize === 1 ? 2 : 3}
          yearIndex={opened.yearIndex}
          monthIndex={opened.monthIndex}
          dayIndex={trendWheel ? 0 : opened.dayIndex}
          onConfirm={this.confirmWheel}
          onClose={this.closeWheel}
        />
        {this.renderMenu()}
      </View>
    );
  }

  private renderSummary() {
    // Null until the first reply. The count then shows as blank, whereas a real 0 is kept, because
    // `??` replaces only null and undefined.
    const {summary} = this.state;
    return (
      <Card title="营业额概况">
        <View style={reportStyles.figures}>
          <MoneyFigure caption="营业额" value={summary?.turnover} />
          <MoneyFigure caption="毛利" value={summary?.totalProfit} />
          <Figure
            caption="工单总量"
            value={summary?.totalOrderCount ?? ''}
            unit="单"
          />
          <MoneyFigure caption="维修单毛利" value={summary?.repairProfit} />
          <MoneyFigure caption="销售单毛利" value={summary?.saleProfit} />
        </View>
      </Card>
    );
  }

  private renderTrend() {
    const {trend, series} = this.state;
    // The chart window covers the last six steps: 31 points show x from 25 to 31. Its upper edge
    // lies a fifth above the highest value, so a peak of 500 gives a scale up to 600.
    const count = series.sales.length;
    return (
      <Card
        title="营业额走势"
        right={
          <Pressable
            accessibilityRole="button"
            style={styles.headRight}
            onPress={() => this.setState({wheel: 'trend'})}>
            <Text testID="trend-month" style={styles.headRightText}>
              {trend.dateText}
            </Text>
            <Image source={pictures.sjdh} style={styles.downArrow} />
          </Pressable>
        }>
        <AreaChart
          testID="trend-chart"
          style={styles.chart}
          height={CHART_HEIGHT}
          window={{x: [count - 6, count], y: [0, 1.2 * series.highest]}}
          series={[
            {
              points: series.sales.map(p => ({x: Number(p.x), y: p.y})),
              stroke: ACCENT,
              fill: SALES_FILL,
            },
            {
              points: series.mean.map(p => ({x: Number(p.x), y: p.y})),
              stroke: MEAN_COLOUR,
              fill: 'transparent',
            },
          ]}
        />
        <View style={styles.legend}>
          <View style={[styles.square, {backgroundColor: ACCENT}]} />
          <Text style={styles.legendText}>销售额</Text>
          <View style={[styles.square, {backgroundColor: MEAN_COLOUR}]} />
          <Text style={styles.legendText}>本月日均</Text>
        </View>
      </Card>
    );
  }

  private renderDetail() {
    // Rows are keyed by position and a reply replaces the whole list. The arrow's wrapper sets
    // `collapsable` to false, since Android may otherwise drop the plain view and leave nothing to
    // measure.
    const {details, detailType} = this.state;
    return (
      <Card
        title="营业额详情"
        right={
          <Pressable
            accessibilityRole="button"
            style={styles.headRight}
            onPress={this.openMenu}>
            <Text style={styles.headRightText}>{detailType}</Text>
            <View ref={this.arrow} collapsable={false}>
              <Image source={pictures.sjdh} style={styles.downArrow} />
            </View>
          </Pressable>
        }>
        <TableLine
          header
          cells={['日期', '工单量(单)', '营业额(元)', '毛利']}
        />
        {details.map((row, i) => (
          <TableLine
            key={i}
            index={i}
            cells={[
              row.createDate,
              row.orderCount,
              row.orderAmount,
              row.profit,
            ]}
          />
        ))}
        <View style={styles.tableEnd} />
      </Card>
    );
  }

  private renderMenu() {
    const {menu} = this.state;
    // The full-screen pressable comes before the menu, so it lies underneath: a press on an item
    // reaches the item, and a press elsewhere closes the menu.
    return (
      <Modal
        transparent
        visible={menu !== null}
        onRequestClose={this.closeMenu}>
        <Pressable
          testID="menu-outside"
          style={StyleSheet.absoluteFill}
          onPress={this.closeMenu}
        />
        {menu && (
          <View
            testID="detail-menu"
            style={[styles.menu, {left: menu.x, top: menuTop(menu)}]}>
            {DETAIL_TYPES.map(type => (
              <Pressable
                key={type}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                onPress={() => this.chooseDetail(type)}>
                <Text style={styles.menuText}>{type}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    );
  }

  private closeMenu = () => this.setState({menu: null});
}

/** The store owner's turnover report by day or month. */
export const QuvSummary = observer(QuvSummaryScreen);

export function QuvSummaryOptions({
  route,
}: ScreenProps<QuvSummaryParams>): StackNavigationOptions {
  // Undefined until the screen has set its parameter, during which a press on the button does
  // nothing. Setting it makes the navigator evaluate these options again.
  const open = route.params?.gotoQuvGrades;
  return {
    title: '报表',
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={open}>
        <Text style={styles.headerButtonText}>员工业绩</Text>
      </Pressable>
    ),
  };
}

/**
 * Declared after the class that uses it, which works because the styles are read only when
 * something renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F7F7F7'},
  modes: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 12,
  },
  mode: {
    width: 70,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeOn: {backgroundColor: ACCENT},
  modeOff: {backgroundColor: '#d3d7d4'},
  modeText: {fontSize: 14, color: '#333333'},
  modeTextOn: {fontSize: 14, color: '#FFFFFF'},
  headRight: {flexDirection: 'row', alignItems: 'center', padding: 4},
  headRightText: {fontSize: 13, color: '#333333', fontWeight: '500'},
  downArrow: {width: 6.5, height: 5, marginLeft: 5},
  chart: {marginTop: 12},
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  square: {width: 6, height: 6, marginLeft: 12, marginRight: 4},
  legendText: {fontSize: 11, color: '#999999'},
  tableEnd: {height: 4},
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  menuItem: {
    height: MENU_ITEM_HEIGHT,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  menuText: {fontSize: 14, color: '#333333'},
  headerButton: {
    width: 90,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  headerButtonText: {fontSize: 15, color: '#FFFFFF'},
});
