import type { Page } from '@playwright/test';

import { allowLocation } from './support/signIn';
import { expect, test } from './support/test';

// Marcus has no card linked yet; one club account is registered to his phone.
const MARCUS = { phone: '+17025550102', typed: '7025550102', account: '100345678' };

/** Signs Marcus in by phone and code; the sign-in ends on the linking invitation's route. */
async function signInMarcus(page: Page, otp: () => Promise<string>) {
  await page.goto('/');
  await expect(page.getByText('Please enter your mobile number to sign in')).toBeVisible();
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill(MARCUS.typed);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(/Enter verification code sent to your phone number/)).toBeVisible();
  const field = page.getByLabel('Verification code');
  await field.click();
  await field.pressSequentially(await otp());
}

test('a signed-in member without a card links the club account and reaches home', async ({
  page,
  sandbox,
}) => {
  await signInMarcus(page, () => sandbox.otp(MARCUS.phone));

  const invitation = page.getByRole('button', { name: 'Yes, Link My Account' });
  await expect(invitation).toBeVisible();

  await expect(page.getByText('Are you a Vantor Member?')).toBeVisible();
  await invitation.click();

  // The lookup by phone fills in the only account, without the property prefix.
  const accountNumber = page.getByLabel('Account number');
  await expect(accountNumber).toHaveValue(MARCUS.account);
  await page.getByRole('button', { name: 'Birth month' }).click();
  await page.getByText('MARCH', { exact: true }).click();
  // The month list is a modal: it keeps the focus until it has gone.
  await expect(page.getByLabel('Close months')).toHaveCount(0);
  await page.getByLabel('Birth day').fill('14');
  await page.getByLabel('Birth year').fill('1985');
  const pin = page.getByLabel('PIN', { exact: true });
  await pin.click();
  await pin.pressSequentially('4321');
  await page.getByRole('button', { name: 'Link Vantor Account' }).click();

  await expect(page.getByText('Congratulations!')).toBeVisible();
  await expect(page.getByText(/Your account has been successfully linked/)).toBeVisible();
  const link = await sandbox.waitForRequest('/linkAccount', { method: 'POST' });
  expect(link.body).toEqual({
    accountNo: '88100345678',
    pinNumber: '4321',
    birthDate: '03/14/1985',
    unLinkOldAccount: false,
  });
  await sandbox.waitForRequest('/patronInfo', { method: 'GET' });

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
  await expect(page.getByText('Already Booked?')).toBeVisible();
});
