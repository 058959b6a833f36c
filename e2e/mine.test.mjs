/*
 * Opens the 我的 tab and checks that its controls lead to the right addresses, on the new screen and
 * the old one, along with signing out, the user info and a pasted link. Tests run in separate
 * contexts, so signing out in one leaves the others signed in. A web page opens in an iframe; its
 * address is read from the #page-address element inside that frame, and the page is closed before
 * the next control is tried. On the old screen each return also brings a popup that has to be sent
 * away first.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

const MALL = 'https://mall.example.com/';
// Each control of the new mine screen with the page it opens.
const CARDS = [
  ['待付款', `${MALL}pages/order/list?state=1&closeWeb=true`],
  ['全部订单', `${MALL}pages/order/list?state=0&closeWeb=true`],
  ['售后服务', `${MALL}pages/application/applyList`],
  ['您有3张优惠券待使用', `${MALL}pages/coupon/myCoupon?showback=false`],
  ['JQP退运', `${MALL}pages/entrance/JQP`],
  ['旧件回收', `${MALL}pages/recycle/usedPartsIndex`],
  ['SN申诉', `${MALL}pages/wholesaler/snApplyList`],
  ['拜访记录', `${MALL}pages/visit/list?phone=13800138000`],
  ['门店报表', `${MALL}standard/pages/report`],
  ['全部服务', `${MALL}pages/entries/entries?bzSrc=1`],
];

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/**
 * Web pages pile up as iframes, the newest last, so last() is the one on top.
 */
const topPage = page => page.frameLocator('iframe').last();
/**
 * No last() here: a text found twice makes the action fail instead of picking one.
 */
const exact = (scope, text) => scope.getByText(text, {exact: true});

// Three services of the old screen with the page each opens.
const OLD_SERVICES = [
  ['待评价', `${MALL}pages/order/list?state=4&closeWeb=true`],
  ['维修服务', `${MALL}pages/KVOrder/index`],
  ['旧件回收', `${MALL}pages/recycle/usedPartsIndex`],
];

/** The old screen's server popup comes on every focus; its close button sends it away. */
async function dismissPopup(page) {
  const closeButton = page.locator('[data-testid="popup-close"]');
  await closeButton.waitFor({timeout: 5000});
  await closeButton.click();
  // Until it is gone the popup could take the next click.
  await closeButton.waitFor({state: 'hidden'});
}

async function openMineTab(page, phone) {
  // The stand-ins answer once the first tab's page has come.
  await topPage(page).getByRole('heading', {name: '商城首页'}).waitFor();
  await phone.getByRole('tab', {name: '我的'}).click();
  await exact(phone, '门店报表').waitFor();
  // Let the tab's transition end.
  await page.waitForTimeout(300);
}

describe('the mine tab', {timeout: 120000}, () => {
  test('every card opens its page; settings sign out to the sign-in screen', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await openMineTab(page, phone);
    await screenshot(phone, 'mine-new');
    for (const [label, address] of CARDS) {
      await exact(phone, label).click();
      // hasText looks for a part of the text, so the whole address has to occur but more may
      // follow.
      await topPage(page)
        .locator('#page-address', {hasText: address})
        .waitFor();
      await phone.getByRole('button', {name: '关闭'}).click();
      // The switch is on the tab itself, so seeing it means the tab is back for the next card.
      await exact(phone, '切换到旧版').waitFor();
    }

    await exact(phone, '设置').click();
    await exact(phone, '退出登录').waitFor();
    await page.waitForTimeout(300);
    await screenshot(phone, 'mine-settings');
    await exact(phone, '退出登录').click();
    await exact(page, '确定').click();
    await phone.getByPlaceholder('手机号').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('the user info shows the user and the member codes', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await openMineTab(page, phone);
    await exact(phone, '王店长').click();
    // The code sits in an input's value, which getByText can't see.
    await phone.locator('input[value="C1001"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot(phone, 'mine-user-info');
    assert.deepEqual(errors, []);
    await close();
  });

  test('the old screen: settings and back, its cards, three services, a pasted link, the way back', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await openMineTab(page, phone);
    await exact(phone, '切换到旧版').click();
    await exact(phone, '切换到新版').waitFor();

    // The switch only mounted the screen; coming back into view loads it and brings the popup.
    await phone.getByLabel('设置').click();
    await exact(phone, '退出登录').waitFor();
    await phone.getByRole('link', {name: /back/}).click();
    await exact(phone, '切换到新版').waitFor();
    await dismissPopup(page);

    // Every card, top to bottom.
    const body = phone.locator('[data-testid="old-mine"]');
    // The picture comes before the scroll, so the four show offsets 0, 650, 1300 and 1950, or less
    // where the content ends sooner.
    for (let shot = 0; shot < 4; shot++) {
      await page.waitForTimeout(300);
      await screenshot(phone, `mine-old-${shot}`);
      // Takes the first div whose content is more than 10 px taller than its box; if none is, ?.
      // leaves the screen unscrolled.
      await body.evaluate(el => {
        const scroller = [...el.querySelectorAll('div')].find(
          d => d.scrollHeight > d.clientHeight + 10,
        );
        scroller?.scrollBy(0, 650);
      });
    }

    for (const [label, address] of OLD_SERVICES) {
      await exact(phone, label).click();
      await topPage(page)
        .locator('#page-address', {hasText: address})
        .waitFor();
      await phone.getByRole('button', {name: '关闭'}).click();
      await exact(phone, '切换到新版').waitFor();
      await dismissPopup(page);
    }

    await exact(phone, '读取剪贴').click();
    const input = page.getByPlaceholder('在此处黏贴内容');
    // An outside address gets a notice and the input stays open, so the next text can be filled in
    // without opening it again.
    await input.fill('https://elsewhere.example.com/x');
    await exact(page, '识别').click();
    await exact(page, '非内部域名').waitFor();
    await screenshot(page, 'mine-old-paste');
    // The address stands among words and ends at a Chinese full stop, so it has to be picked out
    // of the sentence.
    await input.fill('看看 https://m.maker.example.com/notice。谢谢');
    await exact(page, '识别').click();
    await topPage(page)
      .locator('#page-address', {hasText: 'https://m.maker.example.com/notice'})
      .waitFor();
    await phone.getByRole('button', {name: '关闭'}).click();
    await dismissPopup(page);

    await exact(phone, '切换到新版').click();
    await exact(phone, '切换到旧版').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
