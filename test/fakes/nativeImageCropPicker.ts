import {native, NativeRefusal} from './native';

const MEDIA_TYPES = ['photo', 'video', 'any'];

export interface NativeShot {
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  data?: string | null;
}

/** A rejection as the picker's native side gives it. */
export function pickerError(code: string, message: string): Error {
  return Object.assign(new Error(message), {code});
}

/** The image picker's native module as it reads its options: each option has the type the
 * native side reads it with. What it answers is set per test. */
export function imageCropPickerStandIn() {
  const standIn = {
    asked: [] as {call: string; options: Record<string, unknown>}[],
    answer: (): Promise<NativeShot | NativeShot[]> =>
      Promise.reject(pickerError('E_PICKER_CANCELLED', 'User cancelled')),
    openPicker: (options: unknown) => standIn.take('openPicker', options),
    openCamera: (options: unknown) => standIn.take('openCamera', options),
    take(call: string, options: unknown) {
      const map = native.map(options, 'options');
      if (native.has(map, 'mediaType')) {
        const type = native.string(map.mediaType, 'mediaType');
        if (!MEDIA_TYPES.includes(type)) {
          throw new NativeRefusal(`unknown mediaType ${type}`);
        }
      }
      for (const key of ['multiple', 'cropping', 'includeBase64']) {
        if (native.has(map, key)) {
          native.boolean(map[key], key);
        }
      }
      for (const key of ['width', 'height', 'compressImageQuality']) {
        if (native.has(map, key)) {
          native.number(map[key], key);
        }
      }
      if (native.has(map, 'cropperToolbarTitle')) {
        native.string(map.cropperToolbarTitle, 'cropperToolbarTitle');
      }
      standIn.asked.push({call, options: map});
      return standIn.answer();
    },
  };
  return standIn;
}
