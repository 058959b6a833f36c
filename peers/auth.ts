/*
 * Answers the new-mall sign-in and counts sign-in attempts, working on the shared `world`. A token
 * request must pass the client check, the login type and the SMS code in that order; the phone
 * number behind the code then limits which members can be signed in. A phone with several members
 * gets a list to choose from, and the choice comes back in a second request, for which the code is
 * still in `world.smsCodes`. A successful sign-in leaves a session in `world.sessions`.
 */
import {http, HttpResponse} from 'msw';
import {settings} from '../src/core/settings';
import {world, type WorldMember} from './world';

const refused = (msg: string) => HttpResponse.json({state: 500, msg});

/**
 * 'Bearer abc' gives 'abc'; a missing header gives an empty string.
 */
function bearer(request: Request): string {
  return (request.headers.get('Authorization') ?? '')
    .replace(/^Bearer\s*/, '')
    .trim();
}

function loginAccount({officeName, memberName, subMemberId}: WorldMember) {
  return {officeName, memberName, subMemberId};
}

/** Signs the member in: new-mall tokens and the business token of the member's store. Tokens are
 * the member's own, so a sign-in still counts after the preview's page is reloaded. */
function grant(member: WorldMember) {
  const token = member.quvToken;
  // The token is fixed per member, so a second sign-in finds its session here. A duplicate entry
  // would outlive a sign-out, which removes one session object.
  if (!world.sessions.some(s => s.token === token)) {
    world.sessions.push({
      token,
      userId: member.userId,
      storeId: member.storeId,
    });
  }
  return HttpResponse.json({
    state: 200,
    msg: '登录成功',
    timestamp: Date.now(),
    data: {
      access_token: `mall-access-${member.memberId}`,
      refresh_token: `mall-refresh-${member.memberId}`,
      memberName: member.memberName,
      memberId: member.memberId,
      quv_token: token,
    },
  });
}

/** The new-mall sign-in: the SMS code for tokens, and the count of sign-in attempts. */
export const authHandlers = [
  http.post('*/v3/frontLogin/oauth/token', ({request}) => {
    if (request.headers.get('Authorization') !== settings.basicAuthorization) {
      return HttpResponse.json({state: 401, msg: '客户端认证失败'});
    }
    const query = new URL(request.url).searchParams;
    if (query.get('loginType') !== '2') {
      return refused('不支持的登录方式');
    }
    const sent = world.smsCodes.find(c => c.codeKey === query.get('codeKey'));
    if (!sent || sent.code !== query.get('password')) {
      return refused('验证码错误');
    }
    const accounts = world.members.filter(m => m.phone === sent.phone);
    const username = query.get('username') ?? '';
    const subMemberId = query.get('subMemberId') ?? '';
    // The phone number as username with no sub-member means no account is chosen yet. With one
    // account the list is skipped, and the username must equal that member's `memberName`.
    if (subMemberId === '' && username === sent.phone && accounts.length > 1) {
      return HttpResponse.json({
        state: 200,
        msg: '请选择门店',
        data: {accountList: accounts.map(loginAccount)},
      });
    }
    const member = accounts.find(
      m => m.memberName === username && m.subMemberId === subMemberId,
    );
    return member ? grant(member) : refused('该手机号未注册，请先注册');
  }),

  http.post('*/v3/statistics/front/member/behavior/save', async ({request}) => {
    // A body that is not JSON becomes null and is stored as an empty record, so the attempt still
    // counts.
    const record: unknown = await request.json().catch(() => null);
    world.loginBehaviours.push({
      bearer: bearer(request),
      record:
        typeof record === 'object' && record !== null
          ? (record as Record<string, unknown>)
          : {},
    });
    return HttpResponse.json({state: 200, msg: '操作成功', data: null});
  }),
];
