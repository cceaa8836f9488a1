import type { Page } from '@playwright/test';

import type { SandboxControl } from './support/sandboxControl';
import { expect, test } from './support/test';

const AVA_PHONE = '7025550101';
// The sandbox property's zone ("PST"): the hours are its wall-clock times.
const PROPERTY_ZONE = 'America/Los_Angeles';

// The dining list opens only from its home tile, so this needs the sign-in road and the tabs.
test.skip(true, 'waits for "ValidatePIN" and "Tab" to be wired to their screens');

async function allowLocation(page: Page) {
  await page.waitForFunction(() => '__solvanePermissions' in window);
  await page.evaluate(() => {
    const standIn = (
      window as unknown as { __solvanePermissions: { set(name: string, status: string): void } }
    ).__solvanePermissions;
    standIn.set('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
  });
}

async function signInAva(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill(AVA_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('PIN').fill('1234');
  await page.getByLabel('Verification code').fill(await sandbox.otp(`+1${AVA_PHONE}`));
  await expect(page.getByText('More', { exact: true })).toBeVisible();
}

test("a dining card shows today's hours and opens its detail page", async ({ page, sandbox }) => {
  await signInAva(page, sandbox);
  await page.getByText('Dining', { exact: true }).first().click();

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
