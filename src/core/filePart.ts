/** A local file as one part of a multipart form. React Native's FormData takes the file's
 * address with its name and type, and its networking reads the bytes as the request goes out. */
export async function filePart(
  path: string,
  name: string,
  type: string,
): Promise<Blob> {
  return {uri: path, name, type} as unknown as Blob;
}
