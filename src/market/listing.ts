import {api} from '../core/api';
import {fenToYuan, yuanToFen} from '../core/money';
import {withQuery} from '../core/query';

/** One second-hand phone listing under the business API's field names; money in whole fen. */
export interface OldPhoneGoods {
  goodsNo?: string;
  brandNo?: string;
  brandName?: string;
  modelNo?: string;
  modelName?: string;
  volume?: string;
  color?: string;
  warranty?: string;
  channel?: string;
  icloud?: number;
  ice?: string;
  quality?: string;
  screenQuality?: string;
  hullQuality?: string;
  tide?: string;
  isRepair?: number;
  pickType?: number;
  phoneStatus?: number;
  /** JSON text of the picture addresses; the first is the main picture. */
  goodsPic?: string;
  /** JSON text of the ticked repair-item titles. */
  repairProperties?: string;
  remark?: string;
  goodsName?: string;
  tradeType?: number;
  isCheap?: number;
  amount?: number;
  cost?: number;
  number?: number;
  stockNumber?: number;
  updateStatus?: number;
  mobile?: string;
  wechat?: string;
  totalNumber?: number;
  /** The selling store's merchant type, on records of the market's lists. */
  mchFlag?: number | string;
}

export interface PictureRecord {
  url: string;
}

export interface RepairItemChoice {
  title: string;
  selected: boolean;
}

/** The whole listing form as it travels through the wizard's steps. Labels stay as shown;
 * `price` and `cost` are yuan texts so that no float ever holds money. */
export interface OldPhoneListingParams {
  goodsNo: string;
  brandNo: string;
  brandName: string;
  modelNo: string;
  modelName: string;
  rongliang: string;
  yanse: string;
  baoxiu: string;
  goumai: string;
  iCloud: string;
  aisi: string;
  gongneng: string;
  chengse: string;
  pingmu: string;
  waike: string;
  shouchao: string;
  weixiu: string;
  tihuo: string;
  pics: PictureRecord[];
  plans: RepairItemChoice[];
  lineRemark: string;
  name: string;
  businessType: number;
  priceType: number;
  price: string;
  cost: string;
  totalNumber: number;
  count: number;
  jiajian: string;
  adjust: number;
  tel: string;
  WeChat: string;
}

/** The fixed option lists, in display order. */
export const OldPhoneOptionTables = {
  baoxius: ['保修期剩余1个月以上', '已过保（或保修期不足1月）'],
  goumais: ['国行', '港澳版', '其他国家地区-无锁', '其他国家地区-有锁'],
  iClouds: ['未注销', '已注销'],
  aisis: ['红', '绿'],
  gongnengs: ['完好', '异常'],
  weixius: ['否', '是'],
  tihuos: ['自提', '邮寄'],
  korvelyjs: ['是'],
} as const;

export const APPLE = '苹果';
export const ADD = '加';
export const SUBTRACT = '减';

/** A new listing's form before any list has arrived. */
export function newListingParams(
  pick: Pick<
    OldPhoneListingParams,
    'goodsNo' | 'brandNo' | 'brandName' | 'modelNo' | 'modelName'
  >,
): OldPhoneListingParams {
  return {
    ...pick,
    rongliang: '',
    yanse: '',
    baoxiu: OldPhoneOptionTables.baoxius[0],
    goumai: OldPhoneOptionTables.goumais[0],
    iCloud: OldPhoneOptionTables.iClouds[1],
    aisi: OldPhoneOptionTables.aisis[1],
    gongneng: OldPhoneOptionTables.gongnengs[0],
    chengse: '',
    pingmu: '完好',
    waike: '完好',
    shouchao: '机身无进水',
    weixiu: OldPhoneOptionTables.weixius[0],
    tihuo: OldPhoneOptionTables.tihuos[0],
    pics: [],
    plans: [],
    lineRemark: '',
    name: '',
    businessType: 0,
    priceType: 0,
    price: '0',
    cost: '0',
    totalNumber: 0,
    count: 0,
    jiajian: ADD,
    adjust: 0,
    tel: '',
    WeChat: '',
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: numbers as their text, anything else absent. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : fallback;
}

/** A whole number read by value ("4" is 4); absent or unreadable gives the fallback. */
export function wholeOf(value: unknown, fallback = 0): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isInteger(n) ? n : fallback;
}

/** A JSON text of an array; any other text, or no text, is the empty array. */
export function jsonArray(text: unknown): unknown[] {
  if (typeof text !== 'string') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

const texts = (items: unknown[]): string[] =>
  items.filter((item): item is string => typeof item === 'string');

/** Every key of the wizard's form, each with its default where the route lacks it. */
export function readListingParams(params: unknown): OldPhoneListingParams {
  const p = isRecord(params) ? params : {};
  const base = newListingParams({
    goodsNo: textOf(p.goodsNo),
    brandNo: textOf(p.brandNo),
    brandName: textOf(p.brandName),
    modelNo: textOf(p.modelNo),
    modelName: textOf(p.modelName),
  });
  const text = (key: keyof OldPhoneListingParams) => textOf(p[key]);
  const pics = Array.isArray(p.pics)
    ? p.pics.filter(isRecord).map(pic => ({url: textOf(pic.url)}))
    : [];
  const plans = Array.isArray(p.plans)
    ? p.plans
        .filter(isRecord)
        .map(plan => ({title: textOf(plan.title), selected: !!plan.selected}))
    : [];
  return {
    ...base,
    rongliang: text('rongliang'),
    yanse: text('yanse'),
    baoxiu: text('baoxiu'),
    goumai: text('goumai'),
    iCloud: text('iCloud'),
    aisi: text('aisi'),
    gongneng: text('gongneng'),
    chengse: text('chengse'),
    pingmu: text('pingmu'),
    waike: text('waike'),
    shouchao: text('shouchao'),
    weixiu: text('weixiu'),
    tihuo: text('tihuo'),
    pics,
    plans,
    lineRemark: text('lineRemark'),
    name: text('name'),
    businessType: wholeOf(p.businessType),
    priceType: wholeOf(p.priceType),
    price: textOf(p.price, '0'),
    cost: textOf(p.cost, '0'),
    totalNumber: wholeOf(p.totalNumber),
    count: wholeOf(p.count),
    jiajian: textOf(p.jiajian, ADD),
    adjust: wholeOf(p.adjust),
    tel: text('tel'),
    WeChat: text('WeChat'),
  };
}

/** Typed yuan to fen; a text without an amount counts as 0. */
function fenOf(yuan: string): number {
  return yuanToFen(yuan) ?? 0;
}

const position = (list: readonly string[], label: string) =>
  list.indexOf(label);

export interface PublishRequest {
  path: '/goods/createGoods' | '/goods/updateGoods';
  body: Record<string, unknown>;
}

/** The request that publishes the form: a create for a new listing, else an update. The key
 * order of the bodies is what the service expects. */
export function toOldPhoneGoods(params: OldPhoneListingParams): PublishRequest {
  const t = OldPhoneOptionTables;
  const head = {
    brandNo: params.brandNo,
    brandName: params.brandName,
    modelNo: params.modelNo,
    modelName: params.modelName,
    volume: params.rongliang,
    color: params.yanse,
    warranty: params.baoxiu,
    channel: params.goumai,
    icloud: position(t.iClouds, params.iCloud),
    ice: params.aisi,
    quality: params.chengse,
    screenQuality: params.pingmu,
    hullQuality: params.waike,
    tide: params.shouchao,
    isRepair: position(t.weixius, params.weixiu),
    pickType: position(t.tihuos, params.tihuo),
    phoneStatus: position(t.gongnengs, params.gongneng),
    goodsPic: JSON.stringify(params.pics.map(pic => pic.url)),
    // Ticks hidden by "否" still go out.
    repairProperties: JSON.stringify(
      params.plans.filter(plan => plan.selected).map(plan => plan.title),
    ),
    remark: params.lineRemark,
    goodsName: params.name,
    tradeType: params.businessType,
    isCheap: params.priceType,
    amount: fenOf(params.price),
    cost: fenOf(params.cost),
    number: params.count,
  };
  const contact = {mobile: params.tel, wechat: params.WeChat};
  if (params.goodsNo === '') {
    return {path: '/goods/createGoods', body: {...head, ...contact}};
  }
  return {
    path: '/goods/updateGoods',
    body: {
      goodsNo: params.goodsNo,
      ...head,
      stockNumber: params.adjust,
      updateStatus: params.jiajian === ADD ? 0 : 1,
      ...contact,
    },
  };
}

/** The form keys an edit load fills. */
export type LoadedListing = Omit<
  OldPhoneListingParams,
  'goodsNo' | 'plans' | 'jiajian' | 'adjust'
>;

/** A loaded listing as the form, and the repair-item titles it had ticked. */
export function fromOldPhoneGoods(record: unknown): {
  params: LoadedListing;
  savedPlans: string[];
} {
  const r = isRecord(record) ? record : {};
  const t = OldPhoneOptionTables;
  const text = (key: string) => textOf(r[key]);
  const label = (list: readonly string[], key: string) => {
    const at =
      r[key] === undefined || r[key] === null ? 0 : wholeOf(r[key], -1);
    return list[at] ?? '';
  };
  return {
    params: {
      brandNo: text('brandNo'),
      brandName: text('brandName'),
      modelNo: text('modelNo'),
      modelName: text('modelName'),
      rongliang: text('volume'),
      yanse: text('color'),
      baoxiu: text('warranty'),
      goumai: text('channel'),
      aisi: text('ice'),
      chengse: text('quality'),
      pingmu: text('screenQuality'),
      waike: text('hullQuality'),
      shouchao: text('tide'),
      iCloud: label(t.iClouds, 'icloud'),
      weixiu: label(t.weixius, 'isRepair'),
      tihuo: label(t.tihuos, 'pickType'),
      gongneng: label(t.gongnengs, 'phoneStatus'),
      pics: texts(jsonArray(r.goodsPic ?? '[]')).map(url => ({url})),
      lineRemark: text('remark'),
      name: text('goodsName'),
      tel: text('mobile'),
      WeChat: text('wechat'),
      businessType: wholeOf(r.tradeType),
      priceType: wholeOf(r.isCheap),
      price: fenToYuan(wholeOf(r.amount)),
      cost: fenToYuan(wholeOf(r.cost)),
      totalNumber: wholeOf(r.totalNumber),
      count: wholeOf(r.number),
    },
    savedPlans: texts(jsonArray(r.repairProperties ?? '[]')),
  };
}

export interface QualityGrade {
  quality: string;
  remark: string;
}

/** The property catalogue, each member read from its JSON text. */
export interface EsjProperties {
  qualitys: QualityGrade[];
  screenQualitys: string[];
  hullQualitys: string[];
  tides: string[];
  repairProperties: string[];
}

export function readEsjProperties(data: unknown): EsjProperties {
  const d = isRecord(data) ? data : {};
  return {
    qualitys: jsonArray(d.qualitys)
      .filter(isRecord)
      .map(grade => ({
        quality: textOf(grade.quality),
        remark: textOf(grade.remark),
      })),
    screenQualitys: texts(jsonArray(d.screenQualitys)),
    hullQualitys: texts(jsonArray(d.hullQualitys)),
    tides: texts(jsonArray(d.tides)),
    repairProperties: texts(jsonArray(d.repairProperties)),
  };
}

const LOADING = {showLoading: true};

export async function requestGoodsDetail(goodsNo: string): Promise<unknown> {
  const reply = await api.get(
    withQuery('/goods/getGoodsDetail', {goodsNo}),
    LOADING,
  );
  return reply.data.data;
}

export async function requestEsjProperties(): Promise<EsjProperties> {
  const reply = await api.post('goods/getEsjProperties', {}, LOADING);
  return readEsjProperties(reply.data.data);
}

async function modelLabels(path: string, modelNo: string): Promise<string[]> {
  const reply = await api.get(withQuery(path, {modelNo}), LOADING);
  const data = reply.data.data;
  return Array.isArray(data) ? texts(data) : [];
}

export function requestVolumes(modelNo: string): Promise<string[]> {
  return modelLabels('volumeAndColor/getVolume', modelNo);
}

export function requestColors(modelNo: string): Promise<string[]> {
  return modelLabels('volumeAndColor/getColor', modelNo);
}

/** Publishes the form; resolves with the reply's data as a text ("" when it has none). */
export async function publishListing(
  params: OldPhoneListingParams,
): Promise<string> {
  const {path, body} = toOldPhoneGoods(params);
  const reply = await api.post(path, body, LOADING);
  return textOf(reply.data.data);
}

/** How many of the store's goods are on sale. */
export async function requestGoodsCount(): Promise<number> {
  const reply = await api.post('/goods/getCount', {}, LOADING);
  return wholeOf(reply.data.data);
}
