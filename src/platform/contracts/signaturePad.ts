import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What a screen may ask of the pad it shows. */
export interface SignaturePadHandle {
  /** Empties the pad. */
  clear(): void;
  /** Saves the drawing as a picture; answered by `onSaved` or `onNothingSaved`. */
  save(): void;
}

/** A pad to draw a signature on with a finger, without buttons or a title of its own. */
export interface SignaturePadProps {
  ref?: React.Ref<SignaturePadHandle>;
  /** The saved picture: its file's path on the phone, a `data:` address in the browser. */
  onSaved(saved: string): void;
  /** A save produced no picture: the pad was empty or could not save. */
  onNothingSaved(): void;
  style?: StyleProp<ViewStyle>;
}

export type SignaturePadComponent = React.ComponentType<SignaturePadProps>;
