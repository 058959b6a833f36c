// `npm run bench:lists`: the store's repair order list opened with 20 and with 500 orders in the
// stand-ins, timed side by side in one headless Chromium run on the production web build, from
// navigation start until the first card shows. Prints the medians and the ratio.
import {build, preview} from 'vite';
import {findChromium} from '../e2e/browser.mjs';
import {chromium} from 'playwright-core';

/**
 * A missing, zero or non-numeric argument falls back to 9 runs per size.
 */
const RUNS = Number(process.argv[2]) || 9;
const SIZES = [20, 500];
const MARK = '维修单号';
/**
 * Written to localStorage before each timed load, so the app starts from the same stored state
 * every time.
 */
const SIGNED_IN = {
  showydy: '1',
  bigVersion: '3.0.0',
  'secure:authToken': 'quv-token-1',
  'secure:access_token': 'mall-access-M1001',
  memberName: '13800138000',
  memberId: 'M1001',
};

const configFile = 'vite.config.mts';
const outDir = 'build/bench-web';
await build({configFile, logLevel: 'warn', build: {outDir: `../${outDir}`}});
/**
 * Port 0 lets the system pick a free port, which is read back below for the base address.
 */
const server = await preview({
  configFile,
  logLevel: 'warn',
  build: {outDir: `../${outDir}`},
  preview: {host: '127.0.0.1', port: 0, strictPort: true, open: false},
});
const base = `http://127.0.0.1:${server.httpServer.address().port}`;

/**
 * Chromium refuses to run sandboxed as root, so the sandbox is off for user id 0. Where getuid
 * does not exist, as on Windows, the comparison leaves it on.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--disable-background-networking'],
});

async function timeOnce(size) {
  // A new context per measurement starts without the storage or cache of the previous one.
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    locale: 'zh-CN',
  });
  // Runs in the page before its own scripts, so the stored values and the observer are in place
  // first. It cannot see this module's variables, hence the argument.
  await context.addInitScript(
    ([mark, stored]) => {
      for (const [key, value] of Object.entries(stored)) {
        globalThis.localStorage.setItem(key, value);
      }
      const observer = new globalThis.MutationObserver(() => {
        if (document.body?.innerText.includes(mark)) {
          // performance.now() counts from navigation start, so this is the whole load time.
          // Disconnecting keeps the first sighting.
          globalThis.markAt = globalThis.performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, {subtree: true, childList: true});
    },
    [MARK, SIGNED_IN],
  );
  const page = await context.newPage();
  await page.goto(`${base}/?route=QuvOrderList&repairOrders=${size}`);
  // The page has already noted its time, so polling delay here does not enter the result.
  await page.waitForFunction(() => globalThis.markAt !== undefined, null, {
    timeout: 30000,
  });
  const at = await page.evaluate(() => globalThis.markAt);
  await context.close();
  return at;
}

const times = Object.fromEntries(SIZES.map(size => [size, []]));
// The sizes alternate within each run, so a slow spell of the machine touches both rather than
// one.
for (let run = 0; run < RUNS; run += 1) {
  for (const size of SIZES) {
    times[size].push(await timeOnce(size));
  }
}
await browser.close();
await server.close();

/**
 * Sorts a copy. Nine times give index 4, the middle one; an even count gives the upper of the two
 * middle values.
 */
const median = list =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const first = median(times[SIZES[0]]);
for (const size of SIZES) {
  const m = median(times[size]);
  console.log(
    `${size} orders: median ${m.toFixed(0)} ms, ratio ${(m / first).toFixed(
      2,
    )}`,
  );
}
