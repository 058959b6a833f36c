/*
 * Offers a text field and a button in place of a camera. Typing updates the local text, and both
 * the keyboard's submit and the button report it through `onRead`. The torch has no light to
 * switch, so it only brightens the frame's background.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {
  CodeReaderComponent,
  CodeReaderProps,
} from './contracts/codeReader';

export type {CodeReaderProps} from './contracts/codeReader';

// A browser has no code-reading camera: a typed or pasted code stands in for one.
export const CodeReader: CodeReaderComponent = ({
  torch,
  onRead,
  style,
}: CodeReaderProps) => {
  const [text, setText] = useState('');
  // Surrounding spaces go, so " SN1 " is reported as "SN1" and a blank field as the empty text.
  // The field keeps its content, so submitting again reports the same code again.
  const submit = () => onRead(text.trim());

  return (
    <View style={[styles.frame, torch && styles.lit, style]}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="输入或粘贴条码"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      <Pressable
        accessibilityRole="button"
        onPress={submit}
        style={styles.read}>
        <Text style={styles.readText}>识别</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: '#222',
  },
  lit: {backgroundColor: '#555'},
  field: {
    alignSelf: 'stretch',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    fontSize: 15,
  },
  read: {
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#FF9F05',
  },
  readText: {color: '#fff', fontSize: 15},
});
