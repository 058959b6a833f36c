import React from 'react';
import {
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
} from 'react-native';

/** The accessory bar's id; a form's inputs pass it as `inputAccessoryViewID`. */
export const FORM_ACCESSORY_ID = 'formDone';

/** The bar that inputs inside a form take by default; only iOS draws one. */
export const FormAccessoryContext = React.createContext<string | undefined>(
  undefined,
);

/**
 * The scroll view of a long form: the focused input stays above the keyboard, taps on buttons
 * go through while it shows, and on iOS the keyboard carries a bar with only "完成".
 */
export function KeyboardAwareForm({
  children,
  style,
  ...props
}: ScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        {...props}>
        <FormAccessoryContext.Provider
          value={Platform.OS === 'ios' ? FORM_ACCESSORY_ID : undefined}>
          {children}
        </FormAccessoryContext.Provider>
      </ScrollView>
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={FORM_ACCESSORY_ID}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={Keyboard.dismiss}>
              <Text style={styles.done}>完成</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  bar: {
    height: 44,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  done: {fontSize: 16, color: '#007AFF'},
});
