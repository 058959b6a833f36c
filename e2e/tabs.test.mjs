import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

const MALL = 'https://mall.example.com/';
// Each web tab with its home page and the stand-in page's heading.
const WEB_TABS = [
  ['首页', MALL, '商城首页', 'tab-home'],
  ['派单中心', `${MALL}pages/douyin/index`, '派单中心', 'tab-dispatch'],
  ['购物车', `${MALL}pages/cart/cart?showback=false`, '购物车', 'tab-cart'],
];

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/** The page of the tab whose home is `home`, reloaded or not: every tab shown keeps its web
 * view, and the preview serves a remote address under a local path. */
function tabPage(page, home) {
  const local = `/_hosts/https/${home.slice('https://'.length)}`;
  const reloaded = `${local}${local.includes('?') ? '&' : '?'}`;
  return page
    .locator(`iframe[src="${local}"], iframe[src^="${reloaded}"]`)
    .contentFrame();
}

const addressOf = frame => frame.locator('#page-address').textContent();

describe('the tabs', {timeout: 60000}, () => {
  test('each web tab shows its mall page, which reads the signed-in cookies', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    for (const [tab, home, heading, shot] of WEB_TABS) {
      await phone.getByRole('tab', {name: tab}).click();
      const frame = tabPage(page, home);
      await frame.getByRole('heading', {name: heading}).waitFor();
      // The home page, maybe with the cache-buster of a reload.
      assert.ok((await addressOf(frame)).startsWith(home));
      const cookies = frame.locator('#page-cookies');
      await cookies.filter({hasText: 'auth-token=quv-token-1'}).waitFor();
      assert.match(await cookies.textContent(), /userInfo=.*quv-token-1/);
      // Let the tab's transition end.
      await page.waitForTimeout(300);
      await screenshot(phone, shot);
    }
    await phone.getByRole('tab', {name: '我的'}).click();
    await page.waitForTimeout(300);
    await screenshot(phone, 'tab-mine');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a page of the first tab asking to close goes home and closes nothing', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    const frame = tabPage(page, MALL);
    await frame.getByRole('heading', {name: '商城首页'}).waitFor();
    await page.waitForLoadState('networkidle');
    const shown = await addressOf(frame);
    await frame.getByRole('button', {name: '关闭'}).click();
    // Home again: the home page shown already loads with its cache-buster toggled.
    const home = shown === MALL ? `${MALL}?g=g` : MALL;
    const exactly = new RegExp(`^${home.replace(/[?.]/g, '\\$&')}$`);
    await frame.locator('#page-address', {hasText: exactly}).waitFor();
    await phone.getByRole('tab', {name: '首页', selected: true}).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
