import {dialogs} from '../platform/dialogs';
import {fetchWithTimeout, readJsonObject} from './api';
import {filePart} from './filePart';
import {withQuery} from './query';
import {settings} from './settings';

const REFUSED = '上传图片失败，请重试';

/** The upload address; the query is the same for every picture, in this order. */
export function fileServiceUploadURL(): string {
  return withQuery(`https://${settings.fileServiceHost}/mongo/upload.json`, {
    sourceEntityType: 'assurancePicture',
    sourceEntityId: 'O2OSourceEntityId',
    fileType: settings.fileServiceFileType,
    platformId: 'KELDA',
    sign: settings.fileServiceSign,
    userId: settings.fileServiceUserId,
  });
}

/** The form with the picture as its one part. */
async function uploadForm(path: string): Promise<FormData> {
  const form = new FormData();
  form.append('image', await filePart(path, 'image.JPEG'));
  return form;
}

function isRefusal(status: unknown): boolean {
  return status !== 0 && status !== '0';
}

/** Uploads one local picture and resolves with its public address. Always settles: it rejects
 * when the upload did not succeed, after an alert when the file service refused the picture.
 * Callers may pass a second argument; the upload is the same for every caller. */
export async function uploadToFileService(
  path: string,
  _ignored?: unknown,
): Promise<string> {
  // The multipart boundary is the HTTP client's to set, so no Content-Type is given here.
  const response = await fetchWithTimeout(fileServiceUploadURL(), {
    method: 'POST',
    body: await uploadForm(path),
  });
  const reply = await readJsonObject(response);
  if (isRefusal(reply.status)) {
    dialogs.alert(REFUSED);
    throw new Error('the file service refused the picture');
  }
  const result = reply.result;
  const pubUrl =
    typeof result === 'object' && result !== null
      ? (result as Record<string, unknown>).pubUrl
      : undefined;
  if (typeof pubUrl !== 'string' || pubUrl === '') {
    throw new Error('the file service gave no address');
  }
  return pubUrl;
}
