/** One picture the picker handed back. */
export interface PickedImage {
  /** Local file address of the (compressed) picture. */
  path: string;
  width?: number;
  height?: number;
  mime?: string;
}

export interface ImagePickOptions {
  /** Allow several pictures in one pick (the gallery; a camera shot is always one). */
  multiple: boolean;
  /** Compression quality from 0 to 1. */
  quality: number;
}

/**
 * Photos only. A pick resolves as the picker answers, one picture or a list of them, and null
 * when the user backed out; it rejects when the picker failed.
 */
export interface ImagePicker {
  openGallery(
    options: ImagePickOptions,
  ): Promise<PickedImage | PickedImage[] | null>;
  openCamera(
    options: ImagePickOptions,
  ): Promise<PickedImage | PickedImage[] | null>;
}
