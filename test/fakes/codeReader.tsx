import {act} from '@testing-library/react-native';
import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {
  CodeReaderComponent,
  CodeReaderProps,
} from '../../src/platform/contracts/codeReader';

export type {CodeReaderProps} from '../../src/platform/contracts/codeReader';

const readers = new Set<{current: CodeReaderProps}>();

export const codeReaderFake = {
  /** False after `deny()`: the camera shows but reads nothing. */
  allowed: true,
  /** The torch of the reader on screen; false when none is shown. */
  get torch(): boolean {
    return [...readers].some(reader => reader.current.torch);
  },
  /** How many readers are on screen. */
  get shown(): number {
    return readers.size;
  },
  /** The user refused the camera, or the phone has none. */
  deny() {
    codeReaderFake.allowed = false;
  },
  /** Holds a code in front of every camera on screen. */
  read(text: string) {
    if (!codeReaderFake.allowed) {
      return;
    }
    act(() => readers.forEach(reader => reader.current.onRead(text)));
  },
  reset() {
    codeReaderFake.allowed = true;
  },
};

export const CodeReader: CodeReaderComponent = (props: CodeReaderProps) => {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    readers.add(latest);
    return () => {
      readers.delete(latest);
    };
  }, []);
  return <View testID="codeReader" style={props.style} />;
};
