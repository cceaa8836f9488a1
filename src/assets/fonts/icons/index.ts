import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type React from 'react';

import rewardConfig from './reward.json';
import walletConfig from './wallet.json';

/** Glyph names of the app's two icon fonts. */
export type AppIconName = 'home' | 'reward' | 'frame' | 'empty-wallet';

/** Props of an app icon: the glyph, its size in points and its colour. */
export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
}

type AppIconSet = React.ComponentType<AppIconProps>;

/** Draws a glyph of the "reward" icon font (the Offers tab icon). */
export const RewardIcon: AppIconSet = createIconSetFromFontello(
  rewardConfig,
  rewardConfig.name,
  require('./reward.ttf'),
);

/** Draws a glyph of the "wallet" icon font; built for the wallet screens, drawn by none yet. */
export const WalletIcon: AppIconSet = createIconSetFromFontello(
  walletConfig,
  walletConfig.name,
  require('./wallet.ttf'),
);
