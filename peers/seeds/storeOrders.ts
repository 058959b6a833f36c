/*
 * Seeds the world with store 101's own orders and stock batches, and with a second store that
 * takes no online payment, including its owner and session. The collections sit directly on the
 * world object, and the accessor is just a typed view of it, so changes made through that view are
 * seen by everyone holding the world. Stores, users, sessions, text-recognition tokens and market
 * brands are appended to, so those lists must exist before the seeding runs. The exported
 * constants name the records that other code can look up.
 */
import type {World} from '../world';
import {marketOf} from './market';

/** A goods line as the business API holds it on an order. */
export interface WorldOrderLine {
  batchNo?: string;
  brandName?: string | null;
  goodsNo?: string;
  goodsName: string;
  /**
   * Null stands for a price that was not given as a number; the line is kept all the same.
   */
  price: number | null;
  number: number;
}

/** A store's own repair (`orderType` 0) or sale (1) order, amounts in fen. */
export interface WorldStoreOrder {
  storeId: number;
  orderNo: string;
  orderType: number;
  status: number;
  orderMdmVos: WorldOrderLine[];
  /**
   * Lets an order carry whatever further fields a create request sends, without listing them here.
   * They read back as `unknown`.
   */
  [field: string]: unknown;
}

/** A stock batch of a store, under a level-3 goods type. */
export interface WorldSkuBatch {
  storeId: number;
  goodsTypeId: string;
  goodsNo: string;
  goodsName: string;
  brandName: string;
  supplierName: string;
  stock: number;
  proposalPrice: number;
  batchNo: string;
}

export interface StoreOrderCollections {
  storeOrders: WorldStoreOrder[];
  skuBatches: WorldSkuBatch[];
  /** Numbers handed out to created orders so far. */
  storeOrderSerial: number;
}

/** The store whose record says it takes no online payment and lacks its payment information. */
export const OFFLINE_STORE = {
  storeId: 161,
  userId: 61,
  token: 'quv-token-offline',
} as const;

/** The level-3 goods types whose batches the seeded store holds. */
export const BATCH_GOODS_TYPES = {
  screens: '111',
  cables: '131',
  empty: '112',
} as const;

/**
 * Shared by two seeded batches and by both lines of the seeded sale, so one goods number leads to
 * several batches.
 */
export const SCANNED_GOODS_NO = '6901234567892';

/** A text-recognition token the service accepts from the start. */
export const PREVIEW_OCR_TOKEN = 'ocr-token-preview';

/** A small square code-like picture, so the preview has something to show. */
export function codePicture(text: string): string {
  // The picture depends on the text alone, so the same order number always draws the same cells.
  // It imitates the look of a code and holds no readable data. The 64 cells form an 8 by 8 grid
  // with a margin of 10 units: cell 10 lies in column 2, row 1, and is drawn at x = 30, y = 20.
  const cells: string[] = [];
  for (let i = 0; i < 64; i += 1) {
    const on = (text.charCodeAt(i % text.length) + i * 7) % 3 === 0;
    // Every ninth cell is the diagonal, drawn whatever the text is. An empty text makes the
    // character code NaN, so the diagonal is then all that shows.
    if (on || i % 9 === 0) {
      cells.push(
        `<rect x="${(i % 8) * 10 + 10}" y="${
          Math.floor(i / 8) * 10 + 10
        }" width="10" height="10"/>`,
      );
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#fff"/><g fill="#000">${cells.join(
    '',
  )}</g></svg>`;
  // The encoding is needed because the raw `#` of the colours would start a URL fragment and cut
  // the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function storeOrdersOf(world: World): StoreOrderCollections {
  return world as unknown as StoreOrderCollections;
}

function batch(
  goodsTypeId: string,
  batchNo: string,
  goodsNo: string,
  goodsName: string,
  proposalPrice: number,
): WorldSkuBatch {
  return {
    storeId: 101,
    goodsTypeId,
    goodsNo,
    goodsName,
    brandName: '速修配件',
    supplierName: '华强供应链',
    stock: 8,
    proposalPrice,
    batchNo,
  };
}

/**
 * One object used by two seeded orders and by every seeding; changing it in place would change all
 * of them, so replace it instead.
 */
const screenLine: WorldOrderLine = {
  batchNo: 'B20260701',
  brandName: '速修配件',
  goodsNo: 'P1001',
  goodsName: 'iPhone 12 屏幕总成',
  price: 19990,
  number: 1,
};

/**
 * Spread first in each seeded repair, so the fields that follow win: the first order replaces the
 * null `qrUrl` with a picture, the other two keep it.
 */
const repair = {
  orderType: 0,
  storeName: '速修旗舰店',
  createdName: '王店长',
  serviceType: 0,
  name: '张先生',
  mobile: '13712345678',
  brandName: '苹果',
  modelName: 'iPhone 12',
  serialNumber: 'C39XK0Q1N72Q',
  qrUrl: null,
};

/** Adds this service's records to a freshly seeded world. */
export function seedStoreOrders(world: World): void {
  const records = storeOrdersOf(world);
  // The counter is raised before use, so the first created order gets 0001.
  records.storeOrderSerial = 0;
  // The cases differ on purpose: unpaid, paid, one whose goods lines are null instead of a list,
  // and a sale. Where there are lines, the total is their sum, so keep them together when editing:
  // 19990 + 7990 = 27980 for the second repair, 1000 + 2000 = 3000 for the sale.
  records.storeOrders = [
    {
      ...repair,
      storeId: 101,
      orderNo: 'WX202612010001',
      status: 0,
      fault: '屏幕碎裂',
      repairType: ['换屏'],
      realTotalAmount: 19990,
      realPayAmount: 0,
      remark: '',
      payType: 2,
      isItself: 0,
      startDate: '',
      endDate: '',
      orderTime: '2026-12-01 10:20:00',
      payTime: '',
      orderMdmVos: [screenLine],
      qrUrl: codePicture('WX202612010001'),
    },
    {
      ...repair,
      storeId: 101,
      orderNo: 'WX202612020002',
      status: 1,
      fault: '屏幕碎裂，电池鼓包',
      repairType: ['换屏', '换电池', '不存在的方案'],
      realTotalAmount: 27980,
      realPayAmount: 27980,
      remark: '客户自取',
      payType: 10,
      onLineOrder: 'ON20261202001',
      isItself: 1,
      startDate: '2026-12-02',
      endDate: '2027-06-02',
      orderTime: '2026-12-02 09:00:00',
      payTime: '2026-12-02 09:30:00',
      orderMdmVos: [
        screenLine,
        {
          brandName: '',
          goodsNo: '',
          goodsName: '电池',
          price: 7990,
          number: 1,
        },
      ],
    },
    {
      ...repair,
      storeId: 101,
      orderNo: 'WX202612030003',
      status: 2,
      fault: '不开机',
      repairType: ['主板维修'],
      realTotalAmount: 5000,
      realPayAmount: 0,
      remark: '客户取消',
      payType: 9,
      isItself: 0,
      startDate: '',
      endDate: '',
      orderTime: '2026-12-03 15:00:00',
      payTime: '',
      orderMdmVos: null as unknown as WorldOrderLine[],
    },
    {
      storeId: 101,
      orderType: 1,
      orderNo: 'XS202612040001',
      status: 1,
      storeName: '速修旗舰店',
      createdName: '王店长',
      productName: '',
      mobile: '13712345678',
      realTotalAmount: 3000,
      realPayAmount: 3000,
      remark: '',
      payType: 2,
      orderTime: '2026-12-04 11:00:00',
      payTime: '2026-12-04 11:05:00',
      orderMdmVos: [
        {
          batchNo: 'B20261101',
          brandName: '速修配件',
          goodsNo: SCANNED_GOODS_NO,
          goodsName: '快充数据线',
          price: 1000,
          number: 1,
        },
        {
          batchNo: 'B20261102',
          brandName: '速修配件',
          goodsNo: SCANNED_GOODS_NO,
          goodsName: '快充数据线',
          price: 2000,
          number: 1,
        },
      ],
      qrUrl: '',
    },
  ];
  // The two cable batches share a goods number and differ in batch number and price, so a search
  // by goods number finds both. No batch uses `BATCH_GOODS_TYPES.empty`, so a search by that type
  // finds nothing.
  records.skuBatches = [
    batch(BATCH_GOODS_TYPES.screens, 'B1', 'P1001', 'iPhone 12 屏幕', 1999),
    batch(BATCH_GOODS_TYPES.screens, 'B2', 'P1002', 'iPhone 13 屏幕', 1500),
    batch(BATCH_GOODS_TYPES.screens, 'B3', 'P1003', 'iPhone 14 屏幕', 1250),
    batch(BATCH_GOODS_TYPES.cables, 'B4', SCANNED_GOODS_NO, '快充数据线', 10),
    batch(BATCH_GOODS_TYPES.cables, 'B5', SCANNED_GOODS_NO, '快充数据线', 20),
  ];

  // The preview's forms read photos with this token.
  world.ocrTokens.push(PREVIEW_OCR_TOKEN);

  // A brand the repair form takes without a model.
  marketOf(world).brands.push({brandNo: 'B99', brandName: '其他'});

  // The store, user and session are joined only by the ids in `OFFLINE_STORE`; all three must
  // agree for the token to lead to this store.
  world.stores.push({
    id: OFFLINE_STORE.storeId,
    storeName: '速修线下店',
    ownerUserId: OFFLINE_STORE.userId,
    auditStatus: 3,
    canOnlinePayment: false,
    mchFlag: 3,
  });
  world.users.push({
    id: OFFLINE_STORE.userId,
    name: '孙店长',
    loginName: '13600136161',
    phone: '13600136161',
    role: 'store_owner',
  });
  world.sessions.push({
    token: OFFLINE_STORE.token,
    userId: OFFLINE_STORE.userId,
    storeId: OFFLINE_STORE.storeId,
  });
}
