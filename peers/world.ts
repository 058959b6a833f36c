import {seedMine} from './seeds/mine';
import {seedOnboarding} from './seeds/onboarding';
import {seedMarket} from './seeds/market';
import {seedFeed} from './seeds/feed';
import {seedStoreOrders} from './seeds/storeOrders';
import {seedOrderLists} from './seeds/orderLists';
import {seedOnlineOrders} from './seeds/onlineOrders';
import {seedHome} from './seeds/home';
import {seedJointWarranty} from './seeds/jointWarranty';

/** The seeded world behind the service stand-ins. Each test starts from a fresh copy. */

export interface WorldStore {
  id: number;
  storeName: string;
  [field: string]: unknown;
}

export interface WorldUser {
  id: number;
  name: string;
  phone: string;
  role: string;
  [field: string]: unknown;
}

/** A goods item of the franchise catalogue, or of a store's own shelf when `storeId` is set. */
export interface WorldGoods {
  id: number;
  goodsNo: string;
  goodsName: string;
  /** Franchisee price in fen. */
  joinPrice: number;
  number: number;
  storeId?: number;
  [field: string]: unknown;
}

/** A new-mall member: one per store that a mobile number may sign in to. */
export interface WorldMember {
  phone: string;
  memberName: string;
  memberId: string;
  /** "" for a number with one store; a number with several names each member by it. */
  subMemberId: string;
  officeName: string;
  userId: number;
  storeId: number;
  /** The business token a sign-in hands out; "quv-token-1" is signed in from the start. */
  quvToken: string;
}

export interface World {
  stores: WorldStore[];
  users: WorldUser[];
  /** Business tokens that are signed in, with the user and store they belong to. */
  sessions: {token: string; userId: number; storeId: number}[];
  goods: WorldGoods[];
  /** Goods the bar-code lookup of the inventory knows. */
  barcodeGoods: {barcode: string; brand: string; name: string; type: string}[];
  /** Behaviour statistics the statistics service recorded. */
  behaviourStats: {source: string; type: string}[];
  /** Opens counted per push message id. */
  pushOpens: Record<string, number>;
  /** Pictures the file service holds. */
  files: {fileId: string; pubUrl: string}[];
  /** Login logs the business API recorded: app version, push permission, source. */
  loginLogs: {
    token: string;
    appVersion: unknown;
    canPush: unknown;
    source: unknown;
  }[];
  members: WorldMember[];
  /** The code that every text message of the SMS-code service carries here. */
  smsCode: string;
  /** Codes the SMS-code service sent. */
  smsCodes: {codeKey: string; phone: string; code: string; sentAt: number}[];
  /** Sign-in attempts the statistics service counted, with the bearer they came with. */
  loginBehaviours: {bearer: string; record: Record<string, unknown>}[];
  /** Tokens the text-recognition service handed out. */
  ocrTokens: string[];
  /** The lines the text-recognition service reads from any picture. */
  ocrLines: string[];
  /** Test videos recorded against a quality test or a purchase-centre item. */
  checkVideos: {
    service: 'qualityTest' | 'purchase';
    id: string;
    checkVedio: string;
  }[];
  /** Liveness tokens the face-check service handed out, each good for one check of its user. */
  faceTokens: {token: string; userId: string}[];
  /** Upload tokens the ordering platform's pages put into their upload addresses. */
  orderingUploadTokens: string[];
  /** Pictures the ordering platform took, with the folder each went to. */
  orderingUploads: {folderName: string; url: string}[];
  [collection: string]: unknown;
}

function seed(): World {
  const base: World = {
    stores: [
      {
        id: 101,
        storeName: '速修旗舰店',
        ownerUserId: 1,
        phone: '0755-88886666',
        provinceName: '广东省',
        provinceId: '440000',
        cityName: '深圳市',
        cityId: '440300',
        areaName: '南山区',
        areaId: '440305',
        address: '科技园南路 18 号',
        startTime: '09:00',
        endTime: '21:00',
        pics: [],
        auditStatus: 1,
        canOnlinePayment: true,
        mchFlag: 2,
        balance: 12345,
        minimum: 5000,
        isWithdraw: 0,
        accountFlag: 2,
        repairCommissionRate: 0.1,
        salesCommissionRate: 0.05,
        repairCommissionMoney: 0,
        salesCommissionMoney: 0,
        repairCommissionType: 0,
        salesCommissionType: 0,
        businessLicensePic: '',
        idCardPhotoObversePic: '',
        idCardPhotoReversePic: '',
        accountType: 1,
        accBank: '招商银行',
        accSubbranch: '深圳科技园支行',
        accNo: '6225880000000001',
        accName: '王店长',
      },
      {id: 102, storeName: '速修二店', auditStatus: 2, mchFlag: 3},
    ],
    users: [
      {
        id: 1,
        name: '王店长',
        loginName: '13800138000',
        email: 'wang@example.com',
        phone: '13800138000',
        role: 'store_owner',
        photo: '',
        officeId: 9001,
        visitLog: 0,
      },
      {
        id: 2,
        name: '李老板',
        loginName: '13900139000',
        email: '',
        phone: '13900139000',
        role: 'store_owner',
        photo: '',
        officeId: 9002,
        visitLog: 1,
      },
    ],
    sessions: [{token: 'quv-token-1', userId: 1, storeId: 101}],
    goods: [
      {
        id: 5001,
        goodsNo: 'G5001',
        goodsName: '手机屏幕总成',
        defaultImgList: [],
        joinPrice: 19900,
        number: 12,
        official: 1,
        classifyId: 11,
      },
      {
        id: 5002,
        goodsNo: 'G5002',
        goodsName: '原装电池',
        defaultImgList: [],
        joinPrice: 8950,
        number: 30,
        official: 0,
        classifyId: 12,
      },
      {
        id: 5003,
        goodsNo: 'G5003',
        goodsName: '二手 iPhone 12 128G',
        defaultImgList: [],
        joinPrice: 260000,
        number: 1,
        storeId: 101,
      },
    ],
    barcodeGoods: [
      {
        barcode: '6901234567892',
        brand: 'A&B 配件',
        name: '快充 #3 数据线',
        type: '1米 白色',
      },
    ],
    behaviourStats: [],
    pushOpens: {},
    files: [],
    loginLogs: [],
    // Sign-in: 13800138000 with the code 135790 (every number gets that code here).
    // 13900139000 belongs to two stores and is asked which one to sign in to.
    members: [
      {
        phone: '13800138000',
        memberName: '13800138000',
        memberId: 'M1001',
        subMemberId: '',
        officeName: '速修旗舰店',
        userId: 1,
        storeId: 101,
        quvToken: 'quv-token-1',
      },
      {
        phone: '13900139000',
        memberName: '13900139000',
        memberId: 'M2001',
        subMemberId: 'S2001',
        officeName: '速修二店（自己的店）',
        userId: 2,
        storeId: 102,
        quvToken: 'quv-token-2',
      },
      {
        phone: '13900139000',
        memberName: '13900139000_101',
        memberId: 'M2002',
        subMemberId: 'S2002',
        officeName: '速修旗舰店',
        userId: 2,
        storeId: 101,
        quvToken: 'quv-token-3',
      },
    ],
    smsCode: '135790',
    smsCodes: [],
    loginBehaviours: [],
    ocrTokens: [],
    ocrLines: ['C39XK0Q1N72Q', '序列号'],
    checkVideos: [],
    faceTokens: [],
    orderingUploadTokens: ['mirsa-upload-1'],
    orderingUploads: [],
  };
  seedMine(base);
  seedOnboarding(base);
  seedMarket(base);
  seedFeed(base);
  seedStoreOrders(base);
  seedOrderLists(base);
  seedOnlineOrders(base);
  seedHome(base);
  seedJointWarranty(base);
  return base;
}

export const world: World = seed();

/** Puts the world back to its seed; the test setup runs it after each test. */
export function resetWorld(): void {
  const fresh = seed();
  for (const key of Object.keys(world)) {
    delete world[key];
  }
  Object.assign(world, fresh);
}
