/*
 * Serves the signed-in user's and store's records and takes updates to them. Reads pass through a
 * record function that decides what the reply shows; writes pass through `updating`, which builds
 * a handler from a path, a way to find the record and an optional field list. Both sides look into
 * `world` on each request, so a write shows in the next read.
 */
import {http, HttpResponse} from 'msw';
import {jsonBody, ok, sessionOf, signedOut} from './replies';
import {WRITABLE_STORE_FIELDS, writableOf} from './onboarding';
import {world, type WorldStore, type WorldUser} from './world';

/**
 * Fields are listed by name, so a new field of `WorldUser` stays out of the reply until it is
 * added here.
 */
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

/**
 * Works the other way round from `userRecord`: a new store field is sent unless it is taken out
 * here. The numeric id goes out as text, 101 as storeId '101'.
 */
function storeRecord(store: WorldStore) {
  const {id, ownerUserId: _owner, ...fields} = store;
  return {...fields, storeId: String(id)};
}

/** An update of the signed-in session's own record: the body's fields (those `allowed`, when
 * given) are written into it. */
function updating(
  path: string,
  recordOf: (signedIn: {userId: number; storeId: number}) => object | undefined,
  allowed?: readonly string[],
) {
  return http.post(path, async ({request}) => {
    const signedIn = sessionOf(request);
    const record = signedIn && recordOf(signedIn);
    if (!record) {
      return signedOut();
    }
    const body = await jsonBody(request);
    // Writes into the object that `world` already holds, so nothing has to be put back.
    Object.assign(record, allowed ? writableOf(body, allowed) : body);
    return ok();
  });
}

const ownStore = ({storeId}: {storeId: number}) =>
  world.stores.find(s => s.id === storeId);

/** The business API: the signed-in user, the store and their updates, sign-out, the login log. */
export const businessHandlers = [
  http.get('*/app/user/getUser', ({request}) => {
    const signedIn = sessionOf(request);
    // Without a session the id compared is undefined and matches no user, so both cases end in the
    // signed-out reply.
    const user = world.users.find(u => u.id === signedIn?.userId);
    return user ? ok(userRecord(user)) : signedOut();
  }),

  http.get('*/app/store/getStore', ({request}) => {
    const signedIn = sessionOf(request);
    const store = world.stores.find(s => s.id === signedIn?.storeId);
    return store ? ok(storeRecord(store)) : signedOut();
  }),

  updating(
    '*/app/store/updateStore',
    ownStore,
    WRITABLE_STORE_FIELDS['/app/store/updateStore'],
  ),
  updating(
    '*/app/store/updatePayInfo',
    ownStore,
    WRITABLE_STORE_FIELDS['/app/store/updatePayInfo'],
  ),
  updating(
    '*/app/user/updateStore',
    ownStore,
    WRITABLE_STORE_FIELDS['/app/user/updateStore'],
  ),
  updating('*/app/user/updateUser', ({userId}) =>
    world.users.find(u => u.id === userId),
  ),

  http.post('*/app/login/doubleLogout', ({request}) => {
    const signedIn = sessionOf(request);
    if (!signedIn) {
      return signedOut();
    }
    // Compares object identity, so `sessionOf` must return the element of `world.sessions` itself
    // and not a copy.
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
