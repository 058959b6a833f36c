/*
 * Opens a mall page with nested frames in the app's web view. The frames ask for payment first and
 * the page itself last, then the payments in the host's call list are counted. A request that gets
 * through leaves a row there, so the list is the evidence both for the page and against its
 * frames.
 */
import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import {openBrowser, openSignedIn, screenshot} from './browser.mjs';

// A mall page that embeds an advert of another site, a look-alike host and a blank frame.
const FRAMED = 'https://mall.example.com/pages/frames';
const route = `/?route=WebNewMall&params=${encodeURIComponent(
  JSON.stringify({uri: FRAMED, title: '框架', showTitleButton: true}),
)}`;

let browser;
before(async () => {
  browser = await openBrowser();
});
// A failed openBrowser leaves browser undefined, hence the ?.
after(() => browser?.close());

const payments = page =>
  page
    .getByRole('list', {name: '宿主调用'})
    .getByRole('listitem')
    .filter({hasText: 'prepayId'});

describe('frames inside a trusted page', {timeout: 60000}, () => {
  test('only the page itself reaches the app; its frames are refused whichever bridge they use', async () => {
    const {page, phone, errors, close} = await openSignedIn(browser, route);
    const mall = phone.frameLocator('iframe[title="web"]').last();
    await mall.getByRole('heading', {name: '框架页'}).waitFor();

    for (const name of ['广告', '仿冒']) {
      const inner = mall.frameLocator(`iframe[title="${name}"]`);
      for (const bridge of ['自身桥支付', '父页桥支付', '顶层桥支付']) {
        await inner.getByRole('button', {name: bridge}).click();
      }
    }
    await mall
      .frameLocator('iframe[title="空白"]')
      .getByRole('button', {name: '空白页支付'})
      .click();

    // The page's own texts come after the frames' ones, so those have been handled by then.
    await mall.getByRole('button', {name: '本页支付'}).click();
    await payments(page).filter({hasText: 'own-page'}).waitFor();
    await mall.getByRole('button', {name: '本页改标题'}).click();
    await phone.getByText('本页标题', {exact: true}).waitFor();
    // Two frames with three buttons each plus the blank one make 7 clicks; had they got through,
    // this count would be 8.
    assert.equal(await payments(page).count(), 1);

    await screenshot(page, 'bridge-frames');
    assert.deepEqual(errors, []);
    await close();
  });
});
