import type { Page } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import type { SandboxControl } from './support/sandboxControl';
import { expect, test } from './support/test';

async function openSpendOptions(page: Page, sandbox: SandboxControl) {
  await signInWithPin(page, sandbox);
  await page.getByRole('button', { name: /cashless wallet/i }).click();
  await expect(page.getByText('Where would you like to spend your funds ?')).toBeVisible();
}

async function openWalletPage(page: Page, sandbox: SandboxControl) {
  await openSpendOptions(page, sandbox);
  const tokenAnswer = page.waitForResponse((r) => r.url().includes('/getWalletToken'));
  await page.getByRole('button', { name: 'Restaurants' }).click();
  const { token } = (await (await tokenAnswer).json()) as { token: string };
  const wallet = page.frameLocator('iframe[title="Web page"]');
  await expect(wallet.getByText('Pay at a restaurant')).toBeVisible();
  return { token, wallet };
}

test('Spend Options shows the wallet balance', async ({ page, sandbox }) => {
  await openSpendOptions(page, sandbox);
  await expect(page.getByText('Available Funds')).toBeVisible();
  await expect(page.getByText('1,234', { exact: true })).toBeVisible();
  await expect(page.getByText('50', { exact: true })).toBeVisible();
});

test('the wallet page opens with one POST carrying the token, and CLOSE returns to the tabs', async ({
  page,
  sandbox,
}) => {
  const { token, wallet } = await openWalletPage(page, sandbox);
  await expect(wallet.getByText('$1,234.50')).toBeVisible();
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/wallet/'),
  );
  expect(posts).toHaveLength(1);
  expect(posts[0].path).toBe('/wallet/11005/home/retail');
  expect(new URLSearchParams(String(posts[0].body)).get('IdentityToken')).toBe(token);

  await wallet.getByRole('button', { name: 'Close wallet' }).click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
});

test('messages that do not close, or come from elsewhere, leave the wallet page open', async ({
  page,
  sandbox,
}) => {
  const { wallet } = await openWalletPage(page, sandbox);
  await wallet.getByRole('button', { name: 'Payment failed' }).click();
  await wallet.getByRole('button', { name: 'Send a note' }).click();
  // The app's own window is not the wallet page's frame.
  await page.evaluate(() => window.postMessage(JSON.stringify({ function: 'CLOSE' }), '*'));
  await page.waitForTimeout(500);
  await expect(wallet.getByText('Pay at a restaurant')).toBeVisible();

  await wallet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
});
