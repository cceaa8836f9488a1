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
  const servicePath = path.join(root, 'src', 'services', 'BaseService.ts');
  if (!fs.existsSync(servicePath))
    return { ok: false, reason: 'src/services/BaseService.ts does not exist yet' };

  const { startSandbox } = require(path.join(root, 'sandbox', 'server'));
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-client-bench-'));
  const out = path.join(work, 'client.json');
  let log = '';
  try {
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
      child.stdout.on('data', (d) => (log += d));
      child.stderr.on('data', (d) => (log += d));
      child.on('error', reject);
      child.on('exit', resolve);
    });
    if (code !== 0 || !fs.existsSync(out))
      return { ok: false, reason: `the run failed\n${log.slice(-3000)}` };
    return { ok: true, ...JSON.parse(fs.readFileSync(out, 'utf8')) };
  } finally {
    await sandbox.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { runClientBench };

if (require.main === module) {
  runClientBench().then(
    (r) => {
      if (!r.ok) {
        console.log(`not measured: ${r.reason}`);
        process.exit(1);
      }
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
