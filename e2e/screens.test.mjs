/*
 * Opens single screens directly by address, takes a screenshot of each and tries their main
 * controls. The galleries are preview views that need no account, so they use `openPage`; the
 * scanner and the signature are app routes, which open once someone is signed in, so they use
 * `openSignedIn`.
 */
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
    const {phone, errors, close} = await openPage(
      browser,
      '/?view=form-gallery',
    );
    await phone.getByText('请选择').first().waitFor();
    await screenshot(phone, 'form-gallery');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the photo grid and a region wheel panel: turned wheels commit on 确定, 取消 keeps them', async () => {
    const {page, phone, errors, close} = await openPage(
      browser,
      '/?view=wheel-gallery',
    );
    await phone.getByText('点击选择省市区').waitFor();
    await screenshot(phone, 'photo-grid');
    await phone.getByText('点击选择省市区').click();
    // The panel is a modal, drawn over the whole page rather than inside the phone frame.
    await page.getByText('确定').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'wheel-panel');
    // One entry down by the mouse wheel, then a tap on an entry of the second wheel.
    await page.getByTestId('wheel-1').hover();
    // The wheel event goes to whatever lies under the pointer, so the hover has to come first.
    await page.mouse.wheel(0, 40);
    await page.getByText('深圳市').click();
    // Seeing a district of 深圳市 shows that the last wheel has followed the new city; confirming
    // sooner could commit a district of the old one.
    await page.getByText('南山区').waitFor();
    await page.getByText('确定').click();
    await phone.getByText('广东省 深圳市 罗湖区').waitFor();

    // The committed text now opens the panel. Another region is tapped and then cancelled, so the
    // same text afterwards proves that only 确定 commits.
    await phone.getByText('广东省 深圳市 罗湖区').click();
    await page.getByText('香港特别行政区').click();
    await page.getByText('取消').click();
    await page.getByText('确定').waitFor({state: 'detached'});
    await phone.getByText('广东省 深圳市 罗湖区').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the code scanner reads a typed code and closes', async () => {
    const {phone, errors, close} = await openSignedIn(
      browser,
      '/?route=ScannerSimple',
    );
    await phone.getByText('闪光灯').waitFor();
    await screenshot(phone, 'scanner');
    await phone.getByPlaceholder('输入或粘贴条码').fill('6901234567892');
    await phone.getByText('识别').click();
    // The torch label leaving the document is the sign that the scanner has closed.
    await phone.getByText('闪光灯').waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await close();
  });

  test('the signature screen offers 清除 and 保存', async () => {
    const {phone, errors, close} = await openSignedIn(
      browser,
      '/?route=Signature',
    );
    await phone.getByText('保存').waitFor();
    await phone.getByText('清除').waitFor();
    await screenshot(phone, 'signature');
    assert.deepEqual(errors, []);
    await close();
  });
});
