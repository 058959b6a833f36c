import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

const MALL = 'https://mall.example.com/';
// Each control of the new mine screen with the page it opens.
const CARDS = [
  ['待付款', `${MALL}pages/order/list?state=1&closeWeb=true`],
  ['全部订单', `${MALL}pages/order/list?state=0&closeWeb=true`],
  ['售后服务', `${MALL}pages/application/applyList`],
  ['您有3张优惠券待使用', `${MALL}pages/coupon/myCoupon?showback=false`],
  ['JQP退运', `${MALL}pages/entrance/JQP`],
  ['旧件回收', `${MALL}pages/recycle/usedPartsIndex`],
  ['SN申诉', `${MALL}pages/wholesaler/snApplyList`],
  ['拜访记录', `${MALL}pages/visit/list?phone=13800138000`],
  ['门店报表', `${MALL}standard/pages/report`],
  ['全部服务', `${MALL}pages/entries/entries?bzSrc=1`],
];

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

const topPage = page => page.frameLocator('iframe').last();
const exact = (scope, text) => scope.getByText(text, {exact: true});

async function openMineTab(page, phone) {
  // The stand-ins answer once the first tab's page has come.
  await topPage(page).getByRole('heading', {name: '商城首页'}).waitFor();
  await phone.getByRole('tab', {name: '我的'}).click();
  await exact(phone, '门店报表').waitFor();
  // Let the tab's transition end.
  await page.waitForTimeout(300);
}

describe('the mine tab', {timeout: 120000}, () => {
  test('every card opens its page; settings sign out to the sign-in screen', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await openMineTab(page, phone);
    await screenshot(phone, 'mine-new');
    for (const [label, address] of CARDS) {
      await exact(phone, label).click();
      await topPage(page)
        .locator('#page-address', {hasText: address})
        .waitFor();
      await phone.getByRole('button', {name: '关闭'}).click();
      await exact(phone, '切换到旧版').waitFor();
    }

    await exact(phone, '设置').click();
    await exact(phone, '退出登录').waitFor();
    await page.waitForTimeout(300);
    await screenshot(phone, 'mine-settings');
    await exact(phone, '退出登录').click();
    await exact(page, '确定').click();
    await phone.getByPlaceholder('手机号').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the user info shows the user and the member codes', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await openMineTab(page, phone);
    await exact(phone, '王店长').click();
    await phone.locator('input[value="C1001"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(phone, 'mine-user-info');
    assert.deepEqual(errors, []);
    await close();
  });
});
