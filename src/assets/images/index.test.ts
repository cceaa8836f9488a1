/*
 * Checks that every entry of `IMAGES_URL` leads to a picture file on disk that is not empty.
 */
import { describe, expect, it } from '@jest/globals';
import fs from 'fs';
import path from 'path';

import { IMAGES_URL } from './index';

const ROOT = path.resolve(__dirname, '../../..');

/** The file a bundled picture came from (Jest hands `require('./x.png')` back as its path). */
const fileOf = (source: unknown) => {
  const uri = (source as { testUri?: unknown } | null)?.testUri;
  // Drops the leading `../` steps, so `../../src/assets/a.png` becomes `src/assets/a.png` under
  // `ROOT`; a source without a path gives undefined, which fails the match below.
  return typeof uri === 'string' ? path.join(ROOT, uri.replace(/^(\.\.\/)+/, '')) : undefined;
};

describe('IMAGES_URL', () => {
  it.each(Object.entries(IMAGES_URL))('%s is a picture file in the app', (_name, source) => {
    const file = fileOf(source);
    expect(file).toMatch(/\/src\/assets\/.+\.(png|jpe?g|gif)$/);
    expect(fs.statSync(file as string).size).toBeGreaterThan(0);
  });
});
