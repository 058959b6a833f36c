/*
 * Handles sign-up, the region tree, the supervisor check and a store's reviews, and holds the
 * lists of store fields that each update route may write. Sign-up checks the phone and the SMS
 * code, then adds a user, a store, a member and a session that refer to each other by id. The
 * quv_token it returns is the one that later requests carry in the token header to find that
 * session. The sign-up count and the reviews need a session; the other routes answer without one.
 */
import {http, HttpResponse, type RequestHandler} from 'msw';
import {settings} from '../src/core/settings';
import {onboardingOf} from './seeds/onboarding';
import {world} from './world';

const PROFILE_FIELDS = [
  'storeName',
  'phone',
  'provinceName',
  'provinceId',
  'cityName',
  'cityId',
  'areaName',
  'areaId',
  'address',
  'startTime',
  'endTime',
  'pics',
] as const;

/**
 * The province and city names are in the profile list as well, so the combined route names them
 * twice. That has no effect, as the lists are only searched.
 */
const PAY_FIELDS = [
  'businessLicensePic',
  'idCardPhotoObversePic',
  'idCardPhotoReversePic',
  'accountType',
  'accBank',
  'provinceName',
  'cityName',
  'accSubbranch',
  'accNo',
  'accName',
] as const;

const COMMISSION_FIELDS = [
  'repairCommissionRate',
  'salesCommissionRate',
  'repairCommissionMoney',
  'salesCommissionMoney',
  'repairCommissionType',
  'salesCommissionType',
] as const;

/** What the app may write through each store update; the service alone moves the rest (audit
 * state, ids, wallet, merchant kind). Unknown or empty keys are ignored. */
export const WRITABLE_STORE_FIELDS: Record<string, readonly string[]> = {
  '/app/store/updateStore': PROFILE_FIELDS,
  '/app/store/updatePayInfo': PAY_FIELDS,
  '/app/user/updateStore': [
    ...PROFILE_FIELDS,
    ...PAY_FIELDS,
    ...COMMISSION_FIELDS,
  ],
};

/** The members of `body` that `allowed` names. */
export function writableOf(
  body: Record<string, unknown>,
  allowed: readonly string[] | undefined,
): Record<string, unknown> {
  // With no list for a path, allowed is undefined and the filter keeps nothing, so an unlisted
  // route writes no fields. Keys have to match exactly.
  return Object.fromEntries(
    Object.entries(body).filter(([key]) => allowed?.includes(key)),
  );
}

/**
 * These replies all go out with HTTP status 200; the status inside the body tells success, refusal
 * and a lost session apart.
 */
const ok = (data: unknown = null) =>
  HttpResponse.json({status: 200, message: '操作成功', data});
const refused = (message: string) => HttpResponse.json({status: 500, message});
const signedOut = () =>
  HttpResponse.json({status: 41002, message: '登录已失效，请重新登录'});

function sessionOf(request: Request) {
  const token = request.headers.get('token') ?? '';
  return world.sessions.find(s => s.token === token);
}

/**
 * Broken JSON, null, arrays and plain values all become an empty object, so handlers can read
 * fields without a check and simply find them undefined.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Nothing is converted: a phone sent as a number becomes an empty string and fails the pattern in
 * register.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Numeric strings count too, so '3' gives 3, while 0, -1, 2.5 and a missing value give the
 * fallback.
 */
function pageOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Opens a merchant account: a user, a store waiting for its profile, a member and a session. */
function register(body: Record<string, unknown>) {
  const phone = text(body.phone);
  // The phone has 11 digits and begins with 13 to 19, and the login name has to be the same
  // string.
  if (!/^1[3-9]\d{9}$/.test(phone) || text(body.loginName) !== phone) {
    return refused('手机号格式不正确');
  }
  // The key finds the sent code, and then both phone and code have to agree, so a code sent to
  // another phone is refused.
  const sent = world.smsCodes.find(c => c.codeKey === text(body.codeKey));
  if (!sent || sent.phone !== phone || sent.code !== text(body.code)) {
    return refused('验证码错误');
  }
  // This is the last check before the first push, so a refused sign-up leaves the world as it was.
  if (world.users.some(u => u.loginName === phone || u.phone === phone)) {
    return refused('该手机号已注册，请直接登录');
  }
  // One above the highest id: if that is 12, the new user is 13, with member M13001 and token
  // quv-token-new-13. Math.max of an empty list is -Infinity, so the world needs at least one user
  // and one store.
  const userId = Math.max(...world.users.map(u => u.id)) + 1;
  const storeId = Math.max(...world.stores.map(s => s.id)) + 1;
  const memberId = `M${userId}001`;
  const token = `quv-token-new-${userId}`;
  world.users.push({
    id: userId,
    name: phone,
    loginName: phone,
    email: '',
    phone,
    role: 'store_owner',
    photo: '',
    officeId: 9000 + userId,
    visitLog: 0,
    supervisorInvitationCode: text(body.supervisorInvitationCode),
  });
  // The store begins with no name and no pictures. Region and address fields missing from the body
  // are stored as empty strings.
  world.stores.push({
    id: storeId,
    storeName: '',
    ownerUserId: userId,
    provinceName: text(body.provinceName),
    provinceId: text(body.provinceId),
    cityName: text(body.cityName),
    cityId: text(body.cityId),
    areaName: text(body.areaName),
    areaId: text(body.areaId),
    address: text(body.address),
    pics: [],
    auditStatus: 2,
    mchFlag: 3,
  });
  world.members.push({
    phone,
    memberName: phone,
    memberId,
    subMemberId: '',
    officeName: '',
    userId,
    storeId,
    quvToken: token,
  });
  // Storing the session makes the returned token work at once, with no separate sign-in.
  world.sessions.push({token, userId, storeId});
  // The access token has the form that the mine tab handlers rebuild from the member id, so it
  // depends on the member row added above.
  return ok({
    quv_token: token,
    timestamp: Date.now(),
    data: {
      access_token: `mall-access-${memberId}`,
      refresh_token: `mall-refresh-${memberId}`,
      memberName: phone,
      memberId,
    },
  });
}

// One small blue square stands for every seeded store picture and reviewer picture.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOInn0VK2IYWhIAt9xywdDf2+sAAAAASUVORK5CYII=',
  ),
  c => c.charCodeAt(0),
);

/**
 * Builds a new response for each request, because a response body can be read only once.
 */
const picture = () =>
  new HttpResponse(PICTURE, {headers: {'Content-Type': 'image/png'}});

/** The region tree, sign-up with its count and supervisor check, and the store's reviews. */
export const onboardingHandlers: RequestHandler[] = [
  http.get(`https://${settings.fileServiceHost}/store/*`, picture),
  http.get(`https://${settings.fileServiceHost}/avatar/*`, picture),

  http.get('*/app/area/getAllList', () => ok(onboardingOf(world).regions)),

  http.post('*/app/register/register', async ({request}) =>
    register(await jsonBody(request)),
  ),

  http.post('*/app/register/registerSucess', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    const extra = onboardingOf(world);
    // Each call counts, repeats from the same session included, and the reply is the new total.
    extra.merchantCount += 1;
    return ok(extra.merchantCount);
  }),

  http.get('*/v3/member/front/member/register/querySupervisor', ({request}) => {
    const extra = onboardingOf(world);
    const code = new URL(request.url).searchParams.get('supervisorCode');
    // Recorded before the lookup, so queries with an unknown or missing code are kept as well.
    extra.supervisorQueries.push({
      code,
      headers: Object.fromEntries(request.headers.entries()),
    });
    const found = extra.supervisors.find(s => s.code === code);
    return HttpResponse.json({
      state: 200,
      msg: '操作成功',
      data: found
        ? {isExist: 1, supervisorName: found.name, supervisorPhone: found.phone}
        : {isExist: 0},
    });
  }),

  http.post('*/app/user/queryEvaluate', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body = await jsonBody(request);
    const pageSize = pageOf(body.pageSize, 20);
    const pageNum = pageOf(body.currentPage, 1);
    // Filtering by store comes before paging, so total counts the store's reviews on all pages.
    // With a pageSize of 20, page 2 starts at position 20, and a page past the end is an empty
    // list.
    const all = onboardingOf(world).reviews.filter(
      r => r.storeId === signedIn.storeId,
    );
    const list = all
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map(({storeId: _store, ...review}) => review);
    return ok({list, pageNum, total: all.length});
  }),
];
