import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openPage, screenshot} from './browser.mjs';

// The mall's home page shows in the first tab once signed in; its stand-in opens other pages.
const MALL = 'https://mall.example.com/';
const SUCCESS = `${MALL}pages/pay/success?order=9`;

let browser;
before(async () => {
  browser = await openBrowser();
});
// The optional call lets teardown pass when `openBrowser` failed and `browser` was never assigned.
after(() => browser?.close());

async function signIn(page) {
  const phone = page.locator('#phone');
  await phone.getByText('开始使用').click();
  await phone.getByPlaceholder('手机号').fill('13800138000');
  await phone.getByText('获取验证码').click();
  await phone.getByPlaceholder('验证码').fill('135790');
  await phone.getByRole('button', {name: '登录', exact: true}).click();
  // A locator is looked up again at each use, so `last()` means whichever iframe is last at that
  // moment, not the one present here.
  const home = page.frameLocator('iframe').last();
  await home.getByRole('heading', {name: '商城首页'}).waitFor();
  return home;
}

/** The newest line of the host panel that lists a call holding the text. */
const hostCall = (page, text) =>
  page
    .getByRole('list', {name: '宿主调用'})
    .getByRole('listitem')
    .filter({hasText: text})
    .first();

describe('payments and sharing from a page', {timeout: 60000}, () => {
  test('a page pays through the host and, on "success", shows its success page', async () => {
    const {page, errors, close} = await openPage(browser);
    const home = await signIn(page);
    await home.getByRole('button', {name: '打开商品'}).click();
    const goods = page.frameLocator('iframe').last();
    await goods.getByRole('heading', {name: '网页'}).waitFor();

    const payment = {
      action: 'wechatPay',
      data: {prepayId: 'wx-prepay-1'},
      WeChatsuccessURL: SUCCESS,
    };
    await goods.getByLabel('消息原文').fill(JSON.stringify(payment));
    await goods.getByRole('button', {name: '发送', exact: true}).click();
    // The call must be listed before the panel answers; otherwise `success` could reach the app
    // before it has asked for a payment.
    await hostCall(page, '"prepayId":"wx-prepay-1"').waitFor();

    await page
      .locator('#host-panel')
      .getByRole('button', {name: 'success', exact: true})
      .click();
    await page
      .frameLocator('iframe')
      .last()
      .locator('#page-address', {hasText: SUCCESS})
      .waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('a page shares a copy of its record to the chosen WeChat target', async () => {
    const {page, errors, close} = await openPage(browser);
    const home = await signIn(page);
    await home.getByRole('button', {name: '分享'}).click();
    const phone = page.locator('#phone');
    await page.getByText('分享到').waitFor();
    // Let the panel slide in fully.
    await page.waitForTimeout(500);
    await screenshot(page, 'share-sheet');

    await page.getByText('朋友圈', {exact: true}).click();
    const line = await hostCall(page, 'WeChatShare').textContent();
    // Whatever precedes the first brace is the panel's label, so the cut leaves the bare JSON
    // record.
    const shared = JSON.parse(line.slice(line.indexOf('{')));
    // The page's record said WXSceneSession; the copy carries the target chosen.
    assert.deepEqual(shared, {
      linkUrl: await home.locator('#page-address').textContent(),
      title: '速修商城',
      desc: '手机维修配件',
      imgUrl: '',
      scene: 'WXSceneTimeline',
    });
    await page.getByText('分享到').waitFor({state: 'hidden'});
    await phone.getByRole('tab', {name: '首页'}).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
