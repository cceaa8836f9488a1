import React from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { IMAGES_URL } from '../../assets/images';
import { LinkPlayerInfo } from '../../components';
import type { Scrns } from '../../core/constants';

/** The invitation to link a club card, on its own, after a sign-in that named no card. */
export function LinkAccountInfoScreen({ navigation }: ScreenProps<typeof Scrns.LINKACCOUNTINFO>) {
  return (
    <ImageBackground source={IMAGES_URL.BACK_GROUND} style={styles.background} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.content}>
        <LinkPlayerInfo navigation={navigation} />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
  },
});
