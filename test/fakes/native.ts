import {NativeModules, Platform} from 'react-native';

/** Stand-ins for the native halves of libraries: they take arguments as the native code does and
 * refuse what it refuses, so an adapter can be run against a library's real JavaScript. */

/** Puts stand-ins in place of native modules for whatever this test file loads from now on,
 * and makes the platform the one whose native code they stand for. */
export function onNative(
  os: 'android' | 'ios',
  modules: Record<string, object>,
): void {
  (Platform as {OS: string}).OS = os;
  Object.assign(NativeModules, modules);
}

/** A native method's refusal of an argument, as the bridge or the method raises it. */
export class NativeRefusal extends Error {}

function refuse(what: string, wanted: string, value: unknown): never {
  throw new NativeRefusal(`${what}: expected ${wanted}, got ${typeof value}`);
}

/** Argument checks of the bridge's types (ReadableMap.getString and the like). */
export const native = {
  string(value: unknown, what: string): string {
    return typeof value === 'string' ? value : refuse(what, 'a string', value);
  },
  number(value: unknown, what: string): number {
    return typeof value === 'number' && Number.isFinite(value)
      ? value
      : refuse(what, 'a number', value);
  },
  boolean(value: unknown, what: string): boolean {
    return typeof value === 'boolean'
      ? value
      : refuse(what, 'a boolean', value);
  },
  map(value: unknown, what: string): Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : refuse(what, 'a map', value);
  },
  /** A map's key as ReadableMap.hasKey sees it: present and not undefined. */
  has(map: Record<string, unknown>, key: string): boolean {
    return map[key] !== undefined && map[key] !== null;
  },
};

/** What every native module that emits events carries for its JavaScript emitter. */
export const emitterMethods = {
  addListener: (_name: string) => undefined,
  removeListeners: (_count: number) => undefined,
};
