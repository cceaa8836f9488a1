// The signed-in home screen left untouched, in Chromium: main-thread time (Chromium's TaskDuration
// metric) per 3 s window, on home and with a pushed screen covering it. Signs the sample member in
// through the app's own screens, on the app's production web build against the sandbox.
const path = require('node:path');

const WINDOW_MS = 3000;
const WINDOWS = 5;
const SETTLE_MS = 2000;
const MEMBER = { phone: '7025550101', pin: '1234' };

async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
}

async function mainThreadPerWindow(page, cdp) {
  const spent = [];
  for (let i = 0; i < WINDOWS; i += 1) {
    const before = await taskMs(cdp);
    await page.waitForTimeout(WINDOW_MS);
    spent.push((await taskMs(cdp)) - before);
  }
  const s = [...spent].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function signIn(page, sandboxUrl) {
  const { client } = require(path.join(__dirname, '..', 'sandbox', 'testClient'));
  await page.waitForFunction(() => '__solvanePermissions' in window);
  await page.evaluate(() =>
    window.__solvanePermissions.set('ios.permission.LOCATION_WHEN_IN_USE', 'granted'),
  );
  await page.getByLabel('Mobile Number').fill(MEMBER.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('PIN').fill(MEMBER.pin);
  const code = page.getByLabel('Verification code');
  await code.waitFor({ state: 'visible', timeout: 15_000 });
  await code.click();
  await code.pressSequentially(await client(sandboxUrl).otp(`+1${MEMBER.phone}`));
  await page.getByRole('tab', { name: /More$/ }).waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * Signs in on `appUrl`, then measures home untouched and home covered by the inbox.
 * @returns {Promise<{ homeMs: number, coveredMs: number, windowMs: number, windows: number, sliders: number }>}
 */
async function runHomeBench({ browser, appUrl, sandboxUrl }) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signIn(page, sandboxUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(SETTLE_MS);
    const sliders = await page.getByTestId('slider-list').count();
    const homeMs = await mainThreadPerWindow(page, cdp);
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await page.waitForTimeout(SETTLE_MS);
    const coveredMs = await mainThreadPerWindow(page, cdp);
    return { homeMs, coveredMs, windowMs: WINDOW_MS, windows: WINDOWS, sliders };
  } finally {
    await context.close();
  }
}

module.exports = { runHomeBench };
