#!/usr/bin/env node
// `npm run bench`: the production web build against a bare Expo app with the same navigation and
// store libraries (bench/baseline), by bundle size and time to the first screen in Chromium,
// then the platform client's overhead (bench/client.js). Prints figures and ratios; asserts nothing.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { exportWeb, repoRoot } = require('../e2e/support/exportWeb');
const { startStaticServer } = require('../e2e/support/staticServer');
const { runClientBench } = require('./client');
const { diningRows, runDiningBench } = require('./dining');
const { offersRows, runOffersBench } = require('./offers');

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PREFERRED_SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT || 4110);
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Raw and gzip bytes of the JavaScript the page loads. */
function bundleSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before any of its scripts: notes when #root first holds something visible,
// and when it last changed before going quiet (the start-up road settling on a screen).
function watchFirstScreen() {
  const marks = { first: null, last: null };
  window.__benchMarks = marks;
  const visible = (root) => {
    for (const el of root.querySelectorAll('*')) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') return true;
    }
    return false;
  };
  const observe = () => {
    const root = document.getElementById('root');
    if (!root) return;
    new MutationObserver(() => {
      const now = performance.now();
      if (marks.first === null && visible(root)) marks.first = now;
      if (marks.first !== null) marks.last = now;
    }).observe(root, { childList: true, subtree: true, attributes: true, characterData: true });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', observe);
  else observe();
}

async function timeFirstScreen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks && window.__benchMarks.first !== null, null, {
      timeout: 30_000,
    });
    // Settled: no change in #root for 750 ms (capped at 10 s of watching).
    await page.waitForFunction(
      () => {
        const m = window.__benchMarks;
        return performance.now() - m.last > 750 || performance.now() > 10_000;
      },
      null,
      { timeout: 15_000, polling: 100 },
    );
    return page.evaluate(() => ({ ...window.__benchMarks }));
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r, ri) => {
      const line = r.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])));
      return ri === 0
        ? `${line.join('  ')}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`
        : line.join('  ');
    })
    .join('\n');
}

async function main() {
  const { startSandbox } = require(path.join(repoRoot, 'sandbox', 'server'));
  const sandboxPort = (await portIsFree(PREFERRED_SANDBOX_PORT)) ? PREFERRED_SANDBOX_PORT : 0;
  const sandbox = await startSandbox({ port: sandboxPort, quiet: true });
  const sandboxUrl = sandbox.url.replace(/\/+$/, '');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-bench-'));
  const appDir = path.join(work, 'app');
  const baseDir = path.join(work, 'baseline');
  const servers = [];
  let browser;

  try {
    let mark = Date.now();
    const lap = () => {
      const took = ((Date.now() - mark) / 1000).toFixed(1);
      mark = Date.now();
      return `${took} s`;
    };
    console.log('building the app and the baseline for the web...');
    await exportWeb({ outDir: appDir, env: { EXPO_PUBLIC_SANDBOX_URL: sandboxUrl } });
    await exportWeb({ projectDir: path.join(__dirname, 'baseline'), outDir: baseDir });
    console.log(`built in ${lap()}; loading each ${RUNS + 1} times in Chromium...`);

    const appSize = bundleSize(appDir);
    const baseSize = bundleSize(baseDir);

    const appWeb = await startStaticServer({ dir: appDir });
    const baseWeb = await startStaticServer({ dir: baseDir });
    servers.push(appWeb, baseWeb);

    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    // One unmeasured load each warms the disk cache and Chromium itself.
    await timeFirstScreen(browser, appWeb.url);
    await timeFirstScreen(browser, baseWeb.url);
    const app = [];
    const base = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await timeFirstScreen(browser, appWeb.url));
      base.push(await timeFirstScreen(browser, baseWeb.url));
    }
    console.log(`loaded in ${lap()}`);
    const appFirst = median(app.map((m) => m.first));
    const baseFirst = median(base.map((m) => m.first));
    const appSettled = median(app.map((m) => m.last));
    const baseSettled = median(base.map((m) => m.last));

    console.log(`\nweb build vs bare Expo app (${RUNS} loads each, medians)\n`);
    console.log(
      table([
        ['', 'app', 'baseline', 'ratio'],
        ['bundle JS (raw)', kib(appSize.raw), kib(baseSize.raw), ratio(appSize.raw, baseSize.raw)],
        ['bundle JS (gzip)', kib(appSize.gzip), kib(baseSize.gzip), ratio(appSize.gzip, baseSize.gzip)],
        ['load to first screen', ms(appFirst), ms(baseFirst), ratio(appFirst, baseFirst)],
        ['load to settled screen', ms(appSettled), ms(baseSettled), ratio(appSettled, baseSettled)],
      ]),
    );
  } finally {
    if (browser) await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await sandbox.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  console.log('\nplatform client overhead (under Jest, so the app code loads as in tests)...');
  const started = Date.now();
  const client = await runClientBench();
  console.log(`measured in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
  if (client.ok) {
    console.log(
      table([
        [
          '1,000 sequential POSTs',
          'app client',
          'bare axios',
          'node http',
          'client / http (target < 1.20)',
          'client / axios',
        ],
        [
          client.path,
          ms(client.clientMs),
          ms(client.axiosMs),
          ms(client.plainMs),
          ratio(client.clientMs, client.plainMs),
          ratio(client.clientMs, client.axiosMs),
        ],
      ]),
    );
  } else {
    console.log(`  not measured: ${client.reason}`);
  }

  // --- dining list rendering (bench/dining.js) ---
  console.log('\ndining list with 1,000 venues: the app list vs a plain FlatList...');
  try {
    const dining = await runDiningBench({ executablePath: chromiumPath() });
    console.log(`\n${table(diningRows(dining))}`);
  } catch (err) {
    console.log(`  not measured: ${err.message}`);
  }
  // --- end dining list rendering ---

  // --- offers tab (bench/offers.js) ---
  console.log('\nOffers tab with 500 offers: the app screen vs plain FlatLists of the same rows...');
  try {
    const offers = await runOffersBench({ executablePath: chromiumPath() });
    console.log(`\n${table(offersRows(offers))}`);
  } catch (err) {
    console.log(`  not measured: ${err.message}`);
  }
  // --- end offers tab ---
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
