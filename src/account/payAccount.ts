import type {PayInfoUpdate, StoreRecord} from './StoreRecord';

/** The kind of collection account. */
export const BankAccountType = {Corporate: 0, Personal: 1} as const;

export const ACCOUNT_TYPE_LABELS: readonly [number, string][] = [
  [BankAccountType.Corporate, '对公银行账户'],
  [BankAccountType.Personal, '个人银行账户'],
];

/** The hint under the bank rows for each kind. */
export function bankHint(accountType: number): string {
  return accountType === BankAccountType.Personal
    ? '必须与营业执照经营者一致'
    : '填写银行名称，例如：中国农业银行';
}

/** The three picture slots, in screen order. */
export const PICTURE_SLOTS = [
  {key: 'businessLicensePic', title: '营业执照照片'},
  {key: 'idCardPhotoObversePic', title: '身份证人面照片'},
  {key: 'idCardPhotoReversePic', title: '身份证国徽面照片'},
] as const;

export type PictureSlotKey = (typeof PICTURE_SLOTS)[number]['key'];

export function payInfoOf(record: StoreRecord): PayInfoUpdate {
  return {
    businessLicensePic: record.businessLicensePic,
    idCardPhotoObversePic: record.idCardPhotoObversePic,
    idCardPhotoReversePic: record.idCardPhotoReversePic,
    accountType: record.accountType,
    accBank: record.accBank,
    provinceName: record.provinceName,
    cityName: record.cityName,
    accSubbranch: record.accSubbranch,
    accNo: record.accNo,
    accName: record.accName,
  };
}

// Only emptiness is checked: spaces pass, and the city is never asked for.
const CHECKS: readonly [(form: PayInfoUpdate) => boolean, string][] = [
  [form => form.businessLicensePic === '', '请添加营业执照'],
  [form => form.idCardPhotoObversePic === '', '请添加身份证正面照片'],
  [form => form.idCardPhotoReversePic === '', '请添加身份证反面照片'],
  [form => form.accBank === '', '请输入开户行'],
  [
    form =>
      form.accountType === BankAccountType.Personal && form.accName === '',
    '请输入开户名称',
  ],
  [form => form.provinceName === '', '请选择省市'],
  [form => form.accSubbranch === '', '请输入支行名称'],
  [form => form.accNo === '', '请输入银行账号'],
];

/** The message of the first check the form fails, if any. */
export function payInfoProblem(form: PayInfoUpdate): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}
