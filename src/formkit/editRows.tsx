/*
 * Builds the tappable rows of a form: rows that show a value with an arrow, rows that show a
 * prompt until something is chosen, and rows that only lead on. Three factories take a look once
 * and return the function a screen calls with its title, value and callback. The result is an
 * element and nothing here keeps state, so a changed value appears only when the caller renders
 * again and passes it. `typeCelltoeditNM` shares the arrow layout but picks its style on each
 * call, and two rows lay out their own elements.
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
import {
  accentTitle,
  requiredTitle,
  titleText,
  type Shown,
  type TitleLook,
} from './displayRows';
import {FormCellStyles as s} from './FormCellStyles';
import {ArrowDown, ArrowRight} from './pictures';

/** Only an empty text is replaced by the prompt; an absent value shows nothing. */
function shownOrPrompt(value: Shown, prompt: string): Shown {
  // Strict equality lets a 0 through as a real value, where a falsy test would hide it: '' gives
  // the prompt, 0 stays 0.
  return value === '' ? prompt : value;
}

interface EditLook {
  row: StyleProp<ViewStyle>;
  title: TitleLook;
  value: StyleProp<TextStyle>;
}

/** The title at the left; the value and the arrow at the right, which alone take the tap. */
function arrowRow(
  look: EditLook,
  title: Shown,
  value: Shown,
  onPress: () => void,
) {
  // `onPress` runs inside a wrapper, so the touch event never reaches the caller's callback as an
  // argument; the other rows do the same.
  return (
    <View style={look.row}>
      {look.title(title)}
      <TouchableOpacity style={s.groupEnd} onPress={() => onPress()}>
        <Text style={look.value}>{value}</Text>
        <ArrowRight />
      </TouchableOpacity>
    </View>
  );
}

const tapToEdit =
  (look: EditLook) => (title: Shown, value: Shown, onPress: () => void) =>
    arrowRow(look, title, value, onPress);

interface ChoiceLook {
  title: TitleLook;
  box: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  prompt: string;
}

/** A whole-row tap that opens the caller's picker; an empty value shows the prompt. */
const choiceRow =
  (look: ChoiceLook) => (title: Shown, value: Shown, onPress: () => void) =>
    (
      <TouchableOpacity
        style={[s.editRow, s.editRowTime]}
        onPress={() => onPress()}>
        {look.title(title)}
        <View style={look.box}>
          <Text style={look.value}>{shownOrPrompt(value, look.prompt)}</Text>
          <ArrowDown />
        </View>
      </TouchableOpacity>
    );

/** A whole-row tap that leads on: the title and the arrow. */
const gotoRow = (look: TitleLook) => (title: Shown, onPress: () => void) =>
  (
    <TouchableOpacity style={s.row} onPress={() => onPress()}>
      {look(title)}
      <ArrowRight />
    </TouchableOpacity>
  );

/**
 * Shared by `typeCelltoedit` and `typeCelltoedittime`, so a change here shows in both.
 */
const plainTitle = titleText(s.title);

/** Rows that show a value and lead to the caller's editor; none of them writes anything. */
export const editRows = {
  typeCelltoedit: tapToEdit({
    row: s.editRow,
    title: plainTitle,
    value: s.editValue,
  }),

  typeCelltoeditPI: tapToEdit({
    row: [s.editRow, s.editRowPicture],
    title: requiredTitle([s.title, s.title130, s.titleBold]),
    value: [s.editValue, s.editValuePicture],
  }),

  typeCelltoeditUI: tapToEdit({
    row: [s.editRow, s.editRowPadded],
    title: titleText([s.title, s.title17]),
    value: s.editValue,
  }),

  /** The value turns red while the flag is 0. */
  typeCelltoeditNM(
    title: Shown,
    value: Shown,
    onPress: () => void,
    flag: number | string | null | undefined,
  ) {
    // The number 0 and the text '0' both count. Null, undefined and '' do not, so a missing flag
    // leaves the normal colour; a loose `==` would flag '' as well. When this is false, the style
    // list below holds `false`, which React Native skips.
    const flagged = flag === 0 || flag === '0';
    return arrowRow(
      {
        row: s.largeEditRow,
        title: titleText([s.title, s.title16, s.titleBold]),
        value: [s.editValue, s.editValueSmall, flagged && s.editValueFlagged],
      },
      title,
      value,
      onPress,
    );
  },

  // Takes its arguments in the order of `typeCelltoeditNM` but shows the title alone; the value
  // and the flag are ignored. Here the whole row takes the tap, not just the right end.
  typeCelltoeditNMth(
    title: Shown,
    _value: unknown,
    onPress: () => void,
    _flag?: unknown,
  ) {
    return (
      <TouchableOpacity
        style={[s.largeEditRow, s.largeEditRowGrowing]}
        onPress={() => onPress()}>
        <View style={s.titleGrowing}>
          <Text style={s.titleGrowingText}>{title}</Text>
        </View>
        <ArrowRight />
      </TouchableOpacity>
    );
  },

  typeCelltoedittime: choiceRow({
    title: plainTitle,
    box: s.groupEnd,
    value: s.timeValue,
    prompt: '请选择',
  }),

  typeCelltoedittimePI: choiceRow({
    title: requiredTitle([s.title, s.title16]),
    box: s.groupEnd,
    value: s.timeValue,
    prompt: '请选择',
  }),

  typeCelltoedittimePIyh: choiceRow({
    title: requiredTitle([s.title, s.title16, s.title90]),
    box: s.regionBox,
    value: s.regionValue,
    prompt: '请选择省市',
  }),

  gotoCell: gotoRow(titleText([s.title, s.titleOrange])),

  gotoCellR: gotoRow(accentTitle),

  // The value stands below the title line and is part of the tap target. It gets no prompt, so an
  // empty value leaves that text blank.
  inputCellrepairDo(title: Shown, value: Shown, onPress: () => void) {
    return (
      <TouchableOpacity onPress={() => onPress()}>
        <View style={s.accentRow}>
          {accentTitle(title)}
          <ArrowRight />
        </View>
        <Text style={s.wrappedValue}>{value}</Text>
      </TouchableOpacity>
    );
  },
};
