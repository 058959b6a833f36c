// Debian's chromium driven by playwright-core at a phone's size, against the served web build.
import {accessSync, constants, mkdirSync} from 'node:fs';
import {delimiter, join} from 'node:path';
import {chromium} from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL;
const SCREENSHOTS = 'artifacts/screenshots';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export function openBrowser() {
  if (!baseUrl) {
    throw new Error(
      'E2E_BASE_URL is not set: run the browser tests with npm run e2e',
    );
  }
  return chromium.launch({
    executablePath: findChromium(),
    // Chromium's sandbox refuses to run as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone's window: the preview shows the app alone, full-window. */
export const PHONE_WINDOW = {width: 390, height: 844};
/** A desktop window: the preview shows the app in its phone frame beside the host panel. */
export const DESKTOP_WINDOW = {width: 1440, height: 900};

/** What the phone shows: the app's root in the page itself at a phone's window, else the whole
 * document of the phone frame, its full-screen layers included. */
function phoneOf(page, viewport) {
  return viewport.width > 500
    ? page.frameLocator('#phone-frame').locator('body')
    : page.locator('#phone');
}

/** A fresh page (phone-sized unless `viewport` says otherwise) that collects every console error
 * and uncaught exception, of the app's frame too. */
export async function openPage(browser, path = '/', viewport = PHONE_WINDOW) {
  const context = await browser.newContext({viewport, locale: 'zh-CN'});
  const page = await context.newPage();
  const errors = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(new URL(path, baseUrl).href);
  return {
    page,
    phone: phoneOf(page, viewport),
    errors,
    close: () => context.close(),
  };
}

/** A picture of a page or of one element of it. */
export async function screenshot(target, name) {
  mkdirSync(SCREENSHOTS, {recursive: true});
  await target.screenshot({path: join(SCREENSHOTS, `${name}.png`)});
}

/** What a sign-in leaves in the browser's storage: guide seen, the seeded owner signed in. */
function seedSignedIn() {
  const stored = globalThis.localStorage;
  stored.setItem('showydy', '1');
  stored.setItem('bigVersion', '3.0.0');
  stored.setItem('secure:authToken', 'quv-token-1');
  stored.setItem('secure:access_token', 'mall-access-M1001');
  stored.setItem('memberName', '13800138000');
  stored.setItem('memberId', 'M1001');
}

/** A fresh page, signed in as the seeded store owner, at `path`. */
export async function openSignedIn(
  browser,
  path = '/',
  viewport = PHONE_WINDOW,
) {
  const opened = await openPage(browser, '/', viewport);
  await opened.page.evaluate(seedSignedIn);
  await opened.page.goto(new URL(path, baseUrl).href);
  return opened;
}
