import { describe, expect, it } from '@jest/globals';

import { IMAGES_URL } from './index';

describe('IMAGES_URL', () => {
  it('resolves all 44 names to a bundled picture', () => {
    const entries = Object.entries(IMAGES_URL);
    expect(entries).toHaveLength(44);
    for (const [, source] of entries) expect(source).toBeTruthy();
  });
});
