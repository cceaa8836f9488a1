import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton, HtmlRender, AppText } from '../../../components';
import { IS_ANDROID } from '../../../core/constants';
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
  ScreenDimensions,
} from '../../../core/theme';
import { DIAL_FAILED_DIALOG, dialNumber } from '../../../core/utils';

export interface ClubInfoComponentProps {
  /** The club benefit entries; only the first is shown. */
  subCategory: readonly ClubBenefit[];
}

const { WIDTH, HEIGHT } = ScreenDimensions;
const BLOCK_HEIGHT = IS_ANDROID ? (HEIGHT * 5) / 6 : HEIGHT / 1.35;

/** The club's first benefit entry (banner, heading, text) and the "Call Club" button. */
export function ClubInfoComponent({ subCategory }: ClubInfoComponentProps) {
  const dispatch = useAppDispatch();
  const callCenterNumber = useAppSelector(selectCallCenterNumber);
  const benefit = subCategory[0];
  const banner = benefit?.mediaLinks?.[0]?.url;

  const callClub = async () => {
    if (!(await dialNumber(callCenterNumber))) dispatch(setZumModal(DIAL_FAILED_DIALOG));
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {benefit ? (
        <View style={[styles.block, { height: BLOCK_HEIGHT }]}>
          {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
          <AppText size="subTitle" style={styles.title}>
            {benefit.infoTitle}
          </AppText>
          <AppText size="subTitle" style={styles.subTitle}>
            {benefit.infoSubTitle}
          </AppText>
          <View style={[styles.descriptionBox, { height: BLOCK_HEIGHT * 0.55 }]}>
            {benefit.infoDescription ? (
              <ScrollView style={styles.description}>
                <HtmlRender description={benefit.infoDescription} />
                <View style={styles.tail} />
              </ScrollView>
            ) : null}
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
  },
  banner: {
    height: 200,
    width: WIDTH * 1.2,
    marginLeft: -40,
    alignSelf: 'flex-start',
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
    backgroundColor: AppColors.appBackground,
  },
  description: {
    height: HEIGHT / 2,
  },
  tail: {
    height: 100,
  },
  button: {
    marginTop: 10,
  },
});
