import {onNative} from '../../test/fakes/native';
import {
  imageCropPickerStandIn,
  pickerError,
} from '../../test/fakes/nativeImageCropPicker';
import type {imagePicker as Picker} from './imagePicker';

const picker = imageCropPickerStandIn();
// Has to come before the module is loaded, since the library looks up its native module then.
onNative('android', {RNCImageCropPicker: picker});

// The setup file puts the recording fake in this module's place; here the real one is tested.
const {imagePicker} = jest.requireActual<{imagePicker: typeof Picker}>(
  './imagePicker',
);

const shot = {
  path: '/tmp/a.jpg',
  width: 8,
  height: 6,
  mime: 'image/jpeg',
  size: 1,
};
/**
 * The same picture as `shot` without `size`, which the picker must drop.
 */
const picked = {path: '/tmp/a.jpg', width: 8, height: 6, mime: 'image/jpeg'};

describe('the phone image picker over the picker library', () => {
  test('asks for photos at the given quality and hands on the pictures as the library answers', async () => {
    const options = {multiple: true, quality: 0.2};
    picker.answer = () => Promise.resolve([shot, shot]);
    await expect(imagePicker.openGallery(options)).resolves.toEqual([
      picked,
      picked,
    ]);
    // A single picture comes back as an object even though `multiple` is true: the shape follows
    // the library's answer, not the option.
    picker.answer = () => Promise.resolve(shot);
    await expect(imagePicker.openCamera(options)).resolves.toEqual(picked);
    // The calls are compared in order and in full, so an added or renamed option fails here.
    expect(picker.asked).toEqual([
      {
        call: 'openPicker',
        options: {
          mediaType: 'photo',
          multiple: true,
          compressImageQuality: 0.2,
        },
      },
      {
        call: 'openCamera',
        options: {
          mediaType: 'photo',
          multiple: true,
          compressImageQuality: 0.2,
        },
      },
    ]);
  });

  test('a cancelled pick resolves null, any other failure rejects', async () => {
    const options = {multiple: false, quality: 0.2};
    picker.answer = () =>
      Promise.reject(pickerError('E_PICKER_CANCELLED', 'User cancelled'));
    await expect(imagePicker.openGallery(options)).resolves.toBeNull();
    // Same kind of rejection with another code, which must reach the caller instead of turning
    // into null.
    picker.answer = () =>
      Promise.reject(pickerError('E_NO_LIBRARY_PERMISSION', 'denied'));
    await expect(imagePicker.openGallery(options)).rejects.toThrow('denied');
  });
});
