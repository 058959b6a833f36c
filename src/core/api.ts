import axios, {AxiosHeaders, type AxiosResponse} from 'axios';
import dayjs from 'dayjs';
import {dialogs} from '../platform/dialogs';
import {appConfig} from './appConfig';
import {CookieDomainManager} from './CookieDomainManager';
import {DeviceInfoStore} from './DeviceInfoStore';
import {withQuery, type QueryParams} from './query';
import {session} from './SessionStore';
import {settings} from './settings';

/** Every request gives up after this long. */
export const REQUEST_TIMEOUT_MS = 60000;

/** The app's id on the business API and in the pages' cookies. */
export const APP_ID = settings.appId;

const SYSTEM_ERROR = '系统错误';

/** A message from a reply is shown at most this long. */
const SHOWN_MESSAGE_LENGTH = 200;

/** Reply codes that mean the business token is no longer accepted. */
export const ForcedLogoutCodes = [41002, 41003, 41004, 41006] as const;

/** The body of a business-API reply as the services send it: any member may be missing. */
export interface ApiReply<T = unknown> {
  status?: unknown;
  state?: unknown;
  message?: unknown;
  msg?: unknown;
  data?: T;
}

export type ApiResponse<T = unknown> = AxiosResponse<ApiReply<T>>;

export interface ApiOptions {
  /** true or 1 shows the shared loading toast until the next reply. */
  showLoading?: boolean | number;
}

/** A refused or failed business-API request; `message` is the reply's message, the text the
 * user was shown unless the request's token had ended by the time it answered. */
export class ApiError extends Error {
  constructor(
    message: string,
    /** HTTP status, when a reply came. */
    readonly httpStatus?: number,
    /** The reply body, when a reply came. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === '0'
  );
}

/** The reply code: `status`, or `state` when `status` is absent, 0 or empty. */
export function replyCode(body: unknown): unknown {
  if (!isRecord(body)) {
    return undefined;
  }
  return isBlank(body.status) ? body.state : body.status;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

/** A reply's message as it may be shown: its first 200 characters, never half a character. */
export function shownMessage(message: string): string {
  if (message.length <= SHOWN_MESSAGE_LENGTH) {
    return message;
  }
  let cut = '';
  let count = 0;
  for (const character of message) {
    if (count === SHOWN_MESSAGE_LENGTH) {
      break;
    }
    cut += character;
    count += 1;
  }
  return cut;
}

/** The message to show: `message`, else `msg`, else the generic one. */
export function replyMessage(body: unknown): string {
  if (!isRecord(body)) {
    return SYSTEM_ERROR;
  }
  return shownMessage(text(body.message) ?? text(body.msg) ?? SYSTEM_ERROR);
}

export function isForcedLogout(code: unknown): boolean {
  return (
    (typeof code === 'number' || typeof code === 'string') &&
    ForcedLogoutCodes.some(forced => String(forced) === String(code))
  );
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i;

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match || match[2].includes('@')) {
    return undefined;
  }
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/** Whether the business token and the client credential may go with a request to `path`:
 * only to the business base and the SMS-code host, never to a full address elsewhere. */
export function sendsCredentials(path: string, baseURL: string): boolean {
  if (!ABSOLUTE.test(path)) {
    return true;
  }
  const origin = originOf(path);
  return (
    origin !== undefined &&
    (origin === originOf(baseURL) ||
      origin === originOf(`https://${settings.allianceWebHost}`))
  );
}

function optional(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

/** The common headers of a business-API request, in the order they are sent; a value not
 * known yet (the device facts before start-up took them) is left out. */
export function commonHeaders(
  path: string,
  baseURL: string,
  now: Date = new Date(),
): [string, string][] {
  const credentials = sendsCredentials(path, baseURL);
  const token = credentials ? optional(session.authToken) : undefined;
  const userAgent = optional(session.userAgent);
  const entries: [string, string | undefined][] = [
    ['app-id', APP_ID],
    ['token', token || undefined],
    ['Authorization', credentials ? settings.basicAuthorization : undefined],
    ['user-agent', userAgent || undefined],
    ['push', optional(DeviceInfoStore.notificationisOpen)],
    ['ver', optional(DeviceInfoStore.Version)],
    ['net', optional(DeviceInfoStore.NetType)],
    ['mm', optional(DeviceInfoStore.DeviceId)],
    ['inst', optional(DeviceInfoStore.APPFirstOpen)],
    ['client-request-time', dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ')],
  ];
  return entries.filter((entry): entry is [string, string] => !!entry[1]);
}

/** The time-out ran out before the reply had arrived in full. */
class RequestTimeoutError extends Error {
  constructor() {
    super('no complete reply in time');
    this.name = 'RequestTimeoutError';
  }
}

/** Runs one exchange under the app's time-out, the reply's body included: a client's own
 * time-out may end with the headers. Whatever the exchange gives after the time-out is ignored. */
export async function withinTimeout<T>(
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError());
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

// The phone sends through XMLHttpRequest; where there is none (Jest) through fetch.
const ADAPTERS: ('xhr' | 'fetch')[] = ['xhr', 'fetch'];

const client = axios.create({
  baseURL: appConfig.theBaseURL,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  adapter: ADAPTERS,
});

// One shared loading toast: the next reply of any request hides it.
let loadingShown = false;

function showLoading(options?: ApiOptions): void {
  if (
    !loadingShown &&
    (options?.showLoading === true || options?.showLoading === 1)
  ) {
    loadingShown = true;
    dialogs.showLoading('加载中...');
  }
}

function hideLoading(): void {
  if (loadingShown) {
    loadingShown = false;
    dialogs.hideLoading();
  }
}

function refuse(code: unknown, message: string): void {
  if (isForcedLogout(code)) {
    session.resetStorage();
  }
  dialogs.toast(message);
}

/** Whether the business token a request went out with has ended since: its reply then changes
 * nothing, so one forced sign-out happens once per token and an old account's late replies
 * reach nobody. */
function tokenEnded(sentWith: string | null): boolean {
  return !!sentWith && session.authToken !== sentWith;
}

async function send<T>(
  method: 'get' | 'post',
  path: string,
  body: unknown,
  options: ApiOptions | undefined,
): Promise<ApiResponse<T>> {
  showLoading(options);
  const baseURL = client.defaults.baseURL ?? '';
  const sentWith = session.authToken;
  const headers = new AxiosHeaders();
  for (const [name, value] of commonHeaders(path, baseURL)) {
    headers.set(name, value);
  }
  let reply: AxiosResponse<unknown>;
  try {
    reply = await withinTimeout(signal =>
      client.request({method, url: path, data: body, headers, signal}),
    );
  } catch (error) {
    hideLoading();
    const failed = axios.isAxiosError(error) ? error.response : undefined;
    const message = replyMessage(failed?.data);
    if (!tokenEnded(sentWith)) {
      refuse(replyCode(failed?.data), message);
    }
    throw new ApiError(message, failed?.status, failed?.data);
  }
  hideLoading();
  const code = replyCode(reply.data);
  const ended = tokenEnded(sentWith);
  if (code === 200 && !ended) {
    return reply as ApiResponse<T>;
  }
  const message = replyMessage(reply.data);
  if (!ended) {
    refuse(code, message);
  }
  throw new ApiError(message, reply.status, reply.data);
}

/** The business-API client. A path is joined to the base with one "/"; a full address is used
 * as it is. Resolves with the whole reply when its code is 200; otherwise shows the reply's
 * message and rejects with an `ApiError`. */
export const api = {
  get<T = unknown>(path: string, options?: ApiOptions) {
    return send<T>('get', path, undefined, options);
  },
  post<T = unknown>(path: string, body?: unknown, options?: ApiOptions) {
    return send<T>('post', path, body, options);
  },
  /** The business base; test builds replace it at start. */
  get baseURL(): string {
    return client.defaults.baseURL ?? '';
  },
  set baseURL(url: string) {
    client.defaults.baseURL = url;
  },
};

/** fetch with the app's time-out over the whole exchange: the reply comes back with its body
 * already read, and rejects when that did not happen in time. */
export function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
): Promise<Response> {
  return withinTimeout(async signal => {
    const response = await fetch(url, {...init, signal});
    const body = await response.text();
    return new Response(body === '' ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });
}

/** The reply of a new-mall service. */
export interface NewMallReply<T = unknown> {
  state?: unknown;
  msg?: unknown;
  data?: T;
}

export interface NewMallOptions {
  method?: 'GET' | 'POST';
  /** Parameters of the query; every value is percent-encoded. */
  query?: QueryParams;
  /** The record a POST sends as JSON ("{}" when absent; null sends no body at all). */
  body?: unknown;
  /** Send as a form post rather than as JSON. */
  form?: boolean;
}

export const NEW_MALL_JSON = 'application/json;charset=UTF-8';
export const NEW_MALL_FORM = 'application/x-www-form-urlencoded';

/** Reads a reply body as a JSON object; anything else counts as no reply. */
export async function readJsonObject(
  response: Response,
): Promise<Record<string, unknown>> {
  const body: unknown = JSON.parse(await response.text());
  if (!isRecord(body)) {
    throw new Error('reply is not a JSON object');
  }
  return body;
}

/** A direct request to the new-mall services, with the member's bearer token and nothing of
 * the business API's headers. Resolves with the reply whatever its `state`; rejects when no
 * reply came or it was not JSON. */
export async function NewMallCall<T = unknown>(
  path: string,
  options: NewMallOptions = {},
): Promise<NewMallReply<T>> {
  const method = options.method ?? 'GET';
  const url = withQuery(
    CookieDomainManager.getNewMallBaseURL() + path,
    options.query ?? {},
  );
  const response = await fetchWithTimeout(url, {
    method,
    headers: {
      'Content-Type': options.form ? NEW_MALL_FORM : NEW_MALL_JSON,
      Authorization: `Bearer ${session.access_token}`,
    },
    body:
      method === 'POST' && options.body !== null
        ? JSON.stringify(options.body ?? {})
        : undefined,
  });
  return (await readJsonObject(response)) as NewMallReply<T>;
}

/** One page of a list as the services report it. */
export interface Page<T = unknown> {
  list: T[];
  /** The number of the page returned, from 1. */
  page: number;
  /** Items in all. */
  total: number;
}

function numberOf(value: unknown): number | undefined {
  const n =
    typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : typeof value === 'number'
      ? value
      : NaN;
  return Number.isFinite(n) ? n : undefined;
}

function pageOf<T>(
  list: unknown,
  page: unknown,
  total: unknown,
  asked: number,
): Page<T> {
  return {
    list: Array.isArray(list) ? (list as T[]) : [],
    page: numberOf(page) ?? asked,
    total: numberOf(total) ?? 0,
  };
}

function member(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

const API_PAGE_SIZE = 20;

/** Paging of the business API's lists. */
export const ApiPage = {
  PAGE_SIZE: API_PAGE_SIZE,
  /** Query members (and, for POST lists, body members) asking for a page. */
  params(page: number, pageSize: number = API_PAGE_SIZE) {
    return {pageSize, currentPage: page};
  },
  /** Reads the reply's `data`; `asked` stands in for a missing page number. */
  read<T = unknown>(data: unknown, asked: number): Page<T> {
    const total = member(data, 'totalCount') ?? member(data, 'total');
    return pageOf<T>(
      member(data, 'list'),
      member(data, 'pageNum'),
      total,
      asked,
    );
  },
};

/** Paging of the new-mall services' lists. */
export const NewMallPage = {
  params(page: number, pageSize: number) {
    return {current: page, pageSize};
  },
  read<T = unknown>(data: unknown, asked: number): Page<T> {
    const pagination = member(data, 'pagination');
    return pageOf<T>(
      member(data, 'list'),
      member(pagination, 'current'),
      member(pagination, 'total'),
      asked,
    );
  },
};

/** The page to ask after `page`, or none when the pages returned already hold every item. */
export function nextPage(page: Page, pageSize: number): number | undefined {
  return page.total > pageSize * page.page ? page.page + 1 : undefined;
}

/** The list to show: page 1 replaces it, a later page is appended. */
export function mergePage<T>(shown: readonly T[], page: Page<T>): T[] {
  return page.page > 1 ? [...shown, ...page.list] : [...page.list];
}
