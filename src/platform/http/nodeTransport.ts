// Test-only transport: Expo's fetch polyfill cannot reach a loopback server under Jest, so the test
// setup maps the adapters' GET onto node's own http module.
import http from 'node:http';
import https from 'node:https';

import type { TextResponse } from './index';

export const ADAPTER_TIMEOUT_MS = 15000;

/** Same contract as the app's `getText`, over node:http. */
export function getText(url: string, timeoutMs = ADAPTER_TIMEOUT_MS): Promise<TextResponse> {
  return new Promise((resolve, reject) => {
    const client = url.startsWith('https:') ? https : http;
    const request = client.get(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      response.on('error', reject);
    });
    request.setTimeout(timeoutMs, () => request.destroy(new Error(`GET ${url} timed out`)));
    request.on('error', reject);
  });
}
