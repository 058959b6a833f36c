import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {AccentTitle, type Shown} from './displayRows';
import {FormCellStyles as s} from './FormCellStyles';
import {
  setStateUpdate,
  writeField,
  type FieldFor,
  type FormHost,
} from './formHost';
import {FormInput} from './FormInput';
import {Asterisk, Camera, Microphone, Radio} from './pictures';
import {asText} from './text';

/** The text a bound input shows; absent shows as nothing. */
type Value = string | null | undefined;

/** A host field that holds the typed text. */
type TextKey<S> = FieldFor<S, string>;

/** Every change of the text goes into the host's field as typed. */
const writes =
  <S,>(stateKey: TextKey<S>, host: FormHost<S>) =>
  (text: string) =>
    writeField(host, stateKey, text);

function SideButton({text, onPress}: {text: Shown; onPress: () => void}) {
  return (
    <TouchableOpacity style={s.sideButton} onPress={() => onPress()}>
      <Text style={s.sideButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

function withSideButton<S>(
  title: Shown,
  placeholder: string,
  value: Value,
  stateKey: TextKey<S>,
  host: FormHost<S>,
  button: React.ReactNode,
) {
  return (
    <View style={s.row}>
      <Text style={s.titleInput}>{title}</Text>
      <FormInput
        style={[s.input, s.inputWithButton]}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={writes(stateKey, host)}
      />
      {button}
    </View>
  );
}

function MultilineTitleLine({
  title,
  children,
}: {
  title: Shown;
  children?: React.ReactNode;
}) {
  return (
    <View style={s.multiTitleLine}>
      <AccentTitle title={title} />
      {children}
    </View>
  );
}

function multilineRepair<S>(
  title: Shown,
  placeholder: string,
  value: Value,
  stateKey: TextKey<S>,
  host: FormHost<S>,
  onVoice?: () => void,
) {
  return (
    <View style={s.multiBlock}>
      <MultilineTitleLine title={title}>
        {onVoice ? (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            onPress={() => onVoice()}>
            <Microphone />
          </TouchableOpacity>
        ) : null}
      </MultilineTitleLine>
      <FormInput
        style={s.multiInput}
        multiline
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={writes(stateKey, host)}
      />
    </View>
  );
}

/** Text inputs bound to one field of the host's state. */
export const inputCells = {
  inputCell<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.row}>
        <Text style={s.titleInput}>{title}</Text>
        <FormInput
          style={s.input}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputCellPI<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.row}>
        <Text style={s.titleInput}>{title}</Text>
        <FormInput
          style={[s.input, s.inputGreyBox]}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputCellPIH<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.row}>
        <View style={s.group}>
          <Asterisk />
          <Text style={[s.titleInput, s.title16, s.title91]}>{title}</Text>
        </View>
        <FormInput
          style={[s.input, s.inputGreyBox]}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputCellNM<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.largeInputRow}>
        <Text style={[s.titleInput, s.title17]}>{title}</Text>
        <FormInput
          style={[s.input, s.inputLarge]}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  /** Shows the value and takes no typing, so it never writes. */
  inputCellNMconst<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    _stateKey: TextKey<S>,
    _host: FormHost<S>,
  ) {
    return (
      <View style={s.largeInputRow}>
        <Text style={[s.titleInput, s.title17]}>{title}</Text>
        <FormInput
          style={[s.input, s.inputLarge]}
          placeholder={placeholder}
          value={value ?? ''}
          editable={false}
        />
      </View>
    );
  },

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

  inputShortCell<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.row}>
        <Text style={s.titleInput}>{title}</Text>
        <FormInput
          style={s.inputShort}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputCellrepair<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.accentRow}>
        <AccentTitle title={title} />
        <FormInput
          style={[s.input, s.inputAccent]}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputCellrepairNew<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={[s.accentRow, s.accentRowNew]}>
        <AccentTitle title={title} />
        <FormInput
          style={[s.input, s.inputAccent]}
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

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
        <Text style={s.titleInput}>{title}</Text>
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
  inputCellDefaultText<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    defaultValue: string,
  ) {
    return withSideButton(
      title,
      placeholder,
      value,
      stateKey,
      host,
      <SideButton
        text="客户未提供"
        onPress={() => setStateUpdate(host, stateKey, defaultValue)}
      />,
    );
  },

  inputCellSendCode<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    buttonText: Shown,
    onPress: () => void,
  ) {
    return withSideButton(
      title,
      placeholder,
      value,
      stateKey,
      host,
      <SideButton text={buttonText} onPress={onPress} />,
    );
  },

  inputCellVerificationCode<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    _ignored: unknown,
    onPress: () => void,
  ) {
    return withSideButton(
      title,
      placeholder,
      value,
      stateKey,
      host,
      <SideButton text="点击验证" onPress={onPress} />,
    );
  },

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
          <Text style={s.titleInput}>{title}</Text>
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

  inputMultilineCell<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.multiBlock}>
        <Text style={s.multiTitle}>{title}</Text>
        <FormInput
          style={s.multiInput}
          multiline
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputMultilineCellRepair<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return multilineRepair(title, placeholder, value, stateKey, host);
  },

  inputMultilineCellRepairDO<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
    onVoice: () => void,
  ) {
    return multilineRepair(title, placeholder, value, stateKey, host, onVoice);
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

  inputMultilineCellSI<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.storeBlock}>
        <View style={s.storeTitleLine}>
          <Asterisk />
          <Text style={s.storeTitle}>{title}</Text>
        </View>
        <FormInput
          style={s.storeInput}
          multiline
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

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
        <View style={s.storeTitleLine}>
          <Asterisk />
          <Text style={s.storeTitle}>{title}</Text>
        </View>
        <Text style={s.storeText}>{value}</Text>
      </View>
    );
  },

  inputMultilineCellSItimeline<S>(
    title: Shown,
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.postBlock}>
        <Text style={s.postTitle}>{title}</Text>
        <FormInput
          style={s.postInput}
          multiline
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },

  inputMultilineCellOldphone<S>(
    placeholder: string,
    value: Value,
    stateKey: TextKey<S>,
    host: FormHost<S>,
  ) {
    return (
      <View style={s.remarkBlock}>
        <FormInput
          style={s.remarkInput}
          multiline
          placeholder={placeholder}
          value={value ?? ''}
          onChangeText={writes(stateKey, host)}
        />
      </View>
    );
  },
};
