// Attacks on the browser build: two members in one browser, framed pages, content naming any route,
// and the test controls of the stand-ins.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { exportWeb } from './support/exportWeb';
import { AVA, signInHere, signInWithPin } from './support/signIn';
import { startStaticServer } from './support/staticServer';
import { expect, test } from './support/test';
import type { SandboxControl } from './support/sandboxControl';

/** Omar (sandbox/README.md): a linked Platinum card, PIN 5555. */
const OMAR = { phone: '7025550105', pin: '5555' };

/** The tokens a page's own sign-in and refresh answers handed it, and what its platform requests carried. */
function watchTokens(page: Page) {
  // Both listeners keep filling these collections for as long as the page lives, so the caller
  // gets live objects and reads them at the end. It has to be called before the first navigation,
  // or early answers and requests are missed.
  const handed = { access: new Set<string>(), refresh: new Set<string>() };
  const sent: { path: string; bearer?: string; refreshWith?: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/zumapi/')) return;
    // Without its prefix the header value can be compared directly with the accessToken strings
    // collected from the answers.
    const bearer = request.headers().authorization?.replace(/^Bearer /, '');
    // Just the refresh call has its token read from the body; for other paths the field stays
    // undefined and the ownership check skips it.
    const refreshWith = url.pathname.endsWith('/refreshToken')
      ? (request.postDataJSON() as { token?: string }).token
      : undefined;
    sent.push({ path: url.pathname, bearer, refreshWith });
  });
  page.on('response', async (response) => {
    if (!/\/(verifyOTP|refreshToken)$/.test(new URL(response.url()).pathname)) return;
    // An answer that is not JSON counts as an empty object and adds nothing, instead of rejecting
    // inside a listener that nobody awaits.
    const body = (await response.json().catch(() => ({}))) as { accessToken?: string; refreshToken?: string };
    if (body.accessToken) handed.access.add(body.accessToken);
    if (body.refreshToken) handed.refresh.add(body.refreshToken);
  });
  return { handed, sent };
}

/** Records in the page whether a text matching `pattern` was ever drawn. */
async function watchDrawn(page: Page, pattern: RegExp) {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before goto. The pattern travels as source and flags because a RegExp does not
  // survive being serialised into the page.
  await page.addInitScript(
    ({ source, flags }) => {
      const seen = new RegExp(source, flags);
      const scope = window as unknown as { drawnOther?: boolean };
      scope.drawnOther = false;
      // The flag stays true once set, so text that was drawn for a moment and then removed still
      // counts, which a look at the final page would miss. The observer is attached to document
      // because body may not exist yet, hence the fallback to an empty text.
      new MutationObserver(() => {
        if (!scope.drawnOther && seen.test(document.body?.innerText ?? '')) scope.drawnOther = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { source: pattern.source, flags: pattern.flags },
  );
  return () => page.evaluate(() => (window as unknown as { drawnOther?: boolean }).drawnOther);
}

test('one member per browser: a sign-in in another tab ends this tab’s session, and each tab acts only as its own member', async ({
  context,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const tabA = await context.newPage();
  const tabB = await context.newPage();
  // The watchers go on before either tab loads anything, so they cover the whole run.
  const drewOmar = await watchDrawn(tabA, /\bomar\b|haddad|88100789012/i);
  const a = watchTokens(tabA);
  const b = watchTokens(tabB);

  // Tab B is already open on sign-in before Ava signs in, so the test covers a tab that was loaded
  // under no session and later takes the browser over.
  await tabB.goto('/');
  await expect(tabB.getByLabel('Mobile Number')).toBeVisible();
  await tabA.goto('/');
  await signInHere(tabA, sandbox, AVA);

  await signInHere(tabB, sandbox, OMAR);
  // Tab A's session is over: back on sign-in.
  await expect(tabA.getByLabel('Mobile Number')).toBeVisible();

  // With the access tokens expired, opening Account in tab B forces a renewal. Tab A must stay on
  // sign-in while that happens, rather than picking up Omar's renewed session.
  await sandbox.expireTokens();
  await tabB.getByRole('tab', { name: /Account$/ }).click();
  await expect(tabB.getByText('OMAR HADDAD')).toBeVisible();
  await expect(tabA.getByLabel('Mobile Number')).toBeVisible();

  // Ava signs in again in tab A: now tab B's session is over.
  await signInHere(tabA, sandbox, AVA);
  await expect(tabB.getByLabel('Mobile Number')).toBeVisible();
  await sandbox.expireTokens();
  await tabA.getByRole('tab', { name: /Account$/ }).click();
  await expect(tabA.getByText('AVA CARTER')).toBeVisible();
  await expect(tabA.getByText('18,450')).toBeVisible();

  expect(await drewOmar()).toBe(false);
  await expect(tabB.getByText(/ava|carter/i)).toHaveCount(0);
  for (const [name, tab] of [
    ['A', a],
    ['B', b],
  ] as const) {
    // Both renewed their access token once it expired, each with its own refresh token.
    expect(tab.sent.filter((r) => r.refreshWith).length, `refreshes of tab ${name}`).toBeGreaterThan(0);
    // A token that leaked over from the other tab would be missing from this tab's handed sets and
    // fail here, with the path in the message. Requests without a token, such as those before
    // sign-in, are passed over.
    for (const request of tab.sent) {
      if (request.bearer)
        expect([...tab.handed.access], `${request.path} in tab ${name}`).toContain(request.bearer);
      if (request.refreshWith) expect([...tab.handed.refresh], `tab ${name}`).toContain(request.refreshWith);
    }
  }
});

/**
 * This has to lie outside baseURL, since the test recognises a moved window by its address no
 * longer starting with baseURL.
 */
const elsewhere = (sandbox: SandboxControl) => `${sandbox.url}/pages/store`;

/** A page that tries, on one tap each, to move the window around it to another site. */
const trapPage = (target: string) => `<!doctype html><html><body>
<a id="link" href="${target}" target="_top">Open the menu</a>
<button id="script" onclick="top.location.href='${target}'">See the menu</button>
</body></html>`;

async function openEmberMenu(page: Page) {
  await page.getByRole('button', { name: 'Dining', exact: true }).click();
  await page.getByRole('button', { name: 'Ember Steakhouse' }).click();
  await page.getByRole('link', { name: 'Dinner Menu' }).click();
  await expect(page.getByText('View Menu')).toBeVisible();
}

test('a menu served as a PDF shows in the PDF frame', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  await openEmberMenu(page);
  // A blob: source means the app fetched the file itself and framed its own copy, not the menu's
  // address.
  await expect(page.locator('iframe[title="PDF document"]')).toHaveAttribute('src', /^blob:/);
});

test('an HTML page at a PDF address cannot move the app window', async ({ page, sandbox, baseURL }) => {
  // The path still ends in .pdf while the content type and body are HTML, so an app that went by
  // the address alone would frame this page as a PDF.
  await page.route('**/menus/ember-dinner.pdf', (route) =>
    route.fulfill({ contentType: 'text/html', body: trapPage(elsewhere(sandbox)) }),
  );
  await signInWithPin(page, sandbox);
  await openEmberMenu(page);
  const frame = page.frameLocator('iframe');
  // Real clicks matter: browsers may let a frame move the top window after a user gesture when
  // they would block the same move without one. The link and the script try two separate ways.
  await frame.locator('#link').click();
  await frame.locator('#script').click();
  // A navigation that is blocked gives no event to wait for, so a fixed pause leaves time for an
  // unwanted one to start before the address is read.
  await page.waitForTimeout(500);

  expect(page.url().startsWith(baseURL ?? '')).toBe(true);
  await expect(page.getByText('View Menu')).toBeVisible();
  await expect(page.locator('iframe[title="PDF document"]')).toHaveCount(0);
});

/** Adds home tiles to the property content the page loads at sign-in. */
async function withHomeTiles(page: Page, tiles: object[]) {
  // The sandbox's real answer is fetched and keeps its status and headers; just the tile list
  // changes, with the added tiles in front. Register this before signing in, because the content
  // is requested then.
  await page.route('**/zumiergeContent', async (route: Route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { zumciergeContent: { experiencesMeta: object[] } };
    body.zumciergeContent.experiencesMeta = [...tiles, ...body.zumciergeContent.experiencesMeta];
    await route.fulfill({ response: answer, json: body });
  });
}

const tile = (uiName: string, cta: object) => ({
  expType: 'promo',
  uiName,
  mediaLinks: [],
  imageUrls: [],
  cta,
});

test('home tiles naming a route without its parameters or a sign-in step open nothing, and the app goes on', async ({
  page,
  sandbox,
}) => {
  await withHomeTiles(page, [
    tile('Statement', { type: 'page', screenName: 'ViewWinLoss' }),
    tile('Sign in again', { type: 'page', screenName: 'Login' }),
  ]);
  // Uncaught page errors are gathered from before sign-in and compared at the end, so a tile that
  // throws without any visible effect still fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInWithPin(page, sandbox);

  await page.getByRole('button', { name: 'Statement' }).click();
  await page.getByRole('button', { name: 'Sign in again' }).click();
  await expect(page.getByRole('button', { name: 'Book' })).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toHaveCount(0);

  // Moving to another tab afterwards shows that navigation still works, beyond the home page
  // merely remaining on screen.
  await page.getByRole('tab', { name: /Account$/ }).click();
  await expect(page.getByText('AVA CARTER')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the web view never frames the app’s own origin', async ({ page, sandbox, baseURL }) => {
  const appPage = new URL('/', baseURL).href;
  await withHomeTiles(page, [tile('Our App', { type: 'webView', screenName: 'WebView', endPoint: appPage })]);
  await signInWithPin(page, sandbox);
  await page.getByRole('button', { name: 'Our App' }).click();

  const frame = page.locator('iframe[title="Web page"]');
  // The frame is still drawn, but with a blank address in place of the app's own.
  await expect(frame).toHaveAttribute('src', 'about:blank');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
});

/**
 * With the g flag, match returns each full hit as a plain string, or null when there is none,
 * which the search below turns into an empty list.
 */
const CONTROLS = /__solvane[A-Za-z]+/g;

test('the deployment build carries no test controls, and its stand-ins answer as a browser without them', async ({
  page,
}) => {
  // A complete web export runs inside this test, which needs far more than an ordinary page test's
  // time.
  test.setTimeout(240_000);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-deploy-web-'));
  try {
    // As `npm run build:web` builds it, pointed at the sandbox the tests reroute.
    await exportWeb({
      outDir,
      env: {
        EXPO_PUBLIC_TEST_CONTROLS: '0',
        EXPO_PUBLIC_SANDBOX_URL: process.env.E2E_BUILD_SANDBOX_URL ?? '',
      },
    });
    // The recursive listing holds directories too, with paths relative to outDir, so they are
    // joined and filtered before reading.
    const files = fs.readdirSync(outDir, { recursive: true, encoding: 'utf8' });
    const named = files
      .map((file) => path.join(outDir, file))
      .filter((file) => fs.statSync(file).isFile() && /\.(js|html|map)$/.test(file))
      .flatMap((file) => fs.readFileSync(file, 'utf8').match(CONTROLS) ?? []);
    expect([...new Set(named)]).toEqual([]);

    // Port 0 asks the system for a free port; the address to open is then taken from server.url.
    const server = await startStaticServer({ dir: outDir, port: 0 });
    try {
      await page.goto(server.url);
      await expect(page.getByLabel('Mobile Number')).toBeVisible();
      // The file search finds names written out in full; reading window in the running app also
      // catches a name assembled at run time. The wait for the sign-in field makes sure the app
      // has started.
      const exposed = await page.evaluate(() =>
        Object.keys(window).filter((key) => key.startsWith('__solvane')),
      );
      expect(exposed).toEqual([]);
    } finally {
      // The server closes before the outer finally deletes the directory it serves, also when an
      // expectation fails.
      await server.close();
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
});
