/*
 * Draws the foot bar and the drop-down panel used around the order screens. Both are stateless:
 * the parent passes texts and handlers in, and presses go straight back through those handlers.
 * Visibility also belongs to the parent, which has to react to `onClose` for the panel to go away.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BottomSheet} from '../formkit/BottomSheet';

/** One half of a bar at the screen's foot. */
export function BarButton({
  title,
  colour,
  onPress,
}: {
  title: string;
  colour: string;
  onPress: () => void;
}) {
  // `flex: 1` in the style gives each button an equal share of the row, so two of them split the
  // bar in half whatever their titles.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.barButton, {backgroundColor: colour}]}
      onPress={onPress}>
      <Text style={styles.barText}>{title}</Text>
    </Pressable>
  );
}

/** The foot bar of two halves: the cyan one at the left, the orange one at the right. */
export function ActionBar({
  left,
  right,
}: {
  left: {title: string; onPress: () => void};
  right: {title: string; onPress: () => void};
}) {
  // The spread comes after `colour`, so a `colour` key inside `left` or `right` would win over the
  // fixed one.
  return (
    <View style={styles.bar}>
      <BarButton colour="#00CED1" {...left} />
      <BarButton colour="#FF9F05" {...right} />
    </View>
  );
}

export interface PanelAction {
  /**
   * Also serves as the React key, so two actions in one panel need different titles.
   */
  title: string;
  /**
   * Left out, the button gets the outlined secondary look.
   */
  primary?: boolean;
  /**
   * Pressing runs this handler and nothing else; `TopPanel` does not call `onClose` after it, so
   * an action that ends the panel must see to that itself.
   */
  onPress: () => void;
}

/** A panel that slides down from the top with a title, its fields and a row of buttons; a tap
 * outside it closes it. */
export function TopPanel({
  visible,
  title,
  onClose,
  actions,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  actions: PanelAction[];
  /**
   * Placed between the title and the button row.
   */
  children?: React.ReactNode;
}) {
  return (
    <BottomSheet
      edge="top"
      visible={visible}
      onClose={onClose}
      besideTestID="panel-beside">
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{title}</Text>
        {children}
        <View style={styles.panelButtons}>
          {actions.map(({title: text, primary, onPress}) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              style={[
                styles.panelButton,
                primary ? styles.primary : styles.secondary,
              ]}
              onPress={onPress}>
              <Text style={primary ? styles.primaryText : styles.secondaryText}>
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * For the fields a caller passes in as children; `TopPanel` does not apply them. `multiline` adds
 * to `input`: Android would otherwise centre the text vertically in the taller box.
 */
export const panelStyles = StyleSheet.create({
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
    color: '#333333',
    marginBottom: 15,
  },
  multiline: {height: 100, textAlignVertical: 'top'},
});

/**
 * The panel buttons' radius of 18 is half their height of 36, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row'},
  barButton: {
    flex: 1,
    height: 37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: {fontSize: 16, color: '#FFFFFF'},
  panel: {
    backgroundColor: '#FFFFFF',
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  panelTitle: {
    fontSize: 17,
    fontWeight: '500',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 15,
  },
  panelButtons: {flexDirection: 'row', justifyContent: 'center'},
  panelButton: {
    width: 100,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {backgroundColor: '#FF9F05'},
  secondary: {borderWidth: 1, borderColor: '#CCCCCC'},
  primaryText: {fontSize: 15, color: '#FFFFFF'},
  secondaryText: {fontSize: 15, color: '#333333'},
});
