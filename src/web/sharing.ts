import {Service} from '../platform/host';
import type {BridgeMessage} from './WebBridge';
import {textOf, type ShareData, type ShareScene} from './WebRouteParams';

const SHARE_FIELDS = ['linkUrl', 'title', 'desc', 'imgUrl'] as const;

/** The share record a page sent: its text fields; anything else in it is dropped. */
export function readShareData(value: unknown): ShareData {
  const record: Record<string, unknown> =
    typeof value === 'object' && value !== null ? {...value} : {};
  const data: ShareData = {};
  for (const field of SHARE_FIELDS) {
    if (record[field] !== undefined && record[field] !== null) {
      data[field] = textOf(record[field]);
    }
  }
  if (record.scene === 'WXSceneSession' || record.scene === 'WXSceneTimeline') {
    data.scene = record.scene;
  }
  return data;
}

/** Shares a copy of the record to the chosen WeChat target; the record keeps its own scene. */
export function shareTo(data: ShareData, scene: ShareScene): void {
  Service.WeChatShare({...data, scene});
}

/** Requests that go to the host as they are and get no answer. */
export function showWeChatMP(message: BridgeMessage): void {
  Service.showWeChatMP(message);
}

export function APPDownload(message: BridgeMessage): void {
  Service.download(message.data.downloads);
}

export function saveImage(message: BridgeMessage): void {
  Service.saveImage(textOf(message.url));
}
