import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openPage, screenshot} from './browser.mjs';

const MALL = 'https://mall.preview.test/';
/**
 * Encoding keeps the address's own query inside `uri`: `cart?showback=false` travels as
 * `cart%3Fshowback%3Dfalse`.
 */
const probe = address => `/?view=bridge&uri=${encodeURIComponent(address)}`;
/**
 * The result is compared as text, so the keys must be given in the order the sender writes them,
 * `action` first.
 */
const posted = message => JSON.stringify(message);

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

describe('the browser preview', {timeout: 60000}, () => {
  test('shows the app in the phone frame without a console error', async () => {
    const {page, phone, errors, close} = await openPage(browser);
    await phone.locator('div').first().waitFor();
    // Waiting for the network to settle gives late load errors time to be collected before
    // `errors` is compared.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await phone.boundingBox(), {
      x: 0,
      y: 0,
      width: 390,
      height: 844,
    });
    await screenshot(page, 'app-root');
    assert.deepEqual(errors, []);
    await close();
  });

  // One test is registered per row; the last row stands for paths without a page of their own,
  // which get the general heading.
  for (const [name, path, title] of [
    ['mall home', '', '商城首页'],
    ['dispatch centre', 'pages/douyin/index', '派单中心'],
    ['cart', 'pages/cart/cart?showback=false', '购物车'],
    ['any other page', 'pages/goods/detail?goodsNo=G5001', '网页'],
  ]) {
    test(`the stand-in ${name} loads in a web view and reports its address over the bridge`, async () => {
      const {page, errors, close} = await openPage(browser, probe(MALL + path));
      const frame = page.frameLocator('iframe[title="probe-web"]');
      await frame.getByRole('heading', {name: title}).waitFor();
      const report = posted({action: 'gobackURL', data: {url: MALL + path}});
      await page.getByText(`收到 ${report} 来自 ${MALL}${path}`).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  test('a page and the app talk both ways, share cookies and reload in place', async () => {
    const {page, errors, close} = await openPage(
      browser,
      probe(`${MALL}pages/probe`),
    );
    const frame = page.frameLocator('iframe[title="probe-web"]');
    await frame.locator('#page-cookies', {hasText: 'probe=from-app'}).waitFor();

    await frame.getByRole('button', {name: '改标题'}).click();
    const change = posted({action: 'changeTitle', data: {title: '新标题'}});
    await page.getByText(`收到 ${change} 来自 ${MALL}pages/probe`).waitFor();

    await page.getByRole('button', {name: '回复页面'}).click();
    const reply = posted({action: 'ScanDone', code: 'probe-code'});
    await frame.getByText(`收到 ${reply}`).waitFor();
    await screenshot(page, 'bridge-probe');

    await page.getByRole('button', {name: '重新加载'}).click();
    const reported = page.getByText(/^收到 \{"action":"gobackURL"/);
    // Splitting yields one piece more than there are matches, so a length above 2 means a second
    // report has arrived: the first load's and the reload's.
    await page.waitForFunction(
      () => document.body.innerText.split('"action":"gobackURL"').length > 2,
    );
    assert.equal(await reported.count(), 2);
    // The reply is gone because the page's document was loaded anew, while the probe's own log
    // kept both reports.
    assert.equal(await frame.getByText(`收到 ${reply}`).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the host panel lists host calls and raises host events', async () => {
    const {page, errors, close} = await openPage(
      browser,
      probe(`${MALL}pages/probe`),
    );
    const panel = page.locator('#host-panel');
    await page.getByRole('button', {name: '调用宿主'}).click();
    await panel.getByText('WeChatShare').waitFor();

    // The two `clickNotification` rows carry the same payload, once as an object and once as a
    // JSON string, hence the escaped quotes. The last row names just the start of its line, as the
    // text is matched by substring.
    const events = [
      ['success', 'PayDone "success"'],
      ['发送记录', 'clickNotification {"url":"","pid":"1"}'],
      ['发送文本', 'clickNotification "{\\"url\\":\\"\\",\\"pid\\":\\"1\\"}"'],
      ['gotoHotline', 'gotoHotline {}'],
      ['发送文字', 'IdentifyDone "苹果 12 换屏"'],
      ['aliveCancel', 'aliveCancel {}'],
      ['瑕疵图 4 张', 'flawImageDone {"image":'],
    ];
    for (const [button, line] of events) {
      await panel.getByRole('button', {name: button, exact: true}).click();
      await page.getByText(`事件 ${line}`).first().waitFor();
    }
    await screenshot(panel, 'host-panel');
    assert.deepEqual(errors, []);
    await close();
  });
});
