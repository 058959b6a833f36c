import React from 'react';
import {TextInput, type TextInputProps} from 'react-native';

export type FormInputProps = TextInputProps;

/**
 * The text input of every form. The keyboard neither capitalises nor corrects on its own (codes,
 * numbers and names are typed exactly); whatever the caller passes, those two included, wins.
 */
export function FormInput(props: FormInputProps) {
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor="#999999"
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}
