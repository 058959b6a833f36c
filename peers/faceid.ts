import {http, HttpResponse} from 'msw';
import {world} from './world';

function sessionOf(request: Request) {
  const token = request.headers.get('token') ?? '';
  return world.sessions.find(s => s.token === token);
}

const signedOut = () =>
  HttpResponse.json({status: 41002, message: '登录已失效，请重新登录'});

// The business API passes the face-check service's own reply on in `data`.
const ok = (data: Record<string, unknown>) =>
  HttpResponse.json({status: 200, message: '操作成功', data: {code: 0, data}});

const field = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The liveness check behind the business API: a token for the signed-in user, then the verdict
 * on the captured data sent with that token (status 0: a live person; 1: not verified). */
export const faceidHandlers = [
  http.post('*/faceid/faceID/getTokenByUserId', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const body: unknown = await request.json().catch(() => null);
    const userId = field((body as {userId?: unknown} | null)?.userId);
    if (userId !== String(signedIn.userId)) {
      return HttpResponse.json({status: 500, message: '用户不存在'});
    }
    const token = `face-token-${world.faceTokens.length + 1}`;
    world.faceTokens.push({token, userId});
    return ok({token});
  }),

  http.post('*/faceid/faceID/checkAlive', async ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    const form = await request.formData().catch(() => undefined);
    const token = field(form?.getAll('token')[0]);
    const userId = field(form?.getAll('userId')[0]);
    const issued = world.faceTokens.findIndex(
      t => t.token === token && t.userId === userId,
    );
    if (issued < 0 || !form?.getAll('alive').length) {
      return ok({status: 1});
    }
    world.faceTokens.splice(issued, 1);
    return ok({status: 0});
  }),
];
