/*
 * Fills in the repair and sales order forms from start to finish, along with the batch picker they
 * use, and reads seeded orders back. `routed` builds the address of a screen and `openForm` opens
 * it signed in; nearly every test starts from this pair. Photo recognition is fed through the file
 * chooser and dictation through the host panel beside the phone. Later steps rely on earlier ones,
 * since each panel has to be confirmed before the form beneath it can be used.
 */
import assert from 'node:assert/strict';
import {readFileSync} from 'node:fs';
import {after, before, describe, test} from 'node:test';
import {
  DESKTOP_WINDOW,
  openBrowser,
  openSignedIn,
  screenshot,
} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/**
 * The parameters travel as escaped JSON: `{goodsTypeId: '111'}` becomes
 * `&params=%7B%22goodsTypeId%22%3A%22111%22%7D`. Without the escaping, a `&` or `#` inside a value
 * would cut the query short. When no parameters are given, the address ends after the route.
 */
const routed = (route, params) =>
  `/?route=${route}${
    params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''
  }`;

/** Signed in at a desktop window, with a text-recognition token the stand-in accepts. */
async function openForm(path) {
  // Opens `/` first so that the origin's localStorage can be written, then loads the real path, so
  // the app starts with the recognition token in place.
  const opened = await openSignedIn(browser, '/', DESKTOP_WINDOW);
  await opened.page.evaluate(() =>
    globalThis.localStorage.setItem(
      'secure:baidu_access_token',
      'ocr-token-preview',
    ),
  );
  await opened.page.goto(new URL(path, process.env.E2E_BASE_URL).href);
  return opened;
}

/** The icon button in the row of a title. */
const rowButton = (phone, title, levels = 1) =>
  phone
    .getByText(title, {exact: true})
    .locator(`xpath=${Array(levels).fill('..').join('/')}`)
    .locator('[tabindex="0"]')
    .first();

describe('store order forms', {timeout: 120000}, () => {
  test('the batch picker by goods type and by code', async () => {
    const byType = await openForm(routed('QuvSelectSKU', {goodsTypeId: '111'}));
    await byType.phone.getByText('P1003').waitFor();
    await byType.phone.getByText('P1001').click();
    await byType.phone.getByText('P1003').click();
    await screenshot(byType.page, 'orders-select-sku-type');
    await byType.phone.getByText('确认').click();
    // Confirming with batches chosen closes the picker, seen by its title leaving the document.
    await byType.phone.getByText('选择商品').waitFor({state: 'detached'});

    const byCode = await openForm(
      routed('QuvSelectSKU', {goodsNo: '6901234567892'}),
    );
    await byCode.phone.getByText('快充数据线').first().waitFor();
    // One goods code yields two batches of the same name, so the rows can be told apart only by
    // other texts, such as 0.2.
    assert.equal(await byCode.phone.getByText('快充数据线').count(), 2);
    await byCode.phone.getByText('0.2', {exact: true}).waitFor();
    // Nothing has been chosen here, so confirming must bring up the request to choose goods.
    await byCode.phone.getByText('确认').click();
    await byCode.phone.getByText('请选择商品').waitFor();
    assert.deepEqual([...byType.errors, ...byCode.errors], []);
    await byType.close();
    await byCode.close();
  });

  test('a repair order: photo, dictation, plans and goods, created, then the next one', async () => {
    const {page, phone, errors, close} = await openForm(
      routed('QuvRepairOrder'),
    );
    await phone.getByText('维修信息').waitFor();
    await phone.getByPlaceholder('选填').fill('李四');
    await phone.getByPlaceholder('请输入').first().fill('13712345678');

    // The wait is started before the click and deliberately not awaited yet: awaiting it here
    // would block the click that opens the chooser, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await rowButton(phone, '串号').click();
    // The picture is read by a path relative to the working directory, so the tests have to be run
    // from the directory that holds `src`.
    await (
      await chooser
    ).setFiles({
      name: 'sn.png',
      mimeType: 'image/png',
      buffer: readFileSync('src/image/login.png'),
    });
    await phone.locator('input[value="C39XK0Q1N72Q"]').waitFor();

    // The button of this title sits one level further out: `levels` 2 gives the path `../..`,
    // where the default gives `..`.
    await rowButton(phone, '故障信息', 2).click();
    await phone.getByText('请说出故障信息，语音识别中...').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-repair-listening');
    // The text sent from the host panel arrives as the dictated words; the listening notice must
    // then disappear before the form is used again.
    await page.locator('#host-panel').getByText('发送文字').click();
    await phone.getByText('苹果 12 换屏').waitFor();
    await phone
      .getByText('请说出故障信息，语音识别中...')
      .waitFor({state: 'detached'});

    await phone.getByText('维修方案').click();
    await phone.getByText('换屏', {exact: true}).click();
    await phone.getByText('其他', {exact: true}).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-repair-plans');
    await phone.getByText('确认', {exact: true}).click();
    // Both chosen plans are joined into one line, separated by a space.
    await phone.getByText(' 换屏 其他').waitFor();

    await phone.getByText('物料选择').click();
    await phone.getByText('确定', {exact: true}).click();
    await phone.getByText('P1001').click();
    await phone.getByText('确认', {exact: true}).click();
    await phone.getByText('注：建议售价，可修改').waitFor();
    // Besides a batch from stock, goods can be typed in by name and price; this adds one at 5.
    await phone.getByText('输入商品名称').click();
    await phone.getByTestId('typed-name').fill('贴膜');
    await phone.getByTestId('typed-price').fill('5');
    await phone.getByText('确认', {exact: true}).click();
    await phone.locator('input[value="24.99"]').waitFor();
    await phone.getByLabel('物料是否原厂').click();
    // `exact` matters for a text of one character, which would otherwise match any longer text
    // containing it.
    await phone.getByText('是', {exact: true}).click();
    // Once 是 is chosen, the other option leaves the document, which shows that the choice has
    // closed.
    await phone.getByText('否', {exact: true}).waitFor({state: 'detached'});
    await screenshot(page, 'orders-repair-form');

    await phone.getByText('创建维修单').click();
    await phone.getByText('创建成功！').waitFor();
    await phone.getByTestId('order-code').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-created-repair');
    await phone.getByText('继续创建').click();
    // `inputValue()` and `count()` read the form as it stands at that moment, so the new form has
    // to be there first. It must be blank: no customer name and no goods carried over.
    await phone.getByText('创建维修单').waitFor();
    assert.equal(await phone.getByPlaceholder('选填').inputValue(), '');
    assert.equal(await phone.getByText('注：建议售价，可修改').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a sale of two batches, created, back to the list', async () => {
    const {page, phone, errors, close} = await openForm(routed('QuvSaleOrder'));
    await phone.getByText('销售商品选择').click();
    await phone.getByTestId('wheel-2').getByText('数据线').click();
    await page.waitForTimeout(300);
    await phone.getByText('确定', {exact: true}).click();
    // The two batches are picked by the texts 0.1 and 0.2, which add up to the ￥0.3 awaited on the
    // form.
    await phone.getByText('0.1', {exact: true}).click();
    await phone.getByText('0.2', {exact: true}).click();
    await phone.getByText('确认', {exact: true}).click();
    await phone.getByText('￥0.3').waitFor();
    await screenshot(page, 'orders-sale-form');
    await phone.getByText('创建销售单').click();
    await phone.getByTestId('order-code').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'orders-created-sale');
    await phone.getByText('返回列表').click();
    await phone.getByText('创建成功！').waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await close();
  });

  test('seeded orders read back, the store page, the paid screen', async () => {
    // The three pages stay open side by side, each with its own `errors` list; the lists are
    // checked in one go and the pages closed together at the end.
    const repair = await openForm(
      routed('QuvRepairOrder', {orderNo: 'WX202612020002', status: 1}),
    );
    await repair.phone.getByText('ON20261202001').waitFor();
    await repair.phone.getByText('2026-12-02-2027-06-02').waitFor();
    await screenshot(repair.page, 'orders-repair-detail');
    await repair.phone.getByText('门店信息').click();
    await repair.phone.getByText('我的门店').waitFor();

    const sale = await openForm(
      routed('QuvSaleOrder', {orderNo: 'XS202612040001', status: 1}),
    );
    await sale.phone.getByText('XS202612040001').waitFor();
    await sale.phone.getByText('实收金额').waitFor();
    await screenshot(sale.page, 'orders-sale-detail');

    const paid = await openForm(routed('QuvPaySuccess'));
    await paid.phone.getByText('支付成功！').waitFor();
    await screenshot(paid.page, 'orders-paid');
    assert.deepEqual([...repair.errors, ...sale.errors, ...paid.errors], []);
    await Promise.all([repair.close(), sale.close(), paid.close()]);
  });
});
