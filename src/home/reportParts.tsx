import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import {DateWheel, WheelPanel} from '../formkit/CascadeWheel';
import type {WheelSelection} from '../formkit/CascadeWheel';
import {pictures} from './pictures';
import {
  atFirst,
  atToday,
  type DateSelection,
  type ReportDateTree,
  type ReportMode,
} from './ReportDateTree';
import {fenFigure, type FenValue} from './reports';

export const ROLE_NOTICE = '店长可以查看此页数据';
export const ACCENT = '#FF9F05';

const GREY = '#999999';
const DARK = '#333333';

export interface DateRowProps {
  mode: ReportMode;
  selection: DateSelection;
  onBack(): void;
  onForward(): void;
  onOpenWheel(): void;
}

/** Back step, the date with its wheel, forward step; the bounds only grey the look. */
export function DateRow({
  mode,
  selection,
  onBack,
  onForward,
  onOpenWheel,
}: DateRowProps) {
  const first = atFirst(mode, selection);
  const last = atToday(mode, selection);
  return (
    <View style={styles.dateRow}>
      <Pressable
        accessibilityRole="button"
        style={styles.step}
        onPress={onBack}>
        <Image
          source={first ? pictures.sjlg : pictures.sjlh}
          style={styles.stepArrow}
        />
        <Text style={[styles.stepText, {color: first ? GREY : DARK}]}>
          {mode === 0 ? '上一天' : '上一月'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.date}
        onPress={onOpenWheel}>
        <Text testID="report-date" style={styles.dateText}>
          {selection.dateText}
        </Text>
        <Image source={pictures.sjdh} style={styles.downArrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.step}
        onPress={onForward}>
        <Text style={[styles.stepText, {color: last ? GREY : DARK}]}>
          {mode === 0 ? '下一天' : '下一月'}
        </Text>
        <Image
          source={last ? pictures.sjrg : pictures.sjrh}
          style={styles.stepArrow}
        />
      </Pressable>
    </View>
  );
}

export interface DatePanelProps {
  visible: boolean;
  tree: ReportDateTree;
  wheels: 2 | 3;
  yearIndex: number;
  monthIndex: number;
  dayIndex: number;
  onConfirm(picked: WheelSelection): void;
  onClose(): void;
}

/** The date wheel panel: three wheels for a day, two for a month. */
export function DatePanel({
  tree,
  wheels,
  yearIndex,
  monthIndex,
  dayIndex,
  ...panel
}: DatePanelProps) {
  return (
    <WheelPanel
      {...panel}
      Wheel={DateWheel}
      listAllRegions={tree}
      wheelcount={wheels}
      provinceIndex={yearIndex}
      cityIndex={monthIndex}
      districtIndex={dayIndex}
    />
  );
}

export function Card({
  title,
  right,
  children,
}: {
  title: string;
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View>
          <Text style={styles.cardTitle}>{title}</Text>
          <View style={styles.cardBar} />
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

/** A money figure by its caption, value and unit. */
export function MoneyFigure({
  caption,
  value,
  style,
}: {
  caption: string;
  value: FenValue;
  style?: ViewStyle;
}) {
  const {amount, unit} = fenFigure(value);
  return <Figure caption={caption} value={amount} unit={unit} style={style} />;
}

export function Figure({
  caption,
  value,
  unit,
  style,
}: {
  caption: string;
  value: string;
  unit: string;
  /** In place of a third of the line. */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.figure, style]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>
        {value}
        <Text style={styles.unit}> {unit}</Text>
      </Text>
    </View>
  );
}

export function RoleNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{ROLE_NOTICE}</Text>
    </View>
  );
}

/** One line of a report table; `header` draws the grey head line. */
export function TableLine({
  cells,
  index,
  header = false,
  first,
}: {
  cells: readonly React.ReactNode[];
  index?: number;
  header?: boolean;
  /** Drawn in place of the first cell. */
  first?: React.ReactNode;
}) {
  return (
    <View
      style={[
        styles.line,
        header
          ? styles.headLine
          : (index ?? 0) % 2 === 1
          ? styles.oddLine
          : styles.evenLine,
      ]}>
      {cells.map((cell, i) => (
        <View key={i} style={styles.cell}>
          {i === 0 && first ? (
            first
          ) : (
            <Text
              numberOfLines={1}
              style={header ? styles.headText : styles.cellText}>
              {cell}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

export const reportStyles = StyleSheet.create({
  band: {backgroundColor: '#FFFFFF'},
  figures: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 15},
});

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
  },
  step: {flexDirection: 'row', alignItems: 'center', padding: 6},
  stepArrow: {width: 5, height: 6.5, marginHorizontal: 4},
  stepText: {fontSize: 13, fontWeight: 'bold'},
  date: {flexDirection: 'row', alignItems: 'center', padding: 6},
  dateText: {fontSize: 13, color: DARK, fontWeight: '500'},
  downArrow: {width: 6.5, height: 5, marginLeft: 5},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    margin: 12,
    marginBottom: 0,
    padding: 15,
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  cardTitle: {fontSize: 18, fontWeight: 'bold', color: DARK},
  cardBar: {width: 32, height: 3, backgroundColor: ACCENT, marginTop: 4},
  figure: {width: '33%', marginBottom: 12},
  caption: {fontSize: 15, fontWeight: 'bold', color: GREY},
  value: {fontSize: 25, color: DARK, marginTop: 6},
  unit: {fontSize: 13, fontWeight: 'bold', color: GREY},
  notice: {flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center'},
  noticeText: {
    marginTop: 100,
    fontSize: 15,
    color: GREY,
    fontWeight: '300',
  },
  line: {flexDirection: 'row', alignItems: 'center', height: 33.5},
  headLine: {backgroundColor: '#E5E5E5', borderRadius: 5, marginTop: 15},
  evenLine: {backgroundColor: '#FFFFFF'},
  oddLine: {backgroundColor: '#F9F8F8'},
  cell: {flex: 1, alignItems: 'center'},
  headText: {fontSize: 14, fontWeight: 'bold', color: DARK},
  cellText: {fontSize: 13, fontWeight: 'bold', color: GREY},
});
