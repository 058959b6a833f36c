import dayjs from 'dayjs';
import type {World} from '../world';

/** A memo note as the memo service keeps it; `createDate` "YYYY/MM/DD HH:mm:ss". */
export interface WorldNote {
  id: number;
  storeId: number;
  contents: string;
  createDate: string;
}

/** What the home dashboard's, the reports' and the memo book's services keep. */
export interface HomeWorld {
  /** Newest first, as the memo service lists them. */
  notes: WorldNote[];
  nextNoteId: number;
}

export function homeOf(world: World): HomeWorld {
  return world as unknown as HomeWorld;
}

export const NOTE_FORMAT = 'YYYY/MM/DD HH:mm:ss';

// Store 101's book: today's notes, yesterday's, one a day before that, and one of today a year
// earlier at the very end: 45 in all, three pages of 20.
function seedNotes(now: dayjs.Dayjs): WorldNote[] {
  const dates: dayjs.Dayjs[] = [];
  for (let i = 0; i < 3; i++) {
    dates.push(now.startOf('day').add(9 + 3 - i, 'hour'));
  }
  for (let i = 0; i < 3; i++) {
    dates.push(
      now
        .subtract(1, 'day')
        .startOf('day')
        .add(18 - i, 'hour'),
    );
  }
  for (let day = 2; dates.length < 44; day++) {
    dates.push(now.subtract(day, 'day').startOf('day').add(10, 'hour'));
  }
  dates.push(now.subtract(1, 'year').startOf('day').add(15, 'hour'));
  return dates.map((date, i) => ({
    id: 9000 + dates.length - i,
    storeId: 101,
    contents: `备忘 ${dates.length - i}：${
      i % 4 === 0
        ? '客户王先生下午来取换好屏的手机，记得提前开机测试触摸'
        : '电池到货'
    }`,
    createDate: date.format(NOTE_FORMAT),
  }));
}

/** Adds this service's records to a freshly seeded world. */
export function seedHome(world: World): void {
  const notes = seedNotes(dayjs());
  Object.assign(world, {
    notes,
    nextNoteId: 9000 + notes.length + 1,
  } satisfies HomeWorld);
}
