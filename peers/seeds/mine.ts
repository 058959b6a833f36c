import {settings} from '../../src/core/settings';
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

/** What the old mine screen's new-mall services tell one member; it changes as they are closed. */
export interface OldMineMember {
  popup: Record<string, unknown> | null;
  centre: {id: string; isClose: number; msgContent: string; isShowRed: number};
  signMsg: string | null;
  appSwitch: number;
  isMainAccount: number;
  officeSwitch: number;
  /** The invitation codes as the services send them; absent leaves the field out. */
  invitationCode?: unknown;
  memberInviteCode?: unknown;
  agreementAuth: boolean;
  configFlag: number;
  flowPic: string;
  storeId: string;
  onSale: number;
  sellOrders: number;
  afterSales: number;
  /** The popups whose controls were reported, by id. */
  popupTracks: string[];
}

export interface MineWorld {
  /** By member id; a member not listed gets `fallback`. */
  members: Record<string, MineMember>;
  fallback: MineMember;
  /** The old screen's services, by member id; a member not listed gets `oldFallback`. */
  oldMembers: Record<string, OldMineMember>;
  oldFallback: OldMineMember;
  /** Member-task banners by the user's office id. */
  memberTaskBanners: Record<string, string>;
  /** Returns parcels by the store owner's phone; another phone is refused. */
  packing: Record<
    string,
    {businessCode: unknown; data: Record<string, number>}
  >;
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

const STATIC = `https://${settings.staticFileHost}/resources/img`;

const quietMember = (): OldMineMember => ({
  popup: {
    id: 'P9',
    fullPopupImageUrl: `https://${settings.staticFileHost}/missing/popup.png`,
    landingPageType: 1,
    landingPageUrl: `https://${settings.newMallHost}/pages/activity/index`,
  },
  centre: {id: '', isClose: 1, msgContent: '', isShowRed: 0},
  signMsg: null,
  appSwitch: 0,
  isMainAccount: 0,
  officeSwitch: 0,
  agreementAuth: false,
  configFlag: 0,
  flowPic: '',
  storeId: '710002',
  onSale: 0,
  sellOrders: 0,
  afterSales: 0,
  popupTracks: [],
});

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
    oldMembers: {
      M1001: {
        popup: {
          id: 'P1',
          fullPopupImageUrl: `${STATIC}/popup.png`,
          landingPageType: 1,
          landingPageUrl: `https://${settings.newMallHost}/pages/coupon/couponCenter`,
        },
        centre: {
          id: 'MSG1',
          isClose: 0,
          msgContent:
            '尊敬的商户：自下月起旧件回收改为每周二、周五统一上门取件，请提前在系统中登记待回收的旧件数量，逾期登记的旧件将顺延至下一次取件。',
          isShowRed: 1,
        },
        signMsg: '您的加盟合同将于 30 天后到期，请及时续签',
        appSwitch: 1,
        isMainAccount: 1,
        officeSwitch: 1,
        invitationCode: 'INV101',
        memberInviteCode: 123456,
        agreementAuth: true,
        configFlag: 1,
        flowPic: `${STATIC}/flow.png`,
        storeId: '101',
        onSale: 5,
        sellOrders: 2,
        afterSales: 1,
        popupTracks: [],
      },
    },
    oldFallback: quietMember(),
    memberTaskBanners: {'9001': `${STATIC}/member-task.png`},
    packing: {
      '13800138000': {
        businessCode: '200',
        data: {
          totalCount: 12,
          saveCount: 3,
          tobeWarehouseReceiptCount: 2,
          deliveryToCheckCount: 1,
          deliveryToAppleCount: 4,
          pendingCount: 0,
          buyOutCount: 1,
          rejectionCount: 1,
        },
      },
    },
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
