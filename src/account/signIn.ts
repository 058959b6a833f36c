import {
  api,
  APP_ID,
  fetchWithTimeout,
  NEW_MALL_JSON,
  NewMallCall,
  readJsonObject,
  shownMessage,
} from '../core/api';
import {appConfig} from '../core/appConfig';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {withQuery} from '../core/query';
import {session, type StoredValue} from '../core/SessionStore';
import {settings} from '../core/settings';
import {dialogs} from '../platform/dialogs';
import {isRecord, textField} from './records';

/** The code button's title while no countdown runs. */
export const CODE_BUTTON_TITLE = '获取验证码';
export const WRONG_NUMBER = '请输入正确的手机号';
const COUNTDOWN_SECONDS = 60;

export function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** A mainland-China mobile number: eleven digits, "1" and then 3 to 9. */
export function isMainlandMobile(tel: string): boolean {
  return /^1[3-9]\d{9}$/.test(withoutSpaces(tel));
}

/** The body of a code request; sign-up sends the same. */
export interface SmsCodeRequest {
  appid: string;
  operation: '登录';
  phone: string;
  /** Seconds the code stays valid. */
  timeout: number;
}

/** Asks the SMS-code service to text a sign-in code to the number; resolves with the key the
 * code is checked against. Rejects when refused, after `api` has shown the service's message. */
export async function requestSmsCode(tel: string): Promise<string> {
  // The code service lives on the production web-app host in every build.
  const url = `https://${settings.allianceWebHost}${appConfig.BaseUtilitiesURL}/verifycode/sms/`;
  const body: SmsCodeRequest = {
    appid: APP_ID,
    operation: '登录',
    phone: withoutSpaces(tel),
    timeout: 300,
  };
  const reply = await api.post(url, body, {showLoading: true});
  return textField(reply.data.data);
}

/** Shows "60S" at once, then one second less every second down to "1S", then the code button's
 * title again. Gives the stop for a screen that closes sooner. */
export function startCodeCountdown(show: (title: string) => void): () => void {
  show(`${COUNTDOWN_SECONDS}S`);
  let counter = COUNTDOWN_SECONDS - 1;
  const timer = setInterval(() => {
    if (counter !== 0) {
      show(`${counter}S`);
      counter -= 1;
    } else {
      show(CODE_BUTTON_TITLE);
      clearInterval(timer);
    }
  }, 1000);
  return () => clearInterval(timer);
}

/**
 * The "获取验证码" button of a form: one request at a time and none while the countdown runs;
 * a number that is not a mainland mobile is refused with its toast; after the key arrives the
 * countdown shows on the button.
 */
export class SmsCodeButton {
  private sending = false;
  private stopCountdown?: () => void;

  constructor(
    private readonly form: {
      title(): string;
      showTitle(title: string): void;
      received(codeKey: string): void;
      /** Whether the form is still shown when the key arrives. */
      shown(): boolean;
    },
  ) {}

  /** Asks a code for `tel`; `starting` runs once the request is about to go out. */
  async send(tel: string, starting?: () => void): Promise<void> {
    if (this.form.title() !== CODE_BUTTON_TITLE || this.sending) {
      return;
    }
    if (!isMainlandMobile(tel)) {
      dialogs.toast(WRONG_NUMBER);
      return;
    }
    this.sending = true;
    starting?.();
    try {
      const codeKey = await requestSmsCode(tel);
      if (this.form.shown()) {
        this.form.received(codeKey);
        this.stop();
        this.stopCountdown = startCodeCountdown(title =>
          this.form.showTitle(title),
        );
      }
    } catch {
      // The service's message has been shown; the button stays as it was.
    } finally {
      this.sending = false;
    }
  }

  stop(): void {
    this.stopCountdown?.();
  }
}

/** One store the number may sign in to. */
export interface LoginAccount {
  officeName?: unknown;
  memberName?: unknown;
  subMemberId?: unknown;
}

export interface TokenRequest {
  username: string;
  /** The SMS code as typed. */
  password: string;
  codeKey: string;
  subMemberId: string;
}

/** What a token reply asks of the screen. */
export type TokenOutcome =
  | {kind: 'refused'; message: string}
  | {kind: 'chooseStore'; accounts: LoginAccount[]}
  | {kind: 'signedIn'; grant: SignInGrant}
  /** No readable reply, or a success without its data: nothing to show or store. */
  | {kind: 'none'};

/** What a successful sign-in or sign-up stores. */
export interface SignInGrant {
  access_token: StoredValue;
  refresh_token: StoredValue;
  memberName: StoredValue;
  memberId: StoredValue;
  loginTime: StoredValue;
  quv_token: string;
}

function scalar(value: unknown): StoredValue {
  return typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
    ? value
    : undefined;
}

/** The grant of a reply's `data` and the sign-in time stamp. */
export function grantOf(
  data: Record<string, unknown>,
  timestamp: unknown,
): SignInGrant {
  return {
    access_token: scalar(data.access_token),
    refresh_token: scalar(data.refresh_token),
    memberName: scalar(data.memberName),
    memberId: scalar(data.memberId),
    loginTime: scalar(timestamp),
    quv_token: textField(data.quv_token),
  };
}

/** The token endpoint's reply as it may come: any member missing or of another type. */
export interface TokenResponse {
  state?: unknown;
  msg?: unknown;
  timestamp?: unknown;
  data?: unknown;
}

export function readTokenReply(body: TokenResponse): TokenOutcome {
  if (String(body.state) !== '200') {
    return {
      kind: 'refused',
      message: shownMessage(textField(body.msg)) || '系统错误',
    };
  }
  const data = body.data;
  if (!isRecord(data)) {
    return {kind: 'none'};
  }
  if (data.accountList !== undefined && data.accountList !== null) {
    const list = Array.isArray(data.accountList) ? data.accountList : [];
    return {
      kind: 'chooseStore',
      accounts: list.filter(isRecord) as LoginAccount[],
    };
  }
  // Without the business token there is no sign-in: storing the rest would wipe the member.
  if (textField(data.quv_token) === '') {
    return {kind: 'none'};
  }
  return {kind: 'signedIn', grant: grantOf(data, body.timestamp)};
}

/** The token request's address: the code travels as the password, every value encoded. */
export function tokenRequestURL(request: TokenRequest): string {
  return withQuery(
    `${CookieDomainManager.getNewMallBaseURL()}v3/frontLogin/oauth/token`,
    {
      username: request.username,
      password: request.password,
      codeKey: request.codeKey,
      loginType: '2',
      subMemberId: request.subMemberId,
    },
  );
}

/** Trades the SMS code for the tokens. Never rejects: a failure without a readable reply is
 * `none`, and nothing of the request (code, credential) reaches a message. */
export async function requestToken(
  request: TokenRequest,
): Promise<TokenOutcome> {
  try {
    const response = await fetchWithTimeout(tokenRequestURL(request), {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': NEW_MALL_JSON,
        Authorization: settings.basicAuthorization,
      },
    });
    return readTokenReply(await readJsonObject(response));
  } catch {
    return {kind: 'none'};
  }
}

/** Stores a sign-in: the new-mall fields first, the business token last, because storing the
 * token is what rebuilds the pages' cookies from the other five. `onTokenStored` runs only when
 * the token changed. */
export function storeSignIn(grant: SignInGrant, onTokenStored: () => void) {
  session.updateValue('access_token', grant.access_token);
  session.updateValue('refresh_token', grant.refresh_token);
  session.updateValue('memberName', grant.memberName);
  session.updateValue('memberId', grant.memberId);
  session.updateValue('loginTime', grant.loginTime);
  session.updateAuthToken(grant.quv_token, onTokenStored);
}

/** The sign-in statistics record. */
export interface LoginBehaviour {
  loginType: 'phone';
  /** "1" signed in, "0" refused. */
  success: '1' | '0';
  marketSource: 'app';
  page: '';
  behaviorType: 'loginType';
  /** The number as typed, also when a store was chosen. */
  phone: string;
}

/** Counts a sign-in attempt; the reply and any failure are of no interest. */
export function sendLoginBehaviour(phone: string, success: '1' | '0'): void {
  const body: LoginBehaviour = {
    loginType: 'phone',
    success,
    marketSource: 'app',
    page: '',
    behaviorType: 'loginType',
    phone,
  };
  NewMallCall('v3/statistics/front/member/behavior/save', {
    method: 'POST',
    body,
  }).catch(() => undefined);
}
