import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CustomButton } from '../../../components/CustomButton';
import {
  AppColors,
  DEFAULT_BUTTON_HEIGHT,
  DEFAULT_BUTTON_WIDTH,
  fontFamily,
  ScreenDimensions,
} from '../../../core/theme';
import { AppText } from '../../../components';

/** One row of the permission card. */
export interface PermissionRow {
  /** SVG text of the row's icon. */
  icon: string;
  description: string;
  /** Shows "Enabled" under the icon. */
  isEnable: boolean;
  /** List key; the description, a hyphen and the row index when left out. */
  id?: string;
}

export interface PermissionEnableComponentProps {
  /** SVG text of the badge on the card's top edge. */
  titleIcon: string;
  /** Heading above the rows. */
  title?: string;
  data: PermissionRow[];
  /** The button's press. */
  handleLocationPress: () => void;
  /** Sentence under the rows. */
  footerDescription?: string;
  /** The button's title; "Next" when left out. */
  buttonTitle?: string;
  /** Busy button, which ignores presses. */
  isLoading?: boolean;
}

const BADGE_SIZE = 150;

/** The permission card: a badge, one row per permission, and the button under the card. */
export function PermissionEnableComponent({
  titleIcon,
  title,
  data,
  handleLocationPress,
  footerDescription,
  buttonTitle,
  isLoading = false,
}: PermissionEnableComponentProps) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <SvgXml xml={titleIcon} width={BADGE_SIZE} height={BADGE_SIZE} />
        </View>
        {title ? (
          <AppText size="subTitle" style={styles.heading}>
            {title}
          </AppText>
        ) : null}
        {/* Two fixed rows inside the screen's scroll view: a plain list, not a virtualized one. */}
        {data.map((item, index) => (
          <View key={item.id ?? `${item.description}-${index}`} style={styles.row}>
            <View style={styles.iconColumn}>
              <SvgXml xml={item.icon} width={50} height={100} />
              {item.isEnable ? (
                <AppText size="smallText" style={styles.enabled}>
                  Enabled
                </AppText>
              ) : null}
            </View>
            <AppText size="subSubTitle" style={styles.description}>
              {item.description}
            </AppText>
          </View>
        ))}
        {footerDescription ? (
          <AppText size="smallText" style={styles.footer}>
            {footerDescription}
          </AppText>
        ) : null}
      </View>
      <View style={styles.button}>
        <CustomButton
          title={buttonTitle ?? 'Next'}
          isLoading={isLoading}
          width={DEFAULT_BUTTON_WIDTH}
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={handleLocationPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    paddingTop: BADGE_SIZE / 2,
  },
  card: {
    width: ScreenDimensions.WIDTH - 20,
    borderRadius: 20,
    backgroundColor: AppColors.secondBackgroundColor,
    paddingTop: BADGE_SIZE / 2 + 10,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
  },
  heading: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconColumn: {
    flex: 1,
    alignItems: 'center',
  },
  enabled: {
    fontFamily,
    color: AppColors.greenColor,
  },
  description: {
    flex: 4,
    fontFamily,
    color: AppColors.subTitleColor,
  },
  footer: {
    fontFamily,
    color: AppColors.subTitleColor,
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
});
