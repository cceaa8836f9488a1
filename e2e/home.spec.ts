import { deliverPush } from './support/push';
import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

test('the tabs open on home with the inbox preview', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  for (const label of ['Offers', 'Promo', 'Account', 'More']) {
    await expect(page.getByRole('tab', { name: new RegExp(`${label}$`) })).toBeVisible();
  }
  await expect(page.getByText('Stay in the Know')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Book' })).toBeVisible();
});

test('the More menu opens the FAQ page in the web view', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByText('FAQ', { exact: true }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/faq/);
});

test('a push message answered with "View" opens its inbox entry', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await deliverPush(page, 'foreground', {
    notification: { title: 'Double Points Tuesday', body: 'Double points are back' },
    // Ava's own entry: the detail page loads it from her inbox.
    data: { action: 'Promotion', actionId: 'ntf-a-002', nofiyObjId: 'ntf-a-002' },
  });
  await page.getByRole('button', { name: 'View' }).click();
  // The real detail page: its header, the entry's heading and its message, never the placeholder.
  await expect(page.getByText('Inbox Details')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Double Points Are Back' })).toBeVisible();
  await expect(page.getByText('2X reward points')).toBeVisible();
  await expect(page.getByText('InboxDetail', { exact: true })).toHaveCount(0);
  const marked = await sandbox.waitForRequest('/updateinbox', { method: 'POST' });
  expect(marked.body).toEqual({ notifObjIds: ['ntf-a-002'] });
});

test('the booking page and the launch token check are each asked for once', async ({ page, sandbox }) => {
  const count = async (part: string) =>
    (await sandbox.requests()).filter((request) => request.path.endsWith(part)).length;
  await signInWithPin(page, sandbox);
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Book' }).click();
  await sandbox.waitForRequest('/pages/booking');
  expect(await count('/reservation/webUrl')).toBe(1);

  await sandbox.clearRequests();
  await page.reload();
  await expect(page.getByLabel('PIN')).toBeVisible();
  expect(await count('/validateToken')).toBe(1);
});

test('only the active tab is drawn', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  const homeOnly = page.getByText('Stay in the Know');
  await expect(homeOnly).toBeVisible();
  await page.getByRole('tab', { name: /More$/ }).click();
  await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
  await expect(homeOnly).toBeHidden();
  await page.getByRole('tab', { name: /Promo$/ }).click();
  await expect(page.getByText('FAQ', { exact: true })).toBeHidden();
});
