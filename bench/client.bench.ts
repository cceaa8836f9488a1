// Run only by bench/client.js, through Jest so the app's TypeScript and React Native imports load
// as they do in tests. It measures and writes figures; it asserts nothing about time.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { it } from '@jest/globals';
import axios from 'axios';

const COUNT = 1000;
const WARMUP = 50;
const ENDPOINT = '/zumapi/public/v1/tenant/11005/zumError';
const BODY = { errorCode: 'BENCH' };

type Post = (url: string, body: unknown) => Promise<unknown>;

function plainPost(url: string, body: unknown): Promise<unknown> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          try {
            resolve(JSON.parse(text));
          } catch (err) {
            reject(err);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

// Bare axios, no hooks: tells the cost of the library apart from the cost of the app's hooks.
const axiosPost: Post = async (url, body) => (await axios.post(url, body)).data;

function appPost(hostName: string): Post {
  // Required at run time: the module is only looked up when the bench runs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(path.resolve(__dirname, '..', 'src', 'services', 'BaseService')) as Record<
    string,
    unknown
  >;
  const Base = (mod.BaseService ?? mod.default) as new (options: { hostName: string }) => {
    invokePost: Post;
  };
  const service = new Base({ hostName });
  return (url, body) => service.invokePost(url, body);
}

async function timeSequential(post: Post, url: string, count: number): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) {
    const answer = (await post(url, BODY)) as { code?: string } | undefined;
    if (!answer || answer.code !== 'OK') throw new Error(`unexpected answer: ${JSON.stringify(answer)}`);
  }
  return Number(process.hrtime.bigint() - started) / 1e6;
}

it('measures the platform client against plain node http', async () => {
  const sandbox = process.env.BENCH_SANDBOX_URL;
  const out = process.env.BENCH_CLIENT_OUT;
  if (!sandbox || !out) throw new Error('run through bench/client.js');
  const url = `${sandbox}${ENDPOINT}`;
  const client = appPost(sandbox);

  const sides = { clientMs: client, axiosMs: axiosPost, plainMs: plainPost };
  for (const post of Object.values(sides)) await timeSequential(post, url, WARMUP);
  // Alternating rounds; the fastest of each side counts, to damp one-off pauses.
  const best: Record<string, number> = {};
  for (let round = 0; round < 3; round += 1) {
    for (const [name, post] of Object.entries(sides)) {
      const took = await timeSequential(post, url, COUNT);
      best[name] = Math.min(best[name] ?? Infinity, took);
    }
  }
  fs.writeFileSync(out, JSON.stringify({ path: ENDPOINT, ...best }));
});
