import {pictureType} from './pictureType';

/** A local picture as one part of a multipart form, declared with its own content type. React
 * Native's FormData takes the file's address with its name and type, and its networking reads the
 * bytes as the request goes out. */
export async function filePart(path: string, name: string): Promise<Blob> {
  return {uri: path, name, type: pictureType(path)} as unknown as Blob;
}
