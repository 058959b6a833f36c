import {
  api,
  fetchWithTimeout,
  NEW_MALL_JSON,
  readJsonObject,
} from '../core/api';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {withQuery} from '../core/query';
import {isRecord, numberField, textField} from './records';
import {grantOf, isMainlandMobile, type SignInGrant} from './signIn';

/** What the sign-up form holds when "注册" is tapped. */
export interface RegisterForm {
  tel: string;
  code: string;
  codeKey: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  address: string;
  checked: boolean;
  supervisorCode: string;
  supervisorName: string;
  supervisorPhone: string;
}

const CHECKS: readonly [(form: RegisterForm) => boolean, string][] = [
  [form => !isMainlandMobile(form.tel), '请输入正确的手机号'],
  [form => form.code === '', '请填写验证码'],
  [form => form.provinceId === '', '请选择省市区'],
  [form => form.address === '', '请填写经营地址'],
  [form => !form.checked, '请阅读并勾选协议'],
];

/** The message of the first check the form fails, if any. */
export function registerProblem(form: RegisterForm): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}

/** The sign-up request, members in the service's order. */
export function registerRequestOf(form: RegisterForm) {
  return {
    areaId: form.areaId,
    areaName: form.areaName,
    cityId: form.cityId,
    cityName: form.cityName,
    loginName: form.tel,
    provinceId: form.provinceId,
    provinceName: form.provinceName,
    code: form.code,
    codeKey: form.codeKey,
    phone: form.tel,
    invitationCode: '',
    address: form.address,
    supervisorName: form.supervisorName,
    supervisorPhone: form.supervisorPhone,
    supervisorInvitationCode: form.supervisorCode,
  };
}

export type RegisterRequest = ReturnType<typeof registerRequestOf>;

export type SupervisorOutcome =
  | {kind: 'found'; supervisorName: string; supervisorPhone: string}
  | {kind: 'missing'}
  /** No readable reply, or one without data: nothing to show. */
  | {kind: 'none'};

export function supervisorURL(code: string): string {
  return withQuery(
    `${CookieDomainManager.getNewMallBaseURL()}v3/member/front/member/register/querySupervisor`,
    {supervisorCode: code},
  );
}

/** Looks the invitation code up. Sent without any token: the merchant is not signed in yet. */
export async function querySupervisor(
  code: string,
): Promise<SupervisorOutcome> {
  try {
    const response = await fetchWithTimeout(supervisorURL(code), {
      method: 'GET',
      headers: {'Content-Type': NEW_MALL_JSON},
    });
    const data = (await readJsonObject(response)).data;
    if (!isRecord(data)) {
      return {kind: 'none'};
    }
    if (numberField(data.isExist, NaN) === 0) {
      return {kind: 'missing'};
    }
    return {
      kind: 'found',
      supervisorName: textField(data.supervisorName),
      supervisorPhone: textField(data.supervisorPhone),
    };
  } catch {
    return {kind: 'none'};
  }
}

/** Opens the account. Resolves with what to store, or none when the reply holds no business
 * token; rejects after `api` has shown why it was refused. The business token and the time stamp
 * stand one level above the new-mall tokens. */
export async function requestRegister(
  request: RegisterRequest,
): Promise<SignInGrant | undefined> {
  const reply = await api.post('/app/register/register', request, {
    showLoading: true,
  });
  const data: unknown = reply.data.data;
  if (!isRecord(data) || textField(data.quv_token) === '') {
    return undefined;
  }
  const tokens = isRecord(data.data) ? data.data : {};
  return grantOf({...tokens, quv_token: data.quv_token}, data.timestamp);
}

const DEFAULT_COUNT = 1692088;

/** The merchant's number among all merchants. */
export async function requestMerchantCount(): Promise<string> {
  const reply = await api.post(
    '/app/register/registerSucess',
    {},
    {showLoading: true},
  );
  return textField(reply.data.data, String(DEFAULT_COUNT));
}

export function welcomeMessage(count: string): string {
  return `您是我们第${count}个开通系统的商户，赶快用起来吧`;
}
