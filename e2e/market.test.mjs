/*
 * Runs the listing wizard twice, once for a new phone and once for a seeded listing, and then goes
 * through the goods catalogue. Each wizard run passes three steps to the result screen; the new
 * listing has to fill them, the edit checks that they come filled. addPhoto and publish serve the
 * first run, while the edit spells out its last steps because it checks a value between them. Old
 * screens stay in the document, so leaving one is checked by its text going out of sight.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

const PHOTO = new URL('../src/image/login.png', import.meta.url).pathname;

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

// Screens below the top one stay in the document; the top one comes last.
const exact = (phone, text) => phone.getByText(text, {exact: true}).last();

/** Waits until an input of the phone shows `value`. */
const showsValue = (page, value) =>
  page.waitForFunction(
    shown =>
      [...document.querySelectorAll('#phone input, #phone textarea')].some(
        input => input.value === shown,
      ),
    value,
  );

/** Picks one photo through the browser's file chooser. */
async function addPhoto(page, phone) {
  await phone.getByTestId('image-add').click();
  // The wait is started before the click that opens the chooser; started after, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  // Alerts and panels lie over the phone's screen, outside it.
  await exact(page, '相册').click();
  await (await chooser).setFiles(PHOTO);
  await phone.getByTestId('image-0').waitFor();
}

/** From step 2 on to "发布" and the result. */
async function publish(phone, shot) {
  if (shot) {
    await screenshot(phone, 'market-step2');
  }
  // Waiting for each step's own text keeps the next click from landing on the step being left.
  await exact(phone, '下一步').click();
  await exact(phone, '立即发布').waitFor();
  if (shot) {
    await screenshot(phone, 'market-step3');
  }
  await exact(phone, '发布').click();
  await exact(phone, '恭喜您，商品发布成功！').waitFor();
}

describe('the listing wizard', {timeout: 120000}, () => {
  test('lists a new phone from the picker to the result and back', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvSelectBrandModel&params={"type":1}',
    );
    await exact(phone, 'iPhone 13').waitFor();
    await screenshot(phone, 'market-picker');
    await exact(phone, '华为').click();
    await exact(phone, 'Mate 40').waitFor();
    // Mate 40 coming is half the proof; the other brand's model must also go.
    await exact(phone, 'iPhone 13').waitFor({state: 'hidden'});
    await exact(phone, '苹果').click();
    await exact(phone, 'iPhone 13').click();

    await exact(phone, '99新').waitFor();
    await exact(phone, '256G').click();
    await exact(phone, '是').click();
    await exact(phone, '换过电池').click();
    await exact(phone, '下一步').click();
    // No photo has been added yet, so the wizard answers with this notice and stays on step 1,
    // where addPhoto can go on.
    await exact(page, '请添加图片').waitFor();
    await addPhoto(page, phone);
    await screenshot(phone, 'market-step1');
    await exact(phone, '下一步').click();

    // An input's value isn't text that getByText finds, hence showsValue. It looks under #phone in
    // the page itself, so it needs the phone-sized window that openSignedIn uses by default.
    await showsValue(page, '苹果 iPhone 13');
    // One press; the result screen is then expected to show 2.
    await phone.getByRole('button', {name: '+', exact: true}).last().click();
    // Counted from the end: -2 is the last textbox but one.
    await phone.getByRole('textbox').nth(-2).fill('19.99');
    await publish(phone, true);
    await exact(phone, '2').waitFor();
    await screenshot(phone, 'market-result');

    await exact(phone, '分享商品 >').click();
    await exact(page, '分享到').waitFor();
    // The panel slides in.
    await page.waitForTimeout(600);
    await screenshot(page, 'market-share');
    await exact(page, '取消').click();
    await exact(page, '分享到').waitFor({state: 'hidden'});
    await exact(phone, '返回首页').click();
    await exact(phone, '恭喜您，商品发布成功！').waitFor({state: 'hidden'});
    await exact(phone, '商品信息').waitFor({state: 'hidden'});
    assert.deepEqual(errors, []);
    await close();
  });

  test('edits the seeded listing from the home page through to publishing', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    const home = page.frameLocator('iframe').last();
    await home.getByRole('button', {name: '编辑二手机'}).click();
    await exact(phone, '商品信息').waitFor();
    // Photos count from 0, so this waits for the second one of the listing.
    await phone.getByTestId('image-1').waitFor();
    await exact(phone, '换过电池').waitFor();
    await exact(phone, '下一步').click();
    await showsValue(page, 'iPhone 13 128G 国行');
    await showsValue(page, '19.99');
    await phone.getByLabel('加减').waitFor();
    await screenshot(phone, 'market-step2-edit');
    await exact(phone, '下一步').click();
    await exact(phone, '立即发布').waitFor();
    await showsValue(page, 'wang-shop');
    await exact(phone, '发布').click();
    await exact(phone, '恭喜您，商品发布成功！').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the goods catalogue', {timeout: 120000}, () => {
  test('shows each tab, pages a small type to its end and opens a detail page', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvGoodsType',
    );
    await exact(phone, '屏幕').waitFor();
    await exact(phone, '屏幕总成 2 号').waitFor();
    await screenshot(phone, 'market-catalogue');
    // Each tab with the type to wait for; with null only the pause applies. 附件 has to come last,
    // as the steps below carry on in the tab that has 屏幕.
    const tabs = {内配: '主板', 新机: '苹果', 其他: null, 附件: '屏幕'};
    for (const [tab, firstType] of Object.entries(tabs)) {
      await exact(phone, tab).click();
      if (firstType) {
        await exact(phone, firstType).waitFor();
      }
      await page.waitForTimeout(300);
      await screenshot(phone, `market-catalogue-tab-${tab}`);
    }
    await exact(phone, '电池').click();
    await exact(phone, '原装电池').waitFor();
    await exact(phone, '屏幕').click();
    const last = exact(phone, '屏幕总成 25 号');
    const grid = phone.getByTestId('catalogue-grid');
    // Scrolled as a finger would, a little at a time.
    for (let i = 0; i < 60 && !(await last.isVisible()); i++) {
      // 40 px a turn for at most 60 turns reaches 2400 px; the 100 ms between turns leaves time
      // for further goods to load.
      await grid.evaluate(list => list.scrollBy(0, 40));
      await page.waitForTimeout(100);
    }
    await last.waitFor();
    await screenshot(phone, 'market-catalogue-end');
    await last.click();
    await exact(phone, '商品详情').waitFor();
    await page.waitForTimeout(500);
    await screenshot(phone, 'market-catalogue-detail');
    assert.deepEqual(errors, []);
    await close();
  });
});
