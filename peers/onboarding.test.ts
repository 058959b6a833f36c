/*
 * Posts to three store update routes with unwanted fields mixed in and checks that the first store
 * changes in the expected fields alone.
 */
import {world} from './world';

const BASE = 'https://alliance-api.example.com/tamsi';

async function post(path: string, body: object, token = 'quv-token-1') {
  const reply = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: {token, 'content-type': 'application/json'},
    body: JSON.stringify(body),
  });
  return reply.json();
}

const FORBIDDEN = {
  auditStatus: 1,
  storeId: '999',
  balance: 99999999,
  mchFlag: 4,
  canOnlinePayment: true,
  '': '',
  somethingElse: 'x',
};

describe('store updates write only what the app may write', () => {
  // The first two rows also send a field that only the other route may write, so swapped or merged
  // lists would fail.
  test.each([
    [
      '/app/store/updateStore',
      {storeName: '新店名', accNo: '1'},
      {storeName: '新店名'},
    ],
    ['/app/store/updatePayInfo', {accNo: '1', storeName: 'x'}, {accNo: '1'}],
    [
      '/app/user/updateStore',
      {repairCommissionRate: 0.2},
      {repairCommissionRate: 0.2},
    ],
  ])('%s', async (path, body, written) => {
    // The copy is needed because an update in place would otherwise change the expected value too.
    const before = {...world.stores[0]};
    expect(await post(path, {...FORBIDDEN, ...body})).toMatchObject({
      status: 200,
    });
    expect(world.stores[0]).toEqual({...before, ...written});
  });
});
