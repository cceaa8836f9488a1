/*
 * Draws one centred picture on the app background, without props, state or navigation.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES_URL } from '../../assets/images';
import { AppColors } from '../../core/theme';

/** "Coming soon": the picture alone; the stack's own header names the route. */
export function NotFoundScreen() {
  // The top edge is left out because the header above already keeps clear of it.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <Image
        source={IMAGES_URL.SOON}
        accessibilityLabel="Coming soon"
        resizeMode="contain"
        style={styles.picture}
      />
    </SafeAreaView>
  );
}

/**
 * The picture is scaled to fit a full-width box 300 points high, without cropping.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    margin: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.appBackground,
  },
  picture: {
    width: '100%',
    height: 300,
  },
});
