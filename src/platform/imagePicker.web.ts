import type {
  ImagePicker,
  ImagePickOptions,
  PickedImage,
} from './contracts/imagePicker';

export type {PickedImage, ImagePickOptions} from './contracts/imagePicker';

// The browser has no camera picker of its own: both open a file input for pictures, which a
// phone browser offers to fill from its camera. Files are kept as chosen, not recompressed.
function choose(
  {multiple}: ImagePickOptions,
  camera: boolean,
): Promise<PickedImage[] | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple && !camera;
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const settle = (images: PickedImage[] | null) => {
      input.remove();
      resolve(images);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      settle(
        files.length > 0
          ? files.map(file => ({
              path: URL.createObjectURL(file),
              mime: file.type,
            }))
          : null,
      );
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  openGallery: options => choose(options, false),
  openCamera: options => choose(options, true),
};
