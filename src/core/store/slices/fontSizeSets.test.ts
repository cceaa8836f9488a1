/*
 * Checks how the base text sizes scale with the window width, and that each set has the theme's
 * keys.
 */
import { describe, expect, it } from '@jest/globals';

import { BASE_FONT_SIZES, buildFontSizeSets, MAX_PHONE_WIDTH } from './fontSizeSets';
import { themeInitialState } from './themeSlice';

describe('text-size sets', () => {
  it('match the plain table on a 350-point window', () => {
    expect(buildFontSizeSets(350)).toEqual(BASE_FONT_SIZES);
  });

  it.each<[number, keyof (typeof BASE_FONT_SIZES)[number], number]>([
    [0, 'title', 22],
    [1, 'title', 26.4],
    [1, 'smallText_10', 8.8],
    [2, 'superSuperText', 57.2],
  ])('on a 420-point window set %d gives %s %d', (index, key, size) => {
    // For title 20: 20 × 420 / 350 = 24, and half the way there is 22.
    expect(buildFontSizeSets(420)[index][key]).toBeCloseTo(size, 10);
  });

  it('scale a desktop-wide window like the widest phone', () => {
    expect(buildFontSizeSets(1440)).toEqual(buildFontSizeSets(MAX_PHONE_WIDTH));
    // At the 440 cap 24 becomes about 27.1; uncapped, 1440 would give about 61.4.
    expect(buildFontSizeSets(1440)[1].title).toBeLessThan(28);
  });

  it('name every key the theme starts with, in every set', () => {
    for (const set of BASE_FONT_SIZES) {
      expect(Object.keys(set).sort()).toEqual(Object.keys(themeInitialState.fontSize).sort());
    }
  });
});
