import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton, HtmlRender, AppText } from '../../../components';
import {
  type ClubBenefit,
  selectCallCenterNumber,
  setZumModal,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import {
  AppColors,
  DEFAULT_BUTTON_HEIGHT,
  DEFAULT_BUTTON_WIDTH,
  fontFamily,
  fontFamilyBold,
} from '../../../core/theme';
import { DIAL_FAILED_DIALOG, dialNumber } from '../../../core/utils';

export interface ClubInfoComponentProps {
  /** The club benefit entries; only the first is shown. */
  subCategory: readonly ClubBenefit[];
}

// The club's card pictures are drawn at the proportions of a plastic card.
const CARD_RATIO = 1.586;

/** The club's first benefit entry (banner, heading, text) and the "Call Club" button. */
export function ClubInfoComponent({ subCategory }: ClubInfoComponentProps) {
  const dispatch = useAppDispatch();
  const callCenterNumber = useAppSelector(selectCallCenterNumber);
  const benefit = subCategory[0];
  const banner = benefit?.mediaLinks?.[0]?.url;

  const callClub = async () => {
    if (!(await dialNumber(callCenterNumber))) dispatch(setZumModal(DIAL_FAILED_DIALOG));
  };

  // One scroll for the whole benefit: with large text a fixed block and an inner scroll left the
  // text a sliver and hid its end under the button.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      // Text only, nothing to tab to: the region itself takes the keyboard so it can be scrolled.
      focusable
      role="region"
      accessibilityLabel="Club benefits"
    >
      {benefit ? (
        <View style={styles.block}>
          {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="contain" /> : null}
          <AppText size="subTitle" style={styles.title}>
            {benefit.infoTitle}
          </AppText>
          <AppText size="subTitle" style={styles.subTitle}>
            {benefit.infoSubTitle}
          </AppText>
          <View style={styles.descriptionBox}>
            {benefit.infoDescription ? <HtmlRender description={benefit.infoDescription} /> : null}
          </View>
        </View>
      ) : null}
      <View style={styles.button}>
        <CustomButton
          title="Call Club"
          width={DEFAULT_BUTTON_WIDTH}
          height={DEFAULT_BUTTON_HEIGHT}
          onPress={callClub}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingBottom: 20,
  },
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  banner: {
    width: '100%',
    aspectRatio: CARD_RATIO,
    borderRadius: 5,
  },
  title: {
    fontFamily,
    color: AppColors.buttonBckColor,
    textAlign: 'center',
    marginTop: 10,
  },
  subTitle: {
    fontFamily: fontFamilyBold,
    fontWeight: 'bold',
    color: AppColors.titleColor,
    textAlign: 'center',
    marginBottom: 10,
  },
  descriptionBox: {
    width: '95%',
    padding: 8,
    backgroundColor: AppColors.appBackground,
  },
  button: {
    marginTop: 10,
  },
});
