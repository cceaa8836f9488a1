#!/usr/bin/env node
// Runs every check in order and ends with one summary line summed over the test runners.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-test-'));

/**
 * Both counters cover only jest and Playwright tests. broken records a failed step of another
 * kind, so later checks still run and the exit code remembers it.
 */
let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // status is null when a signal ended the command or it could not start, so this test catches
  // those cases too.
  if (res.status !== 0) {
    console.log(`== ${label}: failed (exit ${res.status ?? res.signal})`);
    broken = true;
  }
  return res.status === 0;
}

/**
 * Null stands for a missing or unparsable report, which callers count as a broken run.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Starts a command in the background with its output in a file (a pipe would stall it while the
 * checks above block this process), resolving to whether it succeeded.
 */
function start(label, cmd, args) {
  const logFile = path.join(outDir, `${label.replace(/\W+/g, '-')}.log`);
  const fd = fs.openSync(logFile, 'w');
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: process.env, stdio: ['ignore', fd, fd] });
    const done = (ok, status) => {
      fs.closeSync(fd);
      resolve({ label, ok, status, output: fs.readFileSync(logFile, 'utf8') });
    };
    // A command that cannot be started resolves as failed instead of rejecting, so Promise.all
    // still waits for the other platform.
    child.on('error', (error) => done(false, error.message));
    child.on('close', (code, signal) => done(code === 0, code ?? signal));
  });
}

// The phone bundles: code that only phones run (the .native files) is compiled and resolved on every change.
async function phoneBundles() {
  const runs = await Promise.all(
    ['android', 'ios'].map(async (platform) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), `solvane-${platform}-`));
      try {
        // The await matters: returning the bare promise would run finally at once and delete the
        // folder while the export is still writing to it.
        return await start(`${platform} bundle`, bin('expo'), [
          'export',
          '--platform',
          platform,
          '--output-dir',
          dir,
        ]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    }),
  );
  for (const r of runs) {
    console.log(`\n== ${r.label}`);
    if (r.ok) {
      console.log('built');
    } else {
      process.stdout.write(r.output);
      console.log(`== ${r.label}: failed (exit ${r.status})`);
      broken = true;
    }
  }
}

async function main() {
  // Started first so that the bundles build while the synchronous checks run. Those block the
  // event loop, so the bundle results are only handled at the await below.
  const bundles = phoneBundles();
  run('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  run('lint', bin('eslint'), ['.', '--max-warnings=0']);
  run('layers and cycles', bin('depcruise'), [
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ]);
  run('first bundle', bin('depcruise'), [
    'index.ts',
    '--config',
    '.dependency-cruiser.first-bundle.cjs',
    '--output-type',
    'err',
  ]);
  run('formatting', bin('prettier'), ['--check', '.']);
  await bundles;

  const jestOut = path.join(outDir, 'jest.json');
  run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestOut}`]);
  const jest = readJson(jestOut);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  } else {
    broken = true;
  }

  // Only the exact value 1 skips the browser tests; the totals then come from jest alone.
  if (process.env.SKIP_E2E !== '1') {
    const pwOut = path.join(outDir, 'playwright.json');
    run('browser tests', bin('playwright'), ['test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut });
    const pw = readJson(pwOut);
    if (pw && pw.stats) {
      // Flaky tests failed at first but passed on a retry, so they count as passed.
      passed += pw.stats.expected + (pw.stats.flaky || 0);
      failed += pw.stats.unexpected;
    } else {
      broken = true;
    }
  }

  // A run in which no test was counted must not look like a success.
  if (passed + failed === 0) broken = true;
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(broken || failed > 0 ? 1 : 0);
}

void main();
