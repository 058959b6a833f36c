import type {World} from '../world';

/** What the new mall shows one member on the mine tab. */
export interface MineMember {
  /** Absent: the coupon reply carries no count. */
  couponNum?: number;
  /** The menu reply's `data` as the service sends it: the JSON text of a list, or anything else. */
  menu: string;
  /** Absent: the codes request is refused. */
  codes?: {clickNo: string; storeCode: string};
}

export interface TutorialCategory {
  menuId: string;
  menuName: string;
}

export interface TutorialEntry {
  id: string;
  menuId: string;
  title: string;
}

export interface MineWorld {
  /** By member id; a member not listed gets `fallback`. */
  members: Record<string, MineMember>;
  fallback: MineMember;
  tutorialCategories: TutorialCategory[];
  tutorials: TutorialEntry[];
}

const M1001_MENU = [
  {
    showTitle: true,
    name: '拜访记录',
    icon: 'visit.png',
    path: '/pages/visit/list?phone=${loginName}',
  },
  {
    showTitle: true,
    name: '门店报表',
    icon: 'report.png',
    path: 'standard/pages/report',
  },
  {
    showTitle: true,
    name: '帮助中心',
    icon: 'help.png',
    path: 'https://help.maker.example.com/center?from=app',
  },
  {
    showTitle: false,
    name: '活动专区',
    icon: 'activity.png',
    path: 'pages/activity/index',
  },
];

/** The mine tab's view of the world, seeded with it. */
export function mineWorld(world: World): MineWorld {
  return world.mine as MineWorld;
}

/** Adds this service's records to a freshly seeded world. */
export function seedMine(world: World): void {
  const mine: MineWorld = {
    members: {
      M1001: {
        couponNum: 3,
        menu: JSON.stringify(M1001_MENU),
        codes: {clickNo: 'C1001', storeCode: 'S101'},
      },
    },
    fallback: {menu: 'oops'},
    tutorialCategories: [
      {menuId: '1', menuName: '开单与收款'},
      {menuId: '2', menuName: '库存管理'},
    ],
    tutorials: [
      {id: '11', menuId: '1', title: '如何创建维修单'},
      {id: '12', menuId: '1', title: '如何收款'},
    ],
  };
  world.mine = mine;
}
