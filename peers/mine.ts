import {http, HttpResponse} from 'msw';
import {ok, refused, sessionOf, signedOut} from './replies';
import {mineWorld, type MineMember} from './seeds/mine';
import {world} from './world';
import {settings} from '../src/core/settings';

// One small orange square stands for every picture of the maker's static host.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mP4scwCK2IYWhIAGXp1gfILNQAAAAAASUVORK5CYII=',
  ),
  c => c.charCodeAt(0),
);

function bearer(request: Request): string {
  return (request.headers.get('Authorization') ?? '')
    .replace(/^Bearer\s*/, '')
    .trim();
}

const unauthorised = () => HttpResponse.json({state: 401, msg: '请先登录'});
const mallOk = (data: unknown) =>
  HttpResponse.json({state: 200, msg: '操作成功', data});

/** The member whose new-mall token the request carries, with what the mine tab shows it. */
function memberOf(request: Request): MineMember | undefined {
  const token = bearer(request);
  const member = world.members.find(m => `mall-access-${m.memberId}` === token);
  if (!member) {
    return undefined;
  }
  const mine = mineWorld(world);
  return mine.members[member.memberId] ?? mine.fallback;
}

/** A new-mall GET answered from the member's records. */
function mallGet(path: string, answer: (member: MineMember) => Response) {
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

  http.post('*/app/login/close', ({request}) => {
    const signedIn = sessionOf(request);
    const user = world.users.find(u => u.id === signedIn?.userId);
    if (!signedIn || !user) {
      return signedOut();
    }
    const loginName = new URL(request.url).searchParams.get('loginName');
    if (loginName !== user.loginName) {
      return refused('只能注销本人账号');
    }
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
    const menuId = new URL(request.url).searchParams.get('menuId') ?? '';
    return ok(
      mineWorld(world)
        .tutorials.filter(t => t.menuId === menuId)
        .map(({id, title}) => ({id, title})),
    );
  }),
];
