import {CookieDomainManager} from '../core/CookieDomainManager';
import {cropCamera} from '../platform/cropCamera';
import {OcrClient} from './OcrClient';
import type {BridgeMessage, BridgeReply} from './WebBridge';
import {changeurl, textOf} from './WebRouteParams';

/** The container whose page asked; what the flow yields goes back to it alone. */
export interface AskingContainer {
  /** The address now shown. */
  uri(): string;
  load(uri: string): void;
  reply(reply: BridgeReply): void;
  /** Opens a screen on the container's own stack. */
  push(route: string, params: object): void;
}

/** The page's result address: the text read, encoded, after the page's prefix. */
export function resultAddress(goURL: string, text: string): string {
  return goURL + encodeURIComponent(text);
}

/** Makes every result address differ from the one before, so the page loads anew. */
export function withTimestamp(address: string): string {
  return `${address}&RNtimestamp=${Date.now()}`;
}

/** Loads a result; the address already shown is loaded again, so a repeated result is not lost. */
export function loadResult(page: AskingContainer, address: string): void {
  page.load(address === page.uri() ? changeurl(address) : address);
}

function openScanner(
  page: Pick<AskingContainer, 'push'>,
  onCode: (code: string) => void,
) {
  page.push('ScannerSimple', {
    title: '扫码',
    callback: ({code}: {code?: unknown}) => onCode(textOf(code)),
  });
}

/** Scans and posts the code read ("" for none) into the page as `ScanDone`. */
export function plainScan(page: Pick<AskingContainer, 'push' | 'reply'>): void {
  openScanner(page, code => page.reply({action: 'ScanDone', code}));
}

/** A mall page's scan: into its result address when it gave one, else into the cookie it
 * named, else answered as a plain scan. */
export function showScanner(
  message: BridgeMessage,
  page: AskingContainer,
): void {
  const goURL = textOf(message.data.goURL);
  const cookieKey = textOf(message.data.cookieKey);
  if (goURL) {
    openScanner(page, code => {
      if (code) {
        loadResult(page, withTimestamp(resultAddress(goURL, code)));
      }
    });
  } else if (cookieKey) {
    openScanner(page, code => {
      if (code) {
        CookieDomainManager.setCookieKey(cookieKey, code);
      }
    });
  } else {
    plainScan(page);
  }
}

/** Recognises the picture (Base64 text) and loads the target followed by the first line read.
 * Without a target there is no page to hand the text to. */
export async function requestimagetostr(
  image: string,
  target: string,
  page: AskingContainer,
): Promise<void> {
  if (!target) {
    return;
  }
  const text = await OcrClient.recognise(image);
  if (text !== null) {
    loadResult(page, resultAddress(target, text));
  }
}

const SERIAL_CROP = {width: 100, height: 30, title: '选择串码区域,可缩放'};

let discerning = false;

/** Reads a serial number from a cropped camera picture and loads the page's result address
 * with it. One reading at a time; without a result nothing happens. */
export async function showDiscern(
  message: BridgeMessage,
  page: AskingContainer,
): Promise<void> {
  if (discerning) {
    return;
  }
  const goURL = textOf(message.data.goURL);
  discerning = true;
  try {
    const token = OcrClient.requestbaidutoken();
    const picture = await cropCamera
      .openCroppedCamera(SERIAL_CROP)
      .catch(() => null);
    if (!picture) {
      return;
    }
    await token;
    await requestimagetostr(picture.data, goURL, page);
  } finally {
    discerning = false;
  }
}
