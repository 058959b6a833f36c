/*
 * Checks how store records are read from loosely typed replies and what the store requests send.
 * The first tests call the readers directly with missing, textual and unknown values. The later
 * ones set a session token and go through the mock server, comparing the parsed store, the order
 * of the sent fields and the number of loading toasts.
 */
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {server} from '../../peers/server';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {
  AuditStatus,
  auditStatusOf,
  MERCHANT_TYPE_LABELS,
  MerchantType,
  merchantTypeOf,
  readStoreRecord,
  requestStoreRecord,
  STORE_DEFAULTS,
  updatePayInfo,
  updateStore,
  updateStoreFields,
} from './StoreRecord';

test('an empty record is a self-operated store with its information missing', () => {
  expect(readStoreRecord({})).toEqual(STORE_DEFAULTS);
  // Null is read as an empty record, so it ends in the same defaults.
  expect(readStoreRecord(null)).toMatchObject({
    auditStatus: AuditStatus.StoreInfoMissing,
    mchFlag: MerchantType.SelfOperated,
    minimum: 5000,
    isWithdraw: 1,
    accountFlag: 0,
    canOnlinePayment: false,
    pics: [],
  });
});

test('fields are read whatever the service sends: digit texts, unknown codes, junk', () => {
  // Each field falls back alone: the null `minimum` stays 5000, 'no' leaves `isWithdraw` at 1 and
  // the object in `startTime` gives empty text. The unknown status 5 is kept as a number, and
  // non-text entries drop out of `pics` without disturbing the order.
  expect(
    readStoreRecord({
      storeId: 101,
      auditStatus: 5,
      mchFlag: '4',
      balance: '12345',
      minimum: null,
      isWithdraw: 'no',
      canOnlinePayment: 'true',
      pics: ['a.jpg', 3, null, 'b.jpg'],
      repairCommissionRate: 0.07,
      startTime: {},
    }),
  ).toEqual({
    ...STORE_DEFAULTS,
    storeId: '101',
    auditStatus: 5,
    mchFlag: 4,
    balance: 12345,
    canOnlinePayment: true,
    pics: ['a.jpg', 'b.jpg'],
    repairCommissionRate: 0.07,
  });
});

// Absent values are caught before any parsing and read as 2. The rest must be a whole number among
// the known codes, so 5, 'x' and 1.5 give undefined.
test.each([
  [undefined, 2],
  [null, 2],
  ['', 2],
  [0, 0],
  ['1', 1],
  [2, 2],
  ['3', 3],
  [5, undefined],
  ['x', undefined],
  [1.5, undefined],
])('auditStatus %j reads as %j', (value, status) => {
  expect(auditStatusOf(value)).toBe(status);
});

test.each([
  [0, '信誉商户'],
  ['1', '加盟店'],
  [2, '自营门店'],
  [3, '普通门店'],
  ['4', 'IRP门店'],
  [5, 'POP店'],
])('mchFlag %j is a "%s"', (value, label) => {
  // An unknown kind has no label to look up, so undefined is passed through and the comparison
  // fails plainly.
  const kind = merchantTypeOf(value);
  expect(kind === undefined ? undefined : MERCHANT_TYPE_LABELS[kind]).toBe(
    label,
  );
});

// Unlike `auditStatus`, an absent `mchFlag` gets no default from this function; 6 is one past the
// highest known code.
test.each([undefined, '', 6, 'x'])('mchFlag %j is no known kind', value => {
  expect(merchantTypeOf(value)).toBeUndefined();
});

describe('requests', () => {
  beforeEach(() => {
    runInAction(() => {
      session.authToken = 'quv-token-1';
    });
  });

  test('the store of the signed-in user comes from the business API', async () => {
    const store = await requestStoreRecord();
    expect(store).toMatchObject({
      storeId: '101',
      auditStatus: 1,
      balance: 12345,
    });
    // This request turns the loading toast off, whereas the saving requests below each show it
    // once.
    expect(dialogsFake.loadingShown).toBe(0);
  });

  // The keys here and in `payInfo` stand in exactly the reverse of the expected order, so the test
  // passes only if the update functions build their own body instead of forwarding the argument.
  const profile = {
    pics: ['p.jpg'],
    endTime: '21:00',
    startTime: '09:00',
    address: '科技园南路 18 号',
    areaId: '440305',
    areaName: '南山区',
    cityId: '440300',
    cityName: '深圳市',
    provinceId: '440000',
    provinceName: '广东省',
    phone: '0755-88886666',
    storeName: '速修旗舰店',
  };
  const payInfo = {
    accName: '王店长',
    accNo: '6225880000000001',
    accSubbranch: '深圳科技园支行',
    cityName: '深圳市',
    provinceName: '广东省',
    accBank: '招商银行',
    accountType: 1,
    idCardPhotoReversePic: 'r.jpg',
    idCardPhotoObversePic: 'o.jpg',
    businessLicensePic: 'l.jpg',
  };

  // The sends are wrapped in functions so that they run inside the test, after its handler is
  // installed, and not while the table is built.
  test.each([
    [
      '/app/store/updateStore',
      () => updateStore(profile),
      'storeName,phone,provinceName,provinceId,cityName,cityId,areaName,areaId,address,startTime,endTime,pics',
    ],
    [
      '/app/store/updatePayInfo',
      () => updatePayInfo(payInfo),
      'businessLicensePic,idCardPhotoObversePic,idCardPhotoReversePic,accountType,accBank,provinceName,cityName,accSubbranch,accNo,accName',
    ],
    [
      '/app/user/updateStore',
      () =>
        updateStoreFields({
          repairCommissionRate: 0.12,
          repairCommissionType: 0,
        }),
      'repairCommissionRate,repairCommissionType',
    ],
  ])(
    '%s sends its fields in order, with the loading toast',
    async (path, send, order) => {
      let body: Record<string, unknown> = {};
      server.use(
        http.post(`*${path}`, async ({request}) => {
          body = (await request.json()) as Record<string, unknown>;
          return HttpResponse.json({status: 200, message: '修改成功'});
        }),
      );
      await send();
      // Parsing JSON keeps the order of such text keys, so this is the order in which they were
      // sent. If the handler never ran, the body would still be empty and the check would fail.
      expect(Object.keys(body).join(',')).toBe(order);
      expect(dialogsFake.loadingShown).toBe(1);
    },
  );
});
