/*
 * Checks how the signed-in user is read, copied into the session and saved. The readers are called
 * directly with odd values, while the requests run against one-off replies from the mock server.
 * The session starts each test with known old values, which shows whether a step has overwritten
 * them.
 */
import {http, HttpResponse} from 'msw';
import {runInAction} from 'mobx';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {
  copyUserIntoSession,
  isStoreOwner,
  readUserRecord,
  requestUserRecord,
  updateUser,
  USER_DEFAULTS,
} from './UserRecord';

const GET_USER = '*/app/user/getUser';

beforeEach(() => {
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.name = 'old name';
    session.role = 'old role';
  });
});

// The comparison neither trims nor ignores case, so a stray space or capital letters mean no
// owner.
test.each([
  ['store_owner', true],
  ['STORE_OWNER', false],
  [' store_owner', false],
  ['store_owner ', false],
  ['', false],
  [null, false],
])('role %j marks the owner: %s', (role, owner) => {
  expect(isStoreOwner(role)).toBe(owner);
});

test('missing, null and ill-typed fields take their defaults; ids keep their type', () => {
  expect(readUserRecord(null)).toEqual(USER_DEFAULTS);
  // `id` stays the number 7 and `officeId` the text '9001', while the numeric `loginName` turns
  // into text and the `visitLog` '1' into a number.
  expect(
    readUserRecord({
      id: 7,
      name: null,
      loginName: 13800138000,
      email: {},
      role: 'store_owner',
      officeId: '9001',
      visitLog: '1',
    }),
  ).toEqual({
    ...USER_DEFAULTS,
    id: 7,
    loginName: '13800138000',
    role: 'store_owner',
    officeId: '9001',
    visitLog: 1,
  });
});

test('the signed-in user is read and its four facts copied, "<null>" and null as empty', async () => {
  answerOnce('get', GET_USER, {
    status: 200,
    data: {
      name: null,
      email: '<null>',
      phone: '13800138000',
      role: 'store_owner',
    },
  });
  copyUserIntoSession((await requestUserRecord())!);
  expect([session.name, session.email, session.phone, session.role]).toEqual([
    '',
    '',
    '13800138000',
    'store_owner',
  ]);
});

test('a reply without data gives no record; a refusal rejects after the message', async () => {
  // The request succeeds but carries no `data`, which resolves to undefined and is not an error.
  answerOnce('get', GET_USER, {status: 200});
  await expect(requestUserRecord()).resolves.toBeUndefined();

  answerOnce('get', GET_USER, {status: 500, message: '服务维护中'});
  await expect(requestUserRecord()).rejects.toThrow('服务维护中');
  expect(dialogsFake.toasts).toEqual(['服务维护中']);
  // Neither request touched the session: reading a user writes nothing there until
  // `copyUserIntoSession` is called.
  expect([session.name, session.role]).toEqual(['old name', 'old role']);
});

test('only the name and the picture go back', async () => {
  let body: unknown;
  server.use(
    http.post('*/app/user/updateUser', async ({request}) => {
      body = await request.json();
      return HttpResponse.json({status: 200, message: '修改成功'});
    }),
  );
  // Held in a variable because TypeScript would reject the extra `role` in a literal passed
  // directly. At run time `updateUser` picks its two fields, so the role is not sent.
  const edited = {name: '王二', photo: 'p.jpg', role: 'store_owner'};
  await updateUser(edited);
  expect(body).toEqual({name: '王二', photo: 'p.jpg'});
});
