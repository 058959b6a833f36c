/*
 * Takes a picture upload, checks the platform, sign and user in the query and records the file in
 * `world.files`. Just the id and the address are kept, not the picture. Success is status 0 here,
 * where the business API uses 200.
 */
import {http, HttpResponse} from 'msw';
import {settings} from '../src/core/settings';
import {world} from './world';

const refused = (message: string) => HttpResponse.json({status: 1, message});

/** The file service: takes one picture per request and answers its public address. */
export const fileServiceHandlers = [
  http.post('*/mongo/upload.json', async ({request}) => {
    const query = new URL(request.url).searchParams;
    if (
      query.get('platformId') !== 'KELDA' ||
      query.get('sign') !== settings.fileServiceSign ||
      query.get('userId') !== settings.fileServiceUserId
    ) {
      return refused('签名错误');
    }
    const form = await request.formData().catch(() => undefined);
    if (!form?.getAll('image').length) {
      return refused('没有文件');
    }
    // Counts from the list's length, f1 and then f2, so ids stay unique as long as no file is
    // removed.
    const fileId = `f${world.files.length + 1}`;
    const stored = {
      fileId,
      pubUrl: `https://${settings.fileServiceHost}/files/${fileId}.jpg`,
    };
    world.files.push(stored);
    return HttpResponse.json({status: 0, result: stored});
  }),
];
