/*
 * Checks which message `payInfoProblem` gives for a form. Each case lays a few changed fields over
 * a form that passes, and expects the first failing check's message or undefined.
 */
import {payInfoProblem} from './payAccount';
import type {PayInfoUpdate} from './StoreRecord';

/**
 * Passes although `accName` is empty, because the holder is asked only of a personal account, type
 * 1.
 */
const complete: PayInfoUpdate = {
  businessLicensePic: 'https://files.example.com/a.jpg',
  idCardPhotoObversePic: 'https://files.example.com/b.jpg',
  idCardPhotoReversePic: 'https://files.example.com/c.jpg',
  accountType: 0,
  accBank: '工商银行',
  provinceName: '广东省',
  cityName: '深圳市',
  accSubbranch: '科技园支行',
  accNo: '6222',
  accName: '',
};

const empty: PayInfoUpdate = {
  businessLicensePic: '',
  idCardPhotoObversePic: '',
  idCardPhotoReversePic: '',
  accountType: 0,
  accBank: '',
  provinceName: '',
  cityName: '',
  accSubbranch: '',
  accNo: '',
  accName: '',
};

// Cases with two faults pin the order of the checks: with both region and branch name empty, the
// region's message wins.
describe('the payment account checks', () => {
  test.each<[string, Partial<PayInfoUpdate>, string | undefined]>([
    ['everything empty', empty, '请添加营业执照'],
    ['no portrait side', {idCardPhotoObversePic: ''}, '请添加身份证正面照片'],
    ['no emblem side', {idCardPhotoReversePic: ''}, '请添加身份证反面照片'],
    [
      'no bank, personal, no holder',
      {accBank: '', accountType: 1},
      '请输入开户行',
    ],
    [
      'personal without a holder',
      {accountType: 1, provinceName: ''},
      '请输入开户名称',
    ],
    ['corporate without a holder', {accountType: 0}, undefined],
    ['no branch region', {provinceName: '', accSubbranch: ''}, '请选择省市'],
    ['no branch name', {accSubbranch: '', accNo: ''}, '请输入支行名称'],
    ['no account number', {accNo: ''}, '请输入银行账号'],
    ['spaces only', {accBank: ' ', accSubbranch: '  ', accNo: ' '}, undefined],
    ['no city', {cityName: ''}, undefined],
    ['personal with a holder', {accountType: 1, accName: '李四'}, undefined],
  ])('%s: %s', (_case, change, problem) => {
    // The change is spread last so that it overrides. `{accountType: 1, provinceName: ''}` keeps
    // the empty `accName` of `complete`, so the holder is reported before the region.
    expect(payInfoProblem({...complete, ...change})).toBe(problem);
  });
});
