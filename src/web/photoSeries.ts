import {AppEvents, type Subscription} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {uploadToFileService} from '../core/uploadToFileService';
import {dialogs} from '../platform/dialogs';
import {Service, type HostPhoto} from '../platform/host';
import {isLoadableAddress} from './addresses';
import {withTimestamp} from './scanning';
import {textOf} from './WebRouteParams';

export type SeriesKind = 'main' | 'flaw';

const KINDS = {
  main: {
    size: 6,
    start: () => Service.showCamera6(),
    photoEvent: 'mainImageDone',
    listEvent: 'mainImageListDone',
    marker: 'MainImageList',
    writeCookie: (text: string) => CookieDomainManager.setMainImageList(text),
  },
  flaw: {
    size: 4,
    start: () => Service.showCamera4(),
    photoEvent: 'flawImageDone',
    listEvent: 'flawImageListDone',
    marker: 'FlawImageList',
    writeCookie: (text: string) => CookieDomainManager.setFlawImageList(text),
  },
} as const;

interface Series {
  generation: number;
  goURL: string;
  /** The uploaded addresses, one per slot; "" while a slot has none. */
  slots: string[];
  /** Loads an address in the container that started the series. */
  load: (uri: string) => void;
  /** Set once the list of all pictures came: from then on only its uploads fill slots. */
  listed: boolean;
  events: Subscription[];
}

// One series of each kind at a time, as the host has one camera. A new request supersedes the
// running one, and work of a superseded series is dropped, whenever it finishes.
let generations = 0;
const latest: Record<SeriesKind, number> = {main: 0, flaw: 0};
const listening: Partial<Record<SeriesKind, Series>> = {};

const isLatest = (kind: SeriesKind, series: Series) =>
  latest[kind] === series.generation;

function stopListening(kind: SeriesKind): void {
  listening[kind]?.events.forEach(event => event.remove());
  delete listening[kind];
}

function slotOf(index: unknown, size: number): number | null {
  const slot =
    typeof index === 'number'
      ? index
      : typeof index === 'string' && /^\d+$/.test(index)
      ? Number(index)
      : NaN;
  return Number.isInteger(slot) && slot >= 0 && slot < size ? slot : null;
}

function upload(picture: unknown): Promise<string> {
  const path = textOf(picture);
  return path
    ? uploadToFileService(path)
    : Promise.reject(new Error('no picture for the slot'));
}

// The uploads at the end of a series run at once; the waiting toast stays while any runs.
let uploadsRunning = 0;

async function withUploadingToast<T>(work: () => Promise<T>): Promise<T> {
  uploadsRunning += 1;
  dialogs.showLoading('上传中...');
  try {
    return await work();
  } finally {
    uploadsRunning -= 1;
    if (uploadsRunning === 0) {
      dialogs.hideLoading();
    }
  }
}

function onPhoto(kind: SeriesKind, series: Series, photo: HostPhoto): void {
  const slot = slotOf(photo?.index, KINDS[kind].size);
  if (slot === null) {
    return;
  }
  upload(photo.image).then(
    url => {
      if (isLatest(kind, series) && !series.listed) {
        series.slots[slot] = url;
      }
    },
    () => undefined,
  );
}

function onList(kind: SeriesKind, series: Series, pictures: unknown): void {
  stopListening(kind);
  series.listed = true;
  const list: unknown[] = Array.isArray(pictures) ? pictures : [];
  const uploads = series.slots.flatMap((address, slot) =>
    address
      ? []
      : [
          withUploadingToast(() => upload(list[slot])).then(url => {
            series.slots[slot] = url;
          }),
        ],
  );
  Promise.allSettled(uploads).then(results => {
    // A failed upload has shown its alert; the page may ask again.
    if (!isLatest(kind, series) || results.some(r => r.status === 'rejected')) {
      return;
    }
    const {marker, writeCookie} = KINDS[kind];
    writeCookie(JSON.stringify(series.slots));
    series.load(withTimestamp(series.goURL + marker));
  });
}

/** Starts a photo series for the container whose page asked: each photo is uploaded as it is
 * taken, the empty slots again from the final list; then the addresses go into the series'
 * cookie and the page's result address is loaded. A `goURL` that is no web address starts nothing. Removing
 * the returned subscription (the container went away) ends the series: nothing of it is kept. */
export function startSeries(
  kind: SeriesKind,
  goURL: string,
  load: (uri: string) => void,
): Subscription {
  if (!isLoadableAddress(goURL)) {
    return {remove: () => undefined};
  }
  stopListening(kind);
  const {size, start, photoEvent, listEvent} = KINDS[kind];
  const series: Series = {
    generation: ++generations,
    goURL,
    slots: Array.from({length: size}, () => ''),
    load,
    listed: false,
    events: [],
  };
  latest[kind] = series.generation;
  series.events = [
    AppEvents.on(photoEvent, photo => onPhoto(kind, series, photo)),
    AppEvents.on(listEvent, list => onList(kind, series, list)),
  ];
  listening[kind] = series;
  start();
  return {
    remove: () => {
      if (isLatest(kind, series)) {
        stopListening(kind);
        latest[kind] = ++generations;
      }
    },
  };
}
