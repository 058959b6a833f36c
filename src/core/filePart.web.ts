import {pictureType} from './pictureType';

/** A local picture as one part of a multipart form, declared with its own content type. The
 * browser's FormData needs the bytes, so the blob: or data: address that the picker or the
 * signature pad handed out is read first. */
export async function filePart(path: string, name: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error('the picture could not be read');
  }
  const bytes = await response.blob();
  return new File([bytes], name, {type: bytes.type || pictureType(path)});
}
