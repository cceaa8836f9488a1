import { expect, test } from './support/test';

test('the web build starts, loads its configuration and draws its first screen without errors', async ({
  page,
  sandbox,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await sandbox.waitForRequest('/remote-config');

  const root = page.locator('#root');
  await expect(root).not.toBeEmpty();
  // Something the member can see, not just an empty container tree.
  await expect(root.locator('div').filter({ visible: true }).first()).toBeVisible();
  const box = await root.boundingBox();
  expect(box?.height).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a request that would leave the machine is aborted and recorded for the test to fail on', async ({
  page,
  offMachine,
}) => {
  await page.goto('/');
  const outcome = await page.evaluate(() =>
    fetch('https://offmachine.invalid/').then(
      () => 'answered',
      () => 'aborted',
    ),
  );
  expect(outcome).toBe('aborted');
  expect(offMachine).toEqual(['https://offmachine.invalid/']);
  // Emptied here only because this test caused it on purpose; any other test fails on it.
  offMachine.length = 0;
});

test('the connectivity check asks the sandbox, not the page', async ({ page, sandbox, baseURL }) => {
  const askedPage: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD' && baseURL && request.url().startsWith(baseURL))
      askedPage.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByLabel('Mobile Number')).toBeVisible();

  await sandbox.waitForRequest('/ip-echo', { method: 'GET' });
  expect(askedPage).toEqual([]);
});
