/*
 * Runs the adapter's lookup against a local HTTP server whose reply each case sets through the
 * shared `answer`. The adapter reads its address at call time, so pointing the variable at the
 * server after the import is enough.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { ipEcho } from './index';

let answer = { status: 200, text: '' };
let server: http.Server;
const savedUrl = process.env.EXPO_PUBLIC_IP_ECHO_URL;

beforeAll(async () => {
  server = http.createServer((_req, res) => res.writeHead(answer.status).end(answer.text));
  // Port 0 lets the system pick a free port, so the real number is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  process.env.EXPO_PUBLIC_IP_ECHO_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  process.env.EXPO_PUBLIC_IP_ECHO_URL = savedUrl;
  await new Promise((resolve) => server.close(resolve));
});

describe('ipEcho', () => {
  it.each([
    ['a plain address', 200, '203.0.113.7\n', '203.0.113.7'],
    ['a JSON answer', 200, '{"ip":"2001:db8::1"}', '2001:db8::1'],
    ['an error page', 200, '<html>Service unavailable</html>', null],
    ['an empty answer', 200, '', null],
    ['an error status', 503, '203.0.113.7', null],
  ])('gives %s as %p', async (_case, status, text, expected) => {
    answer = { status, text };
    await expect(ipEcho.getPublicIp()).resolves.toBe(expected);
  });

  it('gives null when the service cannot be reached', async () => {
    // The server's address goes back in `finally`, so a failed expectation here cannot leave the
    // dead address in place.
    const url = process.env.EXPO_PUBLIC_IP_ECHO_URL;
    process.env.EXPO_PUBLIC_IP_ECHO_URL = 'http://127.0.0.1:1/';
    try {
      await expect(ipEcho.getPublicIp()).resolves.toBeNull();
    } finally {
      process.env.EXPO_PUBLIC_IP_ECHO_URL = url;
    }
  });
});
