/*
 * Covers the launch before anyone has signed in: from empty storage it must reach the login after
 * asking for the remote configuration, and a failed configuration must stop at a dialog until
 * Retry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// The login screen, or the stand-in that holds its route until it is registered.
const loginScreen = (page: Page) =>
  page
    .getByText('Please enter your mobile number to sign in')
    .or(page.getByText('Login', { exact: true }))
    .first();

test('from empty storage the launch leads to the login without a platform request', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();

  const paths = (await sandbox.requests()).map((request) => request.path);
  // Shows that the log did record the launch, so the empty result below cannot come from an empty
  // log.
  expect(paths).toContain('/remote-config');
  expect(paths.filter((path) => path.includes('/zumapi/'))).toEqual([]);
});

test('a failed remote configuration opens the dialog, and retrying recovers', async ({ page, sandbox }) => {
  // Set before the page loads, so that the launch's first configuration request meets it.
  await sandbox.injectFault({ path: '/remote-config', status: 500 });
  await page.goto('/');

  await expect(page.getByText('Configuration unavailable')).toBeVisible();
  await expect(loginScreen(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();

  await expect(loginScreen(page)).toBeVisible();
  await expect(page.getByText('Configuration unavailable')).toHaveCount(0);
});
