import React, {useEffect, useRef} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {BottomSheet} from './BottomSheet';
import {WindowWidth} from '../core/appConfig';
import {
  DATE_FIELDS,
  GOODS_TYPE_FIELDS,
  REGION_FIELDS,
  clampIndex,
  openWheel,
  resolveWheel,
  turnWheel,
  type WheelFields,
  type WheelNode,
  type WheelPositions,
  type WheelSelection,
} from './wheelSelection';

export type {WheelNode, WheelSelection} from './wheelSelection';

const WHEEL_HEIGHT = 200;
const ROW_HEIGHT = 40;
// Blank space above the first and below the last entry, so that every entry can reach the middle.
const EDGE = (WHEEL_HEIGHT - ROW_HEIGHT) / 2;
// A wheel turned by a mouse or a trackpad, or let go at rest, sends no end-of-scroll event; it
// settles after a pause.
const SETTLE_MS = 150;

export interface WheelColumnProps {
  items: readonly string[];
  selected: number;
  width: number;
  onSelect(index: number): void;
  testID: string;
}

/** One wheel: a snapping list whose middle row is the chosen entry. */
export function WheelColumn({
  items,
  selected,
  width,
  onSelect,
  testID,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(selected * ROW_HEIGHT);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const scrollTo = (index: number, animated: boolean) => {
    offset.current = index * ROW_HEIGHT;
    scroller.current?.scrollTo({y: index * ROW_HEIGHT, animated});
  };

  // Follows the position the picker holds: the start, and the reset after a wheel above turned.
  useEffect(() => {
    const y = selected * ROW_HEIGHT;
    if (offset.current !== y) {
      offset.current = y;
      scroller.current?.scrollTo({y, animated: true});
    }
  }, [selected]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (index: number) => {
    if (index !== selected) {
      onSelect(index);
    }
  };

  const settle = (y: number) => {
    clearTimeout(settleTimer.current);
    const index = clampIndex(Math.round(y / ROW_HEIGHT), items.length);
    if (y !== index * ROW_HEIGHT) {
      scrollTo(index, true);
    }
    choose(index);
  };

  const settleLater = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset.current), SETTLE_MS);
  };

  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
    if (dragging.current) {
      clearTimeout(settleTimer.current);
    } else {
      settleLater();
    }
  };

  const onScrollEnd = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    settle(nativeEvent.contentOffset.y);
  };

  return (
    <View style={[styles.wheel, {width}]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        style={[styles.wheel, {width}]}
        contentContainerStyle={styles.wheelContent}
        contentOffset={{x: 0, y: selected * ROW_HEIGHT}}
        onContentSizeChange={() => scrollTo(selected, false)}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={({nativeEvent}) => {
          dragging.current = false;
          offset.current = nativeEvent.contentOffset.y;
          settleLater();
        }}
        onMomentumScrollEnd={onScrollEnd}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => {
              scrollTo(index, true);
              choose(index);
            }}>
            <Text
              style={[styles.rowText, index === selected && styles.chosenText]}
              numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

export interface CascadeWheelProps {
  /** The tree; read again at every change. */
  listAllRegions: readonly WheelNode[];
  /** 2 shows two wheels; anything else three. */
  wheelcount?: number;
  provinceIndex?: number;
  cityIndex?: number;
  districtIndex?: number;
  /** Receives the selection when the picker opens and after every turn. */
  pickerDidChange?: (selection: WheelSelection) => void;
}

interface CascadeWheelState {
  /** The positions asked for: the start, then each turn. They are clamped to whatever tree is
   * shown, so a tree that arrives late still opens at the caller's committed choice. */
  positions: WheelPositions;
  wheelcount: 2 | 3;
}

function sameSelection(a: WheelSelection | null, b: WheelSelection): boolean {
  return (
    !!a &&
    (Object.keys(b) as (keyof WheelSelection)[]).every(key => a[key] === b[key])
  );
}

/** Two or three cascading wheels over a tree of up to three levels. */
export class CascadeWheel extends React.Component<
  CascadeWheelProps & {fields: WheelFields},
  CascadeWheelState
> {
  private reported: WheelSelection | null = null;

  constructor(props: CascadeWheelProps & {fields: WheelFields}) {
    super(props);
    this.state = {
      positions: [
        props.provinceIndex ?? 0,
        props.cityIndex ?? 0,
        props.districtIndex ?? 0,
      ],
      wheelcount: props.wheelcount === 2 ? 2 : 3,
    };
  }

  override componentDidMount() {
    const {listAllRegions, fields} = this.props;
    this.report(
      openWheel(listAllRegions, fields, this.state.positions).reports,
    );
  }

  // A tree that arrives or changes while the wheels show moves the choice under them; the
  // caller must hear of it, or "确定" would commit the ids of the tree before.
  override componentDidUpdate(
    previous: Readonly<CascadeWheelProps & {fields: WheelFields}>,
  ) {
    const {listAllRegions, fields} = this.props;
    if (
      previous.listAllRegions === listAllRegions &&
      previous.fields === fields
    ) {
      return;
    }
    const {selection} = resolveWheel(
      listAllRegions,
      fields,
      this.state.positions,
    );
    if (!sameSelection(this.reported, selection)) {
      this.report([selection]);
    }
  }

  private report(selections: WheelSelection[]) {
    selections.forEach(selection => {
      this.reported = selection;
      this.props.pickerDidChange?.(selection);
    });
  }

  private turn(wheel: 0 | 1 | 2, index: number) {
    const {listAllRegions, fields} = this.props;
    const step = turnWheel(
      listAllRegions,
      fields,
      resolveWheel(listAllRegions, fields, this.state.positions).positions,
      wheel,
      index,
    );
    this.setState({positions: step.view.positions});
    this.report(step.reports);
  }

  override render() {
    const {listAllRegions, fields} = this.props;
    const {wheelcount} = this.state;
    const {columns, positions} = resolveWheel(
      listAllRegions,
      fields,
      this.state.positions,
    );
    const width = WindowWidth / wheelcount;
    return (
      <View style={styles.wheels}>
        {([0, 1, 2] as const).slice(0, wheelcount).map(level => (
          <WheelColumn
            key={level}
            testID={`wheel-${level + 1}`}
            items={columns[level]}
            selected={positions[level]}
            width={width}
            onSelect={index => this.turn(level, index)}
          />
        ))}
      </View>
    );
  }
}

/** Province, city and district; children under `subAreaList`. */
export function RegionWheel(props: CascadeWheelProps) {
  return <CascadeWheel {...props} fields={REGION_FIELDS} />;
}

/** The goods type tree. */
export function GoodsTypeWheel(props: CascadeWheelProps) {
  return <CascadeWheel {...props} fields={GOODS_TYPE_FIELDS} />;
}

/** Year, month and day; ids under `code`. */
export function DateWheel(props: CascadeWheelProps) {
  return <CascadeWheel {...props} fields={DATE_FIELDS} />;
}

export interface WheelPanelProps
  extends Omit<CascadeWheelProps, 'pickerDidChange'> {
  visible: boolean;
  /** `RegionWheel`, `GoodsTypeWheel` or `DateWheel`. */
  Wheel: React.ComponentType<CascadeWheelProps>;
  /** "确定": the caller commits the pending selection and closes the panel. */
  onConfirm(selection: WheelSelection): void;
  /** "取消", a tap beside the panel or the back button: the committed choice stays. */
  onClose(): void;
}

/**
 * The bottom panel in which a wheel choice is made. It keeps the latest report as the pending
 * choice; only "确定" hands it on. Each opening builds the wheels anew at the given positions,
 * which callers take from their committed choice.
 */
export function WheelPanel({
  visible,
  Wheel,
  onConfirm,
  onClose,
  ...wheel
}: WheelPanelProps) {
  const pending = useRef<WheelSelection | null>(null);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      besideTestID="panel-beside">
      <View style={styles.panel}>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.barButton} onPress={onClose}>
            <Text style={styles.barText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.barButton}
            onPress={() => pending.current && onConfirm(pending.current)}>
            <Text style={styles.barText}>确定</Text>
          </TouchableOpacity>
        </View>
        {visible && (
          <Wheel
            {...wheel}
            pickerDidChange={selection => {
              pending.current = selection;
            }}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  wheels: {flexDirection: 'row', height: WHEEL_HEIGHT},
  wheel: {height: WHEEL_HEIGHT},
  wheelContent: {paddingVertical: EDGE},
  row: {height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  rowText: {fontSize: 15, color: '#999999', paddingHorizontal: 4},
  chosenText: {fontSize: 16, color: '#333333'},
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  panel: {backgroundColor: '#fff'},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  barButton: {width: 70, height: 30, justifyContent: 'center'},
  barText: {fontSize: 16, color: '#000000', textAlign: 'center'},
});
