import {HttpResponse} from 'msw';
import {world} from './world';

/** The session of the request's business token, if it is signed in. */
export function sessionOf(request: Request) {
  const token = request.headers.get('token') ?? '';
  return world.sessions.find(s => s.token === token);
}

/** The business API's answer to a token that is not signed in. */
export const signedOut = () =>
  HttpResponse.json({status: 41002, message: '登录已失效，请重新登录'});

/** The business API's success, with its `data`. */
export const ok = (data: unknown = null) =>
  HttpResponse.json({status: 200, message: '操作成功', data});

/** The business API's refusal with its message. */
export const refused = (message: string) =>
  HttpResponse.json({status: 500, message});

/** The request's JSON body as a record; anything else reads as {}. */
export async function jsonBody(
  request: Request,
): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The new-mall member whose bearer token the request carries. */
export function mallMemberOf(request: Request) {
  const token = (request.headers.get('Authorization') ?? '')
    .replace(/^Bearer\s*/, '')
    .trim();
  return world.members.find(m => `mall-access-${m.memberId}` === token);
}

/** The new-mall services' answers: success with `data`, a refusal, a bearer they do not know. */
export const mallOk = (data: unknown = null) =>
  HttpResponse.json({state: 200, msg: '操作成功', data});
export const mallRefused = (msg: string, state = 500) =>
  HttpResponse.json({state, msg});
export const mallUnauthorised = () => mallRefused('请先登录', 401);
