// Every platform status and failure, injected on the first platform request of each main signed-in
// screen: no crash, no blank page, the dialog and route the client's table gives, and the tokens wiped
// exactly when the session ends. A new screen is one row of SCREENS.
import type { Locator, Page } from '@playwright/test';

import type { Fault, SandboxControl } from './support/sandboxControl';
import { AVA, signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

const TENANT = '/v1/tenant/11005';
const TIME_OUT_TEXT = 'We\u2019re experiencing an issue right now. Please try again shortly.';
const SERVER_ERROR_TEXT = 'Something went wrong, please try again.';
// What a member sees when the platform could not be asked: the client's own 500 dialog.
const SERVER_ERROR = { title: 'Error', body: SERVER_ERROR_TEXT };
// Short enough for the time-out rows; every other answer of the sandbox comes at once.
const API_TIMEOUT = '3s';

/** The request a screen sends first once it opens. */
interface FirstRequest {
  method: 'GET' | 'POST';
  /** A part of its path (and query) that no other request of that moment has. */
  path: string;
}

interface ScreenRow {
  name: string;
  /** From the tabs just after sign-in to the step before the screen opens. */
  prepare(page: Page, sandbox: SandboxControl): Promise<void>;
  /** Opens the screen: its first platform request follows. */
  open(page: Page): Promise<void>;
  /** Back to where `open` starts, for the next case on the same page. */
  leave(page: Page): Promise<void>;
  first: FirstRequest;
  /** Something the open screen shows whatever its data: a blank page has none of it. */
  shows(page: Page): Locator;
  /**
   * For a send the member makes: what they see once it went through. The send that goes through (after a
   * renewed token) then has a test of its own, since the form is gone after it.
   */
  done?(page: Page): Locator;
  /** A field whose text a failed send must not lose. */
  keeps?: { label: string; value: string };
}

const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);
const homeTab = (page: Page) => tab(page, 2);
const moreTab = (page: Page) => page.getByRole('tab', { name: /More$/ });
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' }).filter({ visible: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const editProfile = (page: Page) =>
  page.getByRole('button', { name: 'EDIT PROFILE' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const INBOX_ENTRY = 'Your offers are ready';
const RESERVATION_NOTICE = 'Your room is ready';

const SCREENS: ScreenRow[] = [
  {
    name: 'home',
    prepare: async () => undefined,
    // A new start: the club PIN unlocks the stored session and home is created anew, with its whole
    // first load.
    open: async (page) => {
      await page.reload();
      // A full PIN is sent at once.
      await page.getByLabel('PIN').fill(AVA.pin);
    },
    leave: async () => undefined,
    first: { method: 'GET', path: `/zumapi/patron${TENANT}/club` },
    shows: (page) => bell(page),
  },
  {
    name: 'inbox',
    prepare: async () => undefined,
    open: (page) => bell(page).click(),
    leave: (page) => backButton(page).click(),
    first: { method: 'GET', path: `/zumapi/zumifier${TENANT}/inbox?` },
    shows: (page) => visibleText(page, 'My Inbox'),
  },
  {
    name: 'an inbox entry',
    prepare: async (page) => {
      await bell(page).click();
      await expect(page.getByText(INBOX_ENTRY).filter({ visible: true })).toBeVisible();
    },
    open: (page) => page.getByText(INBOX_ENTRY).filter({ visible: true }).click(),
    leave: (page) => backButton(page).click(),
    first: { method: 'GET', path: `/zumapi/zumifier${TENANT}/notification?` },
    shows: (page) => visibleText(page, 'Inbox Details'),
  },
  {
    name: 'More',
    prepare: async () => undefined,
    open: (page) => moreTab(page).click(),
    leave: (page) => homeTab(page).click(),
    // The menu's unread count.
    first: { method: 'GET', path: `/zumapi/zumifier${TENANT}/inbox?` },
    shows: (page) => visibleText(page, 'FAQ'),
  },
  {
    name: 'the Offers tab',
    prepare: async () => undefined,
    open: (page) => page.getByRole('tab', { name: /Offers$/ }).click(),
    leave: (page) => homeTab(page).click(),
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/offers` },
    shows: (page) => visibleText(page, 'My Offers'),
  },
  {
    name: 'the Account tab',
    prepare: async () => undefined,
    open: (page) => page.getByRole('tab', { name: /Account$/ }).click(),
    leave: (page) => homeTab(page).click(),
    first: { method: 'GET', path: `/zumapi/patron${TENANT}/patronInfo` },
    shows: (page) => visibleText(page, 'My Account'),
  },
  {
    name: 'win/loss',
    prepare: (page) => moreTab(page).click(),
    open: (page) => visibleText(page, 'Win/Loss').click(),
    leave: (page) => backButton(page).click(),
    first: { method: 'GET', path: `/zumapi/patron${TENANT}/winloss?` },
    // The back row's title and the menu entry below it.
    shows: (page) => visibleText(page, 'Win/Loss').first(),
  },
  {
    name: 'Stay',
    prepare: (page) => moreTab(page).click(),
    open: (page) => page.getByRole('button', { name: 'Stay' }).filter({ visible: true }).first().click(),
    leave: (page) => backButton(page).click(),
    first: { method: 'GET', path: `/zumapi/patron${TENANT}/reservation/list` },
    shows: (page) => visibleText(page, 'STAY'),
  },
  {
    name: 'a reservation from the inbox notice',
    prepare: async (page) => {
      await bell(page).click();
      await expect(visibleText(page, RESERVATION_NOTICE)).toBeVisible();
    },
    open: (page) => visibleText(page, RESERVATION_NOTICE).click(),
    leave: (page) => backButton(page).click(),
    first: { method: 'GET', path: `/zumapi/patron${TENANT}/reservation/list?resId=` },
    shows: (page) => backButton(page),
  },
  {
    // Profile shows the stored record; its first request is the code asked before an edit.
    name: 'profile',
    prepare: async (page) => {
      await moreTab(page).click();
      await visibleText(page, 'Profile').click();
      await expect(editProfile(page)).toBeVisible();
    },
    open: (page) => editProfile(page).click(),
    leave: async (page) => {
      const close = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });
      if (await close.count()) await close.click();
    },
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/generatePatronOTP` },
    shows: (page) => visibleText(page, 'Profile').first(),
  },
  {
    name: 'communication preferences',
    prepare: async (page) => {
      await moreTab(page).click();
      await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
      await expect(visibleText(page, 'Security Settings')).toBeVisible();
    },
    open: (page) => page.getByRole('button', { name: 'Manage Communication Preferences' }).click(),
    leave: (page) => backButton(page).click(),
    first: { method: 'GET', path: `/zumapi/patron${TENANT}/commPref` },
    shows: (page) => visibleText(page, 'ALL NOTIFICATIONS'),
  },
  {
    name: 'the find form',
    prepare: async (page) => {
      await moreTab(page).click();
      await page.getByRole('button', { name: 'Stay' }).filter({ visible: true }).first().click();
      await page.getByRole('tab', { name: 'Past' }).click();
      await button(page, 'Find Your Stay').click();
      await expect(visibleText(page, 'Enter Reservation Information')).toBeVisible();
      await page.getByLabel('Hotel', { exact: true }).selectOption({ label: 'Solvane Tower' });
      await page.getByLabel('Last Name').fill('Reyes');
      await page.getByLabel('Confirmation number').fill('SLV3R5');
      const arrival = new Date(Date.now() + 14 * 24 * 3600 * 1000).toLocaleDateString('en-CA', {
        timeZone: 'America/Los_Angeles',
      });
      await page.locator('input[type="date"]').fill(arrival);
    },
    open: (page) => button(page, 'Search Reservation').click(),
    leave: async () => undefined,
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/reservation/search` },
    shows: (page) => visibleText(page, 'Enter Reservation Information'),
    done: (page) => visibleText(page, 'Confirmation: SLV3R5'),
  },
  {
    name: 'cancelling a stay',
    prepare: async (page) => {
      await moreTab(page).click();
      await page.getByRole('button', { name: 'Stay' }).filter({ visible: true }).first().click();
      await button(page, 'Next reservation').click();
      await expect(visibleText(page, 'Confirmation: SLV6D2')).toBeVisible();
    },
    open: async (page) => {
      await button(page, 'Cancel').click();
      await expect(visibleText(page, 'Do you want to cancel this reservation?')).toBeVisible();
      await button(page, 'OK').click();
    },
    leave: async () => undefined,
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/reservation/cancellation` },
    shows: (page) => visibleText(page, 'Confirmation: SLV6D2'),
    done: (page) => page.getByLabel('Status: CANCEL').filter({ visible: true }),
  },
  {
    name: 'saving the profile',
    prepare: async (page, sandbox) => {
      await moreTab(page).click();
      await visibleText(page, 'Profile').click();
      await editProfile(page).click();
      const code = page.getByLabel('Verification code');
      await code.click();
      await code.pressSequentially(await sandbox.otp(`+1${AVA.phone}`));
      await expect(visibleText(page, 'Email *')).toBeVisible();
      await page.getByLabel('Email Address').fill('Ava.Next@Example.com');
    },
    open: (page) => button(page, 'Save').click(),
    leave: async () => undefined,
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/update` },
    // Nothing typed is lost on a failed save.
    shows: (page) => page.getByLabel('Email Address'),
    // The field keeps addresses in lower case.
    keeps: { label: 'Email Address', value: 'ava.next@example.com' },
    done: (page) => visibleText(page, 'ava.next@example.com'),
  },
  {
    name: 'the contact form',
    prepare: async (page) => {
      await moreTab(page).click();
      await visibleText(page, 'Contact').click();
      await page.getByLabel('Topics', { exact: true }).selectOption('Hotel');
      await page.getByLabel('Sub Topics').selectOption('Lost & Found');
      await page.getByLabel('Comments').fill('I left a scarf in room 1204.');
    },
    open: (page) => button(page, 'Submit').click(),
    leave: async () => undefined,
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/contactus` },
    shows: (page) => page.getByLabel('Comments'),
    keeps: { label: 'Comments', value: 'I left a scarf in room 1204.' },
    done: (page) => page.getByText(/^Submitted successfully/).filter({ visible: true }),
  },
  {
    name: 'the feedback form',
    prepare: async (page) => {
      await moreTab(page).click();
      await visibleText(page, 'Feedback').click();
      await page.getByRole('button', { name: '5 stars' }).first().click();
    },
    open: (page) => button(page, 'Submit').click(),
    leave: async () => undefined,
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/feedback` },
    shows: (page) => button(page, 'Submit'),
    done: (page) => visibleText(page, 'Rate Us'),
  },
  {
    name: "the wallet page's token",
    prepare: async (page) => {
      await page.getByRole('button', { name: /cashless wallet/i }).click();
      await expect(visibleText(page, 'Available Funds')).toBeVisible();
    },
    open: (page) => button(page, 'Restaurants').click(),
    leave: async () => undefined,
    first: { method: 'POST', path: `/zumapi/patron${TENANT}/getWalletToken` },
    shows: (page) => visibleText(page, 'Available Funds'),
    done: (page) => page.frameLocator('iframe[title="Web page"]').getByText('Pay at a restaurant'),
  },
];

type Ending = 'Login' | 'AppUpdateScreen' | 'Maintenance';

interface FaultRow {
  name: string;
  /** Makes the screen's first request fail (before the screen is opened). */
  inject(sandbox: SandboxControl, page: Page, first: FirstRequest): Promise<void>;
  /** The dialog the member sees; null only where the session's end or the client's route says it all. */
  dialog: { title: string; body: string } | null;
  /** Where the session ends, or null when it goes on (the tokens stay). */
  ends: Ending | null;
  /** The client renews the access token on the way. */
  refreshes?: boolean;
}

/** An answer the sandbox gives in place of the real one (`contentType` sets that header of a raw text). */
type FaultAnswer = Omit<Fault, 'path' | 'method'> & { contentType?: string };

const answer =
  (rest: FaultAnswer): FaultRow['inject'] =>
  (sandbox, _page, first) =>
    sandbox.injectFault({ method: first.method, path: first.path, ...rest });

// Chromium repeats a 421 once by itself before the page sees it: two answers reach the client once.
const EXPIRED: FaultAnswer = { status: 421, body: { code: 'IT02', description: 'Token expired.' }, times: 2 };

const FAULTS: FaultRow[] = [
  {
    name: '400',
    inject: answer({ status: 400, body: { code: 'BR01', description: 'The request was refused.' } }),
    dialog: { title: 'BR01', body: 'The request was refused.' },
    ends: 'Login',
  },
  {
    name: '420',
    inject: answer({ status: 420, body: { code: 'IT01', description: 'Invalid token.' } }),
    dialog: { title: 'IT01', body: 'Invalid token.' },
    ends: 'Login',
  },
  {
    name: '421 with a refresh that succeeds',
    inject: answer(EXPIRED),
    dialog: null,
    ends: null,
    refreshes: true,
  },
  {
    name: '421 with a refresh answered 423',
    inject: async (sandbox, page, first) => {
      await answer(EXPIRED)(sandbox, page, first);
      await sandbox.injectFault({
        path: '/refreshToken',
        status: 423,
        body: { code: 'RT01', description: 'Your session has expired.' },
      });
    },
    dialog: { title: 'RT01', body: 'Your session has expired.' },
    ends: 'Login',
  },
  {
    name: '422',
    inject: answer({ status: 422, body: { code: 'DM01', description: 'Signed in on another phone.' } }),
    dialog: { title: 'DM01', body: 'Signed in on another phone.' },
    ends: 'Login',
  },
  {
    name: '423',
    inject: answer({ status: 423, body: { code: 'RT02', description: 'Please sign in again.' } }),
    dialog: { title: 'RT02', body: 'Please sign in again.' },
    ends: 'Login',
  },
  {
    name: '424',
    inject: answer({ status: 424, body: { code: 'PB01', description: 'Your membership is on hold.' } }),
    dialog: { title: 'PB01', body: 'Your membership is on hold.' },
    ends: 'Login',
  },
  {
    name: '500 with a JSON body',
    inject: answer({ status: 500, body: { code: 'SE01', description: 'The service is down.' } }),
    dialog: { title: 'SE01', body: 'The service is down.' },
    ends: null,
  },
  {
    name: '500 with an empty body',
    inject: answer({ status: 500, raw: '' }),
    dialog: SERVER_ERROR,
    ends: null,
  },
  {
    name: '500 with an HTML page',
    inject: answer({
      status: 500,
      raw: '<html><body><h1>Internal Server Error</h1></body></html>',
      contentType: 'text/html',
    }),
    dialog: SERVER_ERROR,
    ends: null,
  },
  {
    name: '501',
    inject: answer({ status: 501, body: { code: 'AU01', description: 'Version 2.0 is out.' } }),
    dialog: null,
    ends: 'AppUpdateScreen',
  },
  {
    name: '502',
    inject: answer({ status: 502, body: { description: 'Back at six.' } }),
    dialog: null,
    ends: 'Maintenance',
  },
  {
    name: '503',
    inject: answer({ status: 503, body: { code: 'SU01', description: 'Busy.' } }),
    dialog: SERVER_ERROR,
    ends: null,
  },
  {
    name: 'a time-out',
    inject: answer({ delayMs: 4_500 }),
    dialog: { title: '408', body: TIME_OUT_TEXT },
    ends: null,
  },
  {
    name: 'a refused connection',
    inject: async (_sandbox, page, first) => {
      await page.route(
        (url) => `${url.pathname}${url.search}`.includes(first.path.replace(/\?$/, '')),
        (route) =>
          route.request().method() === first.method ? route.abort('connectionrefused') : route.fallback(),
        { times: 1 },
      );
    },
    dialog: SERVER_ERROR,
    ends: null,
  },
  {
    name: 'an unreadable 200',
    inject: answer({ status: 200, raw: '{"code":' }),
    dialog: SERVER_ERROR,
    ends: null,
  },
  {
    name: 'an empty 200',
    inject: answer({ status: 200, raw: '' }),
    dialog: SERVER_ERROR,
    ends: null,
  },
];

/** The secure store's entry names that hold something now (the browser vault in IndexedDB). */
function storedTokens(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('solvane-secure-store');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('vault')) return resolve([]);
          const keys = db.transaction('vault').objectStore('vault').getAllKeys();
          keys.onsuccess = () =>
            resolve(
              keys.result.map(String).filter((k) => k === 'item:accessToken' || k === 'item:refreshToken'),
            );
          keys.onerror = () => resolve([]);
        };
      }),
  );
}

const ENDING_SHOWS: Record<Ending, (page: Page) => Locator> = {
  Login: (page) => page.getByLabel('Mobile Number'),
  AppUpdateScreen: (page) => visibleText(page, "What's New in This Version?"),
  Maintenance: (page) => visibleText(page, 'Back at six.'),
};

async function setApiTimeout(sandbox: SandboxControl, value: string) {
  const res = await fetch(`${sandbox.url}/__control/property`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ propertyConfig: { apiTimeout: value } }),
  });
  if (!res.ok) throw new Error(`the sandbox refused the property change: ${res.status}`);
}

/** Signs in and waits until the tabs' own loading is over, so that only the screen's requests follow. */
async function signedIn(page: Page, sandbox: SandboxControl, errors: Error[]) {
  page.on('pageerror', (error) => errors.push(error));
  await setApiTimeout(sandbox, API_TIMEOUT);
  await signInWithPin(page, sandbox);
  await expect(page.getByTestId('bell-loading')).toHaveCount(0);
  await sandbox.quiet();
}

async function dialogOf(page: Page, row: FaultRow) {
  if (row.dialog) {
    await expect(visibleText(page, row.dialog.title)).toBeVisible();
    await expect(visibleText(page, row.dialog.body)).toBeVisible();
  }
}

async function expectNoDialog(page: Page) {
  for (const text of ['Error', '408', 'IT01', SERVER_ERROR_TEXT, TIME_OUT_TEXT]) {
    await expect(visibleText(page, text)).toHaveCount(0);
  }
}

const pathOf = (first: FirstRequest) => first.path.replace(/\?$/, '');
const pathAndQuery = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};
/** The sandbox records the path and the query apart. */
const pathOnly = (first: FirstRequest) => first.path.split('?')[0];
const isMemberRequest = (path: string) => /\/zumapi\/(patron|zumifier)\//.test(path);

/** Runs one case from where `screen.open` starts; leaves the page on the screen (the session going on). */
async function runCase(page: Page, sandbox: SandboxControl, screen: ScreenRow, row: FaultRow) {
  await sandbox.clearRequests();
  await row.inject(sandbox, page, screen.first);
  const sent = page.waitForRequest(
    (request) =>
      request.method() === screen.first.method && pathAndQuery(request.url()).includes(pathOf(screen.first)),
  );
  await screen.open(page);
  await sent;
  await dialogOf(page, row);

  if (row.ends) {
    await expect(ENDING_SHOWS[row.ends](page)).toBeVisible();
    await expect.poll(() => storedTokens(page), { message: 'the tokens are wiped' }).toEqual([]);
    await page.waitForLoadState('networkidle');
    // The interrupted screen sent nothing without a token, so no 420 came to replace the dialog or route.
    const unsigned = (await sandbox.requests()).filter(
      (r) => isMemberRequest(r.path) && !r.headers.authorization,
    );
    expect(unsigned.map((r) => r.path)).toEqual([]);
    await expect(ENDING_SHOWS[row.ends](page)).toBeVisible();
    if (row.dialog) await dialogOf(page, row);
    else await expectNoDialog(page);
    return;
  }

  await page.waitForLoadState('networkidle');
  if (row.dialog)
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
  else await expectNoDialog(page);
  const done = row.refreshes ? screen.done : undefined;
  await expect(done ? done(page) : screen.shows(page)).toBeVisible();
  if (screen.keeps && !done) {
    await expect(page.getByLabel(screen.keeps.label).filter({ visible: true })).toHaveValue(
      screen.keeps.value,
    );
  }
  expect((await storedTokens(page)).sort()).toEqual(['item:accessToken', 'item:refreshToken']);
  if (row.refreshes) {
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths.filter((p) => p.endsWith('/refreshToken'))).toHaveLength(1);
    // Answered 421 twice (Chromium's own repeat), then the client's repeat got through.
    expect(paths.filter((p) => p.includes(pathOnly(screen.first))).length).toBeGreaterThanOrEqual(3);
  }
}

test.describe.configure({ mode: 'parallel' });

for (const screen of SCREENS) {
  test.describe(`on ${screen.name}`, () => {
    // The session goes on after these: one page load takes them all, one after another. A send that
    // goes through leaves its form: that case has a test of its own.
    const goingOn = FAULTS.filter((row) => !row.ends && !(row.refreshes && screen.done));
    test(`the session survives: ${goingOn.map((r) => r.name).join(', ')}`, async ({ page, sandbox }) => {
      test.setTimeout(120_000);
      const errors: Error[] = [];
      await signedIn(page, sandbox, errors);
      await screen.prepare(page, sandbox);
      await sandbox.quiet();
      for (const row of goingOn) {
        await test.step(row.name, async () => {
          await runCase(page, sandbox, screen, row);
          await screen.leave(page);
          await sandbox.quiet();
        });
      }
      expect(errors).toEqual([]);
    });

    const alone = FAULTS.filter((r) => r.ends || (r.refreshes && screen.done));
    for (const row of alone) {
      const title = row.ends
        ? `${row.name} ends the session on ${row.ends}`
        : `${row.name}: the send goes through`;
      test(title, async ({ page, sandbox }) => {
        const errors: Error[] = [];
        await signedIn(page, sandbox, errors);
        await screen.prepare(page, sandbox);
        await sandbox.quiet();
        await runCase(page, sandbox, screen, row);
        expect(errors).toEqual([]);
      });
    }
  });
}
