/*
 * Drives the signed-in app in a browser against a sandbox backend and checks the tabs, the booking
 * button, a foreground push message and the experiences screen. Every test signs in before it
 * touches a screen. The sandbox has two uses: it records requests, which tests read back to prove
 * what the client sent, and it can be told to answer a path with a fault. Where requests are
 * counted or alerts collected, that starts after sign-in, so nothing from the sign-in gets mixed
 * in.
 */
import type { Page } from '@playwright/test';

import { deliverPush } from './support/push';
import type { Fault } from './support/sandboxControl';
import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';
import { useLargestText } from './support/textSize';

/**
 * Compared with the whole alert text, so capitals and the full stop count.
 */
const BOOKING_PAGE_FAILED = 'Something went Wrong. Please try again later.';

/** The texts of the browser's own alerts, accepted as they come. */
function browserAlerts(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so it must be read after
  // the action under test.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs itself; an unanswered one
    // would block the page.
    void dialog.accept();
  });
  return seen;
}

test('the tabs open on home with the inbox preview', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  for (const label of ['Offers', 'Promo', 'Account', 'More']) {
    // The pattern is tied only to the end of the name, so text before the label is tolerated.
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
  // The push title is "Double Points Tuesday", so a page that merely repeated it would fail here.
  await expect(page.getByRole('heading', { name: 'Double Points Are Back' })).toBeVisible();
  await expect(page.getByText('2X reward points')).toBeVisible();
  // Comes after the positive checks because a count of zero would also pass on a page not yet
  // drawn.
  await expect(page.getByText('InboxDetail', { exact: true })).toHaveCount(0);
  const marked = await sandbox.waitForRequest('/updateinbox', { method: 'POST' });
  expect(marked.body).toEqual({ notifObjIds: ['ntf-a-002'] });
});

test('the booking page and the launch token check are each asked for once', async ({ page, sandbox }) => {
  // Reads the record as it stands and does not wait, so each use needs an awaited sign that the
  // request has gone out.
  const count = async (part: string) =>
    (await sandbox.requests()).filter((request) => request.path.endsWith(part)).length;
  await signInWithPin(page, sandbox);
  await sandbox.clearRequests();
  await page.getByRole('button', { name: 'Book' }).click();
  // Without this wait the count could be read too early and give 0.
  await sandbox.waitForRequest('/pages/booking');
  expect(await count('/reservation/webUrl')).toBe(1);

  await sandbox.clearRequests();
  await page.reload();
  // The reloaded app stops at the PIN, which shows that the launch has run before its token checks
  // are counted.
  await expect(page.getByLabel('PIN')).toBeVisible();
  expect(await count('/validateToken')).toBe(1);
});

test('only the active tab is drawn', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  const homeOnly = page.getByText('Stay in the Know');
  await expect(homeOnly).toBeVisible();
  await page.getByRole('tab', { name: /More$/ }).click();
  await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
  // The FAQ entry is already visible, so the switch has happened; home's text may be absent or
  // just hidden, both pass.
  await expect(homeOnly).toBeHidden();
  await page.getByRole('tab', { name: /Promo$/ }).click();
  await expect(page.getByText('FAQ', { exact: true })).toBeHidden();
});

// One message per failure: the client's own dialog for a server error stands alone, a refusal gives its
// reason, and only an answer without the page brings the browser's alert.
const BOOKING_FAILURES: [string, Omit<Fault, 'path'>, string | null, string[]][] = [
  [
    'a server error',
    { status: 500, body: { code: 'E500', description: 'Down for a moment' } },
    'Down for a moment',
    [],
  ],
  [
    'a refusal',
    { status: 200, body: { code: 'HT01', description: 'Online booking is off.' } },
    'Online booking is off.',
    [],
  ],
  [
    'an answer without the page',
    { status: 200, body: { code: 'OK', webUrls: {} } },
    null,
    [BOOKING_PAGE_FAILED],
  ],
];

// Each row gives a title, the injected answer, the text expected in the page (null for none) and
// the exact list of browser alerts.
for (const [outcome, fault, message, alerts] of BOOKING_FAILURES) {
  test(`Book Now after ${outcome} says so once and stays on home`, async ({ page, sandbox }) => {
    await signInWithPin(page, sandbox);
    const seen = browserAlerts(page);
    // Must be in place before the click, or the booking request would get the normal answer.
    await sandbox.injectFault({ path: '/reservation/webUrl', ...fault });
    await page.getByRole('button', { name: 'Book' }).click();

    // An alert leaves nothing in the page to wait for, so the null row polls the collected list
    // until it holds one entry.
    if (message) await expect(page.getByText(message)).toBeVisible();
    else await expect.poll(() => seen.length).toBe(1);
    // For the 500 answer the list must be empty: "Down for a moment" in the page plus an alert
    // would be two messages and fail.
    expect(seen).toEqual(alerts);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('Stay in the Know')).toBeVisible();
  });
}

test('at 360 points with the largest text size every tab has its name and its whole label', async ({
  page,
  sandbox,
}) => {
  // Set before sign-in, so the app starts out at the narrow width.
  await page.setViewportSize({ width: 360, height: 640 });
  await signInWithPin(page, sandbox);
  await useLargestText(page);

  // The house shows no word; its name is for screen readers.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Stay in the Know')).toBeVisible();
  for (const label of ['Offers', 'Promo', 'Account', 'More']) {
    // Unlike the looser match in the first test, the whole name must equal the label.
    const tab = page.getByRole('tab', { name: label, exact: true });
    // The first is the word shown; a hidden copy beside it measures the width the word needs.
    const shown = tab.getByText(label, { exact: true }).first();
    await expect(shown).toBeVisible();
    // A word wider than its box has the larger scrollWidth: 52 in a box of 48 fails, 48 in 48
    // passes. Polling gives the layout time to settle, and the message names the tab that failed.
    await expect
      .poll(() => shown.evaluate((node) => node.scrollWidth <= node.clientWidth), { message: label })
      .toBe(true);
  }
});

test.describe('the experiences', () => {
  for (const [width, height] of [
    [414, 896],
    [360, 640],
  ]) {
    test(`at ${width}x${height} with the largest text size: neighbours peek in beside a picture, strips take the keyboard`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize({ width, height });
      await signInWithPin(page, sandbox);
      await useLargestText(page);
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.getByRole('button', { name: 'Experiences' }).click();
      await expect(page.getByText('Book Your Experience')).toBeVisible();

      // The first strip with more than one picture ("Book stay").
      const first = page.getByRole('img', { name: 'Picture 1', exact: true }).nth(0);
      const second = page.getByRole('img', { name: 'Picture 2', exact: true }).nth(0);
      await expect(first).toBeVisible();
      // A box is null for an element that is not visible; the checks below then yield null instead
      // of true and fail.
      const [shown, next] = [await first.boundingBox(), await second.boundingBox()];
      // The second picture starts at or past the right edge of the first: with the first at x 20
      // and 300 wide, it may start at 320 but not at 310.
      expect(shown && next && next.x >= shown.x + shown.width).toBe(true);
      // The first picture lies wholly within the screen, cut off on neither side.
      expect(shown && shown.x >= 0 && shown.x + shown.width <= width).toBe(true);

      // Every strip takes the keyboard: the automatic scan of this screen fails on one that does not.
    });
  }
});
