#!/usr/bin/env node
// Runs the platform sandbox on 127.0.0.1 at SANDBOX_PORT (default 4010).
const { startSandbox } = require('./server');

/**
 * An empty value also falls back to 4010, while the text 0 counts as set and lets the system pick
 * a free port.
 */
const port = Number(process.env.SANDBOX_PORT || 4010);

startSandbox({ port })
  .then((sandbox) => {
    console.log(`Platform sandbox listening on ${sandbox.url}`);
    console.log(`Remote configuration: ${sandbox.url}/remote-config`);
    // Exits only once the close has finished.
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(`The sandbox could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
