/*
 * Checks the preview in a desktop window, where the app runs in its own document inside
 * `#phone-frame` and the host panel sits in the page around it. `page` therefore reaches the outer
 * document and the panel, and `phone` the app inside the frame. Positions from both are reported
 * against the outer window, which lets `assertInFrame` compare them directly.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {
  DESKTOP_WINDOW,
  openBrowser,
  openPage,
  openSignedIn,
  screenshot,
} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/** Asserts that an element's box lies within the phone frame's. */
async function assertInFrame(page, target) {
  const frame = await page.locator('#phone-frame').boundingBox();
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible, which would otherwise surface as
  // a type error in the sums below.
  assert.ok(box, 'the element is not laid out');
  // Half a pixel of slack absorbs fractional layout: with a frame from x 100 to 490, a box ending
  // at 490.4 passes and one ending at 490.6 does not.
  const inside =
    box.x >= frame.x - 0.5 &&
    box.y >= frame.y - 0.5 &&
    box.x + box.width <= frame.x + frame.width + 0.5 &&
    box.y + box.height <= frame.y + frame.height + 0.5;
  assert.ok(
    inside,
    `${JSON.stringify(box)} lies outside the frame ${JSON.stringify(frame)}`,
  );
}

describe('the preview at a desktop window', {timeout: 60000}, () => {
  test('runs the app in a phone-sized document whose toasts stay in the frame', async () => {
    const {page, phone, errors, close} = await openPage(
      browser,
      '/',
      DESKTOP_WINDOW,
    );
    await phone.getByText('开始使用').click();
    // No number has been typed, so asking for a code brings up the toast instead of a countdown.
    await phone.getByText('获取验证码').click();
    const toast = phone.getByText('请输入正确的手机号');
    await toast.waitFor();
    await assertInFrame(page, toast);
    const {width, height} = await page.locator('#phone-frame').boundingBox();
    assert.deepEqual({width, height}, {width: 390, height: 844});
    // The app's window is the phone's, whatever the browser window is.
    assert.deepEqual(
      await phone.evaluate(() => [window.innerWidth, window.innerHeight]),
      [390, 844],
    );
    // The host panel beside the frame hears the app's host calls.
    await page
      .locator('#host-panel')
      .getByText('startMonitoring', {exact: true})
      .waitFor();
    await screenshot(page, 'frame-sign-in-toast');
    assert.deepEqual(errors, []);
    await close();
  });

  test('opens the wheel panel inside the frame, laid out at the phone width', async () => {
    const {page, phone, errors, close} = await openPage(
      browser,
      '/?view=wheel-gallery',
      DESKTOP_WINDOW,
    );
    await phone.getByText('点击选择省市区').click();
    const confirm = phone.getByText('确定');
    const cancel = phone.getByText('取消');
    await confirm.waitFor();
    // `waitFor` returns once the button is visible, which can be while the panel still moves; a
    // box measured then could lie outside the frame.
    await page.waitForTimeout(400);
    await assertInFrame(page, confirm);
    await assertInFrame(page, cancel);
    await screenshot(page, 'frame-wheel-panel');
    assert.deepEqual(errors, []);
    await close();
  });

  test('draws a page’s share sheet inside the frame, and the host panel raises events into the app', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/',
      DESKTOP_WINDOW,
    );
    // The preview serves the mall under a local path that contains its host name, so the frame is
    // found by part of its `src`.
    const home = phone
      .locator('iframe[src*="mall.example.com"]')
      .contentFrame();
    await home.getByRole('heading', {name: '商城首页'}).waitFor();
    await home.getByRole('button', {name: '分享'}).click();
    const sheet = phone.getByText('分享到');
    await sheet.waitFor();
    await page.waitForTimeout(500);
    await assertInFrame(page, sheet);
    await assertInFrame(page, phone.getByText('朋友圈', {exact: true}));
    await screenshot(page, 'frame-share-sheet');
    await phone.getByText('朋友圈', {exact: true}).click();
    await page.locator('#host-panel').getByText('WeChatShare').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the size picker resizes the phone and the app follows', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvRegister',
      DESKTOP_WINDOW,
    );
    await phone.getByRole('heading', {name: '注册', exact: true}).waitFor();
    await page.getByLabel('机型尺寸').selectOption('430 × 932');
    // The resize reaches the inner window some time after the choice, so the test polls its width
    // before comparing both dimensions. Reading `contentWindow` this way works because the frame
    // shares the page's origin.
    await page.waitForFunction(
      () =>
        document.querySelector('#phone-frame').contentWindow.innerWidth === 430,
    );
    assert.deepEqual(
      await phone.evaluate(() => [window.innerWidth, window.innerHeight]),
      [430, 932],
    );
    assert.deepEqual(errors, []);
    await close();
  });
});
