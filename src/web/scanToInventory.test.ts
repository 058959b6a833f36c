import {inventoryAddress} from './scanToInventory';

const goods = {
  barcode: '69#01',
  brand: 'https/tamsio',
  name: '屏幕 A&B=1',
  type: '100%',
};

test.each([
  [
    true,
    'https://web.example/tamsio/jxc-product-detail?type=add&goodsNo=69%2301' +
      '&brandName=https%2Ftamsio&goodsName=%E5%B1%8F%E5%B9%95%20A%26B%3D1&norms=100%25',
  ],
  [
    false,
    'http://web.example:8081/#/jxc-product-detail?type=add&goodsNo=69%2301' +
      '&brandName=https%2Ftamsio&goodsName=%E5%B1%8F%E5%B9%95%20A%26B%3D1&norms=100%25',
  ],
])('online %s: each value arrives intact', (online, expected) => {
  expect(inventoryAddress(goods, 'web.example', online)).toBe(expected);
});
