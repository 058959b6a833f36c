import {uploadToFileService} from '../core/uploadToFileService';
import type {ImageSource} from '../formkit/ImageGrid';
import type {PickedImage} from '../platform/imagePicker';
import {
  auditStatusOf,
  type StoreInfoUpdate,
  type StoreRecord,
} from './StoreRecord';

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const HOUR_ITEMS: readonly string[] = Array.from({length: 24}, (_, i) =>
  twoDigits(i),
);
export const MINUTE_ITEMS: readonly string[] = Array.from(
  {length: 60},
  (_, i) => twoDigits(i),
);

/** A wheel position of the hours panel: hour and minute index. */
export type TimePosition = readonly [number, number];

export const MIDNIGHT: TimePosition = [0, 0];

/** "HH:mm" of a position. */
export function timeText([hour, minute]: TimePosition): string {
  return `${HOUR_ITEMS[hour] ?? '00'}:${MINUTE_ITEMS[minute] ?? '00'}`;
}

/** The fields of the record the profile form edits. */
export type StoreProfile = Omit<StoreInfoUpdate, 'pics'> & {
  pics: ImageSource[];
};

export function profileOf(record: StoreRecord): StoreProfile {
  return {
    storeName: record.storeName,
    phone: record.phone,
    provinceName: record.provinceName,
    provinceId: record.provinceId,
    cityName: record.cityName,
    cityId: record.cityId,
    areaName: record.areaName,
    areaId: record.areaId,
    address: record.address,
    startTime: record.startTime,
    endTime: record.endTime,
    pics: record.pics.map(url => ({url})),
  };
}

export function storeInfoUpdateOf(profile: StoreProfile): StoreInfoUpdate {
  return {...profile, pics: profile.pics.map(pic => pic.url)};
}

/** Where saving the profile leads: on to the payment account while either is missing. */
export function leadsToPayInfo(auditStatus: unknown): boolean {
  const status = auditStatusOf(auditStatus);
  return status === 2 || status === 3;
}

/** The button under the profile: "下一步" while the store information is missing. */
export function saveTitle(auditStatus: unknown): string {
  return auditStatusOf(auditStatus) === 2 ? '下一步' : '提交';
}

/** Uploads one pick's pictures one after another, handing each address on as it arrives; a
 * picture that fails is left out (the upload has said why). */
export async function uploadInTurn(
  images: readonly PickedImage[],
  onUploaded: (url: string) => void,
): Promise<void> {
  for (const image of images) {
    try {
      onUploaded(await uploadToFileService(image.path));
    } catch {
      // Already alerted by the upload; the next picture goes on.
    }
  }
}

/** Work a save must wait for: it resolves once everything outstanding at the call has settled. */
export class Outstanding {
  private readonly running = new Set<Promise<unknown>>();

  track<T>(work: Promise<T>): Promise<T> {
    const entry: Promise<void> = work.then(noop, noop);
    this.running.add(entry);
    entry.then(() => this.running.delete(entry));
    return work;
  }

  settled(): Promise<void> {
    return Promise.allSettled([...this.running]).then(() => undefined);
  }
}

function noop(): void {}

/** The store status row: "待完善" while the store information is missing; a code the app does
 * not know leaves the row as it was. */
export function statusRowText(auditStatus: unknown, shown: string): string {
  const status = auditStatusOf(auditStatus);
  if (status === undefined) {
    return shown;
  }
  return status === 2 ? '待完善' : '';
}
