/*
 * Sends updates to the business API with fetch and then looks into `world`, so what was written is
 * tested as well as the reply. The default token's session owns the first store and the first
 * user; the second store shows that other records stay as they were.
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

describe("updates change the signed-in session's own records only", () => {
  // The third column holds functions because the table is built while tests are collected; the
  // record is looked up when its case runs.
  test.each([
    ['/app/store/updateStore', {storeName: '新店名'}, () => world.stores[0]],
    ['/app/store/updatePayInfo', {accName: '王五'}, () => world.stores[0]],
    ['/app/user/updateStore', {phone: '0755-1'}, () => world.stores[0]],
    ['/app/user/updateUser', {name: '李店长'}, () => world.users[0]],
  ])('%s', async (path, body, record) => {
    expect(await post(path, body)).toMatchObject({status: 200});
    expect(record()).toMatchObject(body);
    expect(world.stores[1]).not.toMatchObject(body);
  });

  test('a stranger changes nothing', async () => {
    expect(
      await post('/app/store/updateStore', {storeName: 'x'}, 'nobody'),
    ).toMatchObject({status: 41002});
    expect(world.stores[0].storeName).not.toBe('x');
  });
});
