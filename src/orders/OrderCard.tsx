/*
 * Building blocks for the order cards of a list: the tappable card, its lines and buttons, and the
 * spacing between them. They keep no state and leave the composition to the caller, who nests
 * lines and buttons as the card's children.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';

/** A white order card of the lists; a tap anywhere but its buttons opens the order. */
export function OrderCard({
  onPress,
  children,
}: {
  onPress: () => void;
  children: React.ReactNode;
}) {
  // Buttons inside are Pressables too. React Native gives a touch to the innermost one, so tapping
  // a button runs its handler and not the card's.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** A bold title at the left and its value at the right. */
export function OrderCardLine({
  title,
  value,
  red,
}: {
  title: string;
  value: string;
  red?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.value, red && styles.red]}>{value}</Text>
    </View>
  );
}

export function OrderCardDivider() {
  return <View style={styles.divider} />;
}

const BUTTON_COLOURS = {
  orange: '#FF9F05',
  green: '#4CC14C',
  mint: '#16C575',
} as const;

/** A 75 × 26 outlined button of a card, or a 75 × 38 filled one. */
export function OrderCardButton({
  title,
  colour,
  filled,
  onPress,
}: {
  title: string;
  /**
   * Limited to the keys of the colour table, so a name without an entry fails type checking.
   */
  colour: keyof typeof BUTTON_COLOURS;
  filled?: boolean;
  onPress: () => void;
}) {
  const shade = BUTTON_COLOURS[colour];
  // An outlined button writes in its border colour; a filled one has that colour as its background
  // and needs white text.
  const textColour = filled ? '#FFFFFF' : shade;
  // The filled entry comes last so that its height of 38 and radius of 5 replace 26 and 13. When
  // `filled` is not set the entry is falsy, and React Native skips it.
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.button,
        {borderColor: shade},
        filled && [styles.filled, {backgroundColor: shade}],
      ]}
      onPress={onPress}>
      <Text style={[styles.buttonText, {color: textColour}]}>{title}</Text>
    </Pressable>
  );
}

/** The 10-high grey gap above and between cards. */
export function OrderCardGap() {
  return <View style={styles.gap} />;
}

/**
 * Card width plus its two margins of 12 makes exactly the window width, so changing one means
 * changing the other. A value takes half the window and is right-aligned, which leaves less than
 * half for the title inside the padded card.
 */
const styles = StyleSheet.create({
  card: {
    width: WindowWidth - 24,
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  title: {fontSize: 14, fontWeight: 'bold', color: '#333333'},
  value: {
    width: WindowWidth / 2,
    textAlign: 'right',
    fontSize: 14,
    color: '#999999',
  },
  red: {color: '#E02020'},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: 4,
  },
  button: {
    width: 75,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {height: 38, borderRadius: 5},
  buttonText: {fontSize: 13},
  gap: {height: 10, backgroundColor: '#F7F7F7'},
});
