import type {PickedImage} from './imagePicker';

export interface CropCameraOptions {
  /** Size of the cropped picture. */
  width: number;
  height: number;
  /** Title of the cropper's tool bar. */
  title: string;
}

/** A cropped picture with its content as Base64 text. */
export interface CroppedImage extends PickedImage {
  data: string;
}

/**
 * A camera shot that the user then crops interactively. Resolves with the cropped picture, or
 * null when the user backed out; rejects when the camera failed.
 */
export interface CropCamera {
  openCroppedCamera(options: CropCameraOptions): Promise<CroppedImage | null>;
}
