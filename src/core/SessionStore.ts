import dayjs from 'dayjs';
import {makeAutoObservable, runInAction} from 'mobx';
import {device} from '../platform/device';
import {onHostEvent, Service} from '../platform/host';
import {api, APP_ID, type ApiResponse} from './api';
import {
  appConfig as buildConfig,
  createAppConfig,
  type AppConfig,
} from './appConfig';
import {AppEvents} from './AppEvents';
import {CookieDomainManager} from './CookieDomainManager';
import {KeyValueStorage} from './KeyValueStorage';
import {fenToYuan} from './money';
import {buildQuery} from './query';
import {settings as buildSettings, type Settings} from './settings';
import {ignore} from './ignore';

/** What `updateValue` takes; whatever it is, it is held and stored as text. */
export type StoredValue = string | number | boolean | null | undefined;

/** Fields written through `updateValue`, each stored under its own name. */
export type StoredKey =
  | 'authToken'
  | 'name'
  | 'email'
  | 'phone'
  | 'role'
  | 'auditStatus'
  | 'canOnlinePayment'
  | 'storeId'
  | 'storeName'
  | 'mchFlag'
  | 'balance'
  | 'minimum'
  | 'isWithdraw'
  | 'baidu_access_token'
  | 'showydy'
  | 'access_token'
  | 'refresh_token'
  | 'memberName'
  | 'memberId'
  | 'loginTime'
  | 'accountFlag'
  | 'bigVersion'
  | 'mineVersion'
  | 'loginName'
  | 'photo';

/** The declared fields that start-up loads back, in declaration order. `APPrender`, `NetStatus`
 * and `userInfo` are never stored and hold no text, so there is nothing to load for them. */
const LOADED_FIELDS = [
  'authToken',
  'name',
  'email',
  'phone',
  'role',
  'auditStatus',
  'canOnlinePayment',
  'storeId',
  'storeName',
  'mchFlag',
  'balance',
  'minimum',
  'isWithdraw',
  'baidu_access_token',
  'showydy',
  'logindate',
  'DomainURL',
  'BaseURL',
  'BaseOldDataURL',
  'KIVSBaseData',
  'BaseInsuranceURL',
  'userAgent',
  'WXPayKey',
  'access_token',
  'refresh_token',
  'memberName',
  'memberId',
  'loginTime',
  'accountFlag',
  'bigVersion',
  'mineVersion',
] as const;

export type LoadedField = (typeof LOADED_FIELDS)[number];

const SIGN_OUT_DELAY_MS = 500;

let userRequest: Promise<ApiResponse> | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The value at a path such as "data.list[0].title", or `fallback` when a step is missing or the
 * value found is null. Only a record's own members count.
 */
export function safeValue(
  record: unknown,
  path: string,
  fallback?: unknown,
): unknown {
  const steps = path
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .filter(Boolean);
  let value: unknown = record;
  for (const step of steps) {
    if (
      !isRecord(value) ||
      !Object.prototype.hasOwnProperty.call(value, step)
    ) {
      return fallback;
    }
    value = value[step];
  }
  return value === null || value === undefined ? fallback : value;
}

/** A copy of the record's own members, with null and absent values as the empty text. */
export function safeDic(record: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (isRecord(record)) {
    for (const [key, value] of Object.entries(record)) {
      copy[key] = value === null || value === undefined ? '' : value;
    }
  }
  return copy;
}

/** A JSON list of texts (or one text without "[") as its items, each after one blank. A text
 * that holds "[" but is no JSON list is given back as it is. */
export function arrayStr(text: string): string {
  if (!text.includes('[')) {
    return ` ${text}`;
  }
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    return text;
  }
  if (!Array.isArray(items)) {
    return text;
  }
  return items
    .map(item => ` ${typeof item === 'string' ? item : JSON.stringify(item)}`)
    .join('');
}

function isBlankText(text: string): boolean {
  return text.trim() === '';
}

function storedText(value: StoredValue): string {
  return value === null || value === undefined || value === '<null>'
    ? ''
    : String(value);
}

function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}

function scalarAt(
  record: unknown,
  key: string,
  fallback: string | number,
): StoredValue {
  const value = safeValue(record, key, fallback);
  return typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
    ? value
    : fallback;
}

/** A fen amount of a reply as yuan text; digit texts count, anything else is the fallback. */
function yuanAt(record: unknown, key: string, fallbackFen: number): string {
  const value = safeValue(record, key, fallbackFen);
  const fen =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && !isBlankText(value)
      ? Number(value)
      : NaN;
  return fenToYuan(Number.isFinite(fen) ? fen : fallbackFen);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

const URI_PATHS: [path: string, lead: Record<string, string>][] = [
  ['/sign/index', {origin: '0'}],
  ['/sign/index', {origin: '1'}],
  ['/sign/contract-manage', {}],
  ['/sign/contract-manage', {origin: '1'}],
  ['/ucenter/notification', {source: 'ucenter'}],
  ['/ucenter/notification-detail', {source: 'ucenter'}],
  ['/ucenter/balance-query', {source: 'ucenter'}],
  ['/ucenter/query-integral', {source: 'ucenter'}],
  ['/ucenter/invitation', {source: 'ucenter'}],
  ['/ucenter/personal-info', {source: 'ucenter'}],
  ['/ucenter/pay-card', {source: 'ucenter'}],
  ['/mallh5/address-list', {}],
  ['/mallh5/coupons-list', {}],
  ['/ucenter/verified-info', {source: 'ucenter'}],
  ['/h5insurance/manage', {}],
  ['/ucenter/verified-success', {source: 'ucenter'}],
];

const TERMS_DOCUMENTS = ['terms_of_tamsio', 'terms_of_user_agreement'];

export interface SessionStoreOptions {
  storage?: KeyValueStorage;
  /** The settings of another build than this one. */
  settings?: Settings;
}

/** The signed-in state. Fields are read directly and written through `updateValue`; what it
 * writes is held as text and stored under the field's name. */
export class SessionStore {
  /** The business token; null until loaded, "" after sign-out. */
  authToken: string | null = null;
  name = '';
  email = '';
  phone = '';
  /** "store_owner" marks the store owner. */
  role = '';
  auditStatus = '';
  /** false until first written, then "true" or "false". */
  canOnlinePayment: string | boolean = false;
  storeId = '';
  storeName = '';
  mchFlag: string | number = 0;
  /** Yuan. */
  balance: string | number = 0;
  /** Yuan once refreshed; the initial value is the service's default in fen. */
  minimum: string | number = 5000;
  isWithdraw: string | number = 1;
  baidu_access_token = '';
  /** "1" once the guide pages were dismissed. */
  showydy = '';
  logindate = '';
  DomainURL: string;
  BaseURL: string;
  BaseOldDataURL: string;
  KIVSBaseData: string;
  BaseInsuranceURL: string;
  /** Test builds: the chosen server address has been applied. */
  APPrender = false;
  NetStatus = -1;
  userAgent = '';
  WXPayKey = '';
  userInfo: Record<string, unknown> = {};
  access_token = '';
  refresh_token = '';
  memberName = '';
  memberId = '';
  loginTime = '';
  accountFlag: string | number = 0;
  bigVersion = '';
  /** "old" shows the old mine screen; anything else the new one. */
  mineVersion = 'new';
  /** Stored, but not loaded at start: absent until written in this run. */
  loginName: string | undefined = undefined;
  photo: string | undefined = undefined;

  private readonly storage: KeyValueStorage;
  private readonly config: AppConfig;
  private readonly staticFileHost: string;
  private listensToPushStatus = false;

  constructor(options: SessionStoreOptions = {}) {
    this.storage = options.storage ?? KeyValueStorage;
    const settings = options.settings ?? buildSettings;
    this.config = options.settings ? createAppConfig(settings) : buildConfig;
    this.staticFileHost = settings.staticFileHost;
    this.DomainURL = withoutScheme(this.config.theBaseURL);
    this.BaseURL = this.config.theBaseURL;
    this.BaseOldDataURL = this.config.theBaseOldDataURL;
    this.KIVSBaseData = this.config.theKIVSBaseData;
    this.BaseInsuranceURL = this.config.theBaseInsuranceURL;
    makeAutoObservable<
      this,
      'storage' | 'config' | 'staticFileHost' | 'listensToPushStatus'
    >(
      this,
      {
        storage: false,
        config: false,
        staticFileHost: false,
        listensToPushStatus: false,
      },
      {autoBind: true},
    );
  }

  /** Writes the field and stores it as text, and runs `callback`, only when `value` differs
   * from what the field holds by type or value: "" and 0 differ, so a 0 is never lost. */
  updateValue(key: StoredKey, value: StoredValue = '', callback?: () => void) {
    if (this[key] === value) {
      return;
    }
    const text = storedText(value);
    (this as unknown as Record<StoredKey, StoredValue>)[key] = text;
    callback?.();
    this.storage.set(key, text);
  }

  tongji(): void {
    this.addPushStatusListener();
    Service.getPushStatus();
  }

  /** The user record. Whoever asks while a request is out shares it: the first tab's start-up
   * duties and its web container ask at the same moment. */
  fetchUser(): Promise<ApiResponse> {
    userRequest ??= api
      .get('/app/user/getUser', {showLoading: false})
      .finally(() => {
        userRequest = undefined;
      });
    return userRequest;
  }

  getUser(): void {
    this.fetchUser().then(reply => {
      Service.setJPush(textOf(safeValue(reply.data, 'data.id', '')));
    }, ignore);
  }

  addPushStatusListener(): void {
    if (this.listensToPushStatus) {
      return;
    }
    this.listensToPushStatus = true;
    onHostEvent('PushStatus', canPush => this.PushStatus(canPush));
  }

  PushStatus(canPush: unknown): void {
    api
      .post(
        '/app/login/log',
        {appVersion: device.getVersion(), canPush, source: '0'},
        {showLoading: false},
      )
      .catch(ignore);
    this.logindate = dayjs().format('YYYY-MM-DD');
  }

  /** Refreshes the store's facts; the service sends money in fen, the fields hold yuan. */
  requestStoreinfo(): void {
    api.get('/app/store/getStore', {showLoading: false}).then(reply => {
      const store = safeValue(reply.data, 'data');
      this.updateValue('auditStatus', scalarAt(store, 'auditStatus', 2));
      this.updateValue('storeId', scalarAt(store, 'storeId', ''));
      this.updateValue('mchFlag', scalarAt(store, 'mchFlag', 2));
      this.updateValue('balance', yuanAt(store, 'balance', 0));
      this.updateValue('minimum', yuanAt(store, 'minimum', 5000));
      this.updateValue('isWithdraw', scalarAt(store, 'isWithdraw', 1));
      this.updateValue('storeName', scalarAt(store, 'storeName', ''));
      this.updateValue('accountFlag', scalarAt(store, 'accountFlag', 0));
    }, ignore);
  }

  /** Loads a field from storage; a non-empty text replaces it. Gives the field's value, or null
   * when that is empty, 0 or false. */
  async getValue(key: LoadedField): Promise<string | number | boolean | null> {
    const stored = await this.storage.get(key);
    if (stored) {
      runInAction(() => {
        (this as unknown as Record<LoadedField, unknown>)[key] = stored;
      });
      return stored;
    }
    const value = this[key];
    return value === '' || value === 0 || value === false ? null : value;
  }

  /** Loads every field in one batch read and applies them together, so that observers see the
   * stored state at once rather than field by field. A failed batch is read again key by key: a
   * field whose read fails keeps its initial value. */
  async fetchStorageToCache(): Promise<void> {
    const stored =
      (await this.storage.multiGet(LOADED_FIELDS)) ??
      (await Promise.all(
        LOADED_FIELDS.map(
          async key => [key, await this.storage.get(key)] as const,
        ),
      ));
    runInAction(() => {
      for (const [key, text] of stored) {
        if (text) {
          (this as unknown as Record<string, unknown>)[key] = text;
        }
      }
    });
  }

  updateAuthToken(token: string, callback?: () => void): void {
    this.updateValue('authToken', token, () => {
      callback?.();
      AppEvents.emit('LoginNotification');
    });
  }

  /** Test builds: applies the server chosen in the server switch, else the first of the list. */
  async getBaseURL(): Promise<void> {
    if (this.config.onLine) {
      return;
    }
    const stored = await this.storage.get('BaseURL');
    const url = stored || this.config.theBaseURLs[0].url;
    runInAction(() => {
      if (url !== this.config.theBaseURL) {
        this.DomainURL = withoutScheme(url);
        this.BaseURL = url;
        this.BaseOldDataURL = `${url}/mdm`;
        this.KIVSBaseData = this.config.theKIVSBaseDataTest;
        this.BaseInsuranceURL = this.config.theBaseInsuranceURLTest;
      }
      this.APPrender = true;
    });
    if (url !== this.config.theBaseURL) {
      api.baseURL = url;
    }
  }

  uris(): string[] {
    const query = {
      channelSource: '0',
      app_id: APP_ID,
      wx_pay_app_id: this.WXPayKey,
    };
    return [
      ...URI_PATHS.map(
        ([path, lead]) =>
          `${this.BaseURL}${path}?${buildQuery({...lead, ...query})}`,
      ),
      ...TERMS_DOCUMENTS.map(
        name => `https://${this.staticFileHost}/resources/doc/${name}.html`,
      ),
    ];
  }

  async updateBaseURL(url: string): Promise<void> {
    this.BaseURL = url;
    await this.storage.set('BaseURL', url);
  }

  /** Tells the server, then resets the signed-in state 500 ms later whatever it answered. */
  logoOut(): void {
    api
      .post('/app/login/doubleLogout', {refresh_token: this.refresh_token})
      .catch(ignore);
    setTimeout(this.resetStorage, SIGN_OUT_DELAY_MS);
  }

  /** Signs out locally: the business token and the new-mall tokens end, the cookies are cleared. */
  resetStorage(): void {
    this.updateValue('access_token', '');
    this.updateValue('refresh_token', '');
    this.updateAuthToken('');
    CookieDomainManager.theClearCookie().catch(ignore);
  }
}

/** The app's signed-in state. */
export const session = new SessionStore();
