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

/** A fresh page signed in with another seeded token, at `path`. */
async function openSignedInAs(token, path, viewport = DESKTOP_WINDOW) {
  const opened = await openPage(browser, '/', viewport);
  await opened.page.evaluate(signedIn => {
    globalThis.localStorage.setItem('showydy', '1');
    globalThis.localStorage.setItem('bigVersion', '3.0.0');
    globalThis.localStorage.setItem('secure:authToken', signedIn);
  }, token);
  await opened.page.goto(new URL(path, opened.page.url()).href);
  return opened;
}

describe('the memo book', {timeout: 90000}, () => {
  test('pages to the end, takes a dictated note under 今天 and deletes it', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvNotebook',
      DESKTOP_WINDOW,
    );
    await phone.getByText(/备忘 45：/).waitFor();
    await phone.getByText('今天').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'notebook-list');

    // Down to the third page, the last stretch in small steps as a finger scrolls: the end is
    // asked for only while the list still has a distance to go.
    const list = phone.getByTestId('notes');
    const oldest = phone.getByText(/备忘 1：/);
    await list.hover();
    for (let i = 0; i < 200 && !(await oldest.isVisible()); i++) {
      const left = await list.evaluate(
        e => e.scrollHeight - e.clientHeight - e.scrollTop,
      );
      await page.mouse.wheel(0, left > 200 ? left - 100 : 20);
      await page.waitForTimeout(left > 200 ? 200 : 60);
    }
    await oldest.waitFor();
    await phone.getByText('没有更多，试试下拉刷新').waitFor();

    await phone.getByText('点击录制').click();
    await phone.getByText('说完即完成记录，语音识别中...').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'notebook-listening');
    const panel = page.locator('#host-panel');
    await panel.getByLabel('识别出的文字').fill('下午三点取件：苹果 12 换屏');
    await panel.getByRole('button', {name: '发送文字'}).click();
    const note = phone
      .locator('[data-testid^="note-"]')
      .filter({hasText: '下午三点取件：苹果 12 换屏'});
    await note.waitFor();
    await phone.getByText('说完即完成记录，语音识别中...').waitFor({
      state: 'detached',
    });
    // The newest note opens the list again under 今天.
    const firstRow = phone.locator('[data-testid^="note-"]').first();
    assert.equal(await firstRow.textContent(), '下午三点取件：苹果 12 换屏');
    await panel.getByText('endIdentify', {exact: true}).first().waitFor();

    await note.getByRole('button', {name: '删除'}).click();
    await phone.getByText('确定删除').waitFor();
    await phone.getByText('确定', {exact: true}).click();
    await note.waitFor({state: 'detached'});
    assert.deepEqual(errors, []);
    await close();
  });

  test('an empty book shows neither rows nor the end line', async () => {
    const {page, phone, errors, close} = await openSignedInAs(
      'quv-token-irp',
      '/?route=QuvNotebook',
    );
    await phone.getByText('点击录制').waitFor();
    await page.waitForTimeout(800);
    assert.equal(await phone.getByText('没有更多，试试下拉刷新').count(), 0);
    assert.equal(await phone.locator('[data-testid^="note-"]').count(), 0);
    await screenshot(page, 'notebook-empty');
    assert.deepEqual(errors, []);
    await close();
  });
});
