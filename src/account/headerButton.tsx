/*
 * Draws white text in a fixed 80 by 40 touch area with a top margin of 20, keeps no state and
 * hands each press to the caller's onPress.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';

/** A text button at the right of the orange header. */
export function HeaderTextButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 80,
    height: 40,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: '#FFFFFF', fontSize: 16},
});
