import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {AccentTitle, type Shown} from './displayRows';
import {FormCellStyles as s} from './FormCellStyles';
import {ArrowDown, ArrowRight, Asterisk} from './pictures';

/** Only an empty text is replaced by the prompt; an absent value shows nothing. */
function shownOrPrompt(value: Shown, prompt: string): Shown {
  return value === '' ? prompt : value;
}

/** Rows that show a value and lead to the caller's editor; none of them writes anything. */
export const editRows = {
  typeCelltoedit(title: Shown, value: Shown, onPress: () => void) {
    return (
      <View style={s.editRow}>
        <Text style={s.title}>{title}</Text>
        <TouchableOpacity style={s.groupEnd} onPress={() => onPress()}>
          <Text style={s.editValue}>{value}</Text>
          <ArrowRight />
        </TouchableOpacity>
      </View>
    );
  },

  typeCelltoeditPI(title: Shown, value: Shown, onPress: () => void) {
    return (
      <View style={[s.editRow, s.editRowPicture]}>
        <View style={s.group}>
          <Asterisk />
          <Text style={[s.title, s.title130, s.titleBold]}>{title}</Text>
        </View>
        <TouchableOpacity style={s.groupEnd} onPress={() => onPress()}>
          <Text style={[s.editValue, s.editValuePicture]}>{value}</Text>
          <ArrowRight />
        </TouchableOpacity>
      </View>
    );
  },

  typeCelltoeditUI(title: Shown, value: Shown, onPress: () => void) {
    return (
      <View style={[s.editRow, s.editRowPadded]}>
        <Text style={[s.title, s.title17]}>{title}</Text>
        <TouchableOpacity style={s.groupEnd} onPress={() => onPress()}>
          <Text style={s.editValue}>{value}</Text>
          <ArrowRight />
        </TouchableOpacity>
      </View>
    );
  },

  /** The value turns red while the flag is 0. */
  typeCelltoeditNM(
    title: Shown,
    value: Shown,
    onPress: () => void,
    flag: number | string | null | undefined,
  ) {
    const flagged = flag === 0 || flag === '0';
    return (
      <View style={s.largeEditRow}>
        <Text style={[s.title, s.title16, s.titleBold]}>{title}</Text>
        <TouchableOpacity style={s.groupEnd} onPress={() => onPress()}>
          <Text
            style={[
              s.editValue,
              s.editValueSmall,
              flagged && s.editValueFlagged,
            ]}>
            {value}
          </Text>
          <ArrowRight />
        </TouchableOpacity>
      </View>
    );
  },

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

  typeCelltoedittime(title: Shown, value: Shown, onPress: () => void) {
    return (
      <TouchableOpacity
        style={[s.editRow, s.editRowTime]}
        onPress={() => onPress()}>
        <Text style={s.title}>{title}</Text>
        <View style={s.groupEnd}>
          <Text style={s.timeValue}>{shownOrPrompt(value, '请选择')}</Text>
          <ArrowDown />
        </View>
      </TouchableOpacity>
    );
  },

  typeCelltoedittimePI(title: Shown, value: Shown, onPress: () => void) {
    return (
      <TouchableOpacity
        style={[s.editRow, s.editRowTime]}
        onPress={() => onPress()}>
        <View style={s.group}>
          <Asterisk />
          <Text style={[s.title, s.title16]}>{title}</Text>
        </View>
        <View style={s.groupEnd}>
          <Text style={s.timeValue}>{shownOrPrompt(value, '请选择')}</Text>
          <ArrowDown />
        </View>
      </TouchableOpacity>
    );
  },

  typeCelltoedittimePIyh(title: Shown, value: Shown, onPress: () => void) {
    return (
      <TouchableOpacity
        style={[s.editRow, s.editRowTime]}
        onPress={() => onPress()}>
        <View style={s.group}>
          <Asterisk />
          <Text style={[s.title, s.title16, s.title90]}>{title}</Text>
        </View>
        <View style={s.regionBox}>
          <Text style={s.regionValue}>
            {shownOrPrompt(value, '请选择省市')}
          </Text>
          <ArrowDown />
        </View>
      </TouchableOpacity>
    );
  },

  gotoCell(title: Shown, onPress: () => void) {
    return (
      <TouchableOpacity style={s.row} onPress={() => onPress()}>
        <Text style={[s.title, s.titleOrange]}>{title}</Text>
        <ArrowRight />
      </TouchableOpacity>
    );
  },

  gotoCellR(title: Shown, onPress: () => void) {
    return (
      <TouchableOpacity style={s.row} onPress={() => onPress()}>
        <AccentTitle title={title} />
        <ArrowRight />
      </TouchableOpacity>
    );
  },

  inputCellrepairDo(title: Shown, value: Shown, onPress: () => void) {
    return (
      <TouchableOpacity onPress={() => onPress()}>
        <View style={s.accentRow}>
          <AccentTitle title={title} />
          <ArrowRight />
        </View>
        <Text style={s.wrappedValue}>{value}</Text>
      </TouchableOpacity>
    );
  },
};
