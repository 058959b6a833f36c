/*
 * Drives the phone circle and the industry news as the seeded store owner, going by what the user
 * sees plus, for sharing, what reached the host. The tests share one browser, but each opens its
 * own context, so stored values don't carry over. Each ends by checking that the page logged no
 * error and then closes that context.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {
  DESKTOP_WINDOW,
  openBrowser,
  openSignedIn,
  screenshot,
} from './browser.mjs';

/**
 * Resolved against this module, so the working directory doesn't matter.
 */
const PHOTO = new URL('../src/image/login.png', import.meta.url).pathname;

let browser;
before(async () => {
  browser = await openBrowser();
});
after(() => browser?.close());

// Screens below the top one stay in the document; the top one comes last.
const exact = (phone, text) => phone.getByText(text, {exact: true}).last();

const hostCall = (page, text) =>
  page
    .getByRole('list', {name: '宿主调用'})
    .getByRole('listitem')
    .filter({hasText: text})
    .first();

describe('the phone circle', {timeout: 90000}, () => {
  test('a comment written in the panel shows under its post', async () => {
    const {phone, page, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvPhoneTimeLine',
    );
    await exact(phone, '第1条：收购二手手机，价格公道，欢迎联系').waitFor();
    await screenshot(phone, 'feed');
    await phone.getByRole('button', {name: '评论'}).first().click();
    await exact(page, '请文明评论').waitFor();
    // A visible text only proves that the panel is there; it may still be moving when the picture
    // is taken.
    await page.waitForTimeout(400);
    await screenshot(page, 'feed-comment-panel');
    await page.getByTestId('comment-input').fill('这台多少钱');
    await exact(page, '发表').click();
    await phone
      .getByText('速修旗舰店 回复 罗湖快修:这台多少钱')
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('a message opens its post alone', async () => {
    // Storage belongs to an origin, so the app is opened at '/' before storeId can be written; the
    // goto below then loads the app afresh with the id in place.
    const {page, phone, errors, close} = await openSignedIn(browser);
    // The store record that a sign-in loads names the store.
    await page.evaluate(() =>
      globalThis.localStorage.setItem('storeId', '101'),
    );
    await page.goto(new URL('/?route=QuvTimeLineNewsList', page.url()).href);
    await exact(phone, '第1条消息：这台还在吗？').waitFor();
    await screenshot(phone, 'feed-messages');
    await exact(phone, '第1条消息：这台还在吗？').click();
    await exact(phone, '第2条：收购二手手机，价格公道，欢迎联系').waitFor();
    await screenshot(phone, 'feed-single-post');
    // count() doesn't wait, so it is read only after the post has shown.
    assert.equal(await phone.getByRole('button', {name: '发布'}).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the composer publishes a text with one photo', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvPhoneTimeLineNew',
    );
    const text = phone.getByPlaceholder('请输入要发布的内容信息');
    await text.fill('出一批原装屏');
    await phone.getByTestId('image-add').click();
    // Not awaited yet: the listener must be in place before 相册 is clicked, or the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser');
    await exact(page, '相册').click();
    await (await chooser).setFiles(PHOTO);
    await phone.getByTestId('image-0').waitFor();
    await screenshot(phone, 'feed-composer');
    await exact(phone, '发表').click();
    await exact(page, '发布成功').waitFor();
    // The composer's own field going out of sight shows that publishing also left the screen.
    await text.waitFor({state: 'hidden'});
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the industry news', {timeout: 60000}, () => {
  test('an item opens its page; the list shares to a WeChat friend', async () => {
    const {page, phone, errors, close} = await openSignedIn(
      browser,
      '/?route=QuvNewsList',
      DESKTOP_WINDOW,
    );
    await exact(phone, '【置顶】置顶资讯 1：本周行情速览').waitFor();
    await screenshot(phone, 'news');
    await exact(phone, '行业资讯 1：二手机回收价格走势').click();
    await exact(phone, '资讯详情').waitFor();
    await screenshot(phone, 'news-detail');
    await phone.getByRole('button', {name: '关闭', exact: true}).click();
    await exact(phone, '分享').click();
    await exact(phone, '微信好友').click();
    // The row has a label in front of its JSON: in a row like 'WeChatShare {"scene":…}' the slice
    // starts at the first brace, leaving text that JSON.parse accepts.
    const line = await hostCall(page, 'WeChatShare').textContent();
    const shared = JSON.parse(line.slice(line.indexOf('{')));
    assert.equal(shared.scene, 'WXSceneSession');
    assert.equal(shared.title, '最新手机行情资讯每日更新');
    assert.match(shared.linkUrl, /\/sign\/news-manage$/);
    assert.deepEqual(errors, []);
    await close();
  });
});
