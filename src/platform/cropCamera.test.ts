import {onNative} from '../../test/fakes/native';
import {
  imageCropPickerStandIn,
  pickerError,
} from '../../test/fakes/nativeImageCropPicker';
import type {cropCamera as Camera} from './cropCamera';

const picker = imageCropPickerStandIn();
onNative('android', {RNCImageCropPicker: picker});

// The setup file puts the recording fake in this module's place; here the real one is tested.
const {cropCamera} = jest.requireActual<{cropCamera: typeof Camera}>(
  './cropCamera',
);

const options = {width: 100, height: 30, title: '选择串码区域,可缩放'};

describe('the phone cropping camera over the picker library', () => {
  test('crops to the asked size under the title and hands on the picture as Base64', async () => {
    picker.answer = () =>
      Promise.resolve({
        path: '/tmp/c.jpg',
        width: 100,
        height: 30,
        mime: 'image/jpeg',
        size: 1,
        data: 'QkFTRTY0',
      });
    // The native answer also carries `size`; the result must not, or this comparison fails.
    await expect(cropCamera.openCroppedCamera(options)).resolves.toEqual({
      path: '/tmp/c.jpg',
      width: 100,
      height: 30,
      mime: 'image/jpeg',
      data: 'QkFTRTY0',
    });
    expect(picker.asked).toEqual([
      {
        call: 'openCamera',
        options: {
          mediaType: 'photo',
          cropping: true,
          width: 100,
          height: 30,
          cropperToolbarTitle: '选择串码区域,可缩放',
          includeBase64: true,
        },
      },
    ]);
  });

  // Both answers are rejections and differ in their code, so this pins down that the code alone
  // decides between null and a rethrow.
  test('a cancelled shot resolves null, any other failure rejects', async () => {
    picker.answer = () =>
      Promise.reject(pickerError('E_PICKER_CANCELLED', 'cancelled'));
    await expect(cropCamera.openCroppedCamera(options)).resolves.toBeNull();
    picker.answer = () =>
      Promise.reject(pickerError('E_NO_CAMERA_PERMISSION', 'denied'));
    await expect(cropCamera.openCroppedCamera(options)).rejects.toThrow(
      'denied',
    );
  });
});
