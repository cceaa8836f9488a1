/*
 * Checks what takes the app's screen over from outside the login form: a 502 or 501 answer to the
 * login request, and a push message that arrives in the foreground. For the two answers, the fault
 * is set on the login path first and the number is sent afterwards, so the answer is waiting when
 * Continue is pressed.
 */
import { deliverPush } from './support/push';
import { allowLocation } from './support/signIn';
import { expect, test } from './support/test';

const LOGIN = '/zumapi/public/v1/tenant/11005/login';

/** Opens the login from empty storage and sends a sample number; the platform answers as the test set up. */
async function sendLogin(page: import('@playwright/test').Page) {
  await page.goto('/');
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill('7025550102');
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a 502 answer opens the maintenance screen with the platform message', async ({ page, sandbox }) => {
  await sandbox.injectFault({
    path: LOGIN,
    status: 502,
    body: { title: 'Maintenance', description: 'We are tuning the tables. Back at noon.' },
  });
  await sendLogin(page);
  await expect(page.getByLabel('Under maintenance')).toBeVisible();
  await expect(page.getByText('We are tuning the tables. Back at noon.')).toBeVisible();
});

test('a 501 answer opens the app-update screen with its notes', async ({ page, sandbox }) => {
  await sandbox.injectFault({
    path: LOGIN,
    status: 501,
    body: { code: 'SM00', description: 'Faster sign-in. New offers layout.' },
  });
  await sendLogin(page);
  await expect(page.getByText("What's New in This Version?")).toBeVisible();
  // A string given to getByText matches as a substring, so this finds the first sentence whether
  // the notes are drawn in one block or split up.
  await expect(page.getByText('Faster sign-in')).toBeVisible();
});

test('a push message received in the foreground opens its dialog', async ({ page }) => {
  await page.goto('/');
  // The login field proves the app has drawn; a push delivered earlier could arrive before
  // anything is there to show it.
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await deliverPush(page, 'foreground', {
    notification: { title: 'Table games tonight', body: 'Blackjack tournament at 8 PM.' },
    data: { action: 'Promotion', actionId: 'ntf-x', nofiyObjId: 'ntf-x' },
  });
  await expect(page.getByText('Table games tonight')).toBeVisible();
  await expect(page.getByText('Blackjack tournament at 8 PM.')).toBeVisible();
});
