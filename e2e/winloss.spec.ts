/*
 * Checks the Win/Loss statement: the figures per year, the PDF view and sending by e-mail. Each
 * test signs in, opens the screen from the More tab and starts from the current year. Older years
 * are reached by offsets from it, each standing for a different case in the sandbox: one year back
 * has figures, four back has rows without a total, and six back has no statement.
 */
import type { Page } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

const YEAR = new Date().getFullYear();

async function openWinLoss(page: Page) {
  await page.getByRole('tab', { name: /More$/ }).click();
  await page.getByText('Win/Loss', { exact: true }).click();
  // Waiting for the year line keeps later steps from acting before the screen is drawn.
  await expect(page.getByText(`Selected statement year - ${YEAR}`)).toBeVisible();
}

test("Win/Loss shows this year's figures and switches year", async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openWinLoss(page);
  await expect(page.getByText('21,286')).toBeVisible();
  await expect(page.getByText('(1,405)')).toBeVisible();

  await page.getByRole('button', { name: String(YEAR - 1) }).click();
  await expect(page.getByText(`Selected statement year - ${YEAR - 1}`)).toBeVisible();
  await expect(page.getByText('57,530')).toBeVisible();
  // The old year's figure must also go, or a screen showing both years would pass.
  await expect(page.getByText('21,286')).toBeHidden();

  // A year with rows but no total shows zeros, not the year before.
  await page.getByRole('button', { name: 'Select a year' }).click();
  await page.getByRole('button', { name: String(YEAR - 4) }).click();
  await expect(page.getByText(`Selected statement year - ${YEAR - 4}`)).toBeVisible();
  await expect(page.getByText('57,530')).toBeHidden();
});

test('View PDF shows the statement document', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openWinLoss(page);
  await page.getByText('VIEW PDF').click();
  const frame = page.locator('iframe[title="PDF document"]');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // A blob: address can be read only within the browser that made it, so the fetch runs in the
  // page. The first five characters are enough, since a PDF opens with the signature "%PDF-".
  const head = await frame.evaluate(async (node: HTMLIFrameElement) => {
    const answer = await fetch(node.src);
    return (await answer.text()).slice(0, 5);
  });
  expect(head).toBe('%PDF-');
  const asked = await sandbox.waitForRequest('/winloss', { method: 'GET' });
  expect(asked.path).toContain('/winloss');
});

test('Send Email reports success, and the refusal of a year without a statement', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  await openWinLoss(page);
  // Capitals are dropped and the "+" arrives as typed.
  await page.getByPlaceholder('Enter Email Address').fill('Ava+Tax@Example.com');
  await page.getByText('SEND EMAIL').click();
  await expect(page.getByText('Statement sent successfully!')).toBeVisible();
  // Picks out the send request by its email parameter. A bare "+" in a query is read as a space,
  // so finding "ava+tax" shows that it was encoded on the way.
  const sent = (await sandbox.requests()).find((r) => r.query.email !== undefined);
  expect(sent?.query).toMatchObject({ year: String(YEAR), email: 'ava+tax@example.com' });

  await page.getByRole('button', { name: 'Select a year' }).click();
  await page.getByRole('button', { name: String(YEAR - 6) }).click();
  // Choosing the year already raises AC01, before anything is sent.
  await expect(page.getByText('AC01')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The first dialog has to be gone, otherwise the check after SEND EMAIL could pass on it without
  // a new refusal.
  await expect(page.getByText('AC01')).toBeHidden();
  await page.getByText('SEND EMAIL').click();
  await expect(page.getByText('AC01')).toBeVisible();
  await expect(page.getByText(`No win/loss activity was found for ${YEAR - 6}.`)).toBeVisible();
});
