/*
 * Walks a new store through its onboarding forms, then covers the status, result and single-field
 * screens, merchant sign-up, the commission rules and the store page. One browser is opened before
 * the tests and shared; each test opens its own page in it, checks that the collected `errors`
 * list is empty and closes the page. Locators on `phone` look inside the phone drawn on the page,
 * while `page` is needed for wheels, alerts and viewers laid over all of it. The steps build on
 * each other: each waits for a text of the next screen before acting there.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openPage, openSignedIn, screenshot} from './browser.mjs';

let browser;
before(async () => {
  browser = await openBrowser();
});
// When `openBrowser()` fails, `browser` is still undefined; without `?.` this hook would add a
// TypeError on top of the real launch error.
after(() => browser?.close());

/** Signs in by SMS code as 13900139000 into 速修二店, whose store information is still missing,
 * then opens `route` as a tapped notification naming it does (a reload would sign out: the
 * stand-ins start afresh with every page). */
async function openAsAuditTwoOwner(route) {
  const opened = await openPage(browser);
  // localStorage belongs to an origin, so the page has to be open before the two keys can be
  // written; the reload afterwards starts the app with both already in place.
  await opened.page.evaluate(() => {
    globalThis.localStorage.setItem('showydy', '1');
    globalThis.localStorage.setItem('bigVersion', '3.0.0');
  });
  await opened.page.reload();
  const {page, phone} = opened;
  await phone.getByPlaceholder('手机号').fill('13900139000');
  await phone.getByText('获取验证码').click();
  // The code is typed only after the button has answered with `60S`, so the request for it comes
  // first.
  await phone.getByText('60S').waitFor();
  await phone.getByPlaceholder('验证码').fill('135790');
  // `exact` leaves out longer texts that merely contain 登录, and `last()` takes the match latest in
  // the document, because a click on several matches is an error.
  await phone.getByText('登录', {exact: true}).last().click();
  // The store choice is a layer over the whole page.
  await page.getByText('速修二店（自己的店）').click();
  // `attached` asks only that the tab is in the document; the default state would also demand that
  // it is visible.
  await phone.getByRole('tab', {name: '我的'}).waitFor({state: 'attached'});
  const panel = page.locator('#host-panel');
  // The panel takes the notification as JSON text, for example
  // `{"url":"QuvStoreStatus","pid":"1"}`, and sending it is what opens the route.
  await panel
    .getByLabel('通知内容')
    .fill(JSON.stringify({url: route, pid: '1'}));
  await panel.getByRole('button', {name: '发送记录', exact: true}).click();
  return opened;
}

/** A panel or an alert is a layer over the whole page; give its slide time to end. */
const settle = page => page.waitForTimeout(400);

describe('store onboarding', {timeout: 90000}, () => {
  test('the audit-2 owner walks profile → payment → skip → result → "立即使用"', async () => {
    const {page, phone, errors, close} = await openAsAuditTwoOwner(
      'QuvStoreInfoList',
    );
    await phone.getByText('所属城市').waitFor();
    // `networkidle` resolves after half a second without network traffic, so the form is filled
    // after its first loads rather than during them.
    await page.waitForLoadState('networkidle');
    await phone
      .getByPlaceholder('请输入电话、用于用户咨询时一键呼入')
      .fill('0755-12345678');
    await phone.getByText('点击选择省市区').click();
    await page.getByText('确定').waitFor();
    await settle(page);
    await screenshot(page, 'onboarding-region-wheel');
    // The wheel is confirmed without being turned, so the region awaited next, 广东省 深圳市 南山区, is the
    // one it opens with.
    await page.getByText('确定').click();
    await phone.getByText('广东省 深圳市 南山区').waitFor();
    await phone.getByText('请选择').first().click();
    await page.getByTestId('wheel-hour').waitFor();
    await settle(page);
    // Hour 09 and minute 30 together give the `09:30` awaited on the form. `exact` is needed
    // because text is otherwise matched as a substring.
    await page.getByTestId('wheel-hour').getByText('09', {exact: true}).click();
    await page
      .getByTestId('wheel-minute')
      .getByText('30', {exact: true})
      .click();
    await screenshot(page, 'onboarding-hours-wheel');
    await page.getByText('确定').click();
    await phone.getByText('09:30').waitFor();
    await screenshot(phone, 'onboarding-profile');

    await phone.getByText('下一步').click();
    await phone.getByText('请填写收款账号信息，用户付款立刻到账').waitFor();
    await phone.getByText('跳过').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(phone, 'onboarding-payment');
    await phone.getByText('个人银行账户').click();
    // The field lies further down the form; scrolling to it brings the lower half into the next
    // screenshot.
    await phone.getByPlaceholder('请输入支行账号').scrollIntoViewIfNeeded();
    await screenshot(phone, 'onboarding-payment-lower');

    await phone.getByText('跳过').click();
    // Skipping takes two steps: 跳过 only raises this alert, and 暂时跳过 in it leads on to the result
    // screen.
    await page.getByText('暂时跳过').waitFor();
    await screenshot(page, 'onboarding-skip-alert');
    await page.getByText('暂时跳过').click();
    await phone.getByText('信息提交成功').waitFor();
    await phone.getByText('马上去完善 >').waitFor();
    await screenshot(phone, 'onboarding-result-skipped');

    await phone.getByText('立即使用').click();
    await phone.getByRole('tab', {name: '我的'}).waitFor();
    // `count()` answers at once, without waiting, so it comes after the wait for the tab. It also
    // counts hidden elements: zero means that the result screen has left the document, not that it
    // is merely covered.
    assert.equal(await phone.getByText('信息提交成功').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the other onboarding screens', {timeout: 60000}, () => {
  test('the status row of a store whose information is missing', async () => {
    const {phone, errors, close} = await openAsAuditTwoOwner('QuvStoreStatus');
    await phone.getByText('待完善').waitFor();
    await screenshot(phone, 'onboarding-status');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the result after a saved account, and the single-field editor', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvInfoSuccess&params={"status":1}',
    );
    await phone.getByText('审核中（审核时间1-3天)').waitFor();
    await screenshot(phone, 'onboarding-result-submitted');

    // Going on in the same page keeps the same `errors` list, so the check at the end covers both
    // screens. `page.url()` supplies the origin, and `URL` escapes the quotes and the space in the
    // parameters.
    await page.goto(
      new URL(
        '/?route=QuvInputPage&params={"valuekey":"storeName","value":"速修 二店","tip":"门店名称，顾客可见"}',
        page.url(),
      ).href,
    );
    await phone.getByText('门店名称，顾客可见').waitFor();
    await phone.getByRole('textbox').fill('速修 三店');
    // The text is typed with a space, 速修 三店, and must read back as 速修三店: the editor drops the
    // space.
    assert.equal(await phone.getByRole('textbox').inputValue(), '速修三店');
    await screenshot(phone, 'onboarding-input-page');
    await phone.getByText('提交').click();
    await phone.getByText('修改成功').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('merchant sign-up', {timeout: 90000}, () => {
  test('a new merchant signs up from the sign-in screen and lands on the tabs', async () => {
    const {page, phone, errors, close} = await openPage(browser);
    await page.evaluate(() => {
      globalThis.localStorage.setItem('showydy', '1');
      globalThis.localStorage.setItem('bigVersion', '3.0.0');
    });
    await page.reload();
    await phone.getByText('注册', {exact: true}).last().click();
    await phone.getByPlaceholder('邀请码').waitFor();
    await page.waitForLoadState('networkidle');
    // The sign-in screen has fields with the same placeholders and the same code button. `last()`
    // picks the later one in the document, which keeps the locator unambiguous if both screens are
    // there.
    await phone.getByPlaceholder('手机号').last().fill('15800158000');
    await phone.getByText('获取验证码').last().click();
    await phone.getByText('60S').waitFor();
    await phone.getByPlaceholder('验证码').last().fill('135790');
    await phone.getByText('点击选择省市区').click();
    await page.getByText('确定').waitFor();
    await settle(page);
    await page.getByText('确定').click();
    await phone.getByText('广东省 深圳市 南山区').waitFor();
    await phone
      .getByPlaceholder('经营地址：请输入您的门店具体经营地址')
      .fill('科技园 1 号');
    // `NOPE1` is a code that is not accepted; it is entered on purpose to bring up the popup, from
    // which the sign-up can still go on.
    await phone.getByPlaceholder('邀请码').fill('NOPE1');
    await phone.getByLabel('同意服务条款').click();
    await screenshot(phone, 'register-form');

    await phone.getByText('注册', {exact: true}).last().click();
    await page.getByText('您输入的邀请码不存在').waitFor();
    await settle(page);
    await screenshot(page, 'register-code-popup');
    await page.getByText('忽略，继续注册').click();

    await page.getByText('恭喜您账号开通成功！').waitFor();
    await screenshot(page, 'register-welcome');
    await page.getByText('OK', {exact: true}).click();
    // All four tabs must show, which proves that the new merchant is signed in and not sent back
    // to the sign-in screen.
    for (const tab of ['首页', '派单中心', '购物车', '我的']) {
      await phone.getByRole('tab', {name: tab}).waitFor();
    }
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('commission rules and the store page', {timeout: 60000}, () => {
  test('the rules, their editor and the store with its reviews', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvPercentageList',
    );
    await phone.getByText('7%').waitFor();
    await screenshot(phone, 'commission-list');
    await phone.getByText('2.5元/单').click();
    await phone.getByText('按金额').waitFor();
    await screenshot(phone, 'commission-editor');
    await phone.getByPlaceholder('请输入(元)').fill('9.9');
    await phone.getByText('提交').click();
    // The rule opened as 2.5元/单 must come back to the list as 9.9元/单, so this wait covers both the
    // saving and the refreshed list.
    await phone.getByText('9.9元/单').waitFor();

    await page.goto(new URL('/?route=QuvStoreInfo', page.url()).href);
    await phone.getByText('评论 （20）').waitFor();
    await screenshot(phone, 'store-page');
    await phone.getByTestId('picture-signature0').click();
    await page.getByTestId('picture-viewer').waitFor();
    await settle(page);
    await screenshot(page, 'store-page-picture');
    await page.getByTestId('picture-viewer').click();
    // The viewer covers the whole page; waiting until it is out of the document keeps it from
    // catching the click on 点击加载更多.
    await page.getByTestId('picture-viewer').waitFor({state: 'detached'});
    await phone.getByText('点击加载更多').scrollIntoViewIfNeeded();
    await phone.getByText('点击加载更多').click();
    // The number in the heading grows with what is loaded: 20 reviews at first, 40 after one more
    // page.
    await phone.getByText('评论 （40）').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
