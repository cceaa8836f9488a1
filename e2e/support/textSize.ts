import type { Page } from '@playwright/test';

import { expect } from './test';

/** Settings > Text Size > the largest size (the last of Small, Medium and Large), then back to the More tab. */
export async function useLargestText(page: Page) {
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Text Size' }).click();
  const largest = page.getByRole('radio', { name: 'Large' });
  await largest.click();
  await expect(largest).toBeChecked();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
}
