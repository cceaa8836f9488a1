import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { CustomButton } from '../../components/CustomButton';
import { OTPInput } from '../../components/OTPInput';
import { Scrns } from '../../core/constants';
import { selectClubName, useAppSelector } from '../../core/store';
import { themeData } from '../../core/store/slices/themeSlice';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily } from '../../core/theme';

import { PinDrawing } from './register/PinDrawing';

const PIN_LENGTH = 4;
const ignore = () => undefined;

/** Choosing a club PIN at the end of an enrolment; the PIN is not kept yet. */
export function CreatePIN({ navigation }: ScreenProps<typeof Scrns.CREATEPIN>) {
  const { fontSize } = useAppSelector(themeData);
  const clubName = useAppSelector(selectClubName) ?? '';
  const labelStyle = [styles.label, { fontSize: fontSize.label }];

  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.fill} resizeMode="cover">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.title, { fontSize: fontSize.title }]}>{`Create your ${clubName} PIN`}</Text>
          <PinDrawing height={200} />
          <Text style={labelStyle}>PIN</Text>
          <OTPInput length={PIN_LENGTH} IsSecureTextEntry handleInputText={ignore} accessibilityLabel="PIN" />
          <Text style={labelStyle}>Confirm PIN</Text>
          <OTPInput
            length={PIN_LENGTH}
            IsSecureTextEntry
            handleInputText={ignore}
            accessibilityLabel="Confirm PIN"
          />
          <View style={styles.button}>
            <CustomButton
              title="Save PIN"
              width={DEFAULT_BUTTON_WIDTH}
              onPress={() => navigation.navigate(Scrns.TAB, { screen: Scrns.HOME })}
            />
          </View>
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
    padding: 10,
  },
  title: {
    fontFamily,
    color: AppColors.titleColor,
    textAlign: 'center',
    marginVertical: 20,
  },
  label: {
    fontFamily,
    color: AppColors.labelColor,
    marginTop: 10,
  },
  button: {
    marginTop: 20,
  },
});
