import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

import { AppColors } from '../theme';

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
    icon: <Feather name="map-pin" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
  {
    name: 'world-o',
    icon: <Fontisto name="world-o" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
  {
    name: 'sharealt',
    icon: <AntDesign name="share-alt" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
  {
    name: 'call',
    icon: <MaterialIcons name="call" size={QUICK_LINK_ICON_SIZE} color={AppColors.titleColor} />,
  },
];
