/*
 * Checks the two icon-font configurations and the drawing of one glyph. Both fonts hold the same
 * four names at the same codes, and differ in glyph order and in which glyph is marked selected.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import rewardConfig from './reward.json';
import walletConfig from './wallet.json';

import { RewardIcon } from '.';

describe('the app icon fonts', () => {
  it.each([
    ['reward', rewardConfig, ['reward', 'home', 'frame', 'empty-wallet'], 'reward'],
    ['wallet', walletConfig, ['empty-wallet', 'home', 'reward', 'frame'], 'empty-wallet'],
  ])('font %s lists its glyphs in order and selects the first', (_name, config, order, selected) => {
    expect(config.glyphs.map((glyph) => glyph.css)).toEqual(order);
    expect(config.glyphs.filter((glyph) => glyph.selected).map((glyph) => glyph.css)).toEqual([selected]);
    // Comparing objects ignores key order, so one expected map serves both fonts; the order is
    // checked above.
    expect(Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]))).toEqual({
      home: 0xe800,
      reward: 0xe802,
      frame: 0xe803,
      'empty-wallet': 0xe804,
    });
  });

  it('draws the reward glyph in the "reward" font once the font is loaded', async () => {
    render(<RewardIcon name="reward" size={26} color="red" />);
    // The icon shows empty text until its font has loaded, so the query has to wait.
    const glyph = await screen.findByText(String.fromCharCode(0xe802));
    expect(glyph).toHaveStyle({ fontFamily: 'reward', fontSize: 26, color: 'red' });
  });
});
