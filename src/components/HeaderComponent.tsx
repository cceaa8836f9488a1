import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RouteNames } from '../core/constants';
import { AppColors, GlobalStyles } from '../core/theme';
import type { RouteNavigation } from '../core/navigation/types';
import { AppText } from './AppText';
import { GlyphIcon, type GlyphName } from '../assets/fonts/icons';

/** A glyph name of the header's icon set. */
export type HeaderIconName = GlyphName;

export interface HeaderComponentProps {
  /** The screen's navigator; the surrounding one when left out. */
  navigation?: RouteNavigation;
  title?: string;
  /** Adds the two option areas beside the title and aligns the title to the top. */
  showOptions?: boolean;
  /** Glyph shown at the right; none when empty. */
  rightIcon?: HeaderIconName | '';
  /** Called by a press on `rightIcon`. */
  rightIconAction?: () => void;
  /** Shows the wallet's gear at the right. */
  isShowWalletSettings?: boolean;
  /** Called by a press on the gear. */
  settingNavigation?: () => void;
}

/** The title bar of the tab screens. */
export function HeaderComponent({
  navigation,
  title,
  showOptions = false,
  rightIcon,
  rightIconAction,
  isShowWalletSettings = false,
  settingNavigation,
}: HeaderComponentProps) {
  const surrounding = useContext(NavigationContext);
  const nav = navigation ?? surrounding;
  const openComingSoon = () => nav?.navigate(RouteNames.COMING_SOON);

  return (
    <View style={styles.bar}>
      <View style={[styles.titleArea, showOptions && styles.titleAreaTop]}>
        <AppText size="subTitle" style={[GlobalStyles.title, styles.title]}>
          {title}
        </AppText>
      </View>
      {showOptions ? (
        <View style={styles.options}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.wideOption}
            onPress={openComingSoon}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.narrowOption}
            onPress={openComingSoon}
          />
        </View>
      ) : null}
      {isShowWalletSettings ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wallet settings"
          style={styles.rightControl}
          onPress={settingNavigation}
        >
          <GlyphIcon name="cog" size={25} color={AppColors.titleColor} />
        </TouchableOpacity>
      ) : null}
      {rightIcon ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rightIcon}
          style={styles.rightControl}
          onPress={rightIconAction}
        >
          <GlyphIcon name={rightIcon} size={30} color={AppColors.labelColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: {
    flex: 2.5,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  titleAreaTop: {
    justifyContent: 'flex-start',
  },
  title: {
    textAlign: 'center',
  },
  options: {
    flex: 1.5,
    flexDirection: 'row',
  },
  wideOption: {
    flex: 2,
    height: 40,
  },
  narrowOption: {
    flex: 1,
    height: 40,
  },
  rightControl: {
    position: 'absolute',
    right: 5,
  },
});
