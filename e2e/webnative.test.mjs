/*
 * Follows a mall page that steers the container around it through bridge messages: retitling it,
 * opening another container, building up history and closing. Controls found through `phone`
 * belong to the app's header, and those found through a frame belong to the page, so the two 关闭
 * buttons used here are different ones.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

const MALL = 'https://mall.example.com/';
const DETAIL = `${MALL}pages/goods/detail?goodsNo=G5001`;
const LIST = `${MALL}pages/goods/list`;

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

/** The page of the container on top. */
const topPage = page => page.frameLocator('iframe').last();

const pageAt = (frame, address) =>
  frame.locator('#page-address', {hasText: address}).waitFor();

async function send(frame, message) {
  await frame.getByLabel('消息原文').fill(JSON.stringify(message));
  await frame.getByRole('button', {name: '发送', exact: true}).click();
}

describe('a page in the mall container', {timeout: 60000}, () => {
  test('changes the title, opens a page, walks its history back and closes', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser);
    await topPage(page).getByRole('heading', {name: '商城首页'}).waitFor();
    await topPage(page).getByRole('button', {name: '打开商品'}).click();
    // `detail` is looked up at each use as the last iframe, so it means this page only while no
    // other container lies on top.
    const detail = topPage(page);
    await pageAt(detail, DETAIL);
    await phone.getByText('商品详情', {exact: true}).waitFor();

    await detail.getByRole('button', {name: '改标题'}).click();
    await phone.getByText('新标题', {exact: true}).waitFor();

    await detail.getByRole('button', {name: '打开网页'}).click();
    await pageAt(topPage(page), LIST);
    await phone.getByText('商品列表', {exact: true}).waitFor();
    await phone.getByRole('button', {name: '关闭'}).click();
    await phone.getByText('商品列表', {exact: true}).waitFor({state: 'hidden'});
    await phone.getByText('新标题', {exact: true}).waitFor();

    // The page's own report after its load is not history; a later one is.
    const back = phone.getByRole('button', {name: '返回'});
    // `count` reads the present state at once; the title wait above has already brought this
    // container back to the front.
    assert.equal(await back.count(), 0);
    // The page only reports this address without going there. 返回 then loads it, and the button
    // disappears because the single history entry is used up.
    await send(detail, {action: 'gobackURL', data: {url: LIST}});
    await back.waitFor();
    await page.waitForTimeout(300);
    await screenshot(phone, 'webnative-history');
    await back.click();
    await pageAt(topPage(page), LIST);
    await back.waitFor({state: 'hidden'});

    await topPage(page).getByRole('button', {name: '关闭'}).click();
    await phone.getByText('新标题', {exact: true}).waitFor({state: 'hidden'});
    await topPage(page).getByRole('heading', {name: '商城首页'}).waitFor();
    await phone.getByRole('tab', {name: '首页', selected: true}).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
