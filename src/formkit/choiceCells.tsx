/*
 * Builds the cells in which a user picks a value: payment pills, option chips and a stepper. Each
 * is a function returning elements from the current value it is given, so a changed choice shows
 * only after the host renders with the new state. Pills write through `writeField` and leave that
 * render to the host, while chips and `stepperChange` go through `setStateUpdate`, which also
 * forces one. The steppers share one bounds check, applied to the value after the step.
 */
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {Shown} from './displayRows';
import {FormCellStyles as s} from './FormCellStyles';
import {
  setStateUpdate,
  writeField,
  type FieldFor,
  type FormHost,
} from './formHost';
import {
  isPillSelected,
  PaymentWay,
  pillSets,
  type PaymentWayCode,
  type PillSet,
} from './PaymentWay';
import {Tip} from './pictures';
import {stepped, withinBounds} from './stepper';

/**
 * Ties the state key to the same code type the pills carry, so what a tap stores matches what the
 * field is declared to hold.
 */
type CodeKey<S> = FieldFor<S, PaymentWayCode>;

/**
 * Bound once when `choiceCells` is built; the returned function then takes the arguments that
 * change from render to render.
 */
interface PillCellLook {
  /**
   * Supplies the pills, the row width and the selection rule together, so a pill added to a set
   * has to fit that set's width and rule.
   */
  set: PillSet;
  /** Accent rows carry the bar and a top margin; the plain row has neither. */
  accent: boolean;
}

/** A payment-way cell of the given look; a tap on a pill writes its code under `stateKey`. */
const pillCell =
  (look: PillCellLook) =>
  <S,>(
    title: Shown,
    current: unknown,
    stateKey: CodeKey<S>,
    host: FormHost<S>,
    onTip: () => void,
  ) => {
    const {set, accent} = look;
    return (
      <View style={[s.accentRow, !accent && s.plainChoiceRow]}>
        <View style={s.group}>
          {accent ? <View style={s.accentBar} /> : null}
          <Text style={[s.pillTitle, !accent && s.pillTitlePlain]}>
            {title}
          </Text>
          <TouchableOpacity
            style={s.tip}
            accessibilityRole="imagebutton"
            onPress={() => onTip()}>
            <Tip />
          </TouchableOpacity>
        </View>
        <View style={[s.pills, {width: set.rowWidth}]}>
          {set.pills.map(pill => {
            // Worked out afresh from `current` on each render. The rule belongs to the set because
            // the sets treat unknown codes differently: for undefined, the two-pill set highlights
            // 线下 and the full set highlights nothing.
            const selected = isPillSelected(set.rule, pill.code, current);
            return (
              <TouchableOpacity
                key={pill.code}
                accessibilityRole="button"
                accessibilityState={{selected}}
                style={[
                  s.pill,
                  {width: pill.width},
                  selected && s.pillSelected,
                ]}
                onPress={() => writeField(host, stateKey, pill.code)}>
                <Text style={[s.pillText, selected && s.pillTextSelected]}>
                  {PaymentWay[pill.code]}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  };

/**
 * The callback receives no value, so the caller has to apply the step itself; `value` here is the
 * candidate result and serves only for the check.
 */
function stepperChangeCallback(
  minimum: number,
  maximum: number,
  value: number,
  callback: () => void,
): void {
  if (withinBounds(minimum, maximum, value)) {
    callback();
  }
}

/** Payment-way pills, option chips and the stepper. */
export const choiceCells = {
  inputCellrepairSelectYL: pillCell({set: pillSets.all, accent: true}),

  inputCellrepairSelectYLoutline: pillCell({
    set: pillSets.offlineAndReferral,
    accent: true,
  }),

  inputCellrepairSelects: pillCell({
    set: pillSets.onlineOrOffline,
    accent: false,
  }),

  inputCellrepairSelect: pillCell({
    set: pillSets.onlineOrOffline,
    accent: true,
  }),

  /** One chip per option; a tap writes the option and renders the host again. */
  CellPhoneSelect<S, T extends string | number>(
    title: Shown,
    current: T | null | undefined,
    stateKey: FieldFor<S, T>,
    options: readonly T[],
    host: FormHost<S>,
    chipWidth?: number,
  ) {
    return (
      <View style={s.chipRow}>
        <Text style={s.chipTitle}>{title}</Text>
        <View style={s.chips}>
          {options.map((option, index) => {
            // Strict comparison, so 128 and '128' are different options. An absent current value
            // leaves every chip unchosen unless it is itself among the options.
            const chosen = option === current;
            // The index in the key keeps repeated options apart; two equal options would otherwise
            // share a key. Both would show as chosen.
            return (
              <TouchableOpacity
                key={`${index}:${option}`}
                accessibilityRole="button"
                accessibilityState={{selected: chosen}}
                style={[
                  s.chip,
                  chipWidth === undefined ? null : {width: chipWidth},
                  chosen && s.chipChosen,
                ]}
                onPress={() => setStateUpdate(host, stateKey, option)}>
                <Text style={[s.chipText, chosen && s.chipTextChosen]}>
                  {option}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  },

  /** Minus and plus call their callbacks only for a result within the bounds; it writes nothing. */
  labelStepper(
    title: Shown,
    value: Shown,
    minimum: number,
    maximum: number,
    hideMinus: boolean,
    onMinus: () => void,
    onPlus: () => void,
  ) {
    // The buttons stay pressable at the bounds, and the check behind them decides. With 5 in 1..5,
    // plus yields 6 and `onPlus` is not called, while minus yields 4 and calls `onMinus`. The
    // number shown is `value` as passed, so it moves only once the caller supplies a new one.
    return (
      <View style={s.stepperRow}>
        <Text style={s.stepperTitle}>{title}</Text>
        <View style={s.stepperBox}>
          {hideMinus ? null : (
            <TouchableOpacity
              style={[s.stepperButton, s.stepperMinus]}
              onPress={() =>
                stepperChangeCallback(
                  minimum,
                  maximum,
                  stepped(value, -1),
                  onMinus,
                )
              }>
              <Text style={s.stepperSign}> -</Text>
            </TouchableOpacity>
          )}
          <Text style={s.stepperValue}>{value}</Text>
          <TouchableOpacity
            style={[s.stepperButton, s.stepperPlus]}
            onPress={() =>
              stepperChangeCallback(minimum, maximum, stepped(value, 1), onPlus)
            }>
            <Text style={s.stepperSign}>+ </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  },

  stepperChangeCallback,

  // Takes the new value, not a step. A value out of bounds is ignored instead of being pulled to
  // the nearest bound: 6 within 1..5 leaves the field as it was and causes no render.
  stepperChange<S>(
    minimum: number,
    maximum: number,
    value: number,
    host: FormHost<S>,
    stateKey: FieldFor<S, number>,
  ): void {
    if (withinBounds(minimum, maximum, value)) {
      setStateUpdate(host, stateKey, value);
    }
  },
};
