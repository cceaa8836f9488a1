import type { Locator } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import { useLargestText } from './support/textSize';
import { expect, test } from './support/test';

const SIZES = [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
];

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('no box');
  return b;
}

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} by ${viewport.height} with the largest text`, () => {
    test.use({ viewport });

    test('Club Benefits scrolls as one to its last sentence and shows the whole card', async ({
      page,
      sandbox,
    }) => {
      await signInWithPin(page, sandbox);
      await useLargestText(page);
      await page.getByText('Club Benefits', { exact: true }).click();

      const picture = page.locator('img[src*="/images/card-"]').filter({ visible: true }).first();
      await expect(picture).toBeVisible();
      const shown = await picture.evaluate((img) => {
        // react-native-web draws the picture as the background of a sibling of the hidden <img>.
        const holder = img.parentElement as HTMLElement;
        const drawn = Array.from(holder.children).find(
          (el) => getComputedStyle(el).backgroundImage !== 'none',
        ) as HTMLElement;
        const { width, height } = holder.getBoundingClientRect();
        return { ratio: width / height, size: getComputedStyle(drawn).backgroundSize };
      });
      expect(shown.size).toBe('contain');
      expect(shown.ratio).toBeCloseTo(428 / 270, 1);

      const last = page
        .getByText(/to reach/)
        .filter({ visible: true })
        .first();
      const call = page
        .getByRole('button', { name: /call club/i })
        .filter({ visible: true })
        .first();
      await last.scrollIntoViewIfNeeded();
      await call.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      await expect(call).toBeInViewport();
      expect(overlaps(await box(last), await box(call))).toBe(false);
    });

    test('the Account card keeps its barcode button off the club emblem', async ({ page, sandbox }) => {
      await signInWithPin(page, sandbox);
      await useLargestText(page);
      await page.getByRole('tab', { name: /Account$/ }).click();
      const card = await box(page.getByLabel('Club card').filter({ visible: true }).first());
      const button = await box(page.getByRole('button', { name: 'Show barcode' }));
      // The card pictures carry the club's emblem in their top right quarter.
      const emblem = {
        x: card.x + card.width * 0.7,
        y: card.y,
        width: card.width * 0.3,
        height: card.height * 0.4,
      };
      expect(overlaps(button, emblem)).toBe(false);
      expect(overlaps(button, card)).toBe(true);
    });
  });
}
