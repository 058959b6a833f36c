const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** What the camera and the gallery hand out when a name tells nothing. */
const DEFAULT_TYPE = 'image/jpeg';

/** The content type of the picture at a local address, as its file name's extension names it. */
export function pictureType(address: string): string {
  const name = address.split(/[?#]/)[0];
  const extension = /\.([a-z\d]+)$/i.exec(name)?.[1].toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? DEFAULT_TYPE;
}
