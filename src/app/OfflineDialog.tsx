/*
 * Draws the blocking reconnect panel. The root component passes in the connection state and the
 * focused route, and visibility is worked out from those two on each render, so no state is kept
 * here. The store adds one fact, whether a stay is booked, which decides if the link to the keys
 * is offered. Following that link changes the focused route, and that in turn hides the panel.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HyperText } from '../components/HyperText';
import { ModalShell } from '../components/ModalShell';
import { EXP_TYPE, Scrns } from '../core/constants';
import { useAppSelector, type ExperienceItem } from '../core/store';
import { AppColors, GlobalStyles } from '../core/theme';

import { navigationRef } from '../core/navigation/navigationRef';
import { AppText } from '../components/AppText';

/** Routes that work offline, so the dialog stays away while they are current. */
export const OFFLINE_ROUTES: readonly string[] = [Scrns.MYKEYS, Scrns.DIGITAL_KEY];

/**
 * The root starts `offline` at false and also sets it for an undetermined connection.
 */
export interface OfflineDialogProps {
  /** The last connectivity event reported no connection. */
  offline: boolean;
  /** Name of the focused route. */
  currentRoute: string;
}

/** Covers the app while the phone is offline, except on the key screens. */
export function OfflineDialog({ offline, currentRoute }: OfflineDialogProps) {
  // A missing list counts as empty and a null entry is skipped, so neither shows the link.
  const hasStay = useAppSelector((state) =>
    (state.playerData.bookExperience ?? []).some((item: ExperienceItem) => item?.expType === EXP_TYPE.STAY),
  );
  // Offline on `Scrns.TAB` gives true; offline on `Scrns.MYKEYS` gives false.
  const visible = offline && !OFFLINE_ROUTES.includes(currentRoute);

  // Close requests do nothing; only new props hide the panel.
  return (
    <ModalShell visible={visible} onRequestClose={() => undefined}>
      <View style={styles.panel}>
        <ActivityIndicator size="large" color={AppColors.titleColor} accessibilityLabel="Reconnecting" />
        <AppText
          size="title"
          style={[GlobalStyles.title, styles.text, styles.heading]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          Reconnecting...
        </AppText>
        <AppText
          size="label"
          style={[GlobalStyles.title, styles.text, styles.hint]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          Please check your internet connection
        </AppText>
        {hasStay ? (
          <HyperText
            text="Access door keys"
            size="subTitle"
            styles={styles.link}
            handleOnPress={() => {
              // Before the navigation container is ready, a press does nothing.
              if (navigationRef.isReady()) navigationRef.navigate(Scrns.MYKEYS);
            }}
          />
        ) : null}
      </View>
    </ModalShell>
  );
}

/**
 * `text` follows `GlobalStyles.title` in the style arrays, so its zero left padding wins.
 */
const styles = StyleSheet.create({
  panel: {
    width: '80%',
    height: '30%',
    borderRadius: 20,
    backgroundColor: AppColors.appBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  text: {
    textAlign: 'center',
    paddingLeft: 0,
  },
  heading: {},
  hint: {},
  link: {
    textAlign: 'center',
  },
});
