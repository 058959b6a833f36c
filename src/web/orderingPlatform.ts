import {fetchWithTimeout} from '../core/api';
import {appConfig} from '../core/appConfig';
import {parseHttpUrl} from '../core/links';
import {NavigationService} from '../core/navigation/NavigationService';
import {settings} from '../core/settings';
import {dialogs} from '../platform/dialogs';
import {imagePicker} from '../platform/imagePicker';
import type {BridgeHandlers} from './WebBridge';
import {textOf} from './WebRouteParams';

// The ordering platform's pages show pictures small; the smallest file uploads fastest.
const PICK_OPTIONS = {multiple: false, quality: 0.01};

/** The upload token the page put into the upload address: the text between "token=" and
 * "&userId", empty when the address holds no such part. */
export function uploadToken(url: string): string {
  return /token=(.*?)&userId/.exec(url)?.[1] ?? '';
}

/** Pictures go only to the ordering platform itself, over https. */
export function isOrderingUploadAddress(url: string): boolean {
  const parsed = parseHttpUrl(url);
  return (
    parsed?.protocol === 'https:' &&
    parsed.hostname === settings.orderingPlatformHost
  );
}

/** Posts the picture at `path` to the page's upload address and gives the reply as JSON text,
 * or null when no JSON came back. */
export async function uploadImage(
  url: string,
  path: string,
  folderName: string,
): Promise<string | null> {
  const form = new FormData();
  // React Native's FormData takes a local file as {uri, type, name}.
  const file = {uri: path, type: 'application/octet-stream', name: 'image.jpg'};
  form.append('file', file as unknown as Blob);
  form.append('token', uploadToken(url));
  form.append('folderName', folderName);
  try {
    // The multipart boundary is the HTTP client's to set, so no Content-Type is given here.
    const response = await fetchWithTimeout(url, {method: 'POST', body: form});
    return JSON.stringify(JSON.parse(await response.text()));
  } catch {
    return null;
  }
}

/** The ordering platform's requests of one general container. The container keeps the
 * pictures it handed to its pages: a page may upload those and no other file of the phone. */
export function orderingPlatformHandlers(
  isFocused: () => boolean,
): BridgeHandlers {
  const pictures = new Set<string>();
  const uploading = new Set<string>();
  return {
    MirsaneedLogin: (_message, ctx) => {
      if (isFocused()) {
        const level = NavigationService.checkNeedLogin();
        if (level === 2 || level === 3) {
          dialogs.alert('请选择门店，或重新登录', [{text: 'OK'}]);
        }
      }
      ctx.load(appConfig.MirsaPerfectLoginURL);
    },

    Mirsakorvel: (_message, ctx) =>
      ctx.reply({action: 'MirsakorvelDone', value: settings.mirsakorvelValue}),

    MirsaGetImage: (message, ctx) => {
      const pick =
        textOf(message.data.isCamera) === 'true'
          ? imagePicker.openCamera(PICK_OPTIONS)
          : imagePicker.openGallery(PICK_OPTIONS);
      pick.then(
        answer => {
          const picture = Array.isArray(answer) ? answer[0] : answer;
          if (picture) {
            pictures.add(picture.path);
            ctx.reply({action: 'GetImageDone', path: picture.path});
          }
        },
        () => undefined,
      );
    },

    MirsaUploadFile: (message, ctx) => {
      const url = textOf(message.data.url);
      const path = textOf(message.data.path);
      if (
        !pictures.has(path) ||
        uploading.has(path) ||
        !isOrderingUploadAddress(url)
      ) {
        return;
      }
      uploading.add(path);
      uploadImage(url, path, textOf(message.data.folderName)).then(t => {
        uploading.delete(path);
        if (t !== null) {
          ctx.reply({action: 'MirsaUploadFileDone', t});
        }
      });
    },

    MirsaToastShow: message => dialogs.toast(textOf(message.data.text)),
  };
}
