/*
 * Drives the mobile-number sign-in through two paths: how often the notification permission screen
 * appears, and what a reload asks of a member whose session is stored. Both tests share signIn,
 * which ends at the first Continue, so each test deals with whichever screen follows.
 */
import { expect, test } from './support/test';

const AVA_PHONE = '7025550101';

async function signIn(page: import('@playwright/test').Page) {
  await page.getByLabel('Mobile Number').fill(AVA_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a first sign-in passes the permission screen once and never again', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(
    page.getByText('Turning on Notification Services allows us to provide features like:'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('WELCOME BACK')).toBeVisible();

  await page.getByText('Back to login').click();
  await signIn(page);
  await expect(page.getByText('WELCOME BACK')).toBeVisible();
  // A count of zero passes as soon as the text is absent, so it proves something here because
  // WELCOME BACK was awaited first and the second sign-in has already got past the point where the
  // permission screen came up.
  await expect(
    page.getByText('Turning on Notification Services allows us to provide features like:'),
  ).toHaveCount(0);
});

test('after a reload with a stored session the club PIN is asked for, refused when wrong', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await signIn(page);
  await expect(
    page.getByText('Turning on Notification Services allows us to provide features like:'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('PIN').fill('1234');
  await expect(page.getByLabel('Verification code')).toBeVisible();
  // The sandbox looks the code up by the number with its +1 prefix, while the form takes the ten
  // digits alone.
  const code = await sandbox.otp(`+1${AVA_PHONE}`);
  await page.getByLabel('Verification code').fill(code);
  await expect(page.getByText('Already Booked?')).toBeVisible();

  await page.reload();
  await expect(page.getByText('WELCOME BACK')).toBeVisible();
  await page.getByLabel('PIN').fill('9999');
  await expect(page.getByText('The PIN you entered is incorrect. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('PIN').fill('1234');
  await expect(page.getByText('WELCOME BACK')).toHaveCount(0);
});
