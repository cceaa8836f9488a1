/*
 * Walks the account pages behind the More tab as signed-in sandbox members, checking what the page
 * shows and, where something is saved or sent, what reached the sandbox. Each test signs in with
 * signInWithPin and then goes through openMore or openSettings. Profile edits also pass codeCheck,
 * which takes the one-time code from the sandbox. The saving tests read the recorded request after
 * the success message, so a message without the right body does not pass. Members other than Ava
 * are chosen for one peculiarity in their stored data or in how the sandbox treats them.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from './support/sandboxControl';
import { AVA, signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

/** Sample members of the account pages (sandbox/README.md). */
// Account deletion is refused.
const IRIS = { phone: '7025550110', pin: '5555' };
// No e-mail address on file.
const OMAR = { phone: '7025550105', pin: '5555' };
// A stored phone of eleven digits.
const MAYA = { phone: '7025550108', pin: '3333' };

async function openMore(page: Page) {
  // The pattern is tied to the end of the name only, so anything the tab's accessible name carries
  // before the caption does not matter.
  await page.getByRole('tab', { name: /More$/ }).click();
}

async function openSettings(page: Page) {
  await openMore(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Security Settings')).toBeVisible();
}

/**
 * The computed size is a string such as "16px", which parseFloat turns into 16. first() is needed
 * because a locator that matches several elements makes evaluate throw.
 */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** Contrast ratio (1 to 21) of a field's text against the nearest filled box around it. */
const textContrast = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((field) => {
    // Takes the numbers out of a computed colour: "rgb(255, 255, 255)" gives three, "rgba(0, 0, 0,
    // 0)" gives four with the alpha last. An opaque colour therefore has undefined at index 3.
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
    // weighted. The weights add up to 1, so white gives 1 and black gives 0.
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let box: Element | null = field;
    // Climbs from the field past fully transparent boxes. An opaque colour has no fourth number,
    // and undefined is not 0, so the walk stops there.
    while (box && rgb(getComputedStyle(box).backgroundColor)[3] === 0) box = box.parentElement;
    const fill = box ? getComputedStyle(box).backgroundColor : 'rgb(0, 0, 0)';
    // Sorting puts the larger luminance first, so light text on dark and dark text on light give
    // the same ratio. White against black is 1.05 / 0.05 = 21, and two equal colours give 1.
    const [light, dark] = [luminance(getComputedStyle(field).color), luminance(fill)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  });

async function codeCheck(page: Page, sandbox: SandboxControl, phone: string) {
  await expect(page.getByText('Account verification')).toBeVisible();
  const code = page.getByLabel('Verification code');
  await code.click();
  // Types the code key by key, so the field receives key events for each digit as from a keyboard,
  // where fill would set the value in one go. The sandbox is asked after the sheet is up.
  await code.pressSequentially(await sandbox.otp(`+1${phone}`));
  // The sheet keeps the focus until it has slid away.
  await expect(page.getByText('Account verification')).toBeHidden();
}

async function memberTraces(page: Page) {
  return page.evaluate(() => {
    // Keys and values are joined into one text, so a trace is found in either. The function
    // returns the traces it found, which makes a failing comparison with an empty list name what
    // was left behind.
    const all = Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n');
    return ['88100234567', 'ava.carter', '7025550101', 'accessToken'].filter((trace) => all.includes(trace));
  });
}

test('the profile is edited after the code check and shows the saved address', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openMore(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: 'EDIT PROFILE' }).click();
  await codeCheck(page, sandbox, AVA.phone);
  await expect(page.getByText('Email *')).toBeVisible();
  await expect(page.getByLabel('Email Address')).toHaveValue('ava.carter@example.com');
  // 4.5 is the WCAG AA minimum contrast for text of normal size.
  expect(await textContrast(page, 'Email Address')).toBeGreaterThanOrEqual(4.5);
  // The address is typed in mixed case on purpose: the profile is expected to show it in lower
  // case after saving.
  await page.getByLabel('Email Address').fill('Ava.Next@Example.com');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile saved successfully.')).toBeVisible();
  await expect(page.getByText('ava.next@example.com')).toBeVisible();
  const update = await sandbox.waitForRequest('/update', { method: 'POST' });
  // The list of keys must match exactly, so an update that also sent the unchanged phone would
  // fail.
  expect(Object.keys(update.body as object)).toEqual(['playerEmail']);
});

test('a member with no e-mail on file saves a new phone and leaves the e-mail empty', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox, OMAR);
  await openMore(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: 'EDIT PROFILE' }).click();
  await codeCheck(page, sandbox, OMAR.phone);
  await expect(page.getByLabel('Email Address')).toHaveValue('');
  const mobile = page.getByLabel('Mobile Number');
  // Ten bare digits go in and the field itself is expected to format them, which the next check
  // confirms before saving.
  await mobile.fill('7025550155');
  await expect(mobile).toHaveValue('(702) 555-0155');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile saved successfully.')).toBeVisible();
  await expect(page.getByText('(702) 555-0155')).toBeVisible();
  const update = await sandbox.waitForRequest('/update', { method: 'POST' });
  // The empty e-mail must be left out of the update altogether, not sent as an empty string.
  expect(Object.keys(update.body as object)).toEqual(['playerPhone']);
});

test('a stored phone a code cannot reach is not offered as a channel', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox, MAYA);
  await openMore(page);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: 'EDIT PROFILE' }).click();
  await expect(page.getByText(/^Please enter the Verification code sent to /)).toBeVisible();
  // The prompt above is awaited first, because a count of zero would also pass on a page that had
  // not drawn its options yet.
  await expect(page.getByText('SEND CODE VIA MOBILE')).toHaveCount(0);
  // Besides hiding the choice, the app must leave the number blank in the request for the code.
  const sent = await sandbox.waitForRequest('/generatePatronOTP', { method: 'POST' });
  expect(sent.body).toMatchObject({ phoneNumber: '' });
});

test('Settings: the biometrics switch is the one control of its row, and the text sizes say which is chosen', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  await openSettings(page);
  const biometrics = page.getByRole('switch', { name: /^Enable Face ID/ });
  // The starting state is read instead of assumed, so the check holds whether the switch begins on
  // or off.
  const before = await biometrics.isChecked();
  await biometrics.click();
  await expect(biometrics).toBeChecked({ checked: !before });
  // If the row were a button around the switch, the same setting would be announced as two
  // controls.
  await expect(page.getByRole('button', { name: /^Enable Face ID/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Text Size' }).click();
  await expect(page.getByRole('radio', { name: 'Medium' })).toBeChecked();
  await page.getByRole('radio', { name: 'Large' }).click();
  await expect(page.getByRole('radio', { name: 'Large' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Medium' })).not.toBeChecked();
});

test('a larger text size reaches home, the More menu and the account pages', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  // Each size is measured on its own page before the change, since the later comparisons are
  // relative to these values and not to fixed pixel sizes.
  const homeBefore = await fontSizeOf(page, 'BOOK');
  await openMore(page);
  const menuBefore = await fontSizeOf(page, 'Account');
  await page.getByRole('button', { name: 'Settings' }).click();
  const settingsBefore = await fontSizeOf(page, 'Security Settings');
  await page.getByRole('button', { name: 'Text Size' }).click();
  await page.getByRole('radio', { name: 'Large' }).click();
  // The new size may arrive a moment after the tap, so this first comparison is polled. Once it
  // has passed, the setting is in force and the later ones read the size once.
  await expect.poll(() => fontSizeOf(page, 'Security Settings')).toBeGreaterThan(settingsBefore);
  // A desktop-wide window must not give giant type: the sets are scaled like a phone's.
  expect(await fontSizeOf(page, 'Security Settings')).toBeLessThan(30);
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await fontSizeOf(page, 'Account')).toBeGreaterThan(menuBefore);
  // The home tab is the middle one and has no caption.
  await page.getByRole('tab').nth(2).click();
  expect(await fontSizeOf(page, 'BOOK')).toBeGreaterThan(homeBefore);
});

test('logging out with an expired token ends on Login with no dialog and no member data left', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  await openSettings(page);
  // Expiring the tokens after Settings has loaded makes the logout the step that meets the expired
  // token.
  await sandbox.expireTokens();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Are you sure, you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  // Checked once Login is showing, so an error dialog left over the page by the expired token
  // would be found.
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);
  // A logout repeated after a token renewal would be recorded as well, so the last entry is the
  // one whose header counts. The length check comes first because an empty list has no last entry.
  const logouts = (await sandbox.requests()).filter((r) => r.path.endsWith('/logout'));
  expect(logouts.length).toBeGreaterThan(0);
  expect(logouts[logouts.length - 1].headers.authorization).toMatch(/^Bearer /);
  // Polled because Login can appear before storage has been fully cleared.
  await expect.poll(() => memberTraces(page)).toEqual([]);
});

test('a refused deletion keeps the member signed in on Settings', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox, IRIS);
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  // last() takes the final match in document order; fill refuses a label that matches more than
  // one field.
  await page.getByLabel('Mobile Number').last().fill(IRIS.phone);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Are you sure, you want to deactivate your account?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Narrowing the alert by its text ties the DA01 check to the refusal itself, not to some other
  // alert on the page.
  const refusal = page.getByRole('alert').filter({ hasText: 'Your account cannot be deleted' });
  await expect(refusal.getByText('DA01')).toBeVisible();
  await expect(
    page.getByText('Your account cannot be deleted in the app. Please visit the Players Club.'),
  ).toBeVisible();
  // The OK button is looked up inside the refusal, since the confirmation dialog before it had a
  // button of the same name.
  await page
    .getByRole('alert')
    .filter({ hasText: 'Your account cannot be deleted' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(page.getByText('Security Settings')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Opening the profile and finding the member's name shows that the session still serves data,
  // which staying on Settings alone would not prove.
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Iris Vale')).toBeVisible();
});

test('communication preferences are saved', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openSettings(page);
  await page.getByRole('button', { name: 'Manage Communication Preferences' }).click();
  await expect(page.getByText('ALL NOTIFICATIONS')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Email Offers' })).toBeChecked();
  // One tap is expected to leave all four preferences on, so this relies on the main switch
  // starting off for this member even though Email Offers is already on.
  await page.getByRole('switch', { name: 'ALL NOTIFICATIONS' }).click();
  await page.getByRole('button', { name: 'SAVE PREFERENCES' }).click();
  await expect(page.getByText('Preference saved successfully.')).toBeVisible();
  const saved = await sandbox.waitForRequest('/commPref', { method: 'POST' });
  // toEqual fixes the number of entries and their order as well as the values: the first must be
  // Email Offers with true, the last Phone Calls with true.
  expect(saved.body).toEqual({
    commPreference: ['Email Offers', 'Text Messages', 'Postal Mail', 'Phone Calls'].map((key) => ({
      key,
      value: true,
    })),
  });
});

test('the contact and feedback forms are sent', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openMore(page);
  await page.getByText('Contact', { exact: true }).click();
  await expect(page.getByLabel('Email Address')).toHaveValue('ava.carter@example.com');
  expect(await textContrast(page, 'Email Address')).toBeGreaterThanOrEqual(4.5);
  // Label matching takes substrings by default, so without exact "Topics" would also match "Sub
  // Topics". The topic is chosen first because whether there are sub-topics depends on it.
  await page.getByLabel('Topics', { exact: true }).selectOption('Hotel');
  await page.getByLabel('Sub Topics').selectOption('Lost & Found');
  await page.getByLabel('Comments').fill('I left a scarf in room 1204.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Submitted successfully!')).toBeVisible();
  const contact = await sandbox.waitForRequest('/contactus', { method: 'POST' });
  // The test enters no recipient, so sendTo has to be filled in by the app.
  expect(contact.body).toMatchObject({
    topic: 'Hotel',
    subTopic: 'Lost & Found',
    sendTo: 'security@solvane.example',
  });

  // Waits for the More menu to be back after the contact form before going on to the next form.
  await expect(page.getByText('Feedback', { exact: true })).toBeVisible();
  await page.getByText('Feedback', { exact: true }).click();
  // first() picks the first star row, which is why the answer is looked up at index 0 of the
  // feedback list. The rating is expected as the string '5', not a number.
  await page.getByRole('button', { name: '5 stars' }).first().click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Rate Us')).toBeVisible();
  const feedback = await sandbox.waitForRequest('/feedback', { method: 'POST' });
  expect((feedback.body as { feedback: { response: unknown }[] }).feedback[0].response).toBe('5');
  // Declining the rating prompt has to lead back to the More menu, where Services is listed.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Services')).toBeVisible();
});

test('a contact topic without sub-topics is sent without one', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openMore(page);
  await page.getByText('Contact', { exact: true }).click();
  await page.getByLabel('Topics', { exact: true }).selectOption('Other');
  await page.getByLabel('Comments').fill('Is there parking validation?');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Submitted successfully!')).toBeVisible();
  const contact = await sandbox.waitForRequest('/contactus', { method: 'POST' });
  // subTopic must be present as an empty string; toMatchObject would fail if the key were left
  // out.
  expect(contact.body).toMatchObject({ topic: 'Other', subTopic: '' });
});
