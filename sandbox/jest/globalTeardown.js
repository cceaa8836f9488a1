// Stops the sandbox that globalSetup started.
module.exports = async function globalTeardown() {
  const sandbox = globalThis.__SANDBOX__;
  if (sandbox) await sandbox.close();
  globalThis.__SANDBOX__ = undefined;
};
