/*
 * Confirms the valet request with fixed text and offers two ways on, which share one handler. It
 * reads no parameters and no storage, so it can be opened from anywhere and looks the same each
 * time.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/types';
import { CustomButton, AppText } from '../../../components';
import { Scrns } from '../../../core/constants';
import { AppColors, DEFAULT_BUTTON_WIDTH, fontFamily, fontFamilyBold } from '../../../core/theme';
import { GlyphIcon } from '../../../assets/fonts/icons';

/** The sample valet confirmation; both actions lead to the home tab and nothing is paid. */
export function ValetStatus({ navigation }: ScreenProps<typeof Scrns.VALETSTATUS>) {
  // The target takes two steps: the tab route first, then the home screen within it. The test
  // compares these parameters exactly, so an added one would make it fail.
  const goHome = () => navigation.navigate(Scrns.TAB, { screen: Scrns.HOME });

  // Runs before painting, so the header does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Valet Status' });
  }, [navigation]);

  // The check mark is drawn after the key and so lies on top of it. Both sit in a wrapper of their
  // own, which gives the mark a corner to hold on to.
  return (
    <View style={styles.page}>
      <View style={styles.icon}>
        <GlyphIcon name="car-key" size={120} color={AppColors.titleColor} />
        <GlyphIcon name="check-circle" size={40} color={AppColors.greenColor} style={styles.check} />
      </View>
      <AppText size="title" style={styles.title}>
        Success!
      </AppText>
      <AppText size="subSubTitle" style={styles.text}>
        Your Valet has been sent successfully.
      </AppText>
      <AppText size="subSubTitle" style={styles.text}>
        Please select &quot;Pay Now&quot; to complete the valet payment.
      </AppText>
      <View style={styles.button}>
        <CustomButton title="Pay Now" width={DEFAULT_BUTTON_WIDTH} onPress={goHome} />
      </View>
      <TouchableOpacity accessibilityRole="link" onPress={goHome}>
        <AppText size="label" style={[styles.text, styles.link]}>
          Skip
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The page centres its children, so the icon wrapper shrinks to the width of the key. The
 * absolutely placed check mark therefore lands on the key's lower right corner and not at the
 * screen's edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    padding: 20,
    backgroundColor: AppColors.appBackground,
  },
  icon: {
    marginTop: 30,
  },
  check: {
    position: 'absolute',
    bottom: 5,
    right: 0,
  },
  title: {
    fontFamily: fontFamilyBold,
    color: AppColors.titleColor,
    marginTop: 20,
  },
  text: {
    fontFamily,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    marginTop: 30,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
