import type {World, WorldGoods} from '../world';

export interface WorldBrand {
  brandNo: string;
  brandName: string;
}

export interface WorldModel {
  modelNo: string;
  modelName: string;
}

/** A second-hand listing; `storeId` is the store that sells it. */
export interface WorldListing {
  goodsNo: string;
  storeId: number;
  [field: string]: unknown;
}

export interface WorldGoodsType {
  id: number;
  name: string;
  children?: WorldGoodsType[];
}

/** What the listing, brand and catalogue services keep beside the seeded world. */
export interface MarketWorld {
  brands: WorldBrand[];
  /** Models by brand number; a brand missing here has none. */
  models: Record<string, WorldModel[]>;
  /** Capacity and colour labels by model number; a model missing here has none. */
  volumes: Record<string, string[]>;
  colors: Record<string, string[]>;
  /** The property catalogue, each member a JSON text as the service sends it. */
  esjProperties: Record<string, string>;
  listings: WorldListing[];
  /** The number the next created listing gets. */
  nextListingNo: number;
  goodsTypes: WorldGoodsType[];
}

export function marketOf(world: World): MarketWorld {
  return world as unknown as MarketWorld;
}

/** The signed-in store's Apple listing: a repair item that the catalogue no longer lists. */
export const SEEDED_LISTING_NO = 'L10001';

const PICTURES = 'https://files.example.com/files';

function goodsTypes(): WorldGoodsType[] {
  return [
    {
      id: 1,
      name: '手机配件',
      children: [
        {
          id: 11,
          name: '屏幕',
          children: [
            {id: 111, name: '原装屏'},
            {id: 112, name: '国产屏'},
          ],
        },
        {
          id: 12,
          name: '电池',
          children: [
            {id: 121, name: '原装电池'},
            {id: 122, name: '高容电池'},
          ],
        },
        {id: 13, name: '数据线', children: [{id: 131, name: '快充线'}]},
      ],
    },
    {
      id: 2,
      name: '维修内配',
      children: [
        {id: 21, name: '主板', children: [{id: 211, name: '主板小板'}]},
        {id: 22, name: '排线', children: [{id: 221, name: '尾插排线'}]},
      ],
    },
    {
      id: 3,
      name: '全新整机',
      children: [{id: 31, name: '苹果', children: [{id: 311, name: 'iPhone'}]}],
    },
    // The last big type has no small types at all.
    {id: 4, name: '其他商品'},
  ];
}

/** 24 more screens beside the seeded one: 25 in the first small type. */
function screenGoods(): WorldGoods[] {
  return Array.from({length: 24}, (_, i) => {
    const id = 5101 + i;
    const goods: WorldGoods = {
      id,
      goodsNo: `G${id}`,
      goodsName: `屏幕总成 ${i + 2} 号`,
      joinPrice: 1990 + i * 5,
      number: i % 7,
      classifyId: 11,
      defaultImgList: [`${PICTURES}/goods-${id}.jpg`],
    };
    if (i === 0) {
      delete goods.defaultImgList;
    } else if (i === 1) {
      goods.defaultImgList = [null, `${PICTURES}/goods-${id}.jpg`];
    }
    if (i % 3 === 0) {
      goods.official = 1;
    } else if (i % 3 === 1) {
      goods.official = 0;
    }
    return goods;
  });
}

function listings(): WorldListing[] {
  return [
    {
      goodsNo: SEEDED_LISTING_NO,
      storeId: 101,
      brandNo: 'B01',
      brandName: '苹果',
      modelNo: 'M0101',
      modelName: 'iPhone 13',
      volume: '128G',
      color: '午夜色',
      warranty: '保修期剩余1个月以上',
      channel: '国行',
      icloud: 1,
      ice: '绿',
      quality: '95新',
      screenQuality: '完好',
      hullQuality: '轻微划痕',
      tide: '机身无进水',
      isRepair: 1,
      pickType: 0,
      phoneStatus: 0,
      goodsPic: JSON.stringify([
        `${PICTURES}/listing-1a.jpg`,
        `${PICTURES}/listing-1b.jpg`,
      ]),
      repairProperties: JSON.stringify(['换过电池', '换过主板']),
      remark: '原装未拆',
      goodsName: 'iPhone 13 128G 国行',
      tradeType: 1,
      isCheap: 0,
      amount: 1999,
      cost: 1500,
      number: 4,
      totalNumber: 10,
      mobile: '13800138000',
      wechat: 'wang-shop',
      mchFlag: 2,
    },
    {
      goodsNo: 'L10002',
      storeId: 102,
      brandNo: 'B02',
      brandName: '华为',
      modelNo: 'M0201',
      modelName: 'Mate 40',
      goodsPic: '[broken',
      goodsName: '华为 Mate 40',
      amount: 120000,
      number: 1,
      totalNumber: 1,
      mchFlag: 3,
    },
  ];
}

/** Adds this service's records to a freshly seeded world. */
export function seedMarket(world: World): void {
  const market = marketOf(world);
  market.brands = [
    {brandNo: 'B01', brandName: '苹果'},
    {brandNo: 'B02', brandName: '华为'},
    {brandNo: 'B03', brandName: '小米'},
  ];
  market.models = {
    B01: [
      {modelNo: 'M0101', modelName: 'iPhone 13'},
      {modelNo: 'M0102', modelName: 'iPhone 14 Pro'},
    ],
    B02: [
      {modelNo: 'M0201', modelName: 'Mate 40'},
      {modelNo: 'M0202', modelName: 'P50'},
    ],
  };
  market.volumes = {
    M0101: ['128G', '256G', '512G'],
    M0102: ['256G', '1T'],
    M0201: ['128G', '256G'],
    M0202: ['256G'],
  };
  market.colors = {
    M0101: ['午夜色', '星光色', '红色'],
    M0102: ['暗紫色', '银色'],
    M0201: ['亮黑色', '秘银色'],
  };
  market.esjProperties = {
    qualitys: JSON.stringify([
      {quality: '99新', remark: '几乎全新，无任何使用痕迹'},
      {quality: '95新', remark: '轻微使用痕迹，无磕碰'},
      {quality: '9新', remark: '明显使用痕迹'},
      {quality: '8新'},
    ]),
    screenQualitys: JSON.stringify(['完好', '轻微划痕', '明显划痕', '碎屏']),
    hullQualitys: JSON.stringify(['完好', '轻微划痕', '磕碰掉漆']),
    tides: JSON.stringify(['机身无进水', '轻微进水', '严重进水']),
    repairProperties: JSON.stringify([
      '换过屏幕',
      '换过电池',
      '换过摄像头',
      '换过后壳',
    ]),
  };
  market.listings = listings();
  market.nextListingNo = 10003;
  market.goodsTypes = goodsTypes();
  world.goods.push(...screenGoods());
}
