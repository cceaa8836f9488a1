/*
 * Exercises the Offers tab against the sandbox's offers: the card contents, the search, the type
 * and date filters with their removable chips, drawing on scroll, and the detail page. The tests
 * for a member with a card start signed in on the loaded list, and mostly search by name before
 * looking for a card, because the list draws its cards in batches. A member without a card signs
 * in by phone and code instead and must see the invitation. The last group repeats the main
 * controls in a 360 by 640 window.
 */
import type { Page } from '@playwright/test';

import { allowLocation, signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

// Set to a folder to keep screenshots of every offers screen (for a look at the layout).
const SHOTS = process.env.OFFERS_SHOTS;

/**
 * Does nothing unless the folder is set. The width in the file name keeps the two groups apart, as
 * both take a "tab" or "detail" picture: the small phone's becomes tab-360.png.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/** Ava's offers (sandbox/README.md): a card of each branch, some only on the weekend days. */
async function openOffers(page: Page) {
  await page.getByRole('tab', { name: /Offers$/ }).click();
  await expect(page.getByText('My Offers')).toBeVisible();
  // Waiting for a known card means the offers have arrived, so a later check that a card is absent
  // cannot pass just because the list is still loading.
  await expect(page.getByLabel('Offer $50 Weekday Free Play')).toBeVisible();
}

/** Narrows the list by name, so that the card is among the first drawn. */
async function search(page: Page, text: string) {
  // fill replaces the whole text, so consecutive searches do not add up, and an empty string
  // clears the search.
  await page.getByLabel('Search Offers').fill(text);
}

const card = (page: Page, name: string) => page.getByLabel(`Offer ${name}`);

test.describe('a member with a card', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signInWithPin(page, sandbox);
    await openOffers(page);
  });

  test('the Offers tab lists the offers with their types, values and games', async ({ page }) => {
    await expect(card(page, '$50 Weekday Free Play')).toContainText('FREE PLAY');
    await expect(card(page, '$50 Weekday Free Play')).toContainText('PLAY TO WIN');
    // The card is one control, with no link inside it.
    await expect(card(page, '$50 Weekday Free Play').getByRole('link')).toHaveCount(0);
    await expect(card(page, 'Two Complimentary Nights, Solvane Tower')).toContainText('HOTEL STAY');
    await shot(page, 'tab');
    await search(page, 'bonus');
    await expect(card(page, 'Slot Bonus A+B Combo')).toContainText('BONUS');
    // An inactive game shows the value; no value shows 0.
    await search(page, 'raffle');
    await expect(card(page, 'Backstage Tour Raffle')).toContainText('$0');
    await expect(card(page, 'Backstage Tour Raffle')).not.toContainText('PLAY TO WIN');
    // Outside the request window.
    await search(page, 'birthday');
    await expect(page.getByText('No offers available for this selection.')).toBeVisible();
  });

  test('a search and a type filter narrow the list and their chips remove them', async ({ page }) => {
    // Checks that the text is taken literally and without regard to case. Read as a regular
    // expression, "a+b" would need an "a" directly before the "b" and would miss "A+B".
    await page.getByLabel('Search Offers').fill('a+b');
    await expect(card(page, 'Slot Bonus A+B Combo')).toBeVisible();
    await expect(card(page, 'Saturday Brunch for Two')).toHaveCount(0);
    // The search is cleared first so that the type filter below is tested alone; with "a+b" still
    // in force the brunch card could not show.
    await page.getByLabel('Search Offers').fill('');
    await expect(card(page, '$50 Weekday Free Play')).toBeVisible();

    await page.getByRole('button', { name: 'Filter offers' }).click();
    await page.getByRole('checkbox', { name: 'FOOD' }).click();
    await expect(page.getByRole('checkbox', { name: 'FOOD' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'FREE PLAY' })).not.toBeChecked();
    await shot(page, 'filter');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(card(page, 'Saturday Brunch for Two')).toBeVisible();
    await expect(card(page, 'Poolside Cabana Day')).toHaveCount(0);
    await shot(page, 'chips');

    await page.getByRole('button', { name: 'Remove FOOD' }).click();
    await expect(page.getByRole('button', { name: 'Remove FOOD' })).toHaveCount(0);
    await expect(card(page, '$50 Weekday Free Play')).toBeVisible();
  });

  test('"This Weekend" keeps the Saturday-only and the Sunday-only offers', async ({ page }) => {
    await page.getByRole('button', { name: 'Pick dates' }).click();
    await shot(page, 'picker');
    await page.getByRole('radio', { name: 'This Weekend' }).click();
    // A quick selection takes effect at once: its chip appears without APPLY, unlike the type
    // filter and a picked range.
    await expect(page.getByRole('button', { name: 'Remove This Weekend' })).toBeVisible();
    // The picker shows the quick selection in force as the chosen one.
    await page.getByRole('button', { name: 'Pick dates' }).click();
    await expect(page.getByRole('radio', { name: 'This Weekend' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Today' })).not.toBeChecked();
    // Closing the picker must leave the selection in force, as the searches below still depend on
    // the weekend filter.
    await page.getByRole('button', { name: 'close' }).click();
    // One matching day is enough: an offer for Saturday alone and one for Sunday alone must both
    // pass a filter that spans the two days.
    for (const [text, name] of [
      ['brunch', 'Saturday Brunch for Two'],
      ['checkout', 'Sunday Late Checkout'],
    ]) {
      await search(page, text);
      await expect(card(page, name)).toBeVisible();
    }
    // Monday to Friday only.
    await search(page, 'cabana');
    await expect(page.getByText('No offers available for this selection.')).toBeVisible();

    await page.getByRole('button', { name: 'Remove This Weekend' }).click();
    // The search still holds "cabana", so the card's return is due to the removed date filter
    // alone.
    await expect(card(page, 'Poolside Cabana Day')).toBeVisible();
  });

  test('a picked range narrows the list to the offers of those days', async ({ page }) => {
    const today = new Date();
    // The calendar's day buttons are named by the full date, so this text has to match the app's
    // wording exactly. It is built in the test process, which must therefore agree with the
    // browser on the current day.
    const label = today.toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    await page.getByRole('button', { name: 'Pick dates' }).click();
    // The same day twice: a one-day range.
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('button', { name: label, exact: true }).click();
    await shot(page, 'picked');
    await page.getByRole('button', { name: 'APPLY' }).click();
    // The chip uses a short month and a two-digit day, so the fifth of March gives "Remove Mar 05
    // - Mar 05", with the same day at both ends.
    const day = today.toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
    await expect(page.getByRole('button', { name: `Remove ${day} - ${day}` })).toBeVisible();
    await search(page, 'suite');
    await expect(card(page, 'Tower Suite Upgrade')).toBeVisible();
    // The shop offer starts tomorrow.
    await search(page, 'shop');
    await expect(page.getByText('No offers available for this selection.')).toBeVisible();
  });

  test('scrolling draws the later cards, and leaving the tab and coming back resets the filters', async ({
    page,
  }) => {
    // Wheel events go to whatever is under the pointer, so the pointer has to rest on the list
    // before it can scroll.
    await card(page, '$50 Weekday Free Play').hover();
    // The list draws further cards in batches as it scrolls.
    await expect(async () => {
      // Each attempt scrolls another 800 pixels and then looks for the card for one second at
      // most. The short inner limit leaves room for many attempts within the 20 seconds; a long
      // wait without scrolling would draw nothing new.
      await page.mouse.wheel(0, 800);
      await expect(card(page, 'Poolside Cabana Day')).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });

    await search(page, 'brunch');
    await page.getByRole('button', { name: 'Pick dates' }).click();
    // exact is needed here and for the chip, since "This Week" is also the beginning of "This
    // Weekend".
    await page.getByRole('radio', { name: 'This Week', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Remove This Week', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: /Promo$/ }).click();
    await page.getByRole('tab', { name: /Offers$/ }).click();
    // This card does not match "brunch", so seeing it again already shows that the search was
    // dropped; the next two checks confirm the empty field and the missing chip.
    await expect(card(page, '$50 Weekday Free Play')).toBeVisible();
    await expect(page.getByLabel('Search Offers')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Remove This Week', exact: true })).toHaveCount(0);
  });

  test('an offer opens its detail page', async ({ page }) => {
    await card(page, '$25 Tidewater Café Credit').click();
    await expect(page.getByText('Offer Details')).toBeVisible();
    await expect(page.getByText('70012', { exact: true })).toBeVisible();
    // The type's own description sections.
    await expect(page.getByText('How to redeem')).toBeVisible();
    await shot(page, 'detail');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page, '$25 Tidewater Café Credit')).toBeVisible();
  });
});

test('a member without a card sees the linking invitation in place of the offers', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill('7025550102');
  await page.getByRole('button', { name: 'Continue' }).click();
  const field = page.getByLabel('Verification code');
  await field.click();
  // The code is typed key by key, as a person would, rather than set in one go.
  await field.pressSequentially(await sandbox.otp('+17025550102'));
  // Skipping the invitation that ends the sign-in makes sure the one expected below belongs to the
  // Offers tab.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: /Offers$/ }).click();
  await expect(page.getByText('My Offers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yes, Link My Account' })).toBeVisible();
  await expect(page.getByLabel('Search Offers')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the sheet, the picker and the detail page keep their controls on screen', async ({
    page,
    sandbox,
  }) => {
    await signInWithPin(page, sandbox);
    await openOffers(page);
    await shot(page, 'tab');

    await page.getByRole('button', { name: 'Filter offers' }).click();
    await page.getByRole('checkbox', { name: 'ACTIVE' }).click();
    await shot(page, 'filter');
    // toBeInViewport asks for more than visibility: a button pushed below the 640-pixel window
    // would still count as visible but fail here.
    await expect(page.getByRole('button', { name: 'APPLY' })).toBeInViewport();
    await page.getByRole('button', { name: 'APPLY' }).click();
    // The checkbox reads "ACTIVE" and the chip "Active"; the chip is matched by its name
    // regardless of case.
    await expect(page.getByRole('button', { name: 'Remove Active' })).toBeInViewport();

    await page.getByRole('button', { name: 'Pick dates' }).click();
    const today = new Date().toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    await page.getByRole('button', { name: today, exact: true }).click();
    await shot(page, 'picker');
    await expect(page.getByRole('button', { name: 'APPLY' })).toBeInViewport();
    await expect(page.getByRole('radio', { name: 'This Weekend' })).toBeInViewport();
    // A day was picked but not applied, so closing here leaves just the Active filter on the list
    // for the card opened next.
    await page.getByRole('button', { name: 'close' }).click();

    await card(page, '$50 Weekday Free Play').click();
    await expect(page.getByText('Offer Details')).toBeInViewport();
    await shot(page, 'detail');
  });
});
