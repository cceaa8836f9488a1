/*
 * Walks the phone sign-in through its turns: terms, verification code, wrong code, invalid number,
 * refused acceptance and a double press. The helpers open the login, send a number and type a
 * code, while the sandbox supplies the code, injects refusals and records the requests that the
 * tests count or inspect. Numbers are typed as ten digits but looked up in the sandbox with +1 in
 * front. Tests that count requests clear the record after the login has opened, so the opening's
 * own traffic stays out.
 */
import type { Page } from '@playwright/test';

import { allowLocation } from './support/signIn';
import { expect, test } from './support/test';

const HEADING = 'Please enter your mobile number to sign in';

// The account-linking invitation that a member without a card lands on.
const linkInvitation = (page: Page) => page.getByText('Yes, Link My Account');

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText(HEADING)).toBeVisible();
  await allowLocation(page);
}

async function signInWith(page: Page, phone: string) {
  await page.getByLabel('Mobile Number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Types key by key, so the field gets a key event for each digit; fill would set the whole value
 * at once.
 */
async function typeCode(page: Page, code: string) {
  const field = page.getByLabel('Verification code');
  await field.click();
  await field.pressSequentially(code);
}

test('a member who has not accepted the terms signs in with a code', async ({ page, sandbox }) => {
  await openLogin(page);
  await signInWith(page, '7025550103');

  await expect(page.getByText('Terms & Conditions')).toBeVisible();
  await page.getByRole('button', { name: 'ACCEPT' }).click();

  await expect(page.getByText(/Enter verification code sent to your phone number/)).toBeVisible();
  await expect(page.getByText('Resend in 30 seconds')).toBeVisible();
  // The closing terms page hands the focus back when it is gone; type only after that.
  await expect(page.getByText('Terms & Conditions')).toHaveCount(0);
  await typeCode(page, await sandbox.otp('+17025550103'));

  await expect(linkInvitation(page)).toBeVisible();
  // The request is looked up in the sandbox's record, so it may be asked for after the screen has
  // moved on. toMatchObject checks the two named fields and lets the body carry others.
  const accepted = await sandbox.waitForRequest('/acceptTC', { method: 'POST' });
  expect(accepted.body).toMatchObject({ loginId: '+17025550103', loginType: 'PHONE' });
});

test('a wrong code shows the platform message and the member may try again', async ({ page, sandbox }) => {
  await openLogin(page);
  await signInWith(page, '7025550102');
  await expect(page.getByText(/Enter verification code sent to your phone number/)).toBeVisible();

  const right = await sandbox.otp('+17025550102');
  // Picks a code that is sure to be wrong: 111111, unless that happens to be the right one, in
  // which case 222222.
  await typeCode(page, right === '111111' ? '222222' : '111111');

  await expect(page.getByText('Invalid verification code.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Verification code')).toBeVisible();
  // A count of zero holds at once on a screen that has not changed yet, so the code field is
  // awaited first.
  await expect(linkInvitation(page)).toHaveCount(0);
});

test('a nine-digit number is refused before anything is sent', async ({ page, sandbox }) => {
  await openLogin(page);
  await sandbox.clearRequests();

  await signInWith(page, '702555010');

  await expect(page.getByText('Please enter a valid mobile number.')).toBeVisible();
  // Read once, not polled: the validation message is already showing, so a login sent by the press
  // would normally be on record by now.
  const sent = (await sandbox.requests()).filter((r) => r.path.includes('/login'));
  expect(sent).toEqual([]);
});

test('a refused acceptance shows its dialog over the terms page, and OK closes it', async ({
  page,
  sandbox,
}) => {
  await openLogin(page);
  // Set before the number is sent, so the refusal is in place by the time ACCEPT is pressed.
  await sandbox.injectFault({
    path: '/acceptTC',
    method: 'POST',
    body: { code: 'TC09', description: 'Your acceptance could not be saved.' },
    times: 1,
  });
  await signInWith(page, '7025550103');
  await expect(page.getByText('Terms & Conditions')).toBeVisible();
  await page.getByRole('button', { name: 'ACCEPT' }).click();

  const message = page.getByText('Your acceptance could not be saved.');
  await expect(message).toBeVisible();
  // Drawn over the terms page: the topmost element at the message's centre is the message itself.
  const box = await message.boundingBox();
  // boundingBox gives null for an element that is not visible, and the centre cannot be worked out
  // without it.
  if (!box) throw new Error('the message has no box');
  const onTop = await page.evaluate(
    ({ x, y, text }) => document.elementFromPoint(x, y)?.textContent?.includes(text) ?? false,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, text: 'could not be saved' },
  );
  expect(onTop).toBe(true);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
  await expect(page.getByText('Terms & Conditions')).toBeVisible();
});

test('two presses in one go send one login and one code', async ({ page, sandbox }) => {
  await openLogin(page);
  await sandbox.clearRequests();
  await page.getByLabel('Mobile Number').fill('7025550102');

  // Both clicks land before the busy state can redraw the button.
  await page.getByRole('button', { name: 'Continue' }).evaluate((button) => {
    // Both clicks run inside one call in the page. Two Playwright clicks would each wait for the
    // button to be ready, which gives the app time to disable it in between.
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });

  await expect(page.getByText(/Enter verification code sent to your phone number/)).toBeVisible();
  const sent = await sandbox.requests();
  // Exactly one is required, so a press that sent nothing fails as well as one that sent two.
  expect(sent.filter((r) => r.path.endsWith('/login'))).toHaveLength(1);
  expect(sent.filter((r) => r.path.endsWith('/generateOTP'))).toHaveLength(1);
});
