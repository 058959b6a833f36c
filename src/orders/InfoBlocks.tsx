/*
 * Presentational rows, columns and cards for showing an order's details. The numeric `type` props
 * are keys into lookup tables, and a number without an entry falls back to the base style instead
 * of failing. Contents pass through one converter, so null and undefined show as empty text while
 * numbers show as digits. The components hold no state; the status pill is the one part that
 * reacts to a tap.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';

type Content = string | number | null | undefined;

/**
 * Tests for null and undefined rather than for falsy values, so an amount of 0 is shown as "0" and
 * not as nothing.
 */
const show = (content: Content): string =>
  content === null || content === undefined ? '' : String(content);

/**
 * Numbers outside 0 to 2 find undefined here, although the declared type doesn't say so; the
 * reader of this table has to allow for it.
 */
const ALIGN: Readonly<Record<number, TextStyle['textAlign']>> = {
  0: 'left',
  1: 'center',
  2: 'right',
};

/** A title above its content; `type` 0, 1, 2 aligns both left, centred, right. */
export function InfoColumn({
  title,
  content,
  type,
}: {
  title: string;
  content: Content;
  type?: number;
}) {
  // The check on undefined lets type 0 through to the table; a plain truthiness test would lose
  // the left alignment.
  const align = type === undefined ? undefined : ALIGN[type];
  const alignment = align ? {textAlign: align} : undefined;
  return (
    <View style={styles.column}>
      <Text style={[styles.columnTitle, alignment]}>{title}</Text>
      <Text style={[styles.columnContent, alignment]}>{show(content)}</Text>
    </View>
  );
}

/** A white card holding its children one below the other; cards that follow are 10 apart. */
export function InfoCard({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it can override the card's padding, colour or bottom margin.
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Looks by row type, laid over the base row styles. Types 1 and 3 share the bold red content and
 * differ in the title, which is grey for 1 and keeps the base colour for 3. Type 11 is a heading
 * with small green content.
 */
const ROW_STYLES: Readonly<
  Record<number, {title: TextStyle; content: TextStyle}>
> = {
  1: {
    title: {fontSize: 15, color: '#727272'},
    content: {fontSize: 15, fontWeight: '500', color: '#DC0000'},
  },
  2: {title: {fontSize: 15}, content: {fontSize: 15, color: '#727272'}},
  3: {
    title: {fontSize: 15},
    content: {fontSize: 15, fontWeight: '500', color: '#DC0000'},
  },
  11: {
    title: {fontSize: 17.5, fontWeight: '500'},
    content: {fontSize: 12.5, fontWeight: '500', color: '#16BC00'},
  },
};

/** A title at the left and its content at the right; `type` chooses both looks. */
export function InfoRow({
  title,
  content,
  type,
}: {
  title: string;
  content?: Content;
  type?: number;
}) {
  // With no type, or one without an entry, `look` is undefined and both texts keep the base row
  // styles.
  const look = type === undefined ? undefined : ROW_STYLES[type];
  return (
    <View style={styles.row}>
      <Text style={[styles.rowTitle, look?.title]}>{title}</Text>
      <Text style={[styles.rowContent, look?.content]}>{show(content)}</Text>
    </View>
  );
}

/**
 * Pill fills by status type; 2 and 3 share one colour.
 */
const BADGE_COLOURS: Readonly<Record<number, string>> = {
  1: '#68D445',
  2: '#FFC273',
  3: '#FFC273',
};

/** A heading (or plain title) with a status pill at the right; only the pill is tappable. */
export function BadgeRow({
  title,
  titleType,
  content,
  type,
  callback,
}: {
  title: string;
  titleType?: number;
  content?: Content;
  type?: number;
  callback?: () => void;
}) {
  // The pill depends on this text, not on the raw content: 0 gives a pill reading "0", while null,
  // undefined and an empty string give none.
  const text = show(content);
  // Leaving titleType out counts as 1, the 17.5 bold heading; another number, such as 2, gives the
  // plain title of size 15.
  const heading = titleType === undefined || titleType === 1;
  return (
    <View style={styles.row}>
      <Text style={[styles.rowTitle, heading ? styles.heading : styles.plain]}>
        {title}
      </Text>
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={callback}
          style={[
            styles.badge,
            {backgroundColor: (type && BADGE_COLOURS[type]) || undefined},
          ]}>
          <Text style={styles.badgeText}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A repair plan that uses an original part: its title, the tag "原厂", and its price. */
export function OriginalPartRow({
  title,
  content,
}: {
  title: string;
  content: Content;
}) {
  // Borrows the type 1 look of InfoRow, so a change to that entry also restyles this row. The tag
  // sits in a nested row with the title, which keeps the two together while the price goes to the
  // far right.
  return (
    <View style={styles.row}>
      <View style={styles.originalTitle}>
        <Text style={ROW_STYLES[1].title}>{title}</Text>
        <Text style={styles.tag}>原厂</Text>
      </View>
      <Text style={ROW_STYLES[1].content}>{show(content)}</Text>
    </View>
  );
}

/** A light line across the width; `top` and `bottom` win over any spacing in `style`. */
export function ThinDivider({
  top,
  bottom,
  style,
}: {
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The margins stand last and are set even when the props are missing, so a marginTop of 40 in
  // `style` becomes 0 unless `top` says otherwise.
  return (
    <View
      testID="thin-divider"
      style={[
        styles.divider,
        style,
        {marginTop: top ?? 0, marginBottom: bottom ?? 0},
      ]}
    />
  );
}

/**
 * Columns have flex 1, so those placed side by side share the width equally. Row content stops at
 * 100 less than the window, for example 260 on a width of 360, and the title may shrink. The badge
 * radius of 10.5 is half its height of 21, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  column: {flex: 1},
  columnTitle: {fontSize: 15, fontWeight: '500', color: '#333333'},
  columnContent: {fontSize: 15, color: '#727272', marginTop: 17},
  card: {
    backgroundColor: '#FFFFFF',
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  rowTitle: {flexShrink: 1, color: '#333333'},
  rowContent: {
    maxWidth: WindowWidth - 100,
    textAlign: 'right',
    color: '#333333',
  },
  heading: {fontSize: 17.5, fontWeight: '500'},
  plain: {fontSize: 15},
  badge: {
    height: 21,
    borderRadius: 10.5,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  badgeText: {fontSize: 12.5, fontWeight: '500', color: '#FFFFFF'},
  originalTitle: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  tag: {
    marginLeft: 10,
    fontSize: 14,
    color: '#CF0000',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CF0000',
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  divider: {height: 1, backgroundColor: '#F1F1F1'},
});
