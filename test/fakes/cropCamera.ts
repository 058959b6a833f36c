import type {
  CropCamera,
  CropCameraOptions,
  CroppedImage,
} from '../../src/platform/contracts/cropCamera';

export const cropCameraFake = {
  calls: [] as CropCameraOptions[],
  /** What the next shots answer: a picture, null (the user backed out) or an error. */
  answer: null as CroppedImage | null | Error,
  reset() {
    cropCameraFake.calls.length = 0;
    cropCameraFake.answer = null;
  },
};

export const cropCamera: CropCamera = {
  openCroppedCamera(options) {
    cropCameraFake.calls.push(options);
    const {answer} = cropCameraFake;
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(answer);
  },
};
