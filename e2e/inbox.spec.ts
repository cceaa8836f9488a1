/*
 * Follows one customer's inbox from two sides, the list and push messages, through reading,
 * deleting and a notice that no longer exists. Each test signs in with signInAva and acts in the
 * page; where an entry is read or deleted, the request body recorded by the sandbox must name
 * exactly that entry. Many locators keep only visible matches, so the same text in a hidden screen
 * neither satisfies a check nor makes a locator ambiguous.
 */
import type { Page } from '@playwright/test';

import { deliverPush, type PushKind } from './support/push';
import type { SandboxControl } from './support/sandboxControl';
import { allowLocation } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Typed without a country code; the lookup of the verification code puts +1 in front.
 */
const AVA_PHONE = '7025550101';
const INBOX = '/zumapi/zumifier/v1/tenant/11005/inbox';
const EMPTY_TEXT = 'No new notifications at the moment. Stay tuned for future updates!';

// Ava has a linked card and an inbox: PIN first, then a code, then the tabs.
async function signInAva(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await allowLocation(page);
  await page.getByLabel('Mobile Number').fill(AVA_PHONE);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('PIN').fill('1234');
  const code = page.getByLabel('Verification code');
  // The click waits for the field to appear, so the sandbox is asked for the code only once the
  // app has reached this step.
  await code.click();
  await code.pressSequentially(await sandbox.otp(`+1${AVA_PHONE}`));
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The read mark ("Read" or "Unread") of the inbox row titled `title`. */
const markOf = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ hasText: title, visible: true })
    .getByLabel(/^(Unread|Read)$/);

test.describe('the inbox list', () => {
  test('opening an entry marks it read, and deleting it empties the inbox to its empty text', async ({
    page,
    sandbox,
  }) => {
    await signInAva(page, sandbox);
    await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
    await expect(page.getByText('My Inbox')).toBeVisible();
    // The locator finds the mark in either state, so the same call serves before and after reading
    // and the attribute tells which one it is.
    await expect(markOf(page, 'Your offers are ready')).toHaveAttribute('aria-label', 'Unread');

    await page.getByText('Your offers are ready').filter({ visible: true }).click();
    await expect(page.getByText('New Offers This Week').filter({ visible: true })).toBeVisible();
    const marked = await sandbox.waitForRequest('/updateinbox', { method: 'POST' });
    expect(marked.body).toEqual({ notifObjIds: ['ntf-a-003'] });

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The list reloads on focus: the server now holds the entry as read too.
    await expect(markOf(page, 'Your offers are ready')).toHaveAttribute('aria-label', 'Read');

    // Deleting is done from the detail page, so the entry is opened a second time.
    await page.getByText('Your offers are ready').filter({ visible: true }).click();
    await expect(page.getByText('New Offers This Week').filter({ visible: true })).toBeVisible();
    // From here on the server's inbox holds nothing else.
    await sandbox.injectFault({
      path: INBOX,
      status: 200,
      body: { statusCode: 200, notifications: [] },
      times: 0,
    });
    // The empty answer is set up before this click, so a list that reloads right after the delete
    // already gets it.
    await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).click();

    await expect(page.getByText(EMPTY_TEXT)).toBeVisible();
    // The empty list came from the injected answer; this request is what proves that the client
    // asked for the deletion, and of this entry alone.
    const deleted = await sandbox.waitForRequest('/notification/delete', { method: 'POST' });
    expect(deleted.body).toEqual({ notifObjIds: ['ntf-a-003'] });
  });
});

/**
 * The first item completes the test title, the second is the kind handed to deliverPush.
 */
const PUSHES: [string, PushKind][] = [
  ['answered with "View" in the foreground', 'foreground'],
  ['tapped while the app is in the background', 'opened'],
];

for (const [road, kind] of PUSHES) {
  test(`a push message ${road} opens its inbox entry, which is marked read`, async ({ page, sandbox }) => {
    await signInAva(page, sandbox);
    // Leaves only what the push causes, so the wait for the read mark cannot be met by an earlier
    // request.
    await sandbox.clearRequests();

    await deliverPush(page, kind, {
      notification: { title: 'Your offers are ready', body: 'Three new offers were added' },
      data: { action: 'Offers', actionId: 'ntf-a-003', nofiyObjId: 'ntf-a-003' },
    });
    // Only a foreground message has a prompt to answer; the other kind stands for a tap already
    // made.
    if (kind === 'foreground') await page.getByRole('button', { name: 'View' }).click();

    await expect(page.getByText('Inbox Details').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('New Offers This Week').filter({ visible: true })).toBeVisible();
    // The push body ends at "were added", so the longer sentence must come from the inbox entry
    // itself.
    await expect(
      page.getByText(/Three new offers were added to your Vantor account/).filter({ visible: true }),
    ).toBeVisible();
    const marked = await sandbox.waitForRequest('/updateinbox', { method: 'POST' });
    expect(marked.body).toEqual({ notifObjIds: ['ntf-a-003'] });
  });
}

test('a push message for a notice that is gone opens the detail with the reason', async ({
  page,
  sandbox,
}) => {
  await signInAva(page, sandbox);
  await deliverPush(page, 'opened', {
    notification: { title: 'Old news', body: 'Removed since' },
    data: { action: 'Offers', actionId: 'ntf-gone', nofiyObjId: 'ntf-gone' },
  });

  await expect(page.getByText('Inbox Details').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('This notification is no longer available.')).toBeVisible();
  // Checked after the reason is on screen, since a count of zero would pass at once on a page
  // still loading. Without an entry there is no date line.
  await expect(page.getByText('Date:')).toHaveCount(0);
});
