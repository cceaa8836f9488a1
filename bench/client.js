#!/usr/bin/env node
// The platform client's cost per request: 1,000 sequential POSTs through the app's BaseService
// against plain node http, both to one sandbox endpoint. Runs bench/client.bench.ts under Jest.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * @returns {Promise<{ ok: true, path: string, clientMs: number, axiosMs: number, plainMs: number }
 *   | { ok: false, reason: string }>}
 */
async function runClientBench() {
  // A missing service is answered with a reason instead of an exception, before a sandbox or
  // folder exists that would need cleaning up.
  const servicePath = path.join(root, 'src', 'services', 'BaseService.ts');
  if (!fs.existsSync(servicePath))
    return { ok: false, reason: 'src/services/BaseService.ts does not exist yet' };

  const { startSandbox } = require(path.join(root, 'sandbox', 'server'));
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-client-bench-'));
  // The figures come back through this file, not through Jest's output. The bench writes it as its
  // last step, so its presence means every round finished.
  const out = path.join(work, 'client.json');
  let log = '';
  try {
    // Resolves with the exit code, which is null when a signal ended the child and so counts as a
    // failure below. `error` covers a Jest that could not be started.
    const code = await new Promise((resolve, reject) => {
      const child = spawn(
        path.join(root, 'node_modules', '.bin', 'jest'),
        [
          '--ci',
          '--runInBand',
          '--testTimeout=300000',
          '--testPathIgnorePatterns=/node_modules/',
          '--testMatch',
          '<rootDir>/bench/client.bench.ts',
        ],
        {
          cwd: root,
          env: { ...process.env, BENCH_SANDBOX_URL: sandbox.url.replace(/\/+$/, ''), BENCH_CLIENT_OUT: out },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      // Both pipes have to be read, or a chatty child could block on a full one. The text is used
      // only in the failure reason, cut to its last 3,000 characters.
      child.stdout.on('data', (d) => (log += d));
      child.stderr.on('data', (d) => (log += d));
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (code !== 0 || !fs.existsSync(out))
      return { ok: false, reason: `the run failed\n${log.slice(-3000)}` };
    return { ok: true, ...JSON.parse(fs.readFileSync(out, 'utf8')) };
  } finally {
    // Runs after the early return above too.
    await sandbox.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const BROWSER_COUNT = 1000;
const BROWSER_WARMUP = 50;
/**
 * An odd number of rounds makes each median a time that was really measured. Five rounds of three
 * sides come to 15,000 timed requests.
 */
const BROWSER_ROUNDS = 5;

/**
 * The client in Chromium (bench/client-app, built for the web like the app): 1,000 sequential POSTs
 * through the app's BaseService with a member signed in, against 1,000 plain `fetch` calls to the
 * same sandbox endpoint, in alternating rounds; medians of the rounds.
 * @returns {Promise<{ path: string, rounds: number, clientMs: number, axiosMs: number, fetchMs: number }>}
 */
async function runBrowserClientBench({ executablePath, chromiumArgs = [] }) {
  // Loaded here so that the Node bench runs without Playwright or the web export.
  const { chromium } = require('@playwright/test');
  const { exportWeb } = require('../e2e/support/exportWeb');
  const { startStaticServer } = require('../e2e/support/staticServer');
  const { startSandbox } = require(path.join(root, 'sandbox', 'server'));
  const sandbox = await startSandbox({ port: 0, quiet: true });
  // The endpoint path starts with a slash, so a trailing one here would double it.
  const sandboxUrl = sandbox.url.replace(/\/+$/, '');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-bench-client-web-'));
  // Declared outside the `try` so that `finally` can close whatever was started, even when a later
  // step failed.
  let server;
  let browser;
  try {
    // The sandbox must already be listening, because Expo writes `EXPO_PUBLIC_` values into the
    // bundle at build time.
    await exportWeb({
      projectDir: path.join(__dirname, 'client-app'),
      outDir,
      env: { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl },
    });
    server = await startStaticServer({ dir: outDir });
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.__clientBench, null, { timeout: 30_000 });
    // `evaluate` waits for the promise, so the store is restored and the host and tokens are set
    // before the first request.
    await page.evaluate(() => window.__clientBench.ready);
    // `evaluate` passes a single argument, hence the pair. The page's own clock does the timing,
    // so the round trip to the browser is not counted.
    const time = (side, count) => page.evaluate(([s, n]) => window.__clientBench.time(s, n), [side, count]);
    await time('client', BROWSER_WARMUP);
    await time('axios', BROWSER_WARMUP);
    await time('fetch', BROWSER_WARMUP);
    const client = [];
    const bare = [];
    const plain = [];
    // Taking the sides in turn spreads a slow spell of the machine over all three.
    for (let round = 0; round < BROWSER_ROUNDS; round += 1) {
      client.push(await time('client', BROWSER_COUNT));
      bare.push(await time('axios', BROWSER_COUNT));
      plain.push(await time('fetch', BROWSER_COUNT));
    }
    // The path is only for the report; the requests use `ENDPOINT` in client-app/index.js, so the
    // two must be changed together.
    return {
      path: '/zumapi/public/v1/tenant/11005/zumError',
      rounds: BROWSER_ROUNDS,
      clientMs: median(client),
      axiosMs: median(bare),
      fetchMs: median(plain),
    };
  } finally {
    if (browser) await browser.close();
    if (server) await server.close();
    await sandbox.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Sorts a copy, by number, since the default sort compares as text and puts 1000 before 900. Five
 * values give `s[2]`; four give the mean of `s[1]` and `s[2]`.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

module.exports = { runClientBench, runBrowserClientBench };

if (require.main === module && process.argv[2] === '--browser') {
  runBrowserClientBench({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' }).then(
    (r) => {
      console.log(
        `1,000 sequential POST ${r.path} in Chromium (median of ${r.rounds} rounds): app client ` +
          `${r.clientMs.toFixed(0)} ms, bare axios ${r.axiosMs.toFixed(0)} ms, plain fetch ${r.fetchMs.toFixed(0)} ms; ` +
          `client / fetch ${(r.clientMs / r.fetchMs).toFixed(2)}x (target <= 1.20)`,
      );
    },
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
} else if (require.main === module) {
  runClientBench().then(
    (r) => {
      if (!r.ok) {
        console.log(`not measured: ${r.reason}`);
        process.exit(1);
      }
      // 660 ms against 600 ms prints 1.10x. The target is only printed: a higher ratio leaves the
      // exit code at 0.
      const ratio = r.clientMs / r.plainMs;
      console.log(
        `1,000 sequential POST ${r.path}: app client ${r.clientMs.toFixed(0)} ms, bare axios ${r.axiosMs.toFixed(0)} ms, ` +
          `node http ${r.plainMs.toFixed(0)} ms; client / node http ${ratio.toFixed(2)}x (target < 1.20)`,
      );
    },
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
