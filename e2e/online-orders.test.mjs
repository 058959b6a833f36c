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
    const {page, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvIRPOrderList',
    );
    const phone = page.locator('#phone');
    await phone.getByText('IRP0001').waitFor();
    await screenshot(phone, 'online-order-list');

    for (const [tab, shown] of [
      ['上门维修', 'IRP0001'],
      ['到店维修', 'IRP0005'],
      ['到店回收', 'RCY0013'],
    ]) {
      await phone.getByRole('tab', {name: tab}).click();
      await phone.getByText(shown).waitFor();
    }
    assert.equal(await phone.getByText('IRP0001').count(), 0);
    assert.equal(await phone.getByText('机型价格').count(), 3);
    await screenshot(phone, 'online-order-list-recycle');

    await phone.getByRole('tab', {name: '全部'}).click();
    await phone.getByPlaceholder('姓名、手机号、单号').fill('客户2');
    await phone.getByLabel('搜索').click();
    await phone.getByText('IRP0002').waitFor();
    assert.equal(await phone.getByText('IRP0001').count(), 0);

    await phone.getByPlaceholder('姓名、手机号、单号').fill('');
    await phone.getByLabel('搜索').click();
    await phone.getByText('IRP0001').waitFor();
    // The list asks for more a few points before its very end, where a phone's momentum
    // passes; a browser's wheel jumps over them, so the list is scrolled there directly.
    for (const last of ['IRP0019', 'IRP0025']) {
      await phone.getByTestId('online-order-list').evaluate(list => {
        list.scrollTop = list.scrollHeight - list.clientHeight - 3;
      });
      await phone.getByText(last).waitFor();
    }
    await screenshot(phone, 'online-order-list-end');

    // A row opens its order; coming back asks for page 1 again.
    await phone.getByText('IRP0025').click();
    await phone.getByText('IRP0025').waitFor({state: 'hidden'});
    await phone.getByRole('link', {name: '线上订单, back'}).click();
    await phone.getByText('IRP0001').waitFor();
    assert.equal(await phone.getByText('IRP0025').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
