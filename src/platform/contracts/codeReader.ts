import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A live camera view that reads QR codes and bar codes. */
export interface CodeReaderProps {
  /** Keeps the camera's flash lit as a torch while true. */
  torch: boolean;
  /** Called with the text of every code read; the empty text when a code carries none. Without a
   * camera or without permission for it, never called. */
  onRead(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export type CodeReaderComponent = React.ComponentType<CodeReaderProps>;
