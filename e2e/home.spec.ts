import type { Page } from '@playwright/test';

import { deliverPush } from './support/push';
import type { SandboxControl } from './support/sandboxControl';
import { expect, test } from './support/test';

const AVA_PHONE = '7025550101';

// These start from a signed-in member, so they need the sign-in road (PIN and code screens) and the
// tabs on "Tab" in the route table.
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

// Ava has a linked card and an inbox: PIN first, then a code.
async function signInAva(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill(AVA_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('PIN').fill('1234');
  await page.getByLabel('Verification code').fill(await sandbox.otp(`+1${AVA_PHONE}`));
  await expect(page.getByText('More', { exact: true })).toBeVisible();
}

test('the tabs open on home with the inbox preview', async ({ page, sandbox }) => {
  await signInAva(page, sandbox);
  for (const label of ['Offers', 'Promo', 'Account', 'More']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Stay in the Know')).toBeVisible();
  await expect(page.getByText('BOOK')).toBeVisible();
});

test('the More menu opens the FAQ page in the web view', async ({ page, sandbox }) => {
  await signInAva(page, sandbox);
  await page.getByText('More', { exact: true }).click();
  await page.getByText('FAQ', { exact: true }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/faq/);
});

test('a push message answered with "View" opens its inbox entry', async ({ page, sandbox }) => {
  await signInAva(page, sandbox);
  await deliverPush(page, 'foreground', {
    notification: { title: 'Double Points Tuesday', body: 'Double points are back' },
    data: { action: 'Promotion', actionId: 'ntf-d-001', nofiyObjId: 'ntf-d-001' },
  });
  await page.getByRole('button', { name: 'View' }).click();
  await expect(
    page.getByText('Inbox Details').or(page.getByText('InboxDetail', { exact: true })),
  ).toBeVisible();
  const marked = await sandbox.waitForRequest('/updateinbox', { method: 'POST' });
  expect(marked.body).toEqual({ notifObjIds: ['ntf-d-001'] });
});
