import { test as base } from '@playwright/test';

import { A11yScanner } from './a11y';
import { SandboxControl } from './sandboxControl';
import { startSandbox, type RunningSandbox } from './sandboxServer';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Loopback pages, and the browser's own inline addresses (data:, blob:, about:). */
function isLoopback(url: URL): boolean {
  if (!url.protocol.startsWith('http') && !url.protocol.startsWith('ws')) return true;
  return LOOPBACK.has(url.hostname);
}

/**
 * Tests import `test` and `expect` from here. Each worker runs its own sandbox so that faults one
 * test injects never reach another; the page's calls to the address baked into the build are
 * rerouted to it, and it is reset before every test.
 */
export const test = base.extend<
  { sandbox: SandboxControl; offMachine: string[]; a11y: A11yScanner },
  { workerSandbox: RunningSandbox; a11yScanned: Set<string> }
>({
  // Playwright requires the destructuring pattern even when a fixture needs no others.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is unset: run through playwright.config.ts');
    await provide(url);
  },

  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const running = await startSandbox({ port: 0 });
      await provide(running);
      await running.close();
    },
    { scope: 'worker' },
  ],

  // The requests that tried to leave the machine; the test fails after it ends when any are left here.
  // eslint-disable-next-line no-empty-pattern
  offMachine: async ({}, provide) => {
    const list: string[] = [];
    await provide(list);
    if (list.length > 0) {
      throw new Error(`requests left the machine: ${[...new Set(list)].join(', ')}`);
    }
  },

  context: async ({ context, workerSandbox, offMachine }, provide) => {
    // Nothing a test does may leave the machine: such a request is aborted and recorded.
    await context.route(
      (url) => !isLoopback(url),
      (route) => {
        offMachine.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    const built = process.env.E2E_BUILD_SANDBOX_URL;
    if (built && built !== workerSandbox.url) {
      await context.route(
        (url) => url.origin === built,
        (route) => {
          const url = new URL(route.request().url());
          return route.continue({ url: workerSandbox.url + url.pathname + url.search });
        },
      );
    }
    await provide(context);
  },

  // The states this worker has scanned already (a route, what is open over it, the window's size).
  a11yScanned: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => provide(new Set()),
    { scope: 'worker' },
  ],

  // Every state a test brings the app into is scanned for accessibility once it settles, and the
  // state it ends in; the test fails on any violation, with the list.
  a11y: [
    async ({ context, a11yScanned }, provide, testInfo) => {
      const scanner = new A11yScanner(a11yScanned, (page) => {
        const size = page.viewportSize();
        return size ? `${size.width}x${size.height}` : 'window';
      });
      await scanner.attach(context);
      await provide(scanner);
      await scanner.finish(context);
      // What was scanned and found, for a reader of the report (the contrast under AA too).
      const { states, violations, notes } = scanner;
      await testInfo.attach('accessibility', {
        body: JSON.stringify({ states, violations, notes }, null, 2),
        contentType: 'application/json',
      });
      const report = scanner.report();
      if (report) throw new Error(report);
    },
    { auto: true, timeout: 30_000 },
  ],

  sandbox: [
    async ({ workerSandbox }, provide) => {
      const control = new SandboxControl(workerSandbox.url);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
