import type { Page } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

// Home tiles whose call to action names a walk-through or key route, as a property's content can.
const DEMO_TILES = [
  { uiName: 'Pick up a key', screenName: 'KeyPickup' },
  { uiName: 'Check in now', screenName: 'CheckIn' },
  { uiName: 'Book a room', screenName: 'Select Date' },
  { uiName: 'My room', screenName: 'Room Detail' },
].map(({ uiName, screenName }) => ({
  expType: 'demo',
  uiName,
  description: '',
  mediaLinks: [],
  imageUrls: [],
  cta: { type: 'page', screenName },
}));

/** Puts the demo tiles at the top of the home page. */
async function withDemoTiles(page: Page) {
  // The real request still goes out; its reply is edited and passed on with the original status
  // and headers. Register this before signing in, or the home page may already have its content
  // without the tiles.
  await page.route('**/zumiergeContent', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const content = body.zumciergeContent ?? {};
    content.experiencesMeta = [...DEMO_TILES, ...(content.experiencesMeta ?? [])];
    await route.fulfill({ response, json: body });
  });
}

/** Makes the biometric stand-in report a face sensor from the moment it loads, before the launch asks. */
async function withFaceSensor(page: Page) {
  // An init script runs before the page's own scripts, but just on navigations that follow it, so
  // this call has to come before the sign-in loads the app.
  await page.addInitScript(() => {
    let standIn: { setSensor(sensor: string): void } | undefined;
    Object.defineProperty(window, '__solvaneBiometrics', {
      configurable: true,
      get: () => standIn,
      set: (value) => {
        standIn = value;
        value.setSensor('FaceID');
      },
    });
  });
}

/**
 * Returns the actions in the order they were recorded, so the tests can compare the whole list: an
 * extra or repeated key action fails them as well as a missing one.
 */
const trackedKeyActions = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __solvaneAnalytics: { events: { name: string; params: { screen?: string; action?: string } }[] };
      }
    ).__solvaneAnalytics.events
      .filter((event) => event.params.screen === 'DigitalKey')
      .map((event) => event.params.action),
  );

test('offline, "Access door keys" opens the keys behind the biometric check', async ({
  page,
  context,
  sandbox,
}) => {
  await withFaceSensor(page);
  await signInWithPin(page, sandbox);
  // The network goes down after the sign-in, because the page has to load and the code has to be
  // checked while the sandbox can still be reached.
  await context.setOffline(true);
  await expect(page.getByText('Reconnecting...')).toBeVisible();
  await page.getByText('Access door keys').click();

  // The context is still offline here, so the notice goes away because the tap left that screen,
  // not because the connection came back.
  await expect(page.getByText('Reconnecting...')).toBeHidden();
  await expect(page.getByText('Would you like to enable biometric login always?')).toBeVisible();
  // The keys screen must stay closed while the question is open; its empty state may appear once
  // "Only Once" has answered it.
  await expect(page.getByText('No Data Found')).toBeHidden();
  await page.getByRole('button', { name: 'Only Once' }).click();

  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByText('Digital Key')).toBeVisible();
  expect(await trackedKeyActions(page)).toEqual(['getCacheKeys']);
  await context.setOffline(false);
});

test('online, "Digital Key" on key pickup opens the keys without the check', async ({ page, sandbox }) => {
  await withDemoTiles(page);
  await signInWithPin(page, sandbox);
  await page.getByRole('button', { name: 'Pick up a key' }).click();
  await expect(page.getByText('Pick Up Your Key')).toBeVisible();
  await page.getByRole('button', { name: 'Digital Key' }).click();
  await expect(page.getByText('No Data Found')).toBeVisible();
  // toBeHidden also passes for something that has not appeared yet, so this check waits until the
  // keys screen has been reached.
  await expect(page.getByText('Would you like to enable biometric login always?')).toBeHidden();
  expect(await trackedKeyActions(page)).toEqual(['fetchKeys']);
});

/** The back arrow of the screen on show (a stack header or a screen's own back row). */
async function goBack(page: Page) {
  // Screens use either a link or a button for going back. The visible filter drops matches on
  // hidden screens, and first() keeps a double match from failing the click.
  await page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .filter({ visible: true })
    .first()
    .click();
}

test('the walk-through: check-in, booking, check-out and back to home', async ({ page, sandbox }) => {
  await withDemoTiles(page);
  await signInWithPin(page, sandbox);
  const tile = (name: string) => page.getByRole('button', { name, exact: true });

  // Check-in: booking code, room, verification, confirmation.
  await tile('Check in now').click();
  await page.getByLabel('Booking code').fill('SLV4K7Q2');
  await page.getByRole('button', { name: 'VALIDATE' }).click();
  await expect(page.getByText('Pool Tower King')).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Verification', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'VERIFY CODE' }).click();
  await expect(page.getByText('Check-In Successful')).toBeVisible();
  await expect(page.getByText('Verification', { exact: true })).toBeHidden();
  // The header shows only its back arrow: no title hidden in the bar's colour for a screen reader.
  await expect(page.getByText('CheckedIn', { exact: true })).toHaveCount(0);
  await goBack(page);
  await goBack(page);

  // Booking, ending on the Home tab.
  await tile('Book a room').click();
  await page.getByRole('button', { name: 'More guests' }).click();
  await expect(page.getByLabel('Guests 2')).toBeVisible();
  await page.getByRole('button', { name: 'Choose Room' }).click();
  await page.getByRole('button', { name: 'Room 1' }).click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'PAYMENT', exact: true }).click();
  await page.getByLabel('CVV').fill('123');
  await expect(page.getByLabel('CVV')).toHaveAttribute('type', 'password');
  // Names match by substring and without regard to case unless exact is set, so a loose "PAY"
  // would also fit the PAYMENT button used above.
  await page.getByRole('button', { name: 'PAY', exact: true }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'BACK TO HOME' }).click();

  // Stay and check-out, then back to home.
  await tile('My room').click();
  await page.getByRole('button', { name: 'SHOW QR' }).click();
  await expect(page.getByLabel('QR code')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'CHECK OUT' }).click();
  await page.getByRole('button', { name: 'CHECK-OUT-NOW' }).click();
  await expect(page.getByText('Please wait')).toBeVisible();
  // Three steps back undo the check-out screens and the room page; the home tile on the next line
  // proves the count is right.
  for (let step = 0; step < 3; step += 1) await goBack(page);
  await expect(tile('Check in now')).toBeVisible();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
});
