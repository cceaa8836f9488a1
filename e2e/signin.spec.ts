import type { Page } from '@playwright/test';

import { allowLocation } from './support/signIn';
import { expect, test } from './support/test';

const HEADING = 'Please enter your mobile number to sign in';

// The account-linking invitation that a member without a card lands on.
const linkInvitation = (page: Page) => page.getByText('Yes, Link My Account');

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText(HEADING)).toBeVisible();
  await allowLocation(page);
}

async function signInWith(page: Page, phone: string) {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function typeCode(page: Page, code: string) {
  const field = page.getByLabel('Verification code');
  await field.click();
  await field.pressSequentially(code);
}

test('a member who has not accepted the terms signs in with a code', async ({ page, sandbox }) => {
  await openLogin(page);
  await signInWith(page, '7025550103');

  await expect(page.getByText('Terms & Conditions')).toBeVisible();
  await page.getByRole('button', { name: 'ACCEPT' }).click();

  await expect(page.getByText(/Enter verification code sent to your phone number/)).toBeVisible();
  await expect(page.getByText('Resend in 30 seconds')).toBeVisible();
  // The closing terms page hands the focus back when it is gone; type only after that.
  await expect(page.getByText('Terms & Conditions')).toHaveCount(0);
  await typeCode(page, await sandbox.otp('+17025550103'));

  await expect(linkInvitation(page)).toBeVisible();
  const accepted = await sandbox.waitForRequest('/acceptTC', { method: 'POST' });
  expect(accepted.body).toMatchObject({ loginId: '+17025550103', loginType: 'PHONE' });
});

test('a wrong code shows the platform message and the member may try again', async ({ page, sandbox }) => {
  await openLogin(page);
  await signInWith(page, '7025550102');
  await expect(page.getByText(/Enter verification code sent to your phone number/)).toBeVisible();

  const right = await sandbox.otp('+17025550102');
  await typeCode(page, right === '111111' ? '222222' : '111111');

  await expect(page.getByText('Invalid verification code.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Verification code')).toBeVisible();
  await expect(linkInvitation(page)).toHaveCount(0);
});

test('a nine-digit number is refused before anything is sent', async ({ page, sandbox }) => {
  await openLogin(page);
  await sandbox.clearRequests();

  await signInWith(page, '702555010');

  await expect(page.getByText('Please enter a valid mobile number.')).toBeVisible();
  const sent = (await sandbox.requests()).filter((r) => r.path.includes('/login'));
  expect(sent).toEqual([]);
});
