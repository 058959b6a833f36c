/*
 * Answers the requests of the mine tab, whose services recognise the caller in different ways.
 * Many routes take a bearer token, match it to a member of the world and answer from that member's
 * record or from a fallback; the wrappers mallGet and oldMall do this lookup and the unauthorised
 * reply, so their callbacks just shape the answer. Other routes use the session lookup from the
 * shared replies, and the picture and packing routes check neither. Some handlers also write to
 * the member's record, for instance when a message is closed.
 */
import {http, HttpResponse} from 'msw';
import {ok, refused, sessionOf, signedOut} from './replies';
import {mineWorld, type MineMember, type OldMineMember} from './seeds/mine';
import {world} from './world';
import {settings} from '../src/core/settings';

// One small orange square stands for every picture of the maker's static host.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mP4scwCK2IYWhIAGXp1gfILNQAAAAAASUVORK5CYII=',
  ),
  c => c.charCodeAt(0),
);

/**
 * Strips the scheme and surrounding blanks. A missing header gives an empty string, which matches
 * no member because the expected tokens all begin with mall-access-.
 */
function bearer(request: Request): string {
  return (request.headers.get('Authorization') ?? '')
    .replace(/^Bearer\s*/, '')
    .trim();
}

/**
 * The HTTP status stays 200 and the refusal travels in the state field, so a client has to read
 * the body to notice it.
 */
const unauthorised = () => HttpResponse.json({state: 401, msg: '请先登录'});
const mallOk = (data: unknown) =>
  HttpResponse.json({state: 200, msg: '操作成功', data});

/** The member whose new-mall token the request carries, with what the mine tab shows it. */
function memberOf(request: Request): MineMember | undefined {
  const token = bearer(request);
  // The token is rebuilt from each member id instead of being stored, so a member with the id M1
  // is recognised by mall-access-M1.
  const member = world.members.find(m => `mall-access-${m.memberId}` === token);
  if (!member) {
    return undefined;
  }
  const mine = mineWorld(world);
  // A known member without a record of its own still gets an answer, from the fallback; undefined
  // is kept for unknown tokens and leads to the unauthorised reply.
  return mine.members[member.memberId] ?? mine.fallback;
}

/** The old screen's records of the member whose token the request carries. */
function oldMemberOf(request: Request): OldMineMember | undefined {
  const token = bearer(request);
  const member = world.members.find(m => `mall-access-${m.memberId}` === token);
  if (!member) {
    return undefined;
  }
  const mine = mineWorld(world);
  // Hands out the record itself, not a copy, because several handlers below write to it. Members
  // without a record share oldFallback, and with it whatever is written there.
  return mine.oldMembers[member.memberId] ?? mine.oldFallback;
}

/** A new-mall request of the old screen answered from the member's records. */
function oldMall(
  method: 'get' | 'post',
  path: string,
  answer: (member: OldMineMember, query: URLSearchParams) => Response,
) {
  // The method name picks the msw function, so one helper can register both GET and POST routes.
  // The callback also gets the query, which some answers depend on.
  return http[method](path, ({request}) => {
    const member = oldMemberOf(request);
    return member
      ? answer(member, new URL(request.url).searchParams)
      : unauthorised();
  });
}

/** The codes as the member's record holds them: an absent one stays out of the reply. */
function present(record: Record<string, unknown>) {
  // Drops undefined alone: a code held as null or as an empty string still appears in the reply.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  );
}

/** A new-mall GET answered from the member's records. */
function mallGet(path: string, answer: (member: MineMember) => Response) {
  // Unlike oldMall, this reads the record through memberOf and passes no query on.
  return http.get(path, ({request}) => {
    const member = memberOf(request);
    return member ? answer(member) : unauthorised();
  });
}

/** The new mall's and the business API's services of the mine tab. */
export const mineHandlers = [
  http.get(
    `https://${settings.staticFileHost}/resources/img/*`,
    () => new HttpResponse(PICTURE, {headers: {'Content-Type': 'image/png'}}),
  ),
  mallGet('*/v3/promotion/front/coupon/getAppCouponCount', member =>
    mallOk(member.couponNum === undefined ? {} : {couponNum: member.couponNum}),
  ),
  mallGet('*/v3/system/front/app/menu/diy', member => mallOk(member.menu)),
  mallGet('*/v3/member/front/member/getCodes', member =>
    member.codes
      ? mallOk(member.codes)
      : HttpResponse.json({state: 500, msg: '系统异常'}),
  ),

  oldMall('post', '*/v3/member/front/member/getPopAndStoreShip', member =>
    mallOk(present({invitationCode: member.invitationCode})),
  ),
  oldMall('get', '*/v3/member/front/quv/license/queryAuth', member =>
    mallOk(member.agreementAuth),
  ),
  oldMall('get', '*/v3/system/front/popup/match', (member, query) =>
    mallOk(
      query.get('position') === '2' && query.get('terminal') === '2'
        ? member.popup
        : null,
    ),
  ),
  oldMall('get', '*/v3/system/front/popup/track', (member, query) => {
    // Appends one entry per request, so repeated views of a popup stay visible in order. A request
    // without popupId is recorded as an empty string.
    member.popupTracks.push(query.get('popupId') ?? '');
    return mallOk(null);
  }),
  oldMall('get', '*/v3/system/front/inflow/getRegistInflowConfig', member =>
    mallOk({configFlag: member.configFlag, flowPic: member.flowPic}),
  ),
  oldMall('get', '*/v3/goods/front/goods/transaction_up_count', member =>
    mallOk(member.onSale),
  ),
  oldMall('get', '*/v3/business/front/orderInfo/recycleListCount', member =>
    mallOk(member.sellOrders),
  ),
  oldMall('post', '*/v3/business/front/after/sale/count', member =>
    mallOk(member.afterSales),
  ),
  oldMall('post', '*/v3/member/front/member/getStoreId', member =>
    mallOk(member.storeId),
  ),
  oldMall('get', '*/v3/member/front/quvPush/msg', member =>
    HttpResponse.json({state: 200, msg: member.signMsg, data: null}),
  ),
  oldMall('get', '*/v3/member/front/quvPush/isClose', member => {
    // Clears the text that the quvPush/msg route above sends as msg, so later replies for this
    // record carry null there.
    member.signMsg = null;
    return mallOk(null);
  }),
  oldMall('get', '*/v3/system/front/msg/centerMsg', member =>
    mallOk(member.centre),
  ),
  oldMall('get', '*/v3/system/front/msg/colse', (member, query) => {
    // Closes the message only when the id is that of the record's current one. Any other id
    // changes nothing, yet the reply is the same success.
    if (query.get('sysMsgQuvId') === member.centre.id) {
      member.centre.isClose = 1;
    }
    return mallOk(null);
  }),
  oldMall('get', '*/v3/business/front/appletOrder/getOptSwitch', member =>
    mallOk({appSwitch: member.appSwitch}),
  ),
  oldMall('get', '*/v3/member/front/memberAccount/getMemberAuth', member =>
    mallOk({isMainAccount: member.isMainAccount}),
  ),
  oldMall(
    'get',
    '*/v3/member/front/member/officeAccount/switchMemberConfiguration',
    member => mallOk({memberOfficeAccountFrontSwitch: member.officeSwitch}),
  ),
  oldMall('get', '*/v3/member/front/member/getInfo', member =>
    mallOk(present({memberInviteCode: member.memberInviteCode})),
  ),
  oldMall('get', '*/v3/promotion/front/reaching/selectHomePage', (_m, query) =>
    mallOk({
      imageUrl:
        mineWorld(world).memberTaskBanners[query.get('officeId') ?? ''] ?? '',
    }),
  ),

  http.get('*/app/store/getStoreMemberCount', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    return ok(signedIn.storeId === 101 ? 26 : 0);
  }),

  // The returns programme's packing service knows store owners by phone; it takes no token.
  http.post('*/packingList/select_packing_count', async ({request}) => {
    // A body that is not JSON becomes null, which the check below turns into an empty phone, so
    // the request ends in a normal reply and not in a thrown error.
    const body: unknown = await request.json().catch(() => null);
    const phone =
      typeof body === 'object' && body !== null
        ? String((body as Record<string, unknown>).phone ?? '')
        : '';
    // The entry found by phone is sent as the whole reply, envelope included, which is why it is
    // not wrapped like the mall answers.
    const parcels = mineWorld(world).packing[phone];
    return HttpResponse.json(
      parcels ?? {businessCode: 500, message: '未找到门店', data: null},
    );
  }),

  http.post('*/app/login/close', ({request}) => {
    const signedIn = sessionOf(request);
    // The optional chaining lets this lookup run without a session; no user is expected to match
    // then, and the check below covers a missing session as well as a session whose user is gone.
    const user = world.users.find(u => u.id === signedIn?.userId);
    if (!signedIn || !user) {
      return signedOut();
    }
    // The caller has to repeat its own login name, so a session can close no account but its own.
    const loginName = new URL(request.url).searchParams.get('loginName');
    if (loginName !== user.loginName) {
      return refused('只能注销本人账号');
    }
    // Ends all sessions of the user, not just the one that made the request. The user record stays
    // in the world. The array is replaced, so code holding the earlier one would not see the
    // change.
    world.sessions = world.sessions.filter(s => s.userId !== user.id);
    return ok();
  }),

  http.get('*/app/esjCourse/searchTypeList', ({request}) =>
    sessionOf(request) ? ok(mineWorld(world).tutorialCategories) : signedOut(),
  ),
  http.get('*/app/esjCourse/searchList', ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    // A missing menuId is compared as an empty string. The reply carries just the id and title of
    // each tutorial that matches.
    const menuId = new URL(request.url).searchParams.get('menuId') ?? '';
    return ok(
      mineWorld(world)
        .tutorials.filter(t => t.menuId === menuId)
        .map(({id, title}) => ({id, title})),
    );
  }),
];
