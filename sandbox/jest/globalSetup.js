// Starts one sandbox for the whole Jest run on a random loopback port.
const { startSandbox } = require('../server');

module.exports = async function globalSetup() {
  const sandbox = await startSandbox({ port: 0, quiet: process.env.SANDBOX_VERBOSE !== '1' });
  globalThis.__SANDBOX__ = sandbox;
  // Test workers inherit the environment of this process.
  process.env.SANDBOX_URL = sandbox.url;
};
