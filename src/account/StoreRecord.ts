import {api, type ApiOptions} from '../core/api';
import {isRecord, numberField, textField} from './records';

/** The store's onboarding state. Only the service moves a store from one state to another. */
export const AuditStatus = {
  /** Payment information submitted; online payment under review. */
  UnderReview: 0,
  /** Approved; online payment open. */
  Approved: 1,
  /** Store information missing; also what an absent code means. */
  StoreInfoMissing: 2,
  /** Store information complete, payment information missing. */
  PayInfoMissing: 3,
} as const;

export type AuditStatus = (typeof AuditStatus)[keyof typeof AuditStatus];

/** The merchant kind of `mchFlag`. */
export const MerchantType = {
  Reputable: 0,
  Franchise: 1,
  SelfOperated: 2,
  Ordinary: 3,
  IRP: 4,
  POP: 5,
} as const;

export type MerchantType = (typeof MerchantType)[keyof typeof MerchantType];

/** The badge of each merchant kind. */
export const MERCHANT_TYPE_LABELS: Readonly<Record<MerchantType, string>> = {
  0: '信誉商户',
  1: '加盟店',
  2: '自营门店',
  3: '普通门店',
  4: 'IRP门店',
  5: 'POP店',
};

/** The signed-in merchant's store. Money is in whole fen, rates are fractions of an order. */
export interface StoreRecord {
  storeId: string;
  storeName: string;
  /** The store's customer-service telephone. */
  phone: string;
  provinceName: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  areaName: string;
  areaId: string;
  address: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  /** Addresses of the store's pictures, in display order. */
  pics: string[];
  /** An `AuditStatus`, or a code the app does not know (kept as it came). */
  auditStatus: number;
  canOnlinePayment: boolean;
  /** A `MerchantType`, or a code the app does not know. */
  mchFlag: number;
  /** Fen. */
  balance: number;
  /** Fen: the smallest amount that may be withdrawn. */
  minimum: number;
  /** 0 lets the owner withdraw. */
  isWithdraw: number;
  /** The member certification kind. */
  accountFlag: number;
  repairCommissionRate: number;
  salesCommissionRate: number;
  /** Fen per order. */
  repairCommissionMoney: number;
  salesCommissionMoney: number;
  /** 0 by rate, 1 by amount. */
  repairCommissionType: number;
  salesCommissionType: number;
  businessLicensePic: string;
  idCardPhotoObversePic: string;
  idCardPhotoReversePic: string;
  /** 0 corporate, 1 personal collection account. */
  accountType: number;
  accBank: string;
  accSubbranch: string;
  accNo: string;
  accName: string;
}

type NumberKey = {
  [K in keyof StoreRecord]: StoreRecord[K] extends number ? K : never;
}[keyof StoreRecord];
type TextKey = {
  [K in keyof StoreRecord]: StoreRecord[K] extends string ? K : never;
}[keyof StoreRecord];

export const STORE_DEFAULTS: Readonly<StoreRecord> = {
  storeId: '',
  storeName: '',
  phone: '',
  provinceName: '',
  provinceId: '',
  cityName: '',
  cityId: '',
  areaName: '',
  areaId: '',
  address: '',
  startTime: '',
  endTime: '',
  pics: [],
  auditStatus: AuditStatus.StoreInfoMissing,
  canOnlinePayment: false,
  mchFlag: MerchantType.SelfOperated,
  balance: 0,
  minimum: 5000,
  isWithdraw: 1,
  accountFlag: 0,
  repairCommissionRate: 0,
  salesCommissionRate: 0,
  repairCommissionMoney: 0,
  salesCommissionMoney: 0,
  repairCommissionType: 0,
  salesCommissionType: 0,
  businessLicensePic: '',
  idCardPhotoObversePic: '',
  idCardPhotoReversePic: '',
  accountType: 0,
  accBank: '',
  accSubbranch: '',
  accNo: '',
  accName: '',
};

const NUMBER_KEYS = (
  Object.keys(STORE_DEFAULTS) as (keyof StoreRecord)[]
).filter((key): key is NumberKey => typeof STORE_DEFAULTS[key] === 'number');
const TEXT_KEYS = (Object.keys(STORE_DEFAULTS) as (keyof StoreRecord)[]).filter(
  (key): key is TextKey => typeof STORE_DEFAULTS[key] === 'string',
);

/** The record of a reply's `data`; a missing, null or ill-typed field takes its default. */
export function readStoreRecord(data: unknown): StoreRecord {
  const store = isRecord(data) ? data : {};
  const record: StoreRecord = {
    ...STORE_DEFAULTS,
    pics: Array.isArray(store.pics)
      ? store.pics.filter((pic): pic is string => typeof pic === 'string')
      : [],
    canOnlinePayment:
      store.canOnlinePayment === true || store.canOnlinePayment === 'true',
  };
  for (const key of TEXT_KEYS) {
    record[key] = textField(store[key], STORE_DEFAULTS[key]);
  }
  for (const key of NUMBER_KEYS) {
    record[key] = numberField(store[key], STORE_DEFAULTS[key]);
  }
  return record;
}

// Stored copies come back as text: "2" is the code 2.
function codeOf(value: unknown): number | undefined {
  const n = numberField(value, NaN);
  return Number.isInteger(n) ? n : undefined;
}

/** The onboarding state of a record's or a stored `auditStatus`: absent is 2; a code the app does
 * not know gives none, which every gate treats as approved. */
export function auditStatusOf(value: unknown): AuditStatus | undefined {
  if (value === undefined || value === null || value === '') {
    return AuditStatus.StoreInfoMissing;
  }
  const code = codeOf(value);
  return Object.values(AuditStatus).find(status => status === code);
}

/** The merchant kind of a record's or a stored `mchFlag`, or none for an unknown code. */
export function merchantTypeOf(value: unknown): MerchantType | undefined {
  const code = codeOf(value);
  return Object.values(MerchantType).find(kind => kind === code);
}

/** Asks the business API for the store of the signed-in user. Resolves without a record when the
 * reply carries none; rejects (after `api` has shown why) when the request was refused or failed. */
export async function requestStoreRecord(): Promise<StoreRecord | undefined> {
  const reply = await api.get('/app/store/getStore', {showLoading: false});
  const data = reply.data.data;
  return isRecord(data) ? readStoreRecord(data) : undefined;
}

/** What the store-profile form saves. */
export type StoreInfoUpdate = Pick<
  StoreRecord,
  | 'storeName'
  | 'phone'
  | 'provinceName'
  | 'provinceId'
  | 'cityName'
  | 'cityId'
  | 'areaName'
  | 'areaId'
  | 'address'
  | 'startTime'
  | 'endTime'
  | 'pics'
>;

/** What the payment-account form saves; `provinceName` and `cityName` are the bank branch's. */
export type PayInfoUpdate = Pick<
  StoreRecord,
  | 'businessLicensePic'
  | 'idCardPhotoObversePic'
  | 'idCardPhotoReversePic'
  | 'accountType'
  | 'accBank'
  | 'provinceName'
  | 'cityName'
  | 'accSubbranch'
  | 'accNo'
  | 'accName'
>;

/** Some fields of the store, keyed by their names. */
export type StoreFieldUpdate = Partial<
  Record<keyof StoreRecord, string | number>
>;

const SAVING: ApiOptions = {showLoading: true};

export function updateStore(update: StoreInfoUpdate) {
  const body: StoreInfoUpdate = {
    storeName: update.storeName,
    phone: update.phone,
    provinceName: update.provinceName,
    provinceId: update.provinceId,
    cityName: update.cityName,
    cityId: update.cityId,
    areaName: update.areaName,
    areaId: update.areaId,
    address: update.address,
    startTime: update.startTime,
    endTime: update.endTime,
    pics: update.pics,
  };
  return api.post('/app/store/updateStore', body, SAVING);
}

export function updatePayInfo(update: PayInfoUpdate) {
  const body: PayInfoUpdate = {
    businessLicensePic: update.businessLicensePic,
    idCardPhotoObversePic: update.idCardPhotoObversePic,
    idCardPhotoReversePic: update.idCardPhotoReversePic,
    accountType: update.accountType,
    accBank: update.accBank,
    provinceName: update.provinceName,
    cityName: update.cityName,
    accSubbranch: update.accSubbranch,
    accNo: update.accNo,
    accName: update.accName,
  };
  return api.post('/app/store/updatePayInfo', body, SAVING);
}

export function updateStoreFields(update: StoreFieldUpdate) {
  return api.post('/app/user/updateStore', update, SAVING);
}
