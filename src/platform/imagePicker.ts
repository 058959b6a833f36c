/*
 * Opens the library's gallery or camera and brings both through one path: options are translated
 * on the way in, pictures trimmed and cancellation turned into null on the way out.
 */
import ImageCropPicker, {type Image} from 'react-native-image-crop-picker';
import type {
  ImagePicker,
  ImagePickOptions,
  PickedImage,
} from './contracts/imagePicker';

export type {PickedImage, ImagePickOptions} from './contracts/imagePicker';

function libraryOptions({multiple, quality}: ImagePickOptions) {
  return {mediaType: 'photo' as const, multiple, compressImageQuality: quality};
}

function picked({path, width, height, mime}: Image): PickedImage {
  return {path, width, height, mime};
}

// The library answers a list when several pictures were allowed, and rejects a cancelled pick.
async function answer(
  pick: Promise<Image | Image[]>,
): Promise<PickedImage | PickedImage[] | null> {
  // The await has to stay inside the try; returning the promise unawaited would let a cancelled
  // pick reject past the catch.
  try {
    const result = await pick;
    // The answer keeps its shape: a list stays a list, even with one picture.
    return Array.isArray(result) ? result.map(picked) : picked(result);
  } catch (error) {
    if ((error as {code?: string} | null)?.code === 'E_PICKER_CANCELLED') {
      return null;
    }
    throw error;
  }
}

export const imagePicker: ImagePicker = {
  openGallery: options =>
    answer(ImageCropPicker.openPicker(libraryOptions(options))),
  openCamera: options =>
    answer(ImageCropPicker.openCamera(libraryOptions(options))),
};
