import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

const MALL = '/_hosts/https/mall.example.com/';
const TABS = ['首页', '派单中心', '购物车', '我的'];

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/** Each tab button's label and how it is drawn. */
function tabBar(phone) {
  return phone.getByRole('tab').evaluateAll(tabs =>
    tabs.map(tab => {
      const label = [...tab.querySelectorAll('div')].find(
        node => node.childElementCount === 0 && node.textContent,
      );
      const {color, fontSize, fontWeight} = window.getComputedStyle(label);
      const icon = tab.querySelector('img').getBoundingClientRect();
      return {
        label: label.textContent,
        selected: tab.getAttribute('aria-selected') === 'true',
        color,
        fontSize,
        fontWeight,
        icon: [icon.width, icon.height],
        bottom: tab.getBoundingClientRect().bottom,
      };
    }),
  );
}

/** What the user sees in the middle of the phone: a mall page by its path, else the text. */
function inFront(phone) {
  return phone.evaluate((frame, mall) => {
    const {x, y, width, height} = frame.getBoundingClientRect();
    const shown = document.elementFromPoint(x + width / 2, y + height / 2);
    return shown.tagName === 'IFRAME'
      ? shown.getAttribute('src').replace(mall, '/')
      : shown.textContent;
  }, MALL);
}

describe('the stacks of the tabs', {timeout: 60000}, () => {
  test('a screen pushed on one tab is still there after a visit to another tab', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    const home = phone
      .locator(`iframe[src^="${MALL}"]:not([src*="/pages/"])`)
      .contentFrame();
    const goods = phone.locator('iframe[src*="goods/detail"]').contentFrame();
    const firstTab = phone.getByRole('tab', {name: '首页'});

    // Push the goods page on the stack of 首页: the tab bar goes.
    await home.getByRole('button', {name: '打开商品'}).click();
    await goods.getByRole('heading', {name: '网页'}).waitFor();
    await firstTab.waitFor({state: 'hidden'});

    // The page asks for the mine screen, which only the stack of 我的 holds.
    await goods
      .getByRole('textbox', {name: '消息原文'})
      .fill('{"action":"GotoNativePage","url":"mine"}');
    await goods.getByRole('button', {name: '发送'}).click();
    // The mine screen, above the container of 我的 that shows it too.
    await phone.getByText('切换到旧版').nth(1).waitFor();
    await firstTab.waitFor({state: 'hidden'});

    // One back step, as the phone's back button takes (a tapped notification that opens
    // nothing): the first screen of 我的, with the tab bar there again.
    const panel = page.locator('#host-panel');
    await panel.getByLabel('通知内容').fill('{"url":"","pid":"1"}');
    await panel.getByRole('button', {name: '发送记录'}).click();
    // The panel lies below the phone; back up to the phone.
    await page.evaluate(() => window.scrollTo(0, 0));
    await firstTab.waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(
      await tabBar(phone),
      TABS.map(label => ({
        label,
        selected: label === '我的',
        color: label === '我的' ? 'rgb(248, 166, 56)' : 'rgb(51, 51, 51)',
        fontSize: '9px',
        fontWeight: '700',
        icon: [20, 20],
        bottom: 844,
      })),
    );
    await screenshot(phone, 'stack-mine-root');

    // 首页 still shows the goods page that was pushed on its stack.
    await firstTab.click();
    await firstTab.waitFor({state: 'hidden'});
    await page.waitForTimeout(300);
    assert.equal(await inFront(phone), '/pages/goods/detail?goodsNo=G5001');
    await screenshot(phone, 'stack-home-pushed');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a native screen asked for by ?route= opens under the full header of its stack', async () => {
    const {phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvRegister',
    );
    const title = phone.getByRole('heading', {name: '注册', exact: true});
    await title.waitFor();
    const box = await title.boundingBox();
    // The mine stack's header is 64 high with its title 20 down; a web tab's strip is 20 high.
    assert.ok(box.y >= 20 && box.y + box.height <= 64, JSON.stringify(box));
    await screenshot(phone, 'route-register-header');
    assert.deepEqual(errors, []);
    await close();
  });
});
