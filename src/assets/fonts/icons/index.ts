import createIconSet from '@expo/vector-icons/createIconSet';
import type React from 'react';

import rewardConfig from './reward.json';
import walletConfig from './wallet.json';
import glyphMap from './appicons.json';

/** Glyph names of the app's two icon fonts. */
export type AppIconName = 'home' | 'reward' | 'frame' | 'empty-wallet';

/** Props of an app icon: the glyph, its size in points and its colour. */
export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

type AppIconSet = React.ComponentType<AppIconProps>;

/** A Fontello-style icon-font configuration: its font name and glyphs. */
interface FontelloConfig {
  name: string;
  glyphs: { css: string; code: number }[];
}

// The Fontello helper of @expo/vector-icons hands the bundled font asset to code that expects a
// file name and throws, so the glyph map is built here and the font loaded through Expo's own icon set.
function iconSetFromFontello(config: FontelloConfig, fontAsset: number): AppIconSet {
  const glyphMap: Record<string, number> = {};
  for (const glyph of config.glyphs) glyphMap[glyph.css] = glyph.code;
  return createIconSet(glyphMap, config.name, fontAsset) as unknown as AppIconSet;
}

/** Draws a glyph of the "reward" icon font (the Offers tab icon). */
export const RewardIcon = iconSetFromFontello(rewardConfig, require('./reward.ttf'));

/** Draws a glyph of the "wallet" icon font; built at start-up, drawn by no screen yet. */
export const WalletIcon = iconSetFromFontello(walletConfig, require('./wallet.ttf'));

/** Names of the app's icons: only the glyphs the app draws (scripts/appIcons.json). */
export type GlyphName = keyof typeof glyphMap;

/**
 * Draws an icon of the app's own set, built from just the glyphs in use
 * (`python3 scripts/buildAppIcons.py` after adding one to scripts/appIcons.json).
 */
export const GlyphIcon = createIconSet<GlyphName, string>(glyphMap, 'appicons', require('./appicons.ttf'));

/** Props of an icon of the app's own set: the glyph, its size in points, its colour and style. */
export type GlyphIconProps = React.ComponentProps<typeof GlyphIcon>;
