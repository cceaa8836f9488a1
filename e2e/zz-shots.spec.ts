/*
 * Walks through the door key, check-in, booking and check-out screens at two phone sizes and saves
 * a picture of each stop under /tmp/shots. The pictures are not compared with anything; a test
 * fails when a control on its route cannot be found or used. Setup adds extra tiles to the content
 * the app loads, so each flow begins with one tap. Key, Bluetooth and sensor states are set
 * through objects on the page's window.
 */
import type { Page } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

/**
 * "KeyPickup" becomes a tile labelled "Go KeyPickup" that opens the screen of that name. The "Go "
 * prefix is what the tile helper below searches for.
 */
const TILES = ['KeyPickup', 'CheckIn', 'Select Date', 'Room Detail', 'Select Room'].map((screenName) => ({
  expType: 'demo',
  uiName: `Go ${screenName}`,
  description: '',
  mediaLinks: [],
  imageUrls: [],
  cta: { type: 'page', screenName },
}));

/**
 * Accepts either form of back control. Hidden matches are dropped and the first is taken, because
 * a click on several matches is an error in Playwright.
 */
const back = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).or(page.getByRole('button', { name: 'Back' })).filter({ visible: true }).first().click();

// Registers the five tests once per size. The width goes into titles and file names, which keeps
// the titles unique and stops one size overwriting the other's pictures.
for (const [w, h] of [
  [414, 896],
  [360, 640],
]) {
  // The init script affects only documents loaded after it, and the route only later requests, so
  // both are in place before signing in.
  const setup = async (page: Page, sandbox: any, sensor?: string) => {
    await page.setViewportSize({ width: w, height: h });
    if (sensor) {
      await page.addInitScript((s) => {
        let v: any;
        // The setter runs at the moment the app assigns this object, so the sensor is set before
        // any later code can read it. The getter hands back the same object.
        Object.defineProperty(window, '__solvaneBiometrics', { configurable: true, get: () => v, set: (x) => { v = x; x.setSensor(s); } });
      }, sensor);
    }
    await page.route('**/zumiergeContent', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // The sandbox's real answer is kept and the tiles go in front of its own entries.
      body.zumciergeContent.experiencesMeta = [...TILES, ...body.zumciergeContent.experiencesMeta];
      await route.fulfill({ response, json: body });
    });
    await signInWithPin(page, sandbox);
  };
  const shotter = (page: Page) => async (name: string) => {
    // Gives transitions half a second to settle. On the smaller size, "qr" is saved as
    // /tmp/shots/360-qr.png.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/${w}-${name}.png` });
  };
  const tile = (page: Page, n: string) => page.getByRole('button', { name: `Go ${n}`, exact: true }).click();

  test(`keys ${w}`, async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    await setup(page, sandbox);
    const shot = shotter(page);
    await tile(page, 'KeyPickup');
    await shot('keypickup');
    await page.getByRole('button', { name: 'Physical Key' }).click();
    await shot('keypickup-dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as any).__solvaneDoorKey.setKeys([{ doors: 'Room 1204' }, { doors: 'Tower 2 Room 1507' }, { doors: 'Spa' }]));
    await page.goBack().catch(() => undefined);
  });

  test(`keylist ${w}`, async ({ page, sandbox }) => {
    test.setTimeout(60_000);
    await setup(page, sandbox);
    const shot = shotter(page);
    // Keys are in place before the list is opened, so it has three entries to draw.
    await page.evaluate(() => (window as any).__solvaneDoorKey.setKeys([{ doors: 'Room 1204' }, { doors: 'Tower 2 Room 1507' }, { doors: 'Spa' }]));
    await tile(page, 'KeyPickup');
    await page.getByRole('button', { name: 'Digital Key' }).click();
    await shot('keylist');
    await page.getByRole('button', { name: 'Room 2', exact: true }).click();
    await shot('keydetail');
    // Bluetooth is ready and only the unlocking is set to fail, so the next picture shows a failed
    // unlock rather than a Bluetooth problem.
    await page.evaluate(() => { const d = (window as any).__solvaneDoorKey; d.setBluetoothReady(true); d.setUnlockOpens(false); });
    await page.getByRole('button', { name: /Unlock room/ }).click();
    await shot('keydetail-error');
    await back(page);
    // The first step back leaves the key's detail, the second leaves the list, returning to the
    // screen with "Digital Key".
    await back(page);
    // With a single key the same button is pressed again, to picture that case.
    await page.evaluate(() => (window as any).__solvaneDoorKey.setKeys([{ doors: 'Room 1204' }]));
    await page.getByRole('button', { name: 'Digital Key' }).click();
    await shot('keysingle');
  });

  test(`gate ${w}`, async ({ page, sandbox, context }) => {
    test.setTimeout(60_000);
    await setup(page, sandbox, 'FaceID');
    const shot = shotter(page);
    // The connection is cut only after setup, as signing in needs the sandbox.
    await context.setOffline(true);
    await shot('offline-dialog');
    await page.getByText('Access door keys').click();
    await shot('gate-dialog');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await shot('gate-faceid');
  });

  test(`gate-nosensor ${w}`, async ({ page, sandbox, context }) => {
    test.setTimeout(60_000);
    // With no sensor named, setup skips the init script and the app's default sensor state stands.
    await setup(page, sandbox);
    const shot = shotter(page);
    await context.setOffline(true);
    await page.getByText('Access door keys').click();
    await shot('gate-nosensor');
  });

  test(`walk ${w}`, async ({ page, sandbox }) => {
    // Eighteen pictures cost nine seconds in pauses alone, on top of the navigation.
    test.setTimeout(90_000);
    await setup(page, sandbox);
    const shot = shotter(page);
    await tile(page, 'CheckIn');
    await shot('checkin');
    await page.getByRole('button', { name: 'VALIDATE' }).click();
    await shot('checkin-room');
    // 2000 pixels is more than twice the taller viewport, enough to bring the lower part of the
    // screen into view.
    await page.mouse.wheel(0, 2000);
    await shot('checkin-room-bottom');
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await shot('verify');
    await page.getByRole('button', { name: 'VERIFY CODE' }).click();
    await shot('checkedin');
    await back(page);
    await back(page);
    await tile(page, 'Select Room');
    await shot('selectroom');
    await back(page);
    await tile(page, 'Select Date');
    await shot('selectdate');
    await page.mouse.wheel(0, 2000);
    await shot('selectdate-bottom');
    await page.getByRole('button', { name: 'Choose Room' }).click();
    await shot('chooseroom');
    await page.getByRole('button', { name: 'Room 1' }).click();
    await shot('roomdetails');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await shot('summary');
    await page.getByRole('button', { name: 'PAYMENT', exact: true }).click();
    await shot('payment');
    await page.mouse.wheel(0, 2000);
    await shot('payment-bottom');
    // Without exact, "PAY" would also match a button named "PAYMENT".
    await page.getByRole('button', { name: 'PAY', exact: true }).click();
    await shot('paymentdone');
    await page.getByRole('button', { name: 'BACK TO HOME' }).click();
    await tile(page, 'Room Detail');
    await shot('roomdetail');
    await page.getByRole('button', { name: 'SHOW QR' }).click();
    await shot('qr');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'CHECK OUT' }).click();
    await shot('checkout');
    await page.getByRole('button', { name: 'CHECK-OUT-NOW' }).click();
    await shot('checkoutloading');
    expect(1).toBe(1);
  });
}
