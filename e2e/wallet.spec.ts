/*
 * Checks the cashless wallet in a real browser: the balance, the form POST that opens the wallet
 * page in an iframe, and which window messages may close that page. The helpers build on each
 * other: signing in leads to the spend choices, and from there "Restaurants" opens the wallet and
 * yields its token and address. The closing tests then vary one thing at a time: the message's
 * content, the origin of the sending page, or the window it comes from. After an ignored message,
 * two of them also close the page properly, which shows it was still listening.
 */
import type { Frame, Page } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import type { SandboxControl } from './support/sandboxControl';
import { expect, test } from './support/test';

async function openSpendOptions(page: Page, sandbox: SandboxControl) {
  await signInWithPin(page, sandbox);
  await page.getByRole('button', { name: /cashless wallet/i }).click();
  await expect(page.getByText('Where would you like to spend your funds?')).toBeVisible();
}

/**
 * Takes the token and base address from the app's own token answer, so tests can compare what the
 * wallet receives with what was issued.
 */
async function openWalletPage(page: Page, sandbox: SandboxControl) {
  await openSpendOptions(page, sandbox);
  // Starts listening before the click. Begun afterwards, the wait could miss a fast answer and run
  // into its timeout.
  const tokenAnswer = page.waitForResponse((r) => r.url().includes('/getWalletToken'));
  await page.getByRole('button', { name: 'Restaurants' }).click();
  const { token, walletSpaUri } = (await (await tokenAnswer).json()) as {
    token: string;
    walletSpaUri: string;
  };
  const wallet = page.frameLocator('iframe[title="Web page"]');
  await expect(wallet.getByText('Pay at a restaurant')).toBeVisible();
  // A walletSpaUri ending in /wallet/11005/home gives an address ending in
  // /wallet/11005/home/retail, the path the POST test expects.
  return { token, wallet, address: `${walletSpaUri}/retail` };
}

/** The same address under the loopback interface's other name: another origin, the same sandbox. */
function onOtherOrigin(address: string): string {
  const url = new URL(address);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.toString();
}

/** Posts the wallet form, in the document `frame` runs, to `address` in the window named `target`. */
async function postWalletForm(frame: Frame, address: string, token: string, target = '_self') {
  // The callback runs inside the browser and cannot see variables of this process, so the values
  // travel as one serialised array.
  await frame.evaluate(
    ([action, identity, into]) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = action;
      form.target = into;
      const field = document.createElement('input');
      field.type = 'hidden';
      field.name = 'IdentityToken';
      field.value = identity;
      form.append(field);
      // A form outside the document is not submitted, so it has to be attached first.
      document.body.append(form);
      form.submit();
    },
    [address, token, target] as const,
  );
}

/** The wallet page is still on screen a moment after a message that must not close it. */
async function expectStillOpen(page: Page) {
  // The iframe check alone would pass at once, before a wrongly accepted message had time to close
  // the page.
  await page.waitForTimeout(500);
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: /More$/ })).toBeHidden();
}

test('Spend Options shows the wallet balance', async ({ page, sandbox }) => {
  await openSpendOptions(page, sandbox);
  await expect(page.getByText('Available Funds')).toBeVisible();
  // The whole dollars and the cents are separate texts on this screen. Without exact, "50" would
  // also match inside any longer text holding it.
  await expect(page.getByText('1,234', { exact: true })).toBeVisible();
  await expect(page.getByText('50', { exact: true })).toBeVisible();
});

test('the wallet page opens with one POST carrying the token, and CLOSE returns to the tabs', async ({
  page,
  sandbox,
}) => {
  const { token, wallet } = await openWalletPage(page, sandbox);
  await expect(wallet.getByText('$1,234.50')).toBeVisible();
  // One header, titled for members.
  await expect(page.getByText('Wallet', { exact: true })).toHaveCount(1);
  await expect(page.getByText('ExternalWallet')).toHaveCount(0);
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/wallet/'),
  );
  // A count of one also catches a form submitted twice.
  expect(posts).toHaveLength(1);
  expect(posts[0].path).toBe('/wallet/11005/home/retail');
  // The body is form-encoded, so it is decoded before the comparison with the raw token.
  expect(new URLSearchParams(String(posts[0].body)).get('IdentityToken')).toBe(token);

  await wallet.getByRole('button', { name: 'Close wallet' }).click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
});

test('messages that do not close, or come from the app itself, leave the wallet page open', async ({
  page,
  sandbox,
}) => {
  const { wallet } = await openWalletPage(page, sandbox);
  await wallet.getByRole('button', { name: 'Payment failed' }).click();
  await wallet.getByRole('button', { name: 'Send a note' }).click();
  // The app's own window is not the wallet page's frame.
  await page.evaluate(() => window.postMessage(JSON.stringify({ function: 'CLOSE' }), '*'));
  await expectStillOpen(page);
  await expect(wallet.getByText('Pay at a restaurant')).toBeVisible();

  await wallet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
});

test("a message from the wallet's frame showing a page of another origin is ignored", async ({
  page,
  sandbox,
}) => {
  const { token, wallet, address } = await openWalletPage(page, sandbox);
  const frame = page.frames().find((f) => f.url() === address);
  if (!frame) throw new Error(`no frame shows ${address}`);
  // The wallet's own frame moves to the same page on another origin, whose "Close wallet" posts from there.
  await postWalletForm(frame, onOtherOrigin(address), token);
  // Submitting only starts the navigation. Clicking sooner could reach the old document, whose
  // message rightly closes the page.
  await expect.poll(() => page.frames().some((f) => f.url() === onOtherOrigin(address))).toBe(true);
  await wallet.getByRole('button', { name: 'Close wallet' }).click();
  await expectStillOpen(page);
});

test("a message of the wallet's origin from another window is ignored", async ({ page, sandbox }) => {
  const { token, wallet, address } = await openWalletPage(page, sandbox);
  // A second frame of the app's page shows the wallet page too, and asks to close.
  await page.evaluate(() => {
    const other = document.createElement('iframe');
    other.name = 'other-window';
    document.body.append(other);
  });
  // The app's main document submits the form but aims it at the new iframe by name, so the app
  // itself stays loaded.
  await postWalletForm(page.mainFrame(), address, token, 'other-window');
  const other = page.frameLocator('iframe[name="other-window"]');
  // Being attached is enough, as the message is sent by script and nothing in this frame is
  // clicked.
  await expect(other.getByText('Pay at a restaurant')).toBeAttached();
  const otherFrame = page.frames().find((f) => f.name() === 'other-window');
  if (!otherFrame) throw new Error('no second frame');
  // The parent is the app's window, the same receiver the wallet posts to. The origin is right
  // here and only the sending window differs.
  await otherFrame.evaluate(() => window.parent.postMessage(JSON.stringify({ function: 'CLOSE' }), '*'));
  await expectStillOpen(page);

  // The wallet's own frame still closes the page.
  await wallet.getByRole('button', { name: 'Close wallet' }).click();
  await expect(page.getByRole('tab', { name: /More$/ })).toBeVisible();
});
