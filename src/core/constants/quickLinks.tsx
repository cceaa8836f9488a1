import type { ReactElement } from 'react';

import { AppColors } from '../theme';
import { GlyphIcon } from '../../assets/fonts/icons';

const QUICK_LINK_ICON_SIZE = 20;

/** A quick-link icon, found by the name `QUICKLINKS_ICONS_CONFIGURE` gives for a link's key. */
export interface QuickLinkIcon {
  name: string;
  icon: ReactElement;
}

/** The icons drawn for the quick links of content items. */
export const QUICKLINKS_ICONS: readonly QuickLinkIcon[] = [
  {
    name: 'map-pin',
    icon: <GlyphIcon name="map-pin" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
  {
    name: 'world-o',
    icon: <GlyphIcon name="world-o" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
  {
    name: 'sharealt',
    icon: <GlyphIcon name="share-alt" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
  {
    name: 'call',
    icon: <GlyphIcon name="call" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
];
