/*
 * Pins the two pure rules of sign-in: which numbers count as mainland mobiles, and what outcome a
 * token reply leads to. No request is sent; replies are plain objects, many of them deliberately
 * malformed.
 */
import {isMainlandMobile, readTokenReply} from './signIn';

// Spaces are removed before matching, so the spaced number passes. The others fail on the second
// digit, on length (10 and 12 digits), on the country prefix or on a letter.
test.each([
  ['13800138000', true],
  ['19912345678', true],
  [' 139 0013 9000 ', true],
  ['12800138000', false],
  ['1380013800', false],
  ['138001380001', false],
  ['+8613800138000', false],
  ['1380013800a', false],
])('the mobile-number rule: %j → %s', (tel, valid) => {
  expect(isMainlandMobile(tel)).toBe(valid);
});

describe('reading a token reply', () => {
  // A null `accountList` counts as absent, so the business token decides; a list of the wrong type
  // still asks for a store, with none to offer. Refusal messages are cut to 200 characters.
  test.each([
    [
      {state: 500, msg: '验证码错误'},
      {kind: 'refused', message: '验证码错误'},
    ],
    [{state: '401'}, {kind: 'refused', message: '系统错误'}],
    [
      {state: 500, msg: '错'.repeat(5000)},
      {kind: 'refused', message: '错'.repeat(200)},
    ],
    [{state: 200, data: null}, {kind: 'none'}],
    [{state: 200, data: {}}, {kind: 'none'}],
    [{state: 200, data: {access_token: 'a', quv_token: ''}}, {kind: 'none'}],
    [{state: 200, data: {accountList: null}}, {kind: 'none'}],
    [
      {state: 200, data: {accountList: null, quv_token: 'q'}},
      expect.objectContaining({kind: 'signedIn'}),
    ],
    [
      {state: 200, data: {accountList: [{officeName: 'A'}, 'junk', null]}},
      {kind: 'chooseStore', accounts: [{officeName: 'A'}]},
    ],
    [
      {state: 200, data: {accountList: 'junk'}},
      {kind: 'chooseStore', accounts: []},
    ],
  ])('%j', (body, outcome) => {
    expect(readTokenReply(body)).toEqual(outcome);
  });

  // The state is compared as text, so '200' succeeds like 200. The object given as `refresh_token`
  // is no scalar and becomes undefined, which `toEqual` treats like a missing member.
  test('a success keeps the reply time stamp and leaves ill-typed fields absent', () => {
    expect(
      readTokenReply({
        state: '200',
        timestamp: 1714530000000,
        data: {
          access_token: 'a',
          refresh_token: {},
          memberId: 7,
          quv_token: 'q',
        },
      }),
    ).toEqual({
      kind: 'signedIn',
      grant: {
        access_token: 'a',
        refresh_token: undefined,
        memberName: undefined,
        memberId: 7,
        loginTime: 1714530000000,
        quv_token: 'q',
      },
    });
  });
});
