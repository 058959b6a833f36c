/*
 * Opens the library's camera with a fixed-size crop and reduces its answer to the contract's
 * fields, with null for a cancelled shot.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import type {CropCamera, CroppedImage} from './contracts/cropCamera';

export type {CropCameraOptions, CroppedImage} from './contracts/cropCamera';

export const cropCamera: CropCamera = {
  async openCroppedCamera({width, height, title}) {
    try {
      const image = await ImageCropPicker.openCamera({
        mediaType: 'photo',
        cropping: true,
        width,
        height,
        cropperToolbarTitle: title,
        includeBase64: true,
      });
      // Fields are copied one by one, so extras such as `size` stay out; a missing `data` becomes
      // an empty string.
      const cropped: CroppedImage = {
        path: image.path,
        width: image.width,
        height: image.height,
        mime: image.mime,
        data: image.data ?? '',
      };
      return cropped;
    } catch (error) {
      // The library rejects a cancelled shot or crop like a failure.
      if ((error as {code?: string} | null)?.code === 'E_PICKER_CANCELLED') {
        return null;
      }
      // Rethrown so that callers can tell a failure from a cancelled shot.
      throw error;
    }
  },
};
