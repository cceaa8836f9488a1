/*
 * Walks the app's screens at two phone sizes, and partly at the largest text size, checking that
 * the document stays exactly as large as the window. Each stop first waits for something typical
 * of the screen, then calls expectFits, which measures the page in the browser and reports the
 * elements that stick out. expectWhole adds a finer check for chosen texts, since a cut label does
 * not make the document larger. These checks are soft, so one run can list several faulty screens,
 * while a failed wait or click still ends the test.
 */
import type { Locator, Page } from '@playwright/test';

import { routeTile, withHomeTiles } from './support/homeTiles';
import { AVA, allowLocation, signInWithPin } from './support/signIn';
import { expect, test } from './support/test';
import { useLargestText } from './support/textSize';

const SIZES = [
  { width: 414, height: 896 },
  { width: 360, height: 640 },
];

/** The document's scroll size and, for a failure, what sticks out past the window. */
async function pageSize(page: Page) {
  // The function runs inside the browser and can use nothing from this file; its result has to be
  // plain data that can be sent back.
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const box = el.getBoundingClientRect();
      // Elements without an area cannot be seen sticking out, so they would just be noise in the
      // failure text.
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // One pixel of tolerance absorbs fractional layout: in a 360-pixel window a right edge at
      // 361 passes and one at 361.5 is listed. This list explains a failure but does not cause
      // one.
      if (box.right > window.innerWidth + 1 || box.bottom > window.innerHeight + 1) {
        out.push(
          `${el.tagName}.${String(el.className).slice(0, 30)} ${Math.round(box.right)}x${Math.round(box.bottom)}`,
        );
      }
      // Four entries are enough for a message; the loop ends once the fourth has been added.
      if (out.length > 3) break;
    }
    // Either the root or the body may carry the overflow, so the larger of the two counts.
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
  // The screen's name is part of both compared objects, so the difference printed on failure says
  // where it happened, and the elements sticking out serve as the message.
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
    // boundingBox gives null for an element that is not shown; throwing with the label tells more
    // than a failed comparison would.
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
  // The checks form a chain from the window's left edge to its right: each box must end no later
  // than the next one begins, and the year must end within the window, for instance by 360 on the
  // small phone.
  expect.soft(month.x + month.width).toBeLessThanOrEqual(day.x);
  expect.soft(day.x + day.width).toBeLessThanOrEqual(year.x);
  expect.soft(year.x + year.width).toBeLessThanOrEqual(width);
  // Boxes squeezed to nothing would still satisfy the chain, so the day box needs a usable width
  // as well.
  expect.soft(day.width).toBeGreaterThan(30);
  expect.soft((word?.x ?? 0) + (word?.width ?? 0)).toBeLessThanOrEqual(month.x + month.width);
}

/** The in-app back button of the screen on top. */
async function goBack(page: Page) {
  // The match is the last one in document order among the visible buttons, for the case where a
  // lower screen in the stack still has its own Back button.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
}

/** The part of an element the window and its clipping boxes cut off, if any: none for a whole text. */
async function cutTexts(locator: Locator) {
  // Gives one message per cut text and an empty list when nothing is cut. evaluateAll does not
  // wait for elements, so callers have to make sure they are there.
  return locator.evaluateAll((elements) =>
    elements.flatMap((element) => {
      // The element itself and every descendant holding text of its own that is drawn (a measuring
      // copy of a label is transparent).
      const texts = [element, ...Array.from(element.querySelectorAll('*'))].filter(
        (el) =>
          Array.from(el.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          ) && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      return texts.flatMap((el) => {
        const box = el.getBoundingClientRect();
        const reasons: string[] = [];
        // An ellipsis or a clamped line: the text is longer than its box.
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          reasons.push('truncated');
        if (
          box.left < -1 ||
          box.top < -1 ||
          box.right > window.innerWidth + 1 ||
          box.bottom > window.innerHeight + 1
        )
          reasons.push('off the window');
        // Climbs through the ancestors and compares the text's box with each one that clips. Any
        // overflow other than visible counts, including a scrolling area, so a text scrolled out
        // of its list is reported too. The first ancestor that cuts the text ends the climb, as
        // one reason is enough.
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (
            box.left < clip.left - 1 ||
            box.right > clip.right + 1 ||
            box.top < clip.top - 1 ||
            box.bottom > clip.bottom + 1
          ) {
            const edges = (r: DOMRect) => [r.left, r.top, r.right, r.bottom].map(Math.round).join(',');
            // The rounded edges run left, top, right, bottom, first for the text and then for the
            // box that cuts it, so the message shows on which side it happens.
            reasons.push(`clipped by its box (${edges(box)} in ${edges(clip)})`);
            break;
          }
        }
        // Texts without a reason return an empty array, which flatMap drops from the result.
        return reasons.length > 0 ? [`"${el.textContent?.trim()}" ${reasons.join(', ')}`] : [];
      });
    }),
  );
}

/** Every text in these elements shows whole: not cut by an ellipsis, a box or the window's edge. */
async function expectWhole(locator: Locator, where: string) {
  // Without this wait a locator that matches nothing would give an empty list and pass.
  await expect(locator.first()).toBeVisible();
  expect.soft(await cutTexts(locator), `${where}: texts cut`).toEqual([]);
}

const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

// Registers the whole set of tests once per size; the size in the group's title keeps the test
// names distinct.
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
      // The wheel and the drag both try to pull the page away from its origin; expectFits then
      // requires a scroll position of 0, 0, and the root element must still cover the window
      // exactly.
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
      // The terms page must be gone before measuring, or its leftover elements could be counted
      // against the code screen.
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
      // The last digit of the PIN moves the sign-in on by itself: no button is pressed before the
      // code field appears.
      await page.getByLabel('PIN').fill(AVA.pin);
      const code = page.getByLabel('Verification code');
      await expect(code).toBeVisible();
      await code.click();
      await code.pressSequentially(await sandbox.otp(`+1${AVA.phone}`));
      await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
      await expectFits(page, 'Home');

      for (const tab of ['Offers', 'Promo', 'Account', 'More']) {
        // The pattern is tied to the end of the name, so a tab still matches when something
        // precedes its label.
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
        // Added to the 400 milliseconds inside expectFits, this gives the detail at least 700 to
        // settle, as no text of its own is awaited here.
        await page.waitForTimeout(300);
        await expectFits(page, `${tile} detail`);
        // Two steps, from the detail to the list and from the list to home, where the next round
        // finds its tile.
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
    test('at the largest text size the tabs, the club card, the wallet, the profile form and the contact form fit the window', async ({
      page,
      sandbox,
    }) => {
      // The longer limit makes room for the many screens, each with its own settling pause.
      test.setTimeout(90_000);
      await signInWithPin(page, sandbox);
      // The text grows after the sign-in, so the screens checked here are the ones behind it.
      await useLargestText(page);

      for (const tab of ['Offers', 'Promo', 'Account', 'More']) {
        await page.getByRole('tab', { name: new RegExp(`${tab}$`) }).click();
        await expectFits(page, `${tab} tab`);
        await expectWhole(page.getByRole('tab').filter({ visible: true }), `the tabs on the ${tab} tab`);
      }
      await page.getByRole('tab', { name: /Account$/ }).click();
      await expectWhole(visibleText(page, '88100234567'), 'the club card number');

      // Picks the third tab by position, as nth counts from zero; the tile pressed next is on that
      // tab's screen.
      await page.getByRole('tab').nth(2).click();
      await visibleButton(page, /cashless wallet/i).click();
      await expect(visibleText(page, 'Available Funds')).toBeVisible();
      await expectFits(page, 'SpendOptions');
      await visibleButton(page, 'Restaurants').click();
      // The wallet is a page inside an iframe, which locators on the outer page do not reach, so
      // its text and its close button are looked up through the frame.
      const wallet = page.frameLocator('iframe[title="Web page"]');
      await expect(wallet.getByText('Pay at a restaurant')).toBeVisible();
      await expectFits(page, 'wallet page');
      await wallet.getByRole('button', { name: 'Close wallet' }).click();

      await page.getByRole('tab', { name: /More$/ }).click();
      await visibleText(page, 'Profile').click();
      await visibleButton(page, 'EDIT PROFILE').click();
      const code = page.getByLabel('Verification code');
      await expect(code).toBeVisible();
      await expectFits(page, 'the code sheet');
      await expectWhole(code, 'the code boxes');
      // The form opens after this code is entered, so its first field label is awaited before
      // measuring.
      await code.click();
      await code.pressSequentially(await sandbox.otp(`+1${AVA.phone}`));
      await expect(visibleText(page, 'Email *')).toBeVisible();
      await expectFits(page, 'the profile form');
      await goBack(page);

      await page.getByRole('tab', { name: /More$/ }).click();
      await visibleText(page, 'Contact').click();
      await expect(page.getByLabel('Comments')).toBeVisible();
      await expectFits(page, 'ContactUs');
    });

    test('at the largest text size the stay, receipt, hotel and key screens fit the window', async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(90_000);
      // The extra tiles are set up before the sign-in, ahead of the home page being drawn.
      await withHomeTiles(page, [
        routeTile('Hotels', 'Hotel', 'stay'),
        routeTile('Pick up a key', 'KeyPickup'),
      ]);
      await signInWithPin(page, sandbox);
      await useLargestText(page);

      await visibleButton(page, 'Stay').click();
      await expect(visibleText(page, 'Confirmation: SLV4K7')).toBeVisible();
      await expectFits(page, 'Stay');
      await expectWhole(page.getByRole('tab').filter({ visible: true }), 'the stay tabs');
      await expectWhole(visibleText(page, 'Confirmation: SLV4K7'), 'the confirmation code');
      await page.getByRole('tab', { name: 'Past' }).click();
      await visibleButton(page, 'Stay at Solvane Tower').click();
      await expect(visibleText(page, 'View Reservation')).toBeVisible();
      await expectFits(page, 'ViewReservation');
      await visibleButton(page, 'View Receipt').click();
      await expect(visibleText(page, 'Conf : SLV2B6')).toBeVisible();
      await expectFits(page, 'View Receipt');
      await expectWhole(visibleText(page, 'Conf : SLV2B6'), "the receipt's confirmation code");
      // Three steps retrace the path from the receipt to the reservation, to the stay list and
      // back to where the test began.
      await goBack(page);
      await goBack(page);
      await goBack(page);

      await page.getByRole('tab').nth(2).click();
      // Anchored at both ends and free of case, the pattern finds the tile however its label is
      // capitalised, but not a button that merely contains the word.
      await visibleButton(page, /^hotels$/i).click();
      await expect(visibleText(page, 'SOLVANE TOWER')).toBeVisible();
      await expectFits(page, 'Hotel');
      await visibleButton(page, 'View Details').click();
      // The list's button going away is the sign that the details have taken over; measuring
      // earlier could still catch the list.
      await expect(visibleButton(page, 'View Details')).toBeHidden();
      await expectFits(page, 'Hotel details');
      await goBack(page);
      await goBack(page);

      await visibleButton(page, 'Pick up a key').click();
      await expect(visibleText(page, 'Pick Up Your Key')).toBeVisible();
      await expectFits(page, 'KeyPickup');
      await visibleButton(page, 'Digital Key').click();
      await expect(visibleText(page, 'No Data Found')).toBeVisible();
      await expectFits(page, 'DigitalKey');
    });
  });
}
