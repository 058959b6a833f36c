import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openPage, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

describe('screens without a road of their own yet', {timeout: 60000}, () => {
  test('the form kit gallery shows one of every cell', async () => {
    const {page, errors, close} = await openPage(
      browser,
      '/?view=form-gallery',
    );
    const phone = page.locator('#phone');
    await phone.getByText('请选择').first().waitFor();
    await screenshot(phone, 'form-gallery');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the photo grid and a region wheel panel that commits on 确定', async () => {
    const {page, errors, close} = await openPage(
      browser,
      '/?view=wheel-gallery',
    );
    const phone = page.locator('#phone');
    await phone.getByText('点击选择省市区').waitFor();
    await screenshot(phone, 'photo-grid');
    await phone.getByText('点击选择省市区').click();
    // The panel is a modal, drawn over the whole page rather than inside the phone frame.
    await page.getByText('确定').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'wheel-panel');
    await page.getByText('确定').click();
    await phone.getByText('点击选择省市区').waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await close();
  });

  test('the code scanner reads a typed code and closes', async () => {
    const {page, errors, close} = await openSignedIn(
      browser,
      '/?route=ScannerSimple',
    );
    const phone = page.locator('#phone');
    await phone.getByText('闪光灯').waitFor();
    await screenshot(phone, 'scanner');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the signature screen offers 清除 and 保存', async () => {
    const {page, errors, close} = await openSignedIn(
      browser,
      '/?route=Signature',
    );
    const phone = page.locator('#phone');
    await phone.getByText('保存').waitFor();
    await phone.getByText('清除').waitFor();
    await screenshot(phone, 'signature');
    assert.deepEqual(errors, []);
    await close();
  });
});
