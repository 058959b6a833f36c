import dayjs from 'dayjs';
import {api, ApiPage, type Page} from '../core/api';
import {withQuery} from '../core/query';

/** One note of the memo book as the memo service lists it. */
export interface MemoNote {
  id: string | number;
  contents: string;
  /** "YYYY/MM/DD HH:mm:ss" as the service writes it; its first ten characters are the day. */
  createDate: string;
}

export interface MemoRow {
  title: string;
  id: string | number;
}

/** A run of consecutive notes of one day. */
export interface MemoDayGroup {
  /** The header: "今天" or "3月5日". Two years can share one. */
  key: string;
  /** The day the notes share, as their first ten characters. */
  day: string;
  data: MemoRow[];
}

export const NOTE_PAGE_SIZE = 20;

export const TODAY_KEY = '今天';

export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY/MM/DD');
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

/** A list element read field by field: a missing or ill-typed field becomes empty. */
export function readMemoNote(record: unknown): MemoNote {
  const note =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)
      : {};
  const id = note.id;
  return {
    id: typeof id === 'number' ? id : text(id),
    contents: text(note.contents),
    createDate: text(note.createDate),
  };
}

const DAY = /^\d{4}.(\d{2}).(\d{2})$/;

/** The header of a day: "今天" for today, else the month and day without leading zeros; a day
 * that is not a date has an empty header. */
export function dayKey(day: string, today: string): string {
  if (day === today) {
    return TODAY_KEY;
  }
  const match = DAY.exec(day);
  return match ? `${Number(match[1])}月${Number(match[2])}日` : '';
}

/** Groups consecutive notes of the same day, in the order given. */
export function groupNotes(
  notes: readonly MemoNote[],
  today: string,
): MemoDayGroup[] {
  const groups: MemoDayGroup[] = [];
  for (const note of notes) {
    const day = note.createDate.slice(0, 10);
    const row = {title: note.contents, id: note.id};
    const open = groups[groups.length - 1];
    if (open && open.day === day) {
      open.data.push(row);
    } else {
      groups.push({key: dayKey(day, today), day, data: [row]});
    }
  }
  return groups;
}

/** Takes the note out of whichever group holds it; a group left empty goes, the others stay. */
export function removeFromGroups(
  groups: readonly MemoDayGroup[],
  id: MemoNote['id'],
): MemoDayGroup[] {
  return groups
    .map(group =>
      group.data.some(row => row.id === id)
        ? {...group, data: group.data.filter(row => row.id !== id)}
        : group,
    )
    .filter(group => group.data.length > 0);
}

/** One page of notes with the loading toast; undefined when the reply carries no `data` or the
 * request failed (the client has said why). */
export async function fetchNotePage(
  page: number,
): Promise<Page<MemoNote> | undefined> {
  const reply = await api.get(
    withQuery('app/notepad/selectPage', {
      topFlag: 0,
      pageSize: NOTE_PAGE_SIZE,
      currentPage: page,
    }),
    {showLoading: true},
  );
  const data = reply.data.data;
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const read = ApiPage.read<unknown>(data, page);
  return {...read, list: read.list.map(readMemoNote)};
}

export function saveNote(contents: string) {
  return api.post('app/notepad/save', {contents}, {showLoading: true});
}

export function deleteNote(id: MemoNote['id']) {
  return api.get(withQuery('/app/notepad/delete', {id}));
}
