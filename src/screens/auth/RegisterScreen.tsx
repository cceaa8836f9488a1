import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import { SkipPage } from '../../components/SkipPage';
import type { Scrns } from '../../core/constants';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily } from '../../core/theme';
import { AppText } from '../../components';
import { ScreenFrame, ALL_EDGES } from '../../components/ScreenFrame';

/** The licence-scan step of a self-service enrolment; the scan itself is not offered yet. */
export function RegisterScreen({ navigation }: ScreenProps<typeof Scrns.REGISTER>) {
  return (
    <ScreenFrame scroll contentStyle={styles.content} edges={ALL_EDGES}>
      <AppText size="title" style={styles.title}>
        Scan License
      </AppText>
      <Image source={IMAGES_URL.ID_SCAN} style={styles.picture} resizeMode="contain" />
      <AppText size="subSubTitle" style={styles.body}>
        {"Scan front and back of your driver's license."}
      </AppText>
      <CustomButton title="Continue" width={DEFAULT_BUTTON_WIDTH} onPress={() => undefined} />
      <SkipPage navigation={navigation} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  title: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginVertical: 10,
  },
  picture: {
    width: 300,
    height: 300,
  },
  body: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginVertical: 20,
  },
});
