/*
 * Drives the stay screens against the sandbox: the tabs, a reservation with its receipt,
 * cancelling, the check-in and check-out pages, search without a card, the inbox and hotel
 * booking. Most tests sign in with a PIN and reach the list through openStay; the search signs in
 * by code, and the hotel tests first replace the home content to get a tile. Each checks what is
 * drawn and, where it matters, the request the sandbox recorded. The locators at the top keep to
 * visible elements, because a screen left behind may still be in the document.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { SandboxControl } from './support/sandboxControl';
import { allowLocation, signInWithPin } from './support/signIn';
import { expect, test } from './support/test';
import { useLargestText } from './support/textSize';

/**
 * Takes the first visible match, so a text drawn twice does not trip Playwright's strict mode,
 * which refuses a locator that matches several elements.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
/**
 * The exact name is needed because a plain string matches any part of a name, ignoring case, and
 * "BOOK NOW" contains "OK". Without first(), a click fails when two OK buttons are visible, so a
 * doubled dialog is caught.
 */
const okButton = (page: Page) =>
  page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });

async function openStay(page: Page) {
  // The pattern ties only the end of the tab's name, so anything may stand before "More".
  await page.getByRole('tab', { name: /More$/ }).click();
  await button(page, 'Stay').click();
  await expect(page.getByText('STAY', { exact: true }).filter({ visible: true })).toBeVisible();
}

test('a member with a card moves through the stay tabs, a reservation and its receipt, and cancels a stay', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  await openStay(page);

  // Upcoming: the stay departing today comes first, then the one arriving today; the stay without a
  // departure date is there too, by its arrival.
  await expect(visible(page, 'Confirmation: SLV4K7')).toBeVisible();
  await expect(visible(page, '1 of 6')).toBeVisible();

  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(visible(page, 'Confirmation: SLV2B6')).toBeVisible();
  await expect(visible(page, 'Find Your Stay')).toBeVisible();
  await page.getByRole('button', { name: 'Stay at Solvane Tower' }).first().click();

  await expect(visible(page, 'View Reservation')).toBeVisible();
  // The card pressed was the first past stay, so the reservation opens as the first of the four,
  // with the Past tab still selected.
  await expect(visible(page, '1 of 4')).toBeVisible();
  await expect(
    page.getByRole('tab', { name: 'Past', selected: true }).filter({ visible: true }),
  ).toBeVisible();
  await button(page, 'View Receipt').click();

  await expect(visible(page, 'Conf : SLV2B6')).toBeVisible();
  await expect(visible(page, 'Tidewater Café')).toBeVisible();
  await expect(visible(page, 'Received: $605.75')).toBeVisible();
  await expect(visible(page, 'Balance: $0.00')).toBeVisible();

  // The first Back goes from the receipt to the reservation, the second from the reservation to
  // the stay list.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(page.getByText('STAY', { exact: true }).filter({ visible: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Upcoming' }).click();
  // Steps from SLV4K7, the first upcoming stay, to SLV6D2, the one that is cancelled below.
  await button(page, 'Next reservation').click();
  await expect(visible(page, 'Confirmation: SLV6D2')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(visible(page, 'Do you want to cancel this reservation?')).toBeVisible();
  await button(page, 'OK').click();

  const cancelled = await sandbox.waitForRequest('/reservation/cancellation', { method: 'POST' });
  // toEqual allows no further fields in the body: the code and the reservation's id are all that
  // is sent.
  expect(cancelled.body).toEqual({ confirmationCode: 'SLV6D2', resId: 'RES-55030' });
  await expect(visible(page, 'View Reservation')).toBeVisible();
  await expect(page.getByLabel('Status: CANCEL').filter({ visible: true })).toBeVisible();

  // The reservation was opened from Upcoming, but after the cancellation Back must land on the
  // Canceled tab, where the stay now belongs.
  await button(page, 'Back').click();
  await expect(
    page.getByRole('tab', { name: 'Canceled', selected: true }).filter({ visible: true }),
  ).toBeVisible();
  const cards = page.getByRole('button', { name: /^Stay at / }).filter({ visible: true });
  // The count is awaited before the last card is read, so last() means the third card of the full
  // list and not the end of one still loading.
  await expect(cards).toHaveCount(3);
  await expect(cards.last()).toContainText('Confirmation: SLV6D2');
});

test("a check-out page's back arrow returns to the stay list once, not to a copy of it", async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  await openStay(page);
  await button(page, 'Check Out').click();
  await expect(page.locator('iframe').first()).toHaveAttribute('src', /\/pages\/check-out$/);

  await button(page, 'Back').click();
  await expect(visible(page, 'Confirmation: SLV4K7')).toBeVisible();
  // The list reloads on coming back from the page.
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/reservation/list')).length)
    .toBe(2);
  // If the return had put a second stay list on top of the first, this Back would only uncover the
  // first one and STAY would still be visible.
  await button(page, 'Back').click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
  await expect(page.getByText('STAY', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('a member without a card finds a reservation by last name and code', async ({ page, sandbox }) => {
  const phone = '7025550102';
  await page.goto('/');
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  const code = page.getByLabel('Verification code');
  await code.click();
  await code.pressSequentially(await sandbox.otp(`+1${phone}`));
  // Passes over the step that follows the code, so the member carries on without a card.
  await button(page, 'Skip').click();
  await page.getByRole('tab', { name: /More$/ }).click();
  await button(page, 'Stay').click();

  await expect(visible(page, 'Enter Reservation Information')).toBeVisible();
  await page.getByLabel('Hotel').selectOption({ label: 'Solvane Tower' });
  await page.getByLabel('Last Name').fill('Reyes');
  await page.getByLabel('Confirmation number').fill('SLV3R5W1');
  // The field keeps six characters: SLV3R5W1 is cut to SLV3R5, and the search below must send the
  // cut value.
  await expect(page.getByLabel('Confirmation number')).toHaveValue('SLV3R5');
  // Fourteen days ahead as a Los Angeles calendar day. The en-CA locale writes it as
  // year-month-day, the form a date input takes. The fixed zone keeps the day independent of the
  // machine's own: at 02:00 UTC it is still the evening before in Los Angeles, so the result is
  // one day earlier than the UTC date would give.
  const arrival = new Date(Date.now() + 14 * 24 * 3600 * 1000).toLocaleDateString('en-CA', {
    timeZone: 'America/Los_Angeles',
  });
  await page.locator('input[type="date"]').fill(arrival);
  await button(page, 'Search Reservation').click();

  const search = await sandbox.waitForRequest('/reservation/search', { method: 'POST' });
  // The hotel is chosen by its label but sent as its id, and the date goes out in the same form as
  // it was filled in.
  expect(search.body).toEqual({
    lastName: 'Reyes',
    confirmationCode: 'SLV3R5',
    zumHotelId: '111-1111-01',
    arrivalDate: arrival,
  });
  await expect(visible(page, 'Confirmation: SLV3R5')).toBeVisible();
  await expect(visible(page, 'View Reservation')).toBeVisible();

  // Without a card the stay list holds only the linking card: the page's back returns to the reservation.
  await button(page, 'Check In').click();
  await expect(page.locator('iframe').first()).toHaveAttribute('src', /\/pages\/check-in$/);
  await button(page, 'Back').click();
  await expect(visible(page, 'Confirmation: SLV3R5')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Yes, Link My Account' }).filter({ visible: true }),
  ).toHaveCount(0);
});

test('a reservation notice in the inbox opens that reservation', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
  await visible(page, 'Your room is ready').click();

  await expect(visible(page, 'View Reservation')).toBeVisible();
  await expect(visible(page, 'Confirmation: SLV4K7')).toBeVisible();
  const asked = await sandbox.waitForRequest('/reservation/list', { method: 'GET' });
  // The id must be the only query parameter: the notice asks for its own reservation, not for the
  // whole list.
  expect(asked.query).toEqual({ resId: 'RES-55012' });
});

/** The home content with a "Hotels" tile that opens the hotel screen. */
function contentWithHotelTile(origin: string) {
  const file = path.join(__dirname, '..', 'sandbox', 'data', 'concierge.json');
  // Every origin marker is replaced in the raw text before parsing, which reaches addresses at any
  // depth. The file is read anew on each call, so the tile pushed below stays out of the stored
  // data.
  const content = JSON.parse(fs.readFileSync(file, 'utf8').split('{{origin}}').join(origin));
  content.experiencesMeta.push({
    expType: 'stay',
    uiName: 'Hotels',
    description: '',
    mediaLinks: [],
    imageUrls: [],
    cta: { type: 'page', screenName: 'Hotel' },
  });
  return { code: 'OK', description: 'Success', zumciergeContent: content };
}

async function openHotels(page: Page, sandbox: SandboxControl) {
  // The fault serves here to swap the body of a successful answer. It is set before signing in,
  // since the home content may be fetched as soon as the member is in.
  await sandbox.injectFault({
    path: '/zumiergeContent',
    status: 200,
    body: contentWithHotelTile(sandbox.url),
    times: 0,
  });
  await signInWithPin(page, sandbox);
  // The tile's name is given as "Hotels"; role names match without regard to case, so either
  // spelling on the screen is found.
  await button(page, 'HOTELS').click();
  await expect(visible(page, 'SOLVANE TOWER')).toBeVisible();
}

test("a hotel's BOOK NOW opens the sandbox's booking page; a refused one opens none", async ({
  page,
  sandbox,
}) => {
  await openHotels(page, sandbox);

  // This refusal travels with status 200 and is told only by the code in the body, unlike the 500
  // further down.
  await sandbox.injectFault({
    path: '/reservation/webUrl',
    status: 200,
    body: { code: 'HT01', description: 'Online booking is not available for this hotel right now.' },
  });
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so each must be
  // accepted here or the page would hang. A failed accept is ignored, as the page may already be
  // gone.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  // A refusal says why, once, in the app's dialog.
  await button(page, 'BOOK NOW').click();
  await expect(visible(page, 'Online booking is not available for this hotel right now.')).toBeVisible();
  await okButton(page).click();
  await expect(visible(page, 'SOLVANE TOWER')).toBeVisible();
  // Checked after the hotel is visible again, so the zero describes the screen behind the closed
  // dialog.
  await expect(page.locator('iframe')).toHaveCount(0);

  // A server error: the client's dialog, and no browser alert on top of it.
  await sandbox.injectFault({ path: '/reservation/webUrl', status: 500, body: {} });
  await button(page, 'BOOK NOW').click();
  await expect(visible(page, 'Something went wrong, please try again.')).toBeVisible();
  await okButton(page).click();
  // The list has been filling since before the first press, so this covers the refusal and the
  // server error together.
  expect(alerts).toEqual([]);

  // No new fault is set for this third press, and the booking page must open: the two failures
  // leave the button usable.
  await button(page, 'BOOK NOW').click();
  const frame = page.locator('iframe').first();
  await expect(frame).toHaveAttribute('src', /\/pages\/booking\?hotel=tower$/);
  await expect(visible(page, 'Solvane Tower')).toBeVisible();
});

test.describe('on a small phone with the largest text', () => {
  // Applies to this group only; the narrow width and enlarged text together are what would cut the
  // captions short.
  test.use({ viewport: { width: 360, height: 640 } });

  test("the receipt's confirmation code and field captions are shown whole", async ({ page, sandbox }) => {
    await signInWithPin(page, sandbox);
    await useLargestText(page);
    await button(page, 'Stay').click();
    await page.getByRole('tab', { name: 'Past' }).click();
    await button(page, 'View Receipt').click();

    // Each text must lie wholly inside the viewport and also fit its own box. The text is passed
    // to expect as its message, so a failure names the one that was cut.
    for (const text of ['Conf : SLV2B6', 'Offer Code']) {
      const shown = visible(page, text);
      await expect(shown).toBeInViewport({ ratio: 1 });
      // Not cut off with an ellipsis: the text fits the box it is drawn in.
      expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth), text).toBe(true);
    }
  });
});
