/*
 * Stands in for the cropping camera in a browser: a file input supplies the picture, a canvas
 * scales and cuts it, and the result is handed on as Base64 JPEG. A cancelled choice ends early
 * with null, while a picture that cannot be decoded rejects.
 */
import type {CropCamera, CroppedImage} from './contracts/cropCamera';

export type {CropCameraOptions, CroppedImage} from './contracts/cropCamera';

function chooseFile(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether a file was chosen or
    // not.
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = url;
  });
}

// The browser has no interactive cropper: the middle of the picture is cut to the asked size.
export const cropCamera: CropCamera = {
  async openCroppedCamera({width, height}) {
    const file = await chooseFile();
    if (!file) {
      return null;
    }
    const path = URL.createObjectURL(file);
    const image = await loadImage(path);
    // The larger ratio makes the picture cover the whole canvas. For 100 by 30, a 400 by 300
    // picture gets max(0.25, 0.1) = 0.25 and is drawn 100 by 75 at y = -22.5, which cuts equal
    // strips off top and bottom.
    const scale = Math.max(width / image.width, height / image.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas
      .getContext('2d')
      ?.drawImage(
        image,
        (width - image.width * scale) / 2,
        (height - image.height * scale) / 2,
        image.width * scale,
        image.height * scale,
      );
    const dataUrl = canvas.toDataURL('image/jpeg');
    const cropped: CroppedImage = {
      path,
      width,
      height,
      mime: 'image/jpeg',
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
    };
    return cropped;
  },
};
