import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

// The sandbox property's zone ("PST"): the hours are its wall-clock times.
const PROPERTY_ZONE = 'America/Los_Angeles';

test("a dining card shows today's hours and opens its detail page", async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await page.getByRole('button', { name: 'Dining', exact: true }).click();

  // Ember opens at the same hours every day, so its line does not depend on the day the test runs.
  const card = page.getByRole('button', { name: 'Ember Steakhouse' });
  await expect(card.getByText('Open Today 5:30 PM to 11:00 PM')).toBeVisible();
  await card.click();

  await expect(page.getByText('Dining Details')).toBeVisible();
  await expect(page.getByText('HOURS', { exact: true })).toBeVisible();
  const today = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: PROPERTY_ZONE }).format(
    new Date(),
  );
  const todayRow = page.getByText(today, { exact: true }).first();
  await expect(todayRow).toBeVisible();
  await expect(page.getByText('5:30 PM - 11:00 PM').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'BOOK' })).toHaveCount(0);
});
