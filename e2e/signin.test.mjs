/*
 * Walks through signing in by SMS code: the plain case, a number with two stores, and a wrong
 * code. `toSignIn` passes the guide and `askCode` fills the form, leaving the press on 登录 to the
 * test, since what follows it differs. The plain case also opens each web tab to see that its page
 * reads the cookies written at sign-in, then reloads to see that the session lasts.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openPage, screenshot} from './browser.mjs';

// The seeded world signs 13800138000 in with the code 135790; 13900139000 has two stores.
const NUMBER = '13800138000';
const TWO_STORES = '13900139000';
const CODE = '135790';
const TABS = ['首页', '派单中心', '购物车', '我的'];
const MALL = 'https://mall.example.com/';
// Each web tab with the address of its home page and the stand-in page's heading.
const WEB_TABS = [
  ['首页', MALL, '商城首页'],
  ['派单中心', `${MALL}pages/douyin/index`, '派单中心'],
  ['购物车', `${MALL}pages/cart/cart?showback=false`, '购物车'],
];

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/**
 * Expects a fresh start, because it waits for the guide's button, which is no longer shown once
 * the guide has been passed.
 */
async function toSignIn(page) {
  const phone = page.locator('#phone');
  await phone.getByText('开始使用').click();
  await phone.getByPlaceholder('手机号').waitFor();
  return phone;
}

async function askCode(phone, number) {
  await phone.getByPlaceholder('手机号').fill(number);
  await phone.getByText('获取验证码').click();
  // The countdown shows that the request for a code was taken up before the code is typed.
  await phone.getByText('60S').waitFor();
  await phone.getByPlaceholder('验证码').fill(CODE);
}

async function tabsShown(phone) {
  for (const tab of TABS) {
    await phone.getByRole('tab', {name: tab}).waitFor();
  }
}

/** The web view of the tab whose home is `home`, maybe reloaded with a cache-buster; the
 * preview serves a remote address under a local path. */
function tabPage(page, home) {
  // For the mall's home this gives `/_hosts/https/mall.example.com/`, and a reloaded address
  // begins with that plus `?`. The cart's home already has a query, so there the cache-buster
  // follows `&`.
  const local = `/_hosts/https/${home.slice('https://'.length)}`;
  const reloaded = `${local}${local.includes('?') ? '&' : '?'}`;
  // The plain address must match exactly: as a prefix, the first tab's home would also match the
  // frames of the other tabs, whose paths begin with it.
  return page
    .locator(`iframe[src="${local}"], iframe[src^="${reloaded}"]`)
    .contentFrame();
}

describe('signing in by SMS code', {timeout: 60000}, () => {
  test('from a fresh start to the tabs, and still signed in after a reload', async () => {
    const {page, errors, close} = await openPage(browser);
    const phone = await toSignIn(page);
    await page.waitForLoadState('networkidle');
    await screenshot(phone, 'signin');

    await askCode(phone, NUMBER);
    await phone.getByText('59S').waitFor();
    await screenshot(phone, 'signin-countdown');
    await phone.getByRole('button', {name: '登录', exact: true}).click();
    await tabsShown(phone);
    const cookies = page.getByRole('list', {name: 'Cookie 写入'});
    // `first()` is needed because a wait on a locator with several matches throws, and a cookie
    // may be written more than once.
    await cookies.getByText('auth-token=quv-token-1').first().waitFor();
    await cookies
      .getByText(/^userInfo=/)
      .first()
      .waitFor();
    await screenshot(page, 'signed-in');
    for (const [tab, home, heading] of WEB_TABS) {
      await phone.getByRole('tab', {name: tab}).click();
      const frame = tabPage(page, home);
      await frame.getByRole('heading', {name: heading}).waitFor();
      const pageCookies = frame.locator('#page-cookies');
      await pageCookies.filter({hasText: 'auth-token=quv-token-1'}).waitFor();
      assert.match(await pageCookies.textContent(), /userInfo=.*quv-token-1/);
    }

    await page.reload();
    await tabsShown(page.locator('#phone'));
    // `count` does not wait, so it is read after the tabs are up; earlier, zero could just mean
    // that nothing had been drawn yet.
    assert.equal(await page.getByPlaceholder('手机号').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a number with two stores chooses one in the popup', async () => {
    const {page, errors, close} = await openPage(browser);
    const phone = await toSignIn(page);
    await askCode(phone, TWO_STORES);
    await phone.getByRole('button', {name: '登录', exact: true}).click();
    const title = page.getByText('请选择要登录的门店');
    await title.waitFor();
    // Let the panel fade in fully.
    await page.waitForTimeout(500);
    await screenshot(page.locator('#phone'), 'signin-store-choice');

    // A tap on the panel itself keeps it open.
    await title.click();
    await page.getByText('取消').click();
    await title.waitFor({state: 'hidden'});
    // The number and the code are still in the form after cancelling, so pressing 登录 again brings
    // the choice back.
    await phone.getByRole('button', {name: '登录', exact: true}).click();
    await page.getByText('速修旗舰店').click();
    await tabsShown(phone);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a wrong code keeps the screen and shows the service message', async () => {
    const {page, errors, close} = await openPage(browser);
    const phone = await toSignIn(page);
    await askCode(phone, NUMBER);
    // `fill` replaces the right code that `askCode` has typed.
    await phone.getByPlaceholder('验证码').fill('000000');
    await phone.getByRole('button', {name: '登录', exact: true}).click();
    await phone.getByText('验证码错误').waitFor();
    // The message shows that the service has answered, which makes the absence of tabs at this
    // point meaningful.
    assert.equal(await phone.getByRole('tab', {name: '首页'}).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
