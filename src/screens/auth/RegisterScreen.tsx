/*
 * Lays out the licence step as a title, a picture, an instruction and two buttons. The screen
 * keeps no state, and the way onward is through SkipPage.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import { SkipPage } from '../../components/SkipPage';
import type { Scrns } from '../../core/constants';
import { DEFAULT_BUTTON_WIDTH, SharedStyles } from '../../core/theme';
import { AppText } from '../../components';
import { ScreenFrame, ALL_EDGES } from '../../components/ScreenFrame';

/** The licence-scan step of a self-service enrolment; the scan itself is not offered yet. */
export function RegisterScreen({ navigation }: ScreenProps<typeof Scrns.REGISTER>) {
  // SkipPage does the navigating itself, which is why it is given the navigation object rather
  // than a press handler.
  return (
    <ScreenFrame scroll contentStyle={SharedStyles.centredPage} edges={ALL_EDGES}>
      <AppText size="title" style={SharedStyles.centredTitle}>
        Scan License
      </AppText>
      <Image source={IMAGES_URL.ID_SCAN} style={styles.picture} resizeMode="contain" />
      <AppText size="subSubTitle" style={[SharedStyles.centredBody, styles.body]}>
        {"Scan front and back of your driver's license."}
      </AppText>
      <CustomButton title="Continue" width={DEFAULT_BUTTON_WIDTH} onPress={() => undefined} />
      <SkipPage navigation={navigation} />
    </ScreenFrame>
  );
}

/**
 * The picture box is a fixed square of 300; with resizeMode "contain" the image is scaled to fit
 * inside it and is not cropped.
 */
const styles = StyleSheet.create({
  picture: {
    width: 300,
    height: 300,
  },
  body: {
    marginVertical: 20,
  },
});
