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

/** The IRP store's owner signs in with this token; its memo book is empty. */
export const IRP_OWNER_TOKEN = 'quv-token-irp';
/** A member of store 101's staff, not its owner. */
export const STAFF_TOKEN = 'quv-token-staff';

function seedPeople(world: World): void {
  // Ids of their own: the onboarding seed holds store 103 and user 3.
  world.stores.push({
    id: 104,
    storeName: '速修IRP授权店',
    ownerUserId: 5,
    auditStatus: 1,
    mchFlag: 4,
  });
  world.users.push(
    {
      id: 5,
      name: '钱店长',
      loginName: '13600136004',
      email: '',
      phone: '13600136004',
      role: 'store_owner',
      photo: '',
      officeId: 9003,
      visitLog: 0,
    },
    {
      id: 6,
      name: '张店员',
      loginName: '13600136000',
      email: '',
      phone: '13600136000',
      role: 'store_staff',
      photo: '',
      officeId: 9001,
      visitLog: 0,
    },
  );
  world.members.push({
    phone: '13600136004',
    memberName: '13600136004',
    memberId: 'M4001',
    subMemberId: '',
    officeName: '速修IRP授权店',
    userId: 5,
    storeId: 104,
    quvToken: IRP_OWNER_TOKEN,
  });
  world.sessions.push(
    {token: IRP_OWNER_TOKEN, userId: 5, storeId: 104},
    {token: STAFF_TOKEN, userId: 6, storeId: 101},
  );
}

/** Adds this service's records to a freshly seeded world. */
export function seedHome(world: World): void {
  seedPeople(world);
  const notes = seedNotes(dayjs());
  Object.assign(world, {
    notes,
    nextNoteId: 9000 + notes.length + 1,
  } satisfies HomeWorld);
}
