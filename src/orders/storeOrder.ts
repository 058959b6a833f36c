import {isRecord, numberField, textField} from '../account/records';
import {isMainlandMobile, WRONG_NUMBER} from '../account/signIn';
import {api} from '../core/api';
import {fenToTwoDecimals, fenToYuan, leadingYuanToFen} from '../core/money';
import {withQuery} from '../core/query';
import type {PaymentWayCode} from '../formkit/PaymentWay';
import type {OrderMaterialLine, SkuEditLine} from '../formkit/SkuCells';
import {toOrderMaterialLine} from '../formkit/SkuCells';

/** The kind of a store order. */
export const StoreOrderType = {repair: 0, sale: 1} as const;
export type StoreOrderType =
  (typeof StoreOrderType)[keyof typeof StoreOrderType];

/** A form's own mark for an order that is being entered. */
export const CREATING = -1;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  0: '待支付',
  1: '已完成',
  2: '已取消',
};

/** Codes arrive as numbers or digit texts; anything else is no code. */
export function codeValue(value: unknown): number | undefined {
  const n = numberField(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

export function sameCode(value: unknown, code: number): boolean {
  return codeValue(value) === code;
}

/** The text of an order state; -1 and unknown states have none. */
export function StoreOrderStatus(status: unknown): string {
  const code = codeValue(status);
  return code === undefined ? '' : STATUS_TEXTS[code] ?? '';
}

/** A store order as the business API returns it; any field may be missing. */
export interface StoreOrder {
  orderNo?: string;
  status?: number;
  serviceType?: number;
  name?: string;
  mobile?: string;
  brandName?: string;
  modelName?: string;
  serialNumber?: string;
  fault?: string;
  repairType?: string[];
  productName?: string;
  realTotalAmount?: number;
  realPayAmount?: number;
  remark?: string;
  payType?: number;
  onLineOrder?: string;
  isItself?: number;
  startDate?: string;
  endDate?: string;
  orderMdmVos?: OrderMaterialLine[] | null;
  createdName?: string;
  storeName?: string;
  orderTime?: string;
  payTime?: string;
  qrUrl?: string | null;
}

/** A goods line as the create request carries it; a typed line has no `batchNo`. */
export type OrderLine = OrderMaterialLine;

export interface RepairOrderCreateBody {
  orderType: 0;
  name: string;
  mobile: string;
  brandName: string;
  modelName: string;
  serialNumber: string;
  fault: string;
  repairType: string[];
  realTotalAmount: number | null;
  remark: string;
  status: -1;
  payType: number;
  orderMdmDtos: OrderLine[];
  serviceTime: string;
  isItself: 0 | 1;
  onLineOrder: string;
}

export interface SaleOrderCreateBody {
  orderType: 1;
  productName: '';
  mobile: string;
  realTotalAmount: number | null;
  remark: string;
  payType: number;
  orderMdmDtos: OrderLine[];
}

export type StoreOrderCreateBody = RepairOrderCreateBody | SaleOrderCreateBody;

export interface RepairPlan {
  title: string;
  selected: boolean;
}

const PLAN_TITLES = ['换屏', '换电池', '主板维修', '软件调试', '其他'] as const;

export function repairPlans(): RepairPlan[] {
  return PLAN_TITLES.map(title => ({title, selected: false}));
}

/** The selected titles in plan order. */
export function selectedTitles(plans: readonly RepairPlan[]): string[] {
  return plans.filter(plan => plan.selected).map(plan => plan.title);
}

/** How a row shows plan titles: each after one blank. */
export function planTitlesText(titles: readonly string[]): string {
  return titles.map(title => ` ${title}`).join('');
}

export interface WarrantyTerm {
  code: string;
  text: string;
}

export function warrantyTerms(): WarrantyTerm[] {
  return Array.from({length: 25}, (_, months) => ({
    code: String(months),
    text: `${months}个月`,
  }));
}

export const MaterialOriginChoice = ['是', '否'] as const;
export type MaterialOrigin = (typeof MaterialOriginChoice)[number] | '';

// ---- Money ----

/** The fen of an amount or price as held by a form; a value that reads as none gives null. */
export function heldFen(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? leadingYuanToFen(String(value)) : null;
  }
  return typeof value === 'string' ? leadingYuanToFen(value) : null;
}

/** A goods price that reads as none counts as nothing, never as a lost line. */
function priceFen(value: unknown): number {
  return heldFen(value) ?? 0;
}

/** Fen read from a reply: a number or digit text, else none. */
function replyFen(value: unknown): number | undefined {
  const fen = numberField(value, NaN);
  return Number.isFinite(fen) ? Math.round(fen) : undefined;
}

/** A reply's fen as the forms show it after "￥"; absent shows nothing. */
export function shownYuan(value: unknown): string {
  const fen = replyFen(value);
  return fen === undefined ? '' : fenToYuan(fen);
}

// ---- Goods lines ----

/** One stock batch as the batch list returns it, with the picker's own flag. */
export interface SkuBatch {
  goodsNo: string;
  goodsName: string;
  brandName: string;
  supplierName: string;
  stock: number | string;
  proposalPrice: number;
  batchNo: string;
  selected: boolean;
}

export function lineFromBatch(batch: SkuBatch): SkuEditLine {
  return {
    batchNo: batch.batchNo,
    brandName: batch.brandName,
    skuNumber: batch.goodsNo,
    skuName: batch.goodsName,
    skuPrice: Number(fenToYuan(replyFen(batch.proposalPrice) ?? 0)),
  };
}

export function lineFromTyped(name: string, price: string): SkuEditLine {
  return {
    brandName: '',
    skuNumber: '',
    skuName: name,
    skuPrice: fenToTwoDecimals(priceFen(price)),
  };
}

/** The amount the lines add up to, as the shortest decimal. */
export function linesAmount(lines: readonly SkuEditLine[]): string {
  return fenToYuan(
    lines.reduce((sum, line) => sum + priceFen(line.skuPrice), 0),
  );
}

/** Every price rewritten with two decimals, and their sum. */
export function fixPrices(lines: readonly SkuEditLine[]): {
  skuArray: SkuEditLine[];
  realTotalAmount: string;
} {
  const skuArray = lines.map(line => ({
    ...line,
    skuPrice: fenToTwoDecimals(priceFen(line.skuPrice)),
  }));
  return {skuArray, realTotalAmount: linesAmount(skuArray)};
}

/** Batches are appended in the picker's order, never merged with lines already there. */
export function withBatches(
  lines: readonly SkuEditLine[],
  batches: readonly SkuBatch[],
): {skuArray: SkuEditLine[]; realTotalAmount: string} {
  const skuArray = [...lines, ...batches.map(lineFromBatch)];
  return {skuArray, realTotalAmount: linesAmount(skuArray)};
}

/** What keeps a typed item out, checked in this order; none when it may be added. */
export function typedItemProblem(name: string, price: string): string | null {
  if (name === '') {
    return '请输入商品名称';
  }
  return price === '' ? '请输入商品价格' : null;
}

export function toOrderLine(line: SkuEditLine): OrderLine {
  const {batchNo, ...rest} = toOrderMaterialLine(line);
  const sent = {...rest, price: priceFen(line.skuPrice)};
  return batchNo === undefined ? sent : {batchNo, ...sent};
}

// ---- Create bodies ----

export interface OrderFormCommon {
  mobile: string;
  realTotalAmount: string | number;
  remark: string;
  payType: PaymentWayCode | number;
  skuArray: readonly SkuEditLine[];
}

export interface RepairForm extends OrderFormCommon {
  name: string;
  brandName: string;
  modelName: string;
  serialNumber: string;
  fault: string;
  plans: readonly RepairPlan[];
  serviceTime: string;
  custType: MaterialOrigin | string;
  onLineOrder: string;
}

export function repairCreateBody(form: RepairForm): RepairOrderCreateBody {
  return {
    orderType: 0,
    name: form.name,
    mobile: form.mobile,
    brandName: form.brandName,
    modelName: form.modelName,
    serialNumber: form.serialNumber,
    fault: form.fault,
    repairType: selectedTitles(form.plans),
    realTotalAmount: heldFen(form.realTotalAmount),
    remark: form.remark,
    status: -1,
    payType: form.payType,
    orderMdmDtos: form.skuArray.map(toOrderLine),
    serviceTime: form.serviceTime,
    isItself: form.custType === '是' ? 1 : 0,
    onLineOrder: form.onLineOrder,
  };
}

export function saleCreateBody(form: OrderFormCommon): SaleOrderCreateBody {
  return {
    orderType: 1,
    productName: '',
    mobile: form.mobile,
    realTotalAmount: heldFen(form.realTotalAmount),
    remark: form.remark,
    payType: form.payType,
    orderMdmDtos: form.skuArray.map(toOrderLine),
  };
}

// ---- Reading an order ----

/** What both forms take from an order reply. */
export interface ReadOrder {
  orderNo: string;
  status: number;
  serviceType: number;
  name: string;
  mobile: string;
  brandName: string;
  modelName: string;
  serialNumber: string;
  fault: string;
  repairType: string[];
  productName: string;
  realTotalAmount: string;
  realPayAmount: string;
  remark: string;
  payType: number;
  onLineOrder: string;
  /** "是", "否" or "". */
  custType: MaterialOrigin;
  /** The warranty as a detail shows it. */
  warranty: string;
  orderMdmVos: OrderMaterialLine[];
  createdName: string;
  storeName: string;
  orderTime: string;
  payTime: string;
  qrUrl: string;
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function linesOf(value: unknown): OrderMaterialLine[] {
  return Array.isArray(value)
    ? value.filter((line): line is OrderMaterialLine => isRecord(line))
    : [];
}

export function readStoreOrder(data: unknown): ReadOrder {
  const order = isRecord(data) ? data : {};
  const text = (key: keyof StoreOrder) => textField(order[key]);
  const isItself = codeValue(order.isItself);
  const startDate = text('startDate');
  const endDate = text('endDate');
  return {
    orderNo: text('orderNo'),
    status: codeValue(order.status) ?? CREATING,
    serviceType: codeValue(order.serviceType) ?? 0,
    name: text('name'),
    mobile: text('mobile'),
    brandName: text('brandName'),
    modelName: text('modelName'),
    serialNumber: text('serialNumber'),
    fault: text('fault'),
    repairType: textsOf(order.repairType),
    productName: text('productName'),
    realTotalAmount: shownYuan(order.realTotalAmount),
    realPayAmount: shownYuan(order.realPayAmount),
    remark: text('remark'),
    payType: codeValue(order.payType) ?? 0,
    onLineOrder: text('onLineOrder'),
    custType: isItself === 1 ? '是' : isItself === 0 ? '否' : '',
    warranty: startDate === endDate ? '不保修' : `${startDate}-${endDate}`,
    orderMdmVos: linesOf(order.orderMdmVos),
    createdName: text('createdName'),
    storeName: text('storeName'),
    orderTime: text('orderTime'),
    payTime: text('payTime'),
    qrUrl: text('qrUrl'),
  };
}

/** A reply selects the plans it names; it never unselects one. */
export function withRepairTypes(
  plans: readonly RepairPlan[],
  repairType: readonly string[],
): RepairPlan[] {
  return plans.map(plan => ({
    ...plan,
    selected: plan.selected || repairType.includes(plan.title),
  }));
}

// ---- Requests ----

export async function requestOrderDetail(orderNo: string): Promise<ReadOrder> {
  const reply = await api.get<unknown>(
    withQuery('app/order/detail', {orderNo}),
    {showLoading: true},
  );
  return readStoreOrder(reply.data.data);
}

export async function createStoreOrder(
  body: StoreOrderCreateBody,
): Promise<ReadOrder> {
  const reply = await api.post<unknown>('/app/order/create', body, {
    showLoading: true,
  });
  return readStoreOrder(reply.data.data);
}

function batchOf(value: unknown): SkuBatch | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    goodsNo: textField(value.goodsNo),
    goodsName: textField(value.goodsName),
    brandName: textField(value.brandName),
    supplierName: textField(value.supplierName),
    stock:
      typeof value.stock === 'number' ? value.stock : textField(value.stock),
    proposalPrice: replyFen(value.proposalPrice) ?? 0,
    batchNo: textField(value.batchNo),
    selected: false,
  };
}

/** The store's batches of one goods type, or else of one goods code. */
export async function requestBatches(
  goodsTypeId: string,
  goodsNo: string,
): Promise<SkuBatch[]> {
  const query = goodsTypeId !== '' ? {goodsTypeId} : {goodsNo};
  const reply = await api.get<unknown>(
    withQuery('/app/jxcBatch/batchList', query),
    {showLoading: true},
  );
  const data = reply.data.data;
  return Array.isArray(data)
    ? data.map(batchOf).filter((b): b is SkuBatch => b !== undefined)
    : [];
}

// ---- Checks before creating ----

/** An empty number may go; a typed one must be a mainland mobile number. */
function mobileProblem(mobile: string): string | null {
  return mobile !== '' && !isMainlandMobile(mobile) ? WRONG_NUMBER : null;
}

/** What keeps a repair order from being created, checked in this order. */
export function repairFormProblem(
  form: Pick<RepairForm, 'mobile' | 'custType' | 'payType' | 'onLineOrder'>,
): string | null {
  return (
    mobileProblem(form.mobile) ??
    (form.custType === '' ? '请选择物料是否原厂' : null) ??
    (sameCode(form.payType, 10) && form.onLineOrder === ''
      ? '请填写线上订单号'
      : null)
  );
}

/** What keeps a sale order from being created, checked in this order. */
export function saleFormProblem(
  form: Pick<OrderFormCommon, 'mobile' | 'skuArray'>,
): string | null {
  return (
    mobileProblem(form.mobile) ??
    (form.skuArray.length === 0 ? '请添加商品' : null)
  );
}
