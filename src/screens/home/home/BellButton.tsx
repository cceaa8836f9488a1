import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, DEFAULT_ICON_SIZE, fontFamilyBold } from '../../../core/theme';
import { AppText } from '../../../components';
import { GlyphIcon } from '../../../assets/fonts/icons';

/** Props of the inbox bell. */
export interface BellButtonProps {
  /** Badge text on the top right corner; no badge when empty. */
  badge?: string;
  /** Dims the bell and shows a small busy indicator beside it. */
  isLoading?: boolean;
  /** Glyph size in points; the default icon size when left out. */
  size?: number;
  onPress: () => void;
}

/** The bell that opens the inbox, with the number of unread entries. */
export function BellButton({ badge, isLoading = false, size = DEFAULT_ICON_SIZE, onPress }: BellButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <GlyphIcon
          name="bell-outline"
          size={size}
          color={AppColors.titleColor}
          style={isLoading ? styles.dim : undefined}
        />
        {!isLoading && badge ? (
          <View style={styles.badge}>
            <AppText size="smallText" style={styles.badgeText}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
      {isLoading ? <ActivityIndicator size="small" color="white" testID="bell-loading" /> : null}
    </Pressable>
  );
}

// Warning yellow, as badges on the platform's other apps.
const WARNING_COLOR = '#FFC107';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dim: {
    opacity: 0.1,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: WARNING_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamilyBold,
    color: AppColors.blackColor,
  },
});
