import type {View} from 'react-native';

/** The part of a stack navigator that the scanner rows use. */
export interface HostNavigator {
  navigate(name: string, params?: object): void;
}

/**
 * The screen that lends its state to the form cells: any class screen fits. The cells use its
 * state update, its forced re-render and, for the scanner rows, the navigator it was given.
 */
export interface FormHost<S> {
  setState<K extends keyof S>(update: Pick<S, K>, done?: () => void): void;
  forceUpdate(done?: () => void): void;
  // `object &` lets screens whose properties hold no navigator fit as well.
  readonly props: object & {readonly navigation?: HostNavigator};
}

/** A screen whose navigator the scanner rows open the scanner on. */
export interface NavigatorHost {
  readonly props: {readonly navigation: HostNavigator};
}

/** What a screen offers the picture rows: its viewer and its registry of named elements. */
export interface PictureHost {
  onImagePress(refName: string, source: {uri: string}): void;
  registerElement(refName: string, element: View | null): void;
}

/** The names of the host's fields that can hold a value of type V. */
export type FieldFor<S, V> = {
  [K in keyof S]-?: [V] extends [S[K]] ? K : never;
}[keyof S] &
  string;

/** The one field as the host's state update takes it. */
function field<S, V>(stateKey: FieldFor<S, V>, value: V): Pick<S, keyof S> {
  // FieldFor has checked that the field takes a V.
  return {[stateKey]: value} as unknown as Pick<S, keyof S>;
}

/** The plain write of a cell: the one field, nothing else. */
export function writeField<S, V>(
  host: FormHost<S>,
  stateKey: FieldFor<S, V>,
  value: V,
): void {
  host.setState(field(stateKey, value));
}

/** Writes the one field and, once the write is applied, renders the host again. */
export function setStateUpdate<S, V>(
  host: FormHost<S>,
  stateKey: FieldFor<S, V>,
  value: V,
): void {
  host.setState(field(stateKey, value), () => host.forceUpdate());
}
