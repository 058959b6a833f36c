/*
 * Lets the user pick a time of day in a bottom sheet with an hour wheel and a minute wheel. The
 * outer component controls the sheet and mounts the wheels only while it is visible; the inner one
 * holds the choice in progress. Turning a wheel changes that pending choice alone, and the caller
 * learns of it only when the confirm button is pressed. Cancelling calls onClose and the choice is
 * dropped with the wheels.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {BottomSheet} from '../formkit/BottomSheet';
import {WheelColumn} from '../formkit/CascadeWheel';
import {HOUR_ITEMS, MINUTE_ITEMS, type TimePosition} from './storeProfile';

export interface HoursPanelProps {
  visible: boolean;
  /** Where the wheels open: the position last confirmed for this end. */
  start: TimePosition;
  /**
   * Receives indexes into HOUR_ITEMS and MINUTE_ITEMS, not the item texts. Confirming does not
   * call onClose, so the owner must hide the panel itself.
   */
  onConfirm(position: TimePosition): void;
  onClose(): void;
}

/** Hour and minute on two wheels of their own: turning one never moves the other. */
export function HoursPanel({
  visible,
  start,
  onConfirm,
  onClose,
}: HoursPanelProps) {
  // Unmounting the wheels when hidden discards an unconfirmed choice, so the next opening begins
  // at start again. Without the condition, useState would keep the old position and ignore a new
  // start.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      besideTestID="hours-beside">
      {visible && (
        <HoursWheels start={start} onConfirm={onConfirm} onClose={onClose} />
      )}
    </BottomSheet>
  );
}

function HoursWheels({
  start,
  onConfirm,
  onClose,
}: Omit<HoursPanelProps, 'visible'>) {
  const [[hour, minute], setPending] = useState<TimePosition>(start);
  // The same position as the state, but readable at once: a handler from an earlier render still
  // finds the latest pair. From [8, 30], hour 9 then minute 15 gives [9, 30] and then [9, 15],
  // even if no render came between.
  const pending = useRef<TimePosition>(start);
  const choose = (next: TimePosition) => {
    pending.current = next;
    setPending(next);
  };
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.barButton} onPress={onClose}>
          <Text style={styles.barText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.barButton}
          onPress={() => onConfirm(pending.current)}>
          <Text style={styles.barText}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <WheelColumn
          testID="wheel-hour"
          items={HOUR_ITEMS}
          selected={hour}
          width={WindowWidth / 2}
          onSelect={index => choose([index, pending.current[1]])}
        />
        <WheelColumn
          testID="wheel-minute"
          items={MINUTE_ITEMS}
          selected={minute}
          width={WindowWidth / 2}
          onSelect={index => choose([pending.current[0], index])}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: '#FFFFFF'},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  barButton: {width: 70, height: 30, justifyContent: 'center'},
  barText: {fontSize: 16, color: '#000000', textAlign: 'center'},
  wheels: {flexDirection: 'row', height: 200},
});
