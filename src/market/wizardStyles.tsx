/*
 * Stateless display pieces for the pages of a step-by-step form. Props go straight into the texts
 * and press handlers, with no checks or data of their own. All looks come from the single style
 * sheet at the end, so a change there reaches each page that uses the piece.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';

/** A bold section title, on white (step 1) or grey (steps 2 and 3), with an optional note. */
export function SectionTitle({
  title,
  note,
  grey = false,
}: {
  title: string;
  note?: string;
  grey?: boolean;
}) {
  // The grey style comes second in the array and so overrides only the background. An empty note
  // is treated like a missing one and adds no Text.
  return (
    <View style={[styles.section, grey && styles.sectionGrey]}>
      <Text style={styles.sectionText}>{title}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/** A white block with a thin grey bar. */
export function Separator() {
  // The block is 11 high and centres the bar of 1, which leaves (11 - 1) / 2 = 5 of white above
  // and below it.
  return (
    <View style={styles.separator}>
      <View style={styles.bar} />
    </View>
  );
}

/** The orange button of a wizard step. */
export function WizardButton({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The bar under a scrolling form that holds its button. */
export function BottomBar({children}: {children: React.ReactNode}) {
  return <View style={styles.bottomBar}>{children}</View>;
}

/**
 * Must stand before the style sheet, which reads it while the module loads.
 */
export const WIZARD_ORANGE = '#FF9A13';

/**
 * The button is 24 narrower than the window and centred, so it keeps 12 free at each side, the
 * same inset as the section titles.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  sectionGrey: {backgroundColor: '#F2F2F2'},
  sectionText: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  note: {marginLeft: 4, fontSize: 12, color: '#999999', flexShrink: 1},
  separator: {
    height: 11,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  bar: {height: 1, backgroundColor: '#EEEEEE'},
  button: {
    width: WindowWidth - 24,
    height: 46,
    borderRadius: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WIZARD_ORANGE,
  },
  buttonText: {fontSize: 16, fontWeight: 'bold', color: '#FFFFFF'},
  bottomBar: {
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
});
