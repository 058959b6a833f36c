/*
 * Builds the rows that show a title and a value, plus plans, remarks and a phone number.
 * `displayRow` takes a look, fixed when the module loads, and returns the function a screen calls
 * with its title and value; rows with further parts are written out by hand. Taps to copy or dial
 * go through `cellActions`, read at the moment of the tap, so a replaced action also reaches rows
 * already on screen. The rows keep no state of their own.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {cellActions} from './actions';
import {FormCellStyles as s} from './FormCellStyles';
import {Asterisk, Call, TimelineDot, TimelineLine} from './pictures';

/** A value as the caller formatted it; an absent one shows as nothing. */
export type Shown = string | number | null | undefined;

/**
 * Any field may be absent; its text is then drawn empty and the entry keeps its place in the
 * timeline.
 */
export interface RemarkRecord {
  operator?: string | null;
  remarkTime?: string | null;
  remarkContent?: string | null;
}

/**
 * Returns the handler instead of copying at once. `copyText` is looked up inside it, on the tap;
 * taking the function out beforehand would pin the one present at that time.
 */
const copy = (value: Shown) => () => {
  cellActions.copyText(value);
};

/** The accent bar and the title after it. */
export function AccentTitle({title}: {title: Shown}) {
  return (
    <View style={s.group}>
      <View style={s.accentBar} />
      <Text style={s.titleAccent}>{title}</Text>
    </View>
  );
}

/** What stands for a row's title, drawn from the title text. */
export type TitleLook = (title: Shown) => React.ReactNode;

/**
 * Curried so that the style is set once per row kind. The result is called as a plain function
 * while the row renders, not mounted as a component, so it must not use hooks.
 */
export const titleText =
  (style: StyleProp<TextStyle>): TitleLook =>
  title =>
    <Text style={style}>{title}</Text>;

export const accentTitle: TitleLook = title => <AccentTitle title={title} />;

/** The asterisk of a required field before the title, side by side in `line`. */
export const requiredTitle =
  (
    style: StyleProp<TextStyle>,
    line: StyleProp<ViewStyle> = s.group,
  ): TitleLook =>
  title =>
    (
      <View style={line}>
        <Asterisk />
        <Text style={style}>{title}</Text>
      </View>
    );

/**
 * `title` is a function rather than a style because some titles bring more than text, such as the
 * accent bar or the asterisk.
 */
interface DisplayLook {
  row: StyleProp<ViewStyle>;
  title: TitleLook;
  value: StyleProp<TextStyle>;
  /** Rows that only show leave the value untappable. */
  showOnly?: boolean;
}

/** A row of a title and a value; a tap on the value copies it. */
const displayRow = (look: DisplayLook) => (title: Shown, value: Shown) =>
  (
    <View style={look.row}>
      {look.title(title)}
      <Text
        style={look.value}
        onPress={look.showOnly ? undefined : copy(value)}>
        {value}
      </Text>
    </View>
  );

const plainTitle = titleText(s.title);

/**
 * A plain truthiness test would also reject 0, which counts as a name here. Only the empty string,
 * null and undefined do not.
 */
const named = (name: Shown) =>
  name !== '' && name !== null && name !== undefined;

/**
 * Later styles win in the array, so the orange entry overrides whatever it shares with the base
 * title style.
 */
const blockTitle = titleText([s.blockTitle, s.titleOrange]);

/**
 * Kept as a constant because `constFailuresView` calls it too; a change to this look also changes
 * the failure rows.
 */
const typeCell = displayRow({row: s.row, title: plainTitle, value: s.value});

/**
 * One remark with its piece of the timeline: a segment above the dot and one below. `first` blanks
 * the upper and `last` the lower; a blank segment is still laid out, which keeps the dots aligned
 * with their cards. A single remark is both first and last.
 */
function RemarkEntry({
  remark,
  first,
  last,
}: {
  remark: RemarkRecord;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={s.remarkRow}>
      <View style={s.remarkAxis}>
        <View style={s.remarkAxisAbove}>
          <TimelineLine blank={first} />
        </View>
        <TimelineDot />
        <View style={s.remarkAxisBelow}>
          <TimelineLine blank={last} />
        </View>
      </View>
      <View style={s.remarkCard}>
        <View style={s.remarkHead}>
          <Text style={s.remarkOperator}>{remark.operator}</Text>
          <Text style={s.remarkTime}>{remark.remarkTime}</Text>
        </View>
        <Text style={s.remarkContent}>{remark.remarkContent}</Text>
      </View>
    </View>
  );
}

/** Rows that show what the screen has; a tap on the value copies it unless a row says otherwise. */
export const displayRows = {
  typeCell,

  typeCellRed: displayRow({
    row: s.row,
    title: plainTitle,
    value: [s.value, s.valueRed],
  }),

  typeCellR: displayRow({row: s.row, title: accentTitle, value: s.value}),

  typeLargeCell: displayRow({
    row: s.tallRow,
    title: plainTitle,
    value: s.value,
  }),

  typeLargeCellTop: displayRow({
    row: s.tallRowTop,
    title: titleText(s.titleFree),
    value: s.value,
  }),

  typeCell2: displayRow({row: s.row2, title: plainTitle, value: s.value}),

  typeShortCell: displayRow({
    row: s.row,
    title: plainTitle,
    value: s.valueShort,
  }),

  typeShortShortCell: displayRow({
    row: s.row,
    title: titleText(s.shortShortTitle),
    value: s.shortShortValue,
    showOnly: true,
  }),

  // The wrapper keeps the press event from the callback and makes a tap harmless when none was
  // given. The value is not copied in either case.
  typeShortOnPressCell(title: Shown, value: Shown, onPress?: () => void) {
    return (
      <View style={s.row}>
        {plainTitle(title)}
        <Text style={[s.value, s.valueShort]} onPress={() => onPress?.()}>
          {value}
        </Text>
      </View>
    );
  },

  oneLineCell(text: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.oneLine}>{text}</Text>
      </View>
    );
  },

  typeCellStatus: displayRow({
    row: s.row,
    title: plainTitle,
    value: [s.value, s.valueStatus],
    showOnly: true,
  }),

  /** Nothing for a plan without a name, so a list of plans can be shown entry by entry. */
  planCell(name: Shown, amount: Shown) {
    // Only the name decides. A named plan without an amount still gets its row, with the amount
    // left empty.
    if (!named(name)) {
      return null;
    }
    return (
      <View style={[s.planRow, s.planRowWhite]}>
        <Text style={s.planName}>{name}</Text>
        <Text style={s.planAmount}>{amount}</Text>
      </View>
    );
  },

  planCelll(name: Shown, amount: Shown) {
    if (!named(name)) {
      return null;
    }
    // The unit 元 is added here, so the amount must come without one: 100 shows as 100元.
    return (
      <View style={s.planRow}>
        <Text style={[s.planName, s.planText]}>方案：{name}</Text>
        <Text style={[s.planAmount, s.planAmountWide, s.planText]}>
          {amount}元
        </Text>
      </View>
    );
  },

  labelMultilineCell: displayRow({
    row: s.block,
    title: blockTitle,
    value: s.blockValue,
  }),

  labelMultilineCellR: displayRow({
    row: s.block,
    // Written inline because the accent title needs a line of its own inside the block, which
    // `accentTitle` does not add.
    title: title => (
      <View style={s.blockTitleLine}>
        <AccentTitle title={title} />
      </View>
    ),
    value: s.blockValue,
  }),

  labelMultilineShortCell: displayRow({
    row: s.shortBlock,
    title: titleText(s.shortBlockTitle),
    value: s.shortBlockValue,
  }),

  // Only the change text reacts to a tap. The value beside it has no handler, so unlike the other
  // multiline rows it cannot be copied.
  labelMultilineButtonCell(title: Shown, value: Shown, onChange: () => void) {
    return (
      <View style={s.block}>
        {blockTitle(title)}
        <View style={s.blockValueLine}>
          <Text style={[s.blockValue, s.blockValueBeside]}>{value}</Text>
          <Text style={s.changeTime} onPress={() => onChange()}>
            修改预约时间
          </Text>
        </View>
      </View>
    );
  },

  /** A timeline of remarks; the line runs only between records. */
  remarkList(remarks: readonly RemarkRecord[] | null | undefined) {
    // An absent list is treated as empty and yields an empty view, so callers may pass data that
    // has not arrived yet.
    const list = remarks ?? [];
    // The ends are found by position, so the remarks must already be in display order. For three
    // of them, index 0 is first, index 2 is last and index 1 is neither, which leaves both its
    // segments drawn.
    return (
      <View>
        {list.map((remark, index) => (
          <RemarkEntry
            key={index}
            remark={remark}
            first={index === 0}
            last={index === list.length - 1}
          />
        ))}
      </View>
    );
  },

  /** One row per text, titled with the prefix and the position counted from 1. */
  constFailuresView(prefix: Shown, texts: readonly Shown[] | null | undefined) {
    // `typeCell` is a function call and has no place for a key, hence the keyed fragment around
    // each row. With the prefix 故障 the titles run 故障1, 故障2; without a prefix just the number
    // remains. An absent text keeps its row and number, so later positions do not shift.
    return (
      <View>
        {(texts ?? []).map((text, index) => (
          <React.Fragment key={index}>
            {typeCell(`${prefix ?? ''}${index + 1}`, text)}
          </React.Fragment>
        ))}
      </View>
    );
  },

  // The picture, the word 拨打 and the number form one touch target, and the title stays outside it.
  // The number is handed over exactly as shown, spaces included.
  typeCellTel(title: Shown, phoneNumber: Shown) {
    return (
      <View style={s.row}>
        {plainTitle(title)}
        <TouchableOpacity
          style={[s.groupEnd, s.telGroup]}
          onPress={() => cellActions.tel(phoneNumber)}>
          <Call />
          <Text style={s.telAction}>拨打</Text>
          <Text style={s.telNumber}>{phoneNumber}</Text>
        </TouchableOpacity>
      </View>
    );
  },
};
