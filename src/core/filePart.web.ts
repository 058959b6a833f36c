/** A local file as one part of a multipart form. The browser's FormData needs the bytes, so the
 * blob: or data: address that the picker or the signature pad handed out is read first. */
export async function filePart(
  path: string,
  name: string,
  type: string,
): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error('the picture could not be read');
  }
  return new File([await response.blob()], name, {type});
}
