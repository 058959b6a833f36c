/*
 * Exercises the online order list, an on-site repair order from acceptance to completion, and a
 * recycle order with the consult screen. The tests share one browser but each signs in on a page
 * of its own, opened directly at its screen through `?route=`. Actions change the state of an
 * order, so the steps within a test have to run in their order. Panels are looked up on `page`,
 * the screens beneath them on `phone`.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

describe('online orders', {timeout: 90000}, () => {
  test('each tab, a search, three pages, a row and back to page 1', async () => {
    const {phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvIRPOrderList',
    );
    await phone.getByText('IRP0001').waitFor();
    await screenshot(phone, 'online-order-list');

    // Each tab is paired with an order number expected in its list; waiting for it makes sure that
    // the list has arrived before the next tab is pressed.
    for (const [tab, shown] of [
      ['上门维修', 'IRP0001'],
      ['到店维修', 'IRP0005'],
      ['到店回收', 'RCY0013'],
    ]) {
      await phone.getByRole('tab', {name: tab}).click();
      await phone.getByText(shown).waitFor();
    }
    // The loop ends on 到店回收, so these immediate counts describe that tab: the on-site order is
    // gone and three rows carry 机型价格.
    assert.equal(await phone.getByText('IRP0001').count(), 0);
    assert.equal(await phone.getByText('机型价格').count(), 3);
    await screenshot(phone, 'online-order-list-recycle');

    await phone.getByRole('tab', {name: '全部'}).click();
    await phone.getByPlaceholder('姓名、手机号、单号').fill('客户2');
    await phone.getByLabel('搜索').click();
    await phone.getByText('IRP0002').waitFor();
    assert.equal(await phone.getByText('IRP0001').count(), 0);

    // An empty search brings the full list back, which the paging below needs.
    await phone.getByPlaceholder('姓名、手机号、单号').fill('');
    await phone.getByLabel('搜索').click();
    await phone.getByText('IRP0001').waitFor();
    // The list asks for more a few points before its very end, where a phone's momentum
    // passes; a browser's wheel jumps over them, so the list is scrolled there directly.
    for (const last of ['IRP0019', 'IRP0025']) {
      // Stops 3 pixels short of the end: with a content height of 2000 and a visible height of 700
      // the end is at 1300, and `scrollTop` becomes 1297. The first pass must bring in IRP0019,
      // the second IRP0025.
      await phone.getByTestId('online-order-list').evaluate(list => {
        list.scrollTop = list.scrollHeight - list.clientHeight - 3;
      });
      await phone.getByText(last).waitFor();
    }
    await screenshot(phone, 'online-order-list-end');

    // A row opens its order; coming back asks for page 1 again.
    await phone.getByText('IRP0025').click();
    await phone.getByText('维修方案').waitFor();
    await phone.getByRole('link', {name: '线上订单, back'}).click();
    await phone.getByText('IRP0001').waitFor();
    // IRP0025 came only with the last page, so its absence shows that the list was started anew
    // and not kept as it was.
    assert.equal(await phone.getByText('IRP0025').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('an on-site order accepted, signed and finished', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvIRPOrder&params={"orderNo":"IRP0001","serviceType":1}',
    );
    await phone.getByText('接单').waitFor();
    await screenshot(phone, 'online-order-waiting');
    await phone.getByText('接单').click();
    // Panels are drawn over the whole page, outside the app's root.
    await page.getByText('我要接单').waitFor();
    // Gives the panel time to finish its slide before the screenshot.
    await page.waitForTimeout(400);
    await screenshot(page, 'online-order-accept-panel');
    await page.getByText('我知道了').click();
    await phone.getByLabel('维修金额').waitFor();
    // The amount is entered before signing on purpose: the check after the signature proves that
    // the trip to the pad does not lose it.
    await phone.getByLabel('维修金额').fill('88.5');
    await phone.getByText('点击签字').click();

    const pad = phone.locator('canvas');
    await pad.waitFor();
    // The box is measured from the viewport, as mouse positions are, so the offsets added to it
    // fall inside the canvas.
    const box = await pad.boundingBox();
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    // `steps` splits the stroke into eight moves, so the pad receives a line of points instead of
    // a single jump.
    await page.mouse.move(box.x + 200, box.y + 120, {steps: 8});
    await page.mouse.up();
    await phone.getByText('保存').click();

    await phone.getByLabel('签字图片').locator('img').waitFor();
    assert.equal(await phone.getByLabel('维修金额').inputValue(), '88.5');
    await screenshot(phone, 'online-order-signed');
    await phone.getByLabel('完成维修').click();
    await phone.getByText('已维修').waitFor();
    // The 88.5 typed earlier is shown with two decimals once the order is finished.
    await phone.getByText('88.50').first().waitFor();
    await screenshot(phone, 'online-order-finished');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a recycle order completed, its condition list, and the IRP consult', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvIRPRecycleOrder&params={"orderNo":"RCY0013"}',
    );
    await phone.getByText('已预约').waitFor();
    await screenshot(phone, 'recycle-order');
    await phone.getByText('完成', {exact: true}).last().click();
    await page.getByText('完成订单').waitFor();
    await page.getByPlaceholder('请输入价格').fill('1200');
    await page.getByPlaceholder('请输入备注').fill('成色好');
    await page.waitForTimeout(400);
    await screenshot(page, 'recycle-complete-panel');
    // The search runs over the whole page, where the button on the phone reads 完成 too; `last()`
    // takes the later match, the one in the panel.
    await page.getByText('完成', {exact: true}).last().click();
    await phone.getByText('已成交').waitFor();
    // A completed order can no longer be cancelled, so the button must be gone.
    assert.equal(await phone.getByText('取消', {exact: true}).count(), 0);
    await phone.getByText('查看详情', {exact: true}).click();
    await phone.getByText(' 面容异常 无法充电').waitFor();
    await screenshot(phone, 'recycle-detail');
    await close();

    const consult = await openSignedIn(browser, '/?route=QuvCallme');
    await consult.phone.getByText('咨询').waitFor();
    await screenshot(consult.phone, 'irp-consult');
    await consult.phone.getByText('咨询').click();
    // `errors` is a plain list that outlives its closed page, so both sessions are checked
    // together here.
    assert.deepEqual([...errors, ...consult.errors], []);
    await consult.close();
  });
});
