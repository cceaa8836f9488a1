import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

test('the Account tab shows the club card with its barcode and the balances', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await page.getByRole('tab', { name: /Account$/ }).click();
  await expect(page.getByText('My Account')).toBeVisible();
  await expect(page.getByText('AVA CARTER')).toBeVisible();
  await expect(page.getByText('88100234567')).toBeVisible();
  await expect(page.getByText(/^EXP: 12\/31\/\d{4}$/)).toBeVisible();
  await expect(page.getByText('Tier Points')).toBeVisible();
  await expect(page.getByText('18,450')).toBeVisible();
  await expect(page.getByText('Comp Dollars')).toBeVisible();
  await expect(page.getByText('126', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Show barcode' }).click();
  const bars = page.getByTestId('barcode-bars');
  await expect(bars).toBeVisible();
  expect(await bars.locator('rect').count()).toBeGreaterThan(20);
  await page.getByRole('button', { name: 'Close barcode' }).click();
  await expect(bars).toBeHidden();
});

test('each visit to the Account tab reloads the member record', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await sandbox.clearRequests();
  await page.getByRole('tab', { name: /Account$/ }).click();
  await expect(page.getByText('AVA CARTER')).toBeVisible();
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByRole('tab', { name: /Account$/ }).click();
  await expect(page.getByText('AVA CARTER')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/patronInfo')).length)
    .toBe(2);
});
