import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import { SkipPage } from '../../components/SkipPage';
import type { Scrns } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { themeData } from '../../core/store/slices/themeSlice';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily } from '../../core/theme';

/** The licence-scan step of a self-service enrolment; the scan itself is not offered yet. */
export function RegisterScreen({ navigation }: ScreenProps<typeof Scrns.REGISTER>) {
  const { fontSize } = useAppSelector(themeData);

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.fill} resizeMode="cover">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.title, { fontSize: fontSize.title }]}>Scan License</Text>
          <Image source={IMAGES_URL.ID_SCAN} style={styles.picture} resizeMode="contain" />
          <Text style={[styles.body, { fontSize: fontSize.subSubTitle }]}>
            {"Scan front and back of your driver's license."}
          </Text>
          <CustomButton title="Continue" width={DEFAULT_BUTTON_WIDTH} onPress={() => undefined} />
          <SkipPage navigation={navigation} />
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: AppColors.appBackground,
  },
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
