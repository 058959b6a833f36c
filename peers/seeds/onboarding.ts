import type {World, WorldStore} from '../world';

/** A region as the area service lists it: numeric ids, children under `subAreaList`. */
export interface WorldRegion {
  id: number;
  name: string;
  subAreaList?: WorldRegion[];
}

/** A customer's review of a store. */
export interface WorldReview {
  storeId: number;
  pic: string | null;
  nickName: string;
  mobile: string;
  date: string;
  content: string;
}

/** What the onboarding, sign-up and store-page services keep beside the seeded world. */
export interface OnboardingWorld {
  regions: WorldRegion[];
  reviews: WorldReview[];
  /** Merchants signed up so far; the sign-up count answers the next number. */
  merchantCount: number;
  /** Invitation codes the supervisor service knows. */
  supervisors: {code: string; name: string; phone: string}[];
  /** Headers each supervisor query came with. */
  supervisorQueries: {code: string | null; headers: Record<string, string>}[];
}

export function onboardingOf(world: World): OnboardingWorld {
  return world as unknown as OnboardingWorld;
}

function regions(): WorldRegion[] {
  return [
    {
      id: 440000,
      name: '广东省',
      subAreaList: [
        {
          id: 440300,
          name: '深圳市',
          subAreaList: [
            {id: 440305, name: '南山区'},
            {id: 440304, name: '福田区'},
          ],
        },
        {
          id: 440100,
          name: '广州市',
          subAreaList: [{id: 440106, name: '天河区'}],
        },
      ],
    },
    {id: 810000, name: '香港特别行政区', subAreaList: []},
  ];
}

function reviewsOf(storeId: number, count: number): WorldReview[] {
  return Array.from({length: count}, (_, i) => ({
    storeId,
    // One reviewer without a picture shows the default one.
    pic: i === 1 ? null : `https://files.example.com/avatar/${i + 1}.png`,
    nickName: `顾客${i + 1}`,
    mobile: `138****${String(1000 + i).slice(-4)}`,
    date: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
    content: `第${i + 1}条评价：换屏很快，师傅很专业。`,
  }));
}

const STORE_103: WorldStore = {
  id: 103,
  storeName: '速修三店',
  ownerUserId: 3,
  phone: '0755-66668888',
  provinceName: '广东省',
  provinceId: '440000',
  cityName: '深圳市',
  cityId: '440300',
  areaName: '福田区',
  areaId: '440304',
  address: '华强北路 1 号',
  startTime: '10:00',
  endTime: '22:00',
  pics: [
    'https://files.example.com/store/103-1.png',
    'https://files.example.com/store/103-2.png',
  ],
  auditStatus: 3,
  mchFlag: 3,
};

/** Adds this service's records to a freshly seeded world. */
export function seedOnboarding(world: World): void {
  const store101 = world.stores.find(s => s.id === 101);
  if (store101) {
    Object.assign(store101, {
      pics: ['https://files.example.com/store/101-1.png'],
      repairCommissionType: 0,
      repairCommissionRate: 0.07,
      salesCommissionType: 1,
      salesCommissionMoney: 250,
    });
  }
  const store102 = world.stores.find(s => s.id === 102);
  if (store102) {
    Object.assign(store102, {ownerUserId: 2, auditStatus: 2});
  }
  world.stores.push({...STORE_103, pics: [...(STORE_103.pics as string[])]});
  world.users.push({
    id: 3,
    name: '赵店主',
    loginName: '13700137000',
    email: '',
    phone: '13700137000',
    role: 'store_owner',
    photo: '',
    officeId: 9003,
    visitLog: 0,
  });
  world.members.push({
    phone: '13700137000',
    memberName: '13700137000',
    memberId: 'M3001',
    subMemberId: '',
    officeName: '速修三店',
    userId: 3,
    storeId: 103,
    quvToken: 'quv-token-4',
  });
  const extra: OnboardingWorld = {
    regions: regions(),
    reviews: reviewsOf(101, 45),
    merchantCount: 1692088,
    supervisors: [
      {code: 'SV8001', name: '陈督导', phone: '13500135000'},
      {code: 'A&B#9', name: '林督导', phone: '13500135009'},
    ],
    supervisorQueries: [],
  };
  Object.assign(world, extra);
}
