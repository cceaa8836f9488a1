import type { Page } from '@playwright/test';

import { AVA, allowLocation, signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

const SIZES = [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
];

/** The document's scroll size and, for a failure, what sticks out past the window. */
async function pageSize(page: Page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (box.right > window.innerWidth + 1 || box.bottom > window.innerHeight + 1) {
        out.push(
          `${el.tagName}.${String(el.className).slice(0, 30)} ${Math.round(box.right)}x${Math.round(box.bottom)}`,
        );
      }
      if (out.length > 3) break;
    }
    return {
      width: Math.max(root.scrollWidth, document.body.scrollWidth),
      height: Math.max(root.scrollHeight, document.body.scrollHeight),
      scrolled: [window.scrollX, window.scrollY],
      out,
    };
  });
}

/** The document may be neither wider nor taller than the window, nor scrolled away from its origin. */
async function expectFits(page: Page, where: string) {
  // Let the entering screen finish its transition first.
  await page.waitForTimeout(400);
  const size = page.viewportSize();
  const measured = await pageSize(page);
  expect
    .soft(
      { where, width: measured.width, height: measured.height, scrolled: measured.scrolled },
      measured.out.join('; '),
    )
    .toEqual({
      where,
      width: size?.width,
      height: size?.height,
      scrolled: [0, 0],
    });
}

/** The linking form's month, day and year boxes sit side by side inside the window, "MONTH" inside its box. */
async function expectDateRowFits(page: Page) {
  const boxOf = async (label: string) => {
    const box = await page.getByLabel(label).boundingBox();
    if (!box) throw new Error(`${label} has no box`);
    return box;
  };
  const month = await boxOf('Birth month');
  const day = await boxOf('Birth day');
  const year = await boxOf('Birth year');
  const word = await page.getByLabel('Birth month').getByText('MONTH').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect.soft(month.x).toBeGreaterThanOrEqual(0);
  expect.soft(month.x + month.width).toBeLessThanOrEqual(day.x);
  expect.soft(day.x + day.width).toBeLessThanOrEqual(year.x);
  expect.soft(year.x + year.width).toBeLessThanOrEqual(width);
  expect.soft(day.width).toBeGreaterThan(30);
  expect.soft((word?.x ?? 0) + (word?.width ?? 0)).toBeLessThanOrEqual(month.x + month.width);
}

/** The in-app back button of the screen on top. */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
}

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    test('the sign-in and linking screens fit the window', async ({ page, sandbox }) => {
      await page.goto('/');
      await allowLocation(page);
      const phone = page.getByLabel('Mobile Number');
      await expect(phone).toBeVisible();
      await expectFits(page, 'Login');
      await phone.pressSequentially('7025550103');
      await expectFits(page, 'Login after typing');
      // Neither a wheel nor a drag moves the page itself: the app stays where the window is.
      await page.mouse.move(viewport.width / 2, viewport.height - 40);
      await page.mouse.wheel(viewport.width, viewport.height);
      await page.mouse.down();
      await page.mouse.move(10, 10, { steps: 5 });
      await page.mouse.up();
      await expectFits(page, 'Login after dragging');
      const root = await page.locator('#root').boundingBox();
      expect.soft(root).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });

      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Terms & Conditions')).toBeVisible();
      await expectFits(page, 'terms page');
      await page.getByRole('button', { name: 'ACCEPT' }).click();

      const code = page.getByLabel('Verification code');
      await expect(code).toBeVisible();
      await expect(page.getByText('Terms & Conditions')).toHaveCount(0);
      await expectFits(page, 'ValidateOTP');
      await code.click();
      await code.pressSequentially(await sandbox.otp('+17025550103'));

      const invitation = page.getByText('Yes, Link My Account');
      await expect(invitation).toBeVisible();
      await expectFits(page, 'LinkAccountInfo');
      await invitation.click();
      await expect(page.getByText('MONTH')).toBeVisible();
      await expectFits(page, 'LinkAccount');
      await expectDateRowFits(page);
    });

    test('the home, tab and content screens fit the window', async ({ page, sandbox }) => {
      await page.goto('/');
      await allowLocation(page);
      await page.getByLabel('Mobile Number').fill(AVA.phone);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByLabel('PIN')).toBeVisible();
      await expectFits(page, 'ValidatePIN');
      await page.getByLabel('PIN').fill(AVA.pin);
      const code = page.getByLabel('Verification code');
      await expect(code).toBeVisible();
      await code.click();
      await code.pressSequentially(await sandbox.otp(`+1${AVA.phone}`));
      await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
      await expectFits(page, 'Home');

      for (const tab of ['Offers', 'Promo', 'Account', 'More']) {
        await page.getByRole('tab', { name: new RegExp(`${tab}$`) }).click();
        await expectFits(page, `${tab} tab`);
      }

      await page.getByText('Club Benefits', { exact: true }).click();
      await expectFits(page, 'Club Benefits');
      await goBack(page);

      await page.getByRole('tab', { name: /More$/ }).click();
      await page.getByText('FAQ', { exact: true }).click();
      await expect(page.locator('iframe')).toBeVisible();
      await expectFits(page, 'WebView');
    });

    test('the content lists and details fit the window', async ({ page, sandbox }) => {
      await signInWithPin(page, sandbox);
      for (const [tile, first] of [
        ['Dining', 'Ember Steakhouse'],
        ['Events', 'Laugh Lines Comedy Club'],
      ] as const) {
        await page.getByRole('button', { name: tile, exact: true }).click();
        const card = page.getByRole('button', { name: first }).first();
        await expect(card).toBeVisible();
        await expectFits(page, `${tile} list`);
        await card.click();
        await page.waitForTimeout(300);
        await expectFits(page, `${tile} detail`);
        await goBack(page);
        await goBack(page);
      }
      await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).first().click();
      const entry = page.getByText('Double Points Tuesday').filter({ visible: true }).first();
      await expect(entry).toBeVisible();
      await expectFits(page, 'MyInbox');
      await entry.click();
      await expectFits(page, 'InboxDetail');
    });
  });
}
