/*
 * Checks the repair and sales order lists, including search, cancelling and the guarantee tab, and
 * what the list shows to stores whose setup is incomplete. Tests for the signed-in default store
 * use `openSignedIn` directly; the incomplete stores go through `openAs`, which swaps the token.
 * The browser is shared, the pages are not.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/** Signs in as another seeded store before opening `path`. */
async function openAs(token, path) {
  // The sign-in at `/` comes first because localStorage can be written only once the origin is
  // open. The token is then replaced, and the full load of `path` starts the app as the other
  // store.
  const opened = await openSignedIn(browser, '/');
  // The function runs inside the page and cannot see `token` from here, so it is passed in as an
  // argument.
  await opened.page.evaluate(t => {
    globalThis.localStorage.setItem('secure:authToken', t);
  }, token);
  await opened.page.goto(new URL(path, process.env.E2E_BASE_URL).href);
  return opened;
}

describe('store order lists', {timeout: 120000}, () => {
  test('repairs: search, cancel, the guarantee tab, its QR and a detail', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvOrderList',
    );
    await phone.getByText('维修单号').first().waitFor();
    await phone.getByLabel('新建').waitFor();
    await screenshot(phone, 'repair-order-list');

    await phone.getByPlaceholder('姓名、手机号、单号').fill('客户4');
    await phone.getByLabel('搜索').click();
    await phone.getByText('客户4', {exact: true}).first().waitFor();
    // The number of unpaid rows is taken before cancelling, so the check compares with it instead
    // of a fixed figure: with 3 before, 2 must remain.
    const unpaid = await phone.getByText('待支付').count();
    await phone.getByText('取消', {exact: true}).first().click();
    // `count()` does not wait, so the list gets half a second to refresh first.
    await page.waitForTimeout(500);
    assert.equal(await phone.getByText('待支付').count(), unpaid - 1);
    // Cancelling refreshes the list but must leave the search text in its field.
    assert.equal(
      await phone.getByPlaceholder('姓名、手机号、单号').inputValue(),
      '客户4',
    );

    await phone.getByRole('tab', {name: 'KIVS建单'}).click();
    await phone.getByText('G20260001').waitFor();
    await screenshot(phone, 'guarantee-list');
    await phone.getByText('保修方案').first().click();
    await page.getByText('扫描二维码获取维修工单').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'guarantee-qr');
    // Clicks 10 pixels in from the upper left corner instead of the centre, which is the default,
    // to hit the area beside the code and close the layer.
    await page.getByTestId('qr-beside').click({position: {x: 10, y: 10}});
    await page.getByText('扫描二维码获取维修工单').waitFor({state: 'hidden'});
    await phone.getByText('G20260001').click();
    await phone.getByText('维修部件类型').first().waitFor();
    await screenshot(phone, 'guarantee-detail');
    await phone.getByRole('link', {name: '维修单, back'}).click();

    // "+" opens a new repair order.
    await phone.getByLabel('新建').click();
    await phone.getByText('新建维修单').first().waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('sales, and the banners of a store without payment', async () => {
    const sales = await openSignedIn(browser, '/?route=QuvSaleOrderList');
    await sales.phone.getByText('销售单号').first().waitFor();
    await screenshot(sales.phone, 'sale-order-list');
    assert.deepEqual(sales.errors, []);
    await sales.close();

    // Store 102 still lacks its store information.
    const missing = await openAs('quv-token-2', '/?route=QuvOrderList');
    await missing.phone.getByText('立即开通').waitFor();
    await screenshot(missing.phone, 'order-list-store-missing');
    await missing.phone.getByText('立即开通').click();
    await missing.phone.getByText('账号信息').first().waitFor();
    await missing.close();

    // Store 161 lacks only its payment information: the list with the strip under it.
    const payment = await openAs('quv-token-offline', '/?route=QuvOrderList');
    await payment.phone.getByText('线上支付功能未开通').waitFor();
    // The search field proves that the list itself is still usable here, with the strip only added
    // to it.
    await payment.phone.getByPlaceholder('姓名、手机号、单号').waitFor();
    await screenshot(payment.phone, 'order-list-payment-missing');
    await payment.phone.getByText('立即开通').click();
    await payment.phone.getByText('收款账号').first().waitFor();
    await payment.close();
  });
});
