import {http, HttpResponse} from 'msw';
import {world, type WorldStore, type WorldUser} from './world';

/** The session of the request's business token, if it is signed in. */
function sessionOf(request: Request) {
  const token = request.headers.get('token') ?? '';
  return world.sessions.find(s => s.token === token);
}

const signedOut = () =>
  HttpResponse.json({status: 41002, message: '登录已失效，请重新登录'});

const ok = (data: unknown = null) =>
  HttpResponse.json({status: 200, message: '操作成功', data});

function userRecord(user: WorldUser) {
  return {
    id: user.id,
    name: user.name,
    loginName: user.loginName,
    email: user.email,
    phone: user.phone,
    role: user.role,
    photo: user.photo,
    officeId: user.officeId,
    visitLog: user.visitLog,
  };
}

function storeRecord(store: WorldStore) {
  const {id, ownerUserId: _owner, ...fields} = store;
  return {...fields, storeId: String(id)};
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)
    : {};
}

/** An update of the signed-in session's own record: the body's fields are written into it. */
function updating(
  path: string,
  recordOf: (signedIn: {userId: number; storeId: number}) => object | undefined,
) {
  return http.post(path, async ({request}) => {
    const signedIn = sessionOf(request);
    const record = signedIn && recordOf(signedIn);
    if (!record) {
      return signedOut();
    }
    Object.assign(record, await jsonBody(request));
    return ok();
  });
}

const ownStore = ({storeId}: {storeId: number}) =>
  world.stores.find(s => s.id === storeId);

/** The business API: the signed-in user, the store and their updates, sign-out, the login log. */
export const businessHandlers = [
  http.get('*/app/user/getUser', ({request}) => {
    const signedIn = sessionOf(request);
    const user = world.users.find(u => u.id === signedIn?.userId);
    return user ? ok(userRecord(user)) : signedOut();
  }),

  http.get('*/app/store/getStore', ({request}) => {
    const signedIn = sessionOf(request);
    const store = world.stores.find(s => s.id === signedIn?.storeId);
    return store ? ok(storeRecord(store)) : signedOut();
  }),

  updating('*/app/store/updateStore', ownStore),
  updating('*/app/store/updatePayInfo', ownStore),
  updating('*/app/user/updateStore', ownStore),
  updating('*/app/user/updateUser', ({userId}) =>
    world.users.find(u => u.id === userId),
  ),

  http.post('*/app/login/doubleLogout', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    world.sessions = world.sessions.filter(s => s !== signedIn);
    return HttpResponse.json({status: 200, message: '退出成功'});
  }),

  http.post('*/app/login/log', async ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    const {appVersion, canPush, source} = await jsonBody(request);
    world.loginLogs.push({token: signedIn.token, appVersion, canPush, source});
    return ok();
  }),
];
