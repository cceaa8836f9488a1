// What a script of the page's origin (or a copy of the browser profile) can read of the member.
import type { Page } from '@playwright/test';

import { signInWithPin } from './support/signIn';
import { expect, test } from './support/test';

// Ava's record as the sandbox holds it (sandbox/data/clubAccounts.json). Short digit runs are left out:
// the sealed records are hex, where they turn up by chance.
const PERSONAL = {
  phone: '7025550101',
  card: '88100234567',
  'birth date': '1988-07-22',
  'birth date as entered': '07/22/1988',
  'e-mail': 'ava.carter@example.com',
  address: 'Desert Bloom',
  'identity document': 'NV4471203',
};
const IDENTITY = { 'last name': 'Carter', 'user id': 'USR-1001' };

/** Everything the origin keeps: local and session storage, every IndexedDB record, and the cookies. */
async function browserStorage(page: Page): Promise<string> {
  const kept = await page.evaluate(async () => {
    const out: string[] = [];
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = ArrayBuffer.isView(value)
          ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
          : new Uint8Array(value);
        return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      }
      if (typeof value === 'object' && value !== null) return Object.values(value).map(text).join('|');
      return String(value);
    };
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i += 1) {
        const key = area.key(i) ?? '';
        out.push(key, area.getItem(key) ?? '');
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => resolve([]);
              }),
          ),
        );
        out.push(...keys.map(text), ...values.map(text));
      }
      db.close();
    }
    return out.join('\n');
  });
  return `${kept}\n${JSON.stringify(await page.context().cookies())}`;
}

const found = (stored: string, needles: Record<string, string>) =>
  Object.entries(needles)
    .filter(([, value]) => stored.includes(value))
    .map(([what]) => what);

test('after sign-in the browser keeps nothing personal of the member in clear', async ({ page, sandbox }) => {
  await signInWithPin(page, sandbox);
  // The member record is loaded and saved by now: the More menu shows the card holder's content.
  await page.getByRole('tab', { name: /More$/ }).click();
  await sandbox.quiet();

  const stored = await browserStorage(page);
  // The saved record is there, sealed.
  expect(stored).toMatch(/persist:root\nsealed:1:[0-9a-f]+/);
  expect(found(stored, PERSONAL)).toEqual([]);
});

test('after a session-ending status the browser keeps nothing of the member at all', async ({
  page,
  sandbox,
}) => {
  await signInWithPin(page, sandbox);
  await sandbox.quiet();
  await page.getByRole('tab', { name: /More$/ }).click();
  await sandbox.quiet();
  await sandbox.injectFault({
    method: 'GET',
    path: '/zumapi/patron/v1/tenant/11005/club',
    status: 423,
    body: { code: 'RT02', description: 'Please sign in again.' },
  });
  await page.getByRole('tab').nth(2).click();
  await expect(page.getByText('Please sign in again.')).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await expect.poll(async () => found(await browserStorage(page), { ...PERSONAL, ...IDENTITY })).toEqual([]);
  const stored = await browserStorage(page);
  expect(stored).not.toContain('item:accessToken');
  expect(stored).not.toContain('item:refreshToken');
});
