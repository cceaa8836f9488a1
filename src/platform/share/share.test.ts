/*
 * Runs the browser `shareText` against a stubbed navigator and checks both the outcome and the
 * number of clipboard writes. Each row describes a browser; the test turns it into mocks, installs
 * them with `give`, and `afterEach` puts the original parts back.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { shareText } from './index';

type Nav = { share?: unknown; clipboard?: unknown };
// Tests run without a browser: give them a navigator to stub.
const holder = globalThis as unknown as { navigator?: Nav };
holder.navigator = holder.navigator ?? {};
const nav = holder.navigator;
const saved = { share: nav.share, clipboard: nav.clipboard };

/**
 * Defines own properties, which works even where the navigator offers these as getters. A part
 * left out becomes undefined, which `shareText` takes as missing.
 */
function give(parts: Nav) {
  Object.defineProperty(nav, 'share', { value: parts.share, configurable: true, writable: true });
  Object.defineProperty(nav, 'clipboard', { value: parts.clipboard, configurable: true, writable: true });
}

afterEach(() => give(saved));

const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
/**
 * Differs from `abort` in its name, which is what decides between 'dismissed' and the clipboard.
 */
const refusal = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

type Setup = { share?: 'ok' | Error; clipboard?: true | 'refuses' };

describe('the browser share', () => {
  it.each<[string, Setup, string, number]>([
    ['a share sheet', { share: 'ok', clipboard: true }, 'shared', 0],
    ['a share sheet the member closes', { share: abort, clipboard: true }, 'dismissed', 0],
    ['a share sheet that refuses', { share: refusal, clipboard: true }, 'copied', 1],
    ['no share sheet', { clipboard: true }, 'copied', 1],
    ['no share sheet and a clipboard that refuses', { clipboard: 'refuses' }, 'unavailable', 1],
    ['neither', {}, 'unavailable', 0],
  ])('with %s ends %j', async (_case, setup, outcome, copies) => {
    const writeText = jest.fn((_text: string) =>
      setup.clipboard === 'refuses' ? Promise.reject(new Error('denied')) : Promise.resolve(),
    );
    const share =
      'share' in setup
        ? jest.fn(() => (setup.share === 'ok' ? Promise.resolve() : Promise.reject(setup.share)))
        : undefined;
    give({ share, clipboard: 'clipboard' in setup ? { writeText } : undefined });

    await expect(shareText({ title: 'Ember', message: 'Dinner at eight' })).resolves.toBe(outcome);
    // Counts attempts, not successes: a clipboard that refuses still has one call.
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (copies) expect(writeText).toHaveBeenCalledWith('Dinner at eight');
  });
});
