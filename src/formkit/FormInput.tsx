import React, {useContext} from 'react';
import {
  Platform,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {FormAccessoryContext} from './KeyboardAwareForm';

export type FormInputProps = TextInputProps;

// Browsers ring a focused field; the app's fields are drawn without one. The style types of the
// phone toolkit know no `none` outline, hence the cast.
const noFocusRing = {outlineStyle: 'none'} as unknown as TextStyle;

/**
 * The text input of every form. The keyboard neither capitalises nor corrects on its own (codes,
 * numbers and names are typed exactly); whatever the caller passes, those two included, wins.
 */
export function FormInput({style, ...props}: FormInputProps) {
  const accessory = useContext(FormAccessoryContext);
  return (
    <TextInput
      inputAccessoryViewID={accessory}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor="#999999"
      underlineColorAndroid="transparent"
      {...props}
      style={Platform.OS === 'web' ? [noFocusRing, style] : style}
    />
  );
}
