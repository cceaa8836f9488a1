import { expect, type Page } from '@playwright/test';

import type { SandboxControl } from './sandboxControl';

/** The sample member with a linked card, a club PIN and an inbox (sandbox/README.md). */
export const AVA = { phone: '7025550101', pin: '1234' };

/** Grants location in the browser's permission stand-in, so the login skips the permission screen. */
export async function allowLocation(page: Page) {
  await page.waitForFunction(() => '__solvanePermissions' in window);
  await page.evaluate(() => {
    const standIn = (
      window as unknown as { __solvanePermissions: { set(name: string, status: string): void } }
    ).__solvanePermissions;
    standIn.set('ios.permission.LOCATION_WHEN_IN_USE', 'granted');
  });
}

/** Signs a carded member in from empty storage: phone, club PIN, then the code the sandbox sent; ends on the tabs. */
export async function signInWithPin(page: Page, sandbox: SandboxControl, member = AVA) {
  await page.goto('/');
  await signInHere(page, sandbox, member);
}

/** Signs a carded member in on a page that shows the login screen; ends on the tabs. */
export async function signInHere(page: Page, sandbox: SandboxControl, member = AVA) {
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill(member.phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('PIN').fill(member.pin);
  // The code is sent by the PIN check: read it only once the code screen is up.
  const code = page.getByLabel('Verification code');
  await expect(code).toBeVisible();
  await code.click();
  await code.pressSequentially(await sandbox.otp(`+1${member.phone}`));
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
}
