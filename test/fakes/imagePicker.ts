/*
 * Stands in for the gallery and camera: both go through pick, which logs the source and options
 * and settles with the answer set by the test.
 */
import type {
  ImagePicker,
  ImagePickOptions,
  PickedImage,
} from '../../src/platform/contracts/imagePicker';

type Answer = PickedImage | PickedImage[] | null | Error;

export const imagePickerFake = {
  calls: [] as {source: 'gallery' | 'camera'; options: ImagePickOptions}[],
  /** What the next picks answer: pictures, null (the user backed out) or an error. */
  answer: null as Answer,
  reset() {
    imagePickerFake.calls.length = 0;
    imagePickerFake.answer = null;
  },
};

function pick(source: 'gallery' | 'camera', options: ImagePickOptions) {
  imagePickerFake.calls.push({source, options});
  // The answer is not used up: later picks get it too until it is changed or reset.
  const {answer} = imagePickerFake;
  return answer instanceof Error
    ? Promise.reject(answer)
    : Promise.resolve(answer);
}

export const imagePicker: ImagePicker = {
  openGallery: options => pick('gallery', options),
  openCamera: options => pick('camera', options),
};
