import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

const routed = (route, params) =>
  `/?route=${route}${
    params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''
  }`;

describe('store order forms', {timeout: 90000}, () => {
  test('the batch picker by goods type and by code', async () => {
    const {page, errors, close} = await openSignedIn(
      browser,
      routed('QuvSelectSKU', {goodsTypeId: '111'}),
    );
    const phone = page.locator('#phone');
    await phone.getByText('P1003').waitFor();
    await phone.getByText('P1001').click();
    await phone.getByText('P1003').click();
    await screenshot(phone, 'orders-select-sku-type');
    await phone.getByText('确认').click();
    await phone.getByText('选择商品').waitFor({state: 'detached'});
    await close();

    const byCode = await openSignedIn(
      browser,
      routed('QuvSelectSKU', {goodsNo: '6901234567892'}),
    );
    const codePhone = byCode.page.locator('#phone');
    await codePhone.getByText('快充数据线').first().waitFor();
    assert.equal(await codePhone.getByText('快充数据线').count(), 2);
    await codePhone.getByText('0.2', {exact: true}).waitFor();
    await codePhone.getByText('确认').click();
    await byCode.page.getByText('请选择商品').waitFor();
    await screenshot(codePhone, 'orders-select-sku-code');
    assert.deepEqual([...errors, ...byCode.errors], []);
    await byCode.close();
  });
});
