/*
 * Walks joint-warranty orders through the list and the order form: the first test takes one order
 * from creation to the finished tab, the second opens a re-repair that is still open. The steps of
 * the first build on each other: the customer name typed into the new order is the search key that
 * finds it again, so both have to change together. Seeded rows are recognised by their order
 * numbers. A row's going matters as much as its coming, since the list keeps old rows until an
 * answer arrives.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

describe('joint-warranty orders', {timeout: 120000}, () => {
  test('tabs, search, the coupon QR, a new order to its finish, a finished re-repair', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvOrderListNew',
    );
    // The 搜索 button sends the text. The helper returns before the rows change, so callers wait for
    // a row themselves.
    const search = async text => {
      await phone.getByPlaceholder('姓名、手机号、单号').fill(text);
      await phone.getByLabel('搜索').click();
    };
    await phone.getByText('G2026120001').waitFor();
    await screenshot(phone, 'joint-warranty-list');

    await phone.getByRole('tab', {name: '维修中'}).click();
    await phone.getByText('G2026120004').waitFor();
    // This order is a finished one, found again under 已完成 below, so its going shows that the
    // filter took effect.
    await phone.getByText('G2026120002').waitFor({state: 'detached'});
    await phone.getByRole('tab', {name: '已完成'}).click();
    await phone.getByText('G2026120002').waitFor();
    // Finished orders offer no edit button, unlike the one opened through 编辑 later on.
    assert.equal(await phone.getByText('编辑').count(), 0);

    await search('联保客户2');
    // The rows are replaced when the search answers, not emptied before.
    await phone.getByText('G2026120005').waitFor({state: 'detached'});
    await phone.getByText('G2026120029').waitFor();
    await screenshot(phone, 'joint-warranty-finished-search');

    // The tab label comes first, then the rows' buttons.
    await phone.getByText('已完成').nth(1).click();
    await page.getByText('扫描二维码激活联保券').waitFor();
    await page.getByTestId('coupon-qr').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'joint-warranty-coupon-qr');
    await page.getByLabel('关闭').click();
    await page.getByText('扫描二维码激活联保券').waitFor({state: 'hidden'});

    await phone.getByLabel('新建').click();
    await phone.getByRole('button', {name: '创建维修单'}).waitFor();
    await phone.getByPlaceholder('选填').fill('浏览器客户');
    // 请输入 stands on more than one field, so they are told apart by position: 0 takes the phone
    // number, 1 the fault.
    await phone.getByPlaceholder('请输入').nth(0).fill('13912349999');
    // The spaces must not survive: BR 00 01 is read back as BR0001 once the order is reopened.
    await phone.getByPlaceholder('扫电池SN码').fill('BR 00 01');
    await phone.getByPlaceholder('请输入').nth(1).fill('屏幕失灵');
    await phone.getByPlaceholder('（元）').fill('88.8');
    await screenshot(phone, 'joint-warranty-new-order');
    await phone.getByRole('button', {name: '创建维修单'}).click();
    await phone.getByPlaceholder('姓名、手机号、单号').waitFor();

    await phone.getByRole('tab', {name: '维修中'}).click();
    await search('浏览器客户');
    await phone.getByText('浏览器客户').waitFor();
    await phone.getByText('编辑').click();
    await phone.getByRole('button', {name: '完成维修'}).waitFor();
    assert.equal(
      await phone.getByPlaceholder('扫电池SN码').inputValue(),
      'BR0001',
    );
    assert.equal(await phone.getByPlaceholder('（元）').inputValue(), '88.8');
    await screenshot(phone, 'joint-warranty-open-order');
    await phone.getByRole('button', {name: '完成维修'}).click();
    await phone.getByPlaceholder('姓名、手机号、单号').waitFor();

    await phone.getByRole('tab', {name: '已完成'}).click();
    await phone.getByText('浏览器客户').waitFor();
    await phone.getByText('完单时间').waitFor();

    await search('G2026120005');
    await phone.getByText('浏览器客户').waitFor({state: 'hidden'});
    // The list stays under the form: its one card shows a finish time too.
    const listed = await phone.getByText('完单时间').count();
    await phone.getByText('G2026120005').click();
    // The count below doesn't wait, so the original's section has to be there first.
    await phone.getByText('原维修单', {exact: true}).waitFor();
    // The original (state 3) was never finished: one more finish time only.
    assert.equal(await phone.getByText('完单时间').count(), listed + 1);
    assert.equal(await phone.getByText('G2026120003').count(), 1);
    await screenshot(phone, 'joint-warranty-finished-re-repair');

    assert.deepEqual(errors, []);
    await close();
  });

  test('an open re-repair: the fault choice and its original', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvRepairOrderNewNew&params={"orderNo":"G2026120006","status":0}',
    );
    await phone.getByText('原维修单', {exact: true}).waitFor();
    await phone.getByText('选择故障').click();
    await page.getByText('电池自然鼓包').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'joint-warranty-fault-choice');
    await page.getByText('电池自然鼓包').click();
    // The explanation belongs to the choice panel; once it is hidden, the fault name looked up
    // next has to be the one on the form.
    await page
      .getByText('正常条件下,引起手机无法正常使用')
      .waitFor({state: 'hidden'});
    await phone.getByText('电池自然鼓包').waitFor();
    await screenshot(phone, 'joint-warranty-open-re-repair');
    assert.deepEqual(errors, []);
    await close();
  });
});
