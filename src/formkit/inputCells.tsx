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
import {
  setStateUpdate,
  writeField,
  type FieldFor,
  type FormHost,
} from './formHost';
import {FormInput} from './FormInput';
import {Camera, Microphone, Radio} from './pictures';
import {asText} from '../core/text';

/** The text a bound input shows; absent shows as nothing. */
type Value = string | null | undefined;

/** A host field that holds the typed text. */
type TextKey<S> = FieldFor<S, string>;

/** Every change of the text goes into the host's field as typed. */
const writes =
  <S,>(stateKey: TextKey<S>, host: FormHost<S>) =>
  (text: string) =>
    writeField(host, stateKey, text);

/** How a bound-input cell looks: its row, what stands for its title, and its input. */
interface InputLook {
  row: StyleProp<ViewStyle>;
  title?: TitleLook;
  input: StyleProp<TextStyle>;
  multiline?: boolean;
  /** Shows the value and takes no typing, so it never writes. */
  readOnly?: boolean;
}

/** A cell of the given look whose input writes every change under `stateKey`. */
function titledInput(look: InputLook) {
  return <S,>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) => (
    <View style={look.row}>
      {look.title?.(title)}
      <FormInput
        style={look.input}
        multiline={look.multiline}
        placeholder={placeholder}
        value={value ?? ''}
        editable={look.readOnly ? false : undefined}
        onChangeText={look.readOnly ? undefined : writes(stateKey, host)}
      />
    </View>
  );
}

const inputTitle = titleText(s.titleInput);

const storeTitle = requiredTitle(s.storeTitle, s.storeTitleLine);

/** The accent title line of the repair blocks, with the microphone when there is a voice input. */
const repairTitle = (onVoice?: () => void) => (title: Shown) =>
  (
    <View style={s.multiTitleLine}>
      {accentTitle(title)}
      {onVoice ? (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          onPress={() => onVoice()}>
          <Microphone />
        </TouchableOpacity>
      ) : null}
    </View>
  );

const largeLook: InputLook = {
  row: s.largeInputRow,
  title: titleText([s.titleInput, s.title17]),
  input: [s.input, s.inputLarge],
};

const repairLook = (onVoice?: () => void): InputLook => ({
  row: s.multiBlock,
  title: repairTitle(onVoice),
  input: s.multiInput,
  multiline: true,
});

const multilineRepair = titledInput(repairLook());

const remarkCell = titledInput({
  row: s.remarkBlock,
  input: s.remarkInput,
  multiline: true,
});

function SideButton({text, onPress}: {text: Shown; onPress: () => void}) {
  return (
    <TouchableOpacity style={s.sideButton} onPress={() => onPress()}>
      <Text style={s.sideButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A bound input of `inputCell`'s row with a button at its far right, built from the cell's own
 * trailing arguments; `fill` writes a text under `stateKey` and renders the host again.
 */
function sideButtonCell<Extra extends unknown[]>(
  button: (fill: (text: string) => void, ...extra: Extra) => React.ReactNode,
) {
  return <S,>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    ...extra: Extra
  ) => (
    <View style={s.row}>
      {inputTitle(title)}
      <FormInput
        style={[s.input, s.inputWithButton]}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={writes(stateKey, host)}
      />
      {button(text => setStateUpdate(host, stateKey, text), ...extra)}
    </View>
  );
}

/** Text inputs bound to one field of the host's state. */
export const inputCells = {
  inputCell: titledInput({row: s.row, title: inputTitle, input: s.input}),

  inputCellPI: titledInput({
    row: s.row,
    title: inputTitle,
    input: [s.input, s.inputGreyBox],
  }),

  inputCellPIH: titledInput({
    row: s.row,
    title: requiredTitle([s.titleInput, s.title16, s.title91]),
    input: [s.input, s.inputGreyBox],
  }),

  inputCellNM: titledInput(largeLook),

  inputCellNMconst: titledInput({...largeLook, readOnly: true}),

  inputCellPrice<S>(
    placeholder: string,
    value: Shown,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    disabled = false,
  ) {
    return (
      <View style={s.greyInputRow}>
        <FormInput
          style={s.inputPrice}
          placeholder={placeholder}
          value={asText(value)}
          editable={!disabled}
          onChangeText={disabled ? undefined : writes(stateKey, host)}
        />
      </View>
    );
  },

  inputShortCell: titledInput({
    row: s.row,
    title: inputTitle,
    input: s.inputShort,
  }),

  inputCellrepair: titledInput({
    row: s.accentRow,
    title: accentTitle,
    input: [s.input, s.inputAccent],
  }),

  inputCellrepairNew: titledInput({
    row: [s.accentRow, s.accentRowNew],
    title: accentTitle,
    input: [s.input, s.inputAccent],
  }),

  inputCellDo<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    onAction: () => void,
  ) {
    return (
      <View style={s.row}>
        {inputTitle(title)}
        <View style={s.groupEnd}>
          <FormInput
            style={[s.input, s.inputWithIcon]}
            placeholder={placeholder}
            value={value ?? ''}
            onChangeText={writes(stateKey, host)}
          />
          <TouchableOpacity
            style={s.iconAfterInput}
            accessibilityRole="imagebutton"
            onPress={() => onAction()}>
            <Camera />
          </TouchableOpacity>
        </View>
      </View>
    );
  },

  /** The side button fills in the default value and renders the host again. */
  inputCellDefaultText: sideButtonCell((fill, defaultValue: string) => (
    <SideButton text="客户未提供" onPress={() => fill(defaultValue)} />
  )),

  inputCellSendCode: sideButtonCell(
    (_fill, buttonText: Shown, onPress: () => void) => (
      <SideButton text={buttonText} onPress={onPress} />
    ),
  ),

  inputCellVerificationCode: sideButtonCell(
    (_fill, _ignored: unknown, onPress: () => void) => (
      <SideButton text="点击验证" onPress={onPress} />
    ),
  ),

  /**
   * One option of a radio group with an amount beside it. The radio writes the host's `index`
   * (one field for the whole group); the input takes its text once and is not bound after that.
   */
  buttonInputCell<S extends {index?: number}>(
    selected: number | null | undefined,
    own: number,
    title: Shown,
    placeholder: string,
    initialText: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    suffix?: Shown,
  ) {
    return (
      <View style={s.row}>
        <View style={s.group}>
          <TouchableOpacity
            style={s.radio}
            hitSlop={10}
            accessibilityRole="radio"
            accessibilityLabel={asText(title)}
            accessibilityState={{checked: selected === own}}
            onPress={() =>
              writeField(host, 'index' as FieldFor<S, number>, own)
            }>
            <Radio selected={selected === own} />
          </TouchableOpacity>
          {inputTitle(title)}
        </View>
        <View style={s.groupEnd}>
          <FormInput
            style={[s.input, s.inputRadio]}
            placeholder={placeholder}
            defaultValue={initialText ?? ''}
            onChangeText={writes(stateKey, host)}
          />
          <Text style={s.suffix}>{suffix}</Text>
        </View>
      </View>
    );
  },

  inputMultilineCell: titledInput({
    row: s.multiBlock,
    title: titleText(s.multiTitle),
    input: s.multiInput,
    multiline: true,
  }),

  inputMultilineCellRepair: multilineRepair,

  inputMultilineCellRepairDO<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    onVoice: () => void,
  ) {
    return titledInput(repairLook(onVoice))(
      title,
      placeholder,
      value,
      stateKey,
      host,
    );
  },

  inputMultilineCellRepairDONO<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    _ignored?: unknown,
  ) {
    return multilineRepair(title, placeholder, value, stateKey, host);
  },

  inputMultilineCellSI: titledInput({
    row: s.storeBlock,
    title: storeTitle,
    input: s.storeInput,
    multiline: true,
  }),

  /** The store block with the value as text; it writes nothing. */
  inputMultilineCellSISL<S>(
    title: Shown,
    _placeholder: string,
    value: Value,
    _stateKey: TextKey<S>,
    _host: FormHost<S>,
  ) {
    return (
      <View style={s.storeBlock}>
        {storeTitle(title)}
        <Text style={s.storeText}>{value}</Text>
      </View>
    );
  },

  inputMultilineCellSItimeline: titledInput({
    row: s.postBlock,
    title: titleText(s.postTitle),
    input: s.postInput,
    multiline: true,
  }),

  inputMultilineCellOldphone<S>(
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return remarkCell('', placeholder, value, stateKey, host);
  },
};
