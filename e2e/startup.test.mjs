/*
 * Covers what happens as the app starts: the guide shown once, its pager under a mouse, and a
 * notification that opens a screen. The first two tests begin with a fresh page and end at the
 * sign-in form; the third starts signed in and plays the host through its panel.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openPage, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

describe('start-up', {timeout: 60000}, () => {
  test('a fresh start shows the guide, and 开始使用 leads to sign-in for good', async () => {
    const {page, phone, errors, close} = await openPage(browser);
    const start = phone.getByText('开始使用');
    await start.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(phone, 'guide-first-page');

    // The last page scrolls into view as it is tapped.
    await start.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await start.boundingBox();
    // The button is 100 by 35, centred at 195 on the 390-wide screen, with its lower edge at 774,
    // 70 above the bottom.
    assert.deepEqual(
      [box.width, box.height, box.x + box.width / 2, box.y + box.height],
      [100, 35, 390 / 2, 844 - 70],
    );
    await screenshot(phone, 'guide-last-page');
    await start.click();
    await phone.getByPlaceholder('手机号').waitFor();
    assert.equal(await start.count(), 0);

    // The reload starts the app again with its storage kept, so landing on the form shows that the
    // finished guide is remembered.
    await page.reload();
    await page.getByPlaceholder('手机号').waitFor();
    assert.equal(await page.getByText('开始使用').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the guide pages turn with a mouse drag, settle on whole pages, and a drag is no tap', async () => {
    const {page, phone, errors, close} = await openPage(browser);
    const pager = phone.getByTestId('guide');
    await phone.getByText('开始使用').waitFor({state: 'attached'});
    const offset = () => pager.evaluate(node => node.scrollLeft);
    // Polls until the pager rests within a pixel of the expected offset, as it is still moving
    // when the button is released. The element handle is passed because a locator cannot be used
    // inside the page.
    const settled = async expected => {
      await page.waitForFunction(
        ([node, left]) => Math.abs(node.scrollLeft - left) < 1,
        [await pager.elementHandle(), expected],
      );
    };
    // Each half of the way is sent as four moves, so the pager sees a gradual drag rather than one
    // jump.
    const drag = async dx => {
      await page.mouse.move(300, 400);
      await page.mouse.down();
      await page.mouse.move(300 + dx / 2, 400, {steps: 4});
      await page.mouse.move(300 + dx, 400, {steps: 4});
      await page.mouse.up();
    };
    // Each row pairs a drag with the page index it ends on, starting from where the row before
    // stopped. From page 1, -120 leads to page 2, an offset of 780, and 150 then leads back to
    // 390.
    for (const [dx, resting] of [
      [-200, 1],
      [-50, 1], // too short a drag springs back
      [-120, 2],
      [150, 1],
      [-200, 2],
      [-200, 3],
      [-200, 3], // no page beyond the last
    ]) {
      await drag(dx);
      await settled(resting * 390);
    }
    assert.equal(await offset(), 3 * 390);
    // The drags over the last page did not start the app.
    await phone.getByText('开始使用').click();
    await phone.getByPlaceholder('手机号').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('a notification from the host panel opens its target', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await phone.getByRole('tab', {name: '我的'}).waitFor();

    const panel = page.locator('#host-panel');
    const payload = panel.getByLabel('通知内容');
    await payload.fill('{"url":"QuvNewsList","pid":"9"}');
    await panel.getByRole('button', {name: '发送记录'}).click();
    const news = phone.getByRole('heading', {name: '资讯', exact: true});
    await news.waitFor();

    // As text, after one back step that closes the screen above.
    await payload.fill('{"url":"QuvProductListOnline","pid":"10"}');
    await panel.getByRole('button', {name: '发送文本'}).click();
    await phone.getByRole('heading', {name: '在售商品', exact: true}).waitFor();
    // The earlier screen leaves the document, so the new one took its place rather than being
    // stacked on it.
    await news.waitFor({state: 'detached'});
    await screenshot(phone, 'push-opened');
    assert.deepEqual(errors, []);
    await close();
  });
});
