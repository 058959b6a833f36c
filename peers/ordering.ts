import {http, HttpResponse} from 'msw';
import {settings} from '../src/core/settings';
import {world} from './world';

/** The upload address the ordering platform's pages give, with the page's token in its query. */
export function orderingUploadAddress(token: string, userId: string): string {
  return `https://${settings.orderingPlatformHost}/api/file/upload?token=${token}&userId=${userId}`;
}

const field = (value: unknown) => (typeof value === 'string' ? value : '');

/** The ordering platform's picture upload: the form's token must be the one of the address. */
export const orderingHandlers = [
  http.post(
    `https://${settings.orderingPlatformHost}/api/file/upload`,
    async ({request}) => {
      const query = new URL(request.url).searchParams.get('token') ?? '';
      const form = await request.formData().catch(() => undefined);
      const token = field(form?.getAll('token')[0]);
      const folderName = field(form?.getAll('folderName')[0]);
      if (!world.orderingUploadTokens.includes(query) || token !== query) {
        return HttpResponse.json({code: 401, msg: 'token invalid'});
      }
      if (!form?.getAll('file').length || !folderName) {
        return HttpResponse.json({code: 400, msg: 'file missing'});
      }
      const url = `https://${
        settings.orderingPlatformHost
      }/files/${folderName}/${world.orderingUploads.length + 1}.jpg`;
      world.orderingUploads.push({folderName, url});
      return HttpResponse.json({code: 200, msg: 'success', data: {url}});
    },
  ),
];
