import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';
import { startSandbox } from './sandboxServer';
import { startStaticServer } from './staticServer';

const PREFERRED_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 4110);
const PREFERRED_WEB_PORT = Number(process.env.E2E_WEB_PORT || 4111);

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Builds the production web bundle once, pointed at a sandbox, and serves it.
 * The fixed sandbox port keeps Metro's cache warm between runs; a second run on the same
 * machine falls back to free ports instead of failing.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandboxPort = (await portIsFree(PREFERRED_SANDBOX_PORT)) ? PREFERRED_SANDBOX_PORT : 0;
  const sandbox = await startSandbox({ port: sandboxPort });

  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvane-e2e-web-'));
  const started = Date.now();
  try {
    await exportWeb({ outDir, env: { EXPO_PUBLIC_SANDBOX_URL: sandbox.url } });
  } catch (err) {
    await sandbox.close();
    throw err;
  }
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const webPort = (await portIsFree(PREFERRED_WEB_PORT)) ? PREFERRED_WEB_PORT : 0;
  const web = await startStaticServer({ dir: outDir, port: webPort });

  // Workers are started after this and inherit these.
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_BUILD_SANDBOX_URL = sandbox.url;

  return async () => {
    await web.close();
    await sandbox.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  };
}
