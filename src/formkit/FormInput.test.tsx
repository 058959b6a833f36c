/*
 * Renders FormInput and reads the resulting field's props to check that its keyboard defaults give
 * way to the caller's, that the text follows `value`, and that the web alone of the two platforms
 * tried adds an outline style. Changes are fired at the field and observed through a mock
 * `onChangeText`.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {FormInput, type FormInputProps} from './FormInput';

// A row holds a label, the props passed and the props expected; `toMatchObject` ignores the
// field's other props.
test.each<[string, FormInputProps, Partial<FormInputProps>]>([
  ['no settings', {}, {autoCapitalize: 'none', autoCorrect: false}],
  [
    'its own capitalisation',
    {autoCapitalize: 'words'},
    {autoCapitalize: 'words', autoCorrect: false},
  ],
  [
    'its own correction',
    {autoCorrect: true},
    {autoCapitalize: 'none', autoCorrect: true},
  ],
])('a caller passing %s gets the keyboard settings', (_, props, expected) => {
  render(<FormInput testID="field" {...props} />);
  expect(screen.getByTestId('field').props).toMatchObject(expected);
});

test('the field shows whatever text the caller passes, typed or not', () => {
  const onChangeText = jest.fn();
  const view = render(<FormInput value="ab cd" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByDisplayValue('ab cd'), 'ab cde');
  expect(onChangeText).toHaveBeenCalledWith('ab cde');

  // No typing happens here: a new `value` alone has to replace the text.
  view.rerender(<FormInput value="scanned" onChangeText={onChangeText} />);
  expect(screen.getByDisplayValue('scanned')).toBeTruthy();
});

test('a read-only field shows its text and never reports a change', () => {
  const onChangeText = jest.fn();
  render(
    <FormInput value="fixed" editable={false} onChangeText={onChangeText} />,
  );
  fireEvent.changeText(screen.getByDisplayValue('fixed'), 'other');
  expect(onChangeText).not.toHaveBeenCalled();
});

test.each([
  ['ios', undefined],
  ['web', 'none'],
] as const)(
  'on %s the focus outline is %p and the caller keeps its style',
  (os, outline) => {
    // `Platform.OS` is shared by the whole test file, so `finally` restores it even when an
    // expectation throws.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<FormInput testID="field" style={{fontSize: 14}} />);
      expect(
        StyleSheet.flatten(screen.getByTestId('field').props.style),
      ).toEqual({fontSize: 14, ...(outline && {outlineStyle: outline})});
    } finally {
      platform.restore();
    }
  },
);
