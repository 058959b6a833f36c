/*
 * Follows a buyer from the market's home through the filter and the results to a wanted notice in
 * the feed. A second test checks which goods the store's own list shows for each kind and status.
 * Both run on seeded goods in separate contexts of one browser, and look for the goods by their
 * exact names.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

// Screens below the top one stay in the document; the top one comes last.
const exact = (phone, text) => phone.getByText(text, {exact: true}).last();

/**
 * The notice as the feed must show it, matched whole. The test picks only the model, so the other
 * parts come from what the filter has preset, and a changed preset breaks the match.
 */
const WANTED =
  '【求购】苹果 | iPhone 13 | 128G | 午夜色 | 保修期剩余1个月以上 | 国行 | 99新';

describe('the second-hand market', {timeout: 120000}, () => {
  test('buys through the filter, posts a wanted notice and finds it in the feed', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvOldPhone',
    );
    await exact(phone, 'iPhone 13 128G 国行').waitFor();
    await screenshot(phone, 'market-home');
    await phone.getByRole('button', {name: '我要买'}).click();
    await exact(phone, 'iPhone 13').click();

    await exact(phone, '基本信息').waitFor();
    await exact(phone, '99新').waitFor();
    await screenshot(phone, 'market-filter');
    await exact(phone, '查询').click();

    await exact(phone, '已为您找到符合条件的20个商品').waitFor();
    await screenshot(phone, 'market-results');
    await exact(phone, 'iPhone 13 128G 午夜色 第2台').click();
    await exact(phone, '商品详情').waitFor();
    await phone.getByRole('button', {name: '关闭', exact: true}).click();
    await exact(phone, '发布信息求购').click();
    await exact(page, '去查看').click();

    await exact(phone, WANTED).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('shows the store’s own goods in each status and kind', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    // The store record that a sign-in loads names the store.
    await page.evaluate(() =>
      globalThis.localStorage.setItem('storeId', '101'),
    );
    // Loaded again so that the app starts with storeId stored.
    await page.goto(new URL('/?route=QuvProductListOnline', page.url()).href);
    const grid = phone.getByTestId('store-goods-grid');
    await exact(phone, 'iPhone 13 128G 国行').waitFor();
    await screenshot(phone, 'market-store-goods');
    // One name per kind and status; the kind is chosen first and stays while its three statuses
    // are gone through.
    const expected = {
      二手机: {
        全部: '自家 Mate 40 第1台',
        已下架: '自家 Mate 40 第41台',
        已抢光: '自家 Mate 40 第44台',
      },
      商品: {
        全部: '二手 iPhone 12 128G',
        已下架: '店内上架 3 号',
        已抢光: '店内上架 4 号',
      },
    };
    for (const [kind, byStatus] of Object.entries(expected)) {
      await phone.getByRole('tab', {name: kind}).click();
      for (const [status, name] of Object.entries(byStatus)) {
        await phone.getByRole('tab', {name: status}).click();
        // Looked for inside the grid, since screens below this one stay in the document and could
        // hold the same name.
        await grid.getByText(name, {exact: true}).waitFor();
      }
    }
    // The loop ends on 商品, so this status shows goods of that kind.
    await phone.getByRole('tab', {name: '在售中'}).click();
    await grid.getByText('店内上架 1 号', {exact: true}).waitFor();
    await screenshot(phone, 'market-store-shelf');
    assert.deepEqual(errors, []);
    await close();
  });
});
