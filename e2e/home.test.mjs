/*
 * Tests the memo book, the reports and the home dashboard at a desktop window where the app runs
 * in its own frame: `phone` looks inside that frame, `page` at the host around it. openSignedInAs
 * fills the storage with a token, a role and a mall token, since owner, staff and IRP accounts see
 * different screens; the first memo test uses openSignedIn instead. Tests share the browser but
 * not their contexts. Checks that read at once, such as textContent and count, follow a wait for
 * something that shows the screen is ready.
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

/** A fresh page signed in with a seeded token and the role a sign-in stores, at `path`; `now`
 * starts the page's clock at that time. */
async function openSignedInAs(token, path, {now, role = '', mall = ''} = {}) {
  const opened = await openPage(browser, '/', DESKTOP_WINDOW);
  // The function runs in the browser and can't see this module's variables, so they go in as an
  // argument. It needs the page already open at '/', because localStorage belongs to its origin.
  await opened.page.evaluate(
    ([signedIn, stored, access]) => {
      globalThis.localStorage.setItem('showydy', '1');
      globalThis.localStorage.setItem('bigVersion', '3.0.0');
      globalThis.localStorage.setItem('secure:authToken', signedIn);
      globalThis.localStorage.setItem('secure:access_token', access);
      globalThis.localStorage.setItem('role', stored);
    },
    [token, role, mall],
  );
  // Installed between the two loads, so the app starts on the requested path with this time
  // already set.
  if (now) {
    await opened.page.clock.install({time: now});
  }
  await opened.page.goto(new URL(path, opened.page.url()).href);
  return opened;
}

const OWNER = 'quv-token-1';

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
    // The full-width colon pins the number: 备忘 10： and 备忘 11： don't match.
    const oldest = phone.getByText(/备忘 1：/);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list.
    await list.hover();
    // At most 200 turns, so a list that never reaches its oldest note fails at the waitFor below
    // instead of looping on.
    for (let i = 0; i < 200 && !(await oldest.isVisible()); i++) {
      const left = await list.evaluate(
        e => e.scrollHeight - e.clientHeight - e.scrollTop,
      );
      // With 900 px left this scrolls 800 and stops 100 short; from there it goes 20 px a turn.
      // When another page of notes arrives, the distance grows and the long strides resume.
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
    // textContent gives the whole row, so this fails if the row holds anything but the dictated
    // text.
    assert.equal(await firstRow.textContent(), '下午三点取件：苹果 12 换屏');
    await panel.getByText('endIdentify', {exact: true}).first().waitFor();

    await note.getByRole('button', {name: '删除'}).click();
    await phone.getByText('确定删除').waitFor();
    // Exact, as 确定 is also part of the question 确定删除.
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
    // Absence can't be waited for: rows that arrive late would slip past counts taken straight
    // away.
    await page.waitForTimeout(800);
    assert.equal(await phone.getByText('没有更多，试试下拉刷新').count(), 0);
    assert.equal(await phone.locator('[data-testid^="note-"]').count(), 0);
    await screenshot(page, 'notebook-empty');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the reports', {timeout: 90000}, () => {
  test('the owner steps back, switches to months, picks a month and opens the staff screen', async () => {
    // The month counts from 0: the clock starts at 15:00 on 10 March 2024, a Sunday, on which the
    // dates and weekdays below rest.
    const {page, phone, errors, close} = await openSignedInAs(
      OWNER,
      '/?route=QuvSummary',
      {now: new Date(2024, 2, 10, 15), role: 'store_owner'},
    );
    const date = phone.getByTestId('report-date');
    await phone.getByText('营业额概况').waitFor();
    assert.equal(await date.textContent(), '2024-03-10');
    await phone.getByText('上一天').click();
    await phone.getByText('上一天').click();
    // Two steps back from 03-10. The wait comes first because textContent reads at once and could
    // still catch the old date.
    await phone.getByText('2024-03-08').first().waitFor();
    assert.equal(await date.textContent(), '2024-03-08');
    // The whole text must be a number, a space and the unit, as in '860 元' or '1.23 万元'.
    await phone
      .getByText(/^\d+(\.\d+)? 万?元$/)
      .first()
      .waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'summary-day');

    await phone.getByText('月', {exact: true}).click();
    await phone.getByText('上一月').waitFor();
    assert.equal(await date.textContent(), '2024-03');
    await date.click();
    await phone.getByText('确定').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'summary-wheel');
    // Only the month wheel is turned, so 2024-03 becomes 2024-01.
    await phone.getByTestId('wheel-2').getByText('01', {exact: true}).click();
    await page.waitForTimeout(300);
    await phone.getByText('确定').click();
    await phone.getByText('2024-01', {exact: true}).first().waitFor();
    assert.equal(await date.textContent(), '2024-01');

    await phone.getByText('全部', {exact: true}).click();
    await phone.getByTestId('detail-menu').waitFor();
    await screenshot(page, 'summary-menu');
    await phone.getByRole('menuitem', {name: '维修'}).click();
    await phone.getByText('维修', {exact: true}).waitFor();

    await phone.getByText('员工业绩').click();
    await phone.getByText('人员排名').waitFor();
    // The staff screen starts from the clock's day, not from the month picked in the report: 10
    // March is a Sunday, and one day back a Saturday.
    await phone.getByText('(星期日)').waitFor();
    await phone.getByText('上一天').click();
    await phone.getByText('(星期六)').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'grades');
    await phone.getByLabel('报表, back').click();
    await phone.getByText('营业额走势').waitFor();
    // The report kept its month while the staff screen moved by days.
    assert.equal(await date.textContent(), '2024-01');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a member of the staff sees only the notice', async () => {
    for (const route of ['QuvSummary', 'QuvGrades']) {
      const {page, phone, errors, close} = await openSignedInAs(
        'quv-token-staff',
        `/?route=${route}`,
      );
      await phone.getByText('店长可以查看此页数据').waitFor();
      assert.equal(await phone.getByText('营业额概况').count(), 0);
      await screenshot(page, `staff-${route}`);
      assert.deepEqual(errors, []);
      await close();
    }
  });
});

describe('the home dashboard', {timeout: 90000}, () => {
  test('the owner switches the period, opens the report and comes back, opens a promotion and the news', async () => {
    const {page, phone, errors, close} = await openSignedInAs(
      OWNER,
      '/?route=QuvHome',
      {role: 'store_owner', mall: 'mall-access-M1001'},
    );
    await phone.getByText('经营数据').waitFor();
    await phone.getByText('1.23万').waitFor();
    await phone.getByTestId('unread-badge').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'home-owner');

    // The figure awaited changes with the period, 1.23万 before and 1.00万 after, so the old number
    // alone doesn't satisfy the second wait.
    await phone.getByText('本月', {exact: true}).click();
    await phone.getByText('较上月').first().waitFor();
    await phone.getByText('1.00万').waitFor();

    await phone.getByText('报表', {exact: true}).click();
    await phone.getByText('营业额概况').waitFor();
    await phone.getByLabel('Tamsio, back').click();
    await phone.getByText('回赚计划').waitFor();
    // A return with listings loaded keeps the chosen period.
    await phone.getByText('较上月').first().waitFor();

    await phone.getByText('抄底促销').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'home-owner-promotions');
    await phone.getByText('快充数据线').click();
    await phone.getByText('商品详情').first().waitFor();
    await phone.getByRole('button', {name: '关闭'}).click();
    await phone.getByText('抄底促销').waitFor();
    await phone.getByTestId('news-bar').click();
    await phone.getByText('资讯详情').first().waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the IRP store owner sees the rank, the gauge and the bars', async () => {
    const {page, phone, errors, close} = await openSignedInAs(
      'quv-token-irp',
      '/?route=QuvHome',
      {role: 'store_owner', mall: 'mall-access-M4001'},
    );
    await phone.getByTestId('irp-gauge').waitFor();
    await phone.getByText('第12名').waitFor();
    await phone.getByText('打败全国').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'home-irp');
    // The owner above gets this badge; here it must be missing even after the pause.
    assert.equal(await phone.getByTestId('unread-badge').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
