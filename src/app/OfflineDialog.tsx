import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { HyperText } from '../components/HyperText';
import { EXP_TYPE, Scrns } from '../core/constants';
import { useAppSelector, type ExperienceItem } from '../core/store';
import { themeData } from '../core/store/slices/themeSlice';
import { AppColors, GlobalStyles } from '../core/theme';

import { navigationRef } from '../core/navigation/navigationRef';

/** Routes that work offline, so the dialog stays away while they are current. */
export const OFFLINE_ROUTES: readonly string[] = [Scrns.MYKEYS, Scrns.DIGITAL_KEY];

export interface OfflineDialogProps {
  /** The last connectivity event reported no connection. */
  offline: boolean;
  /** Name of the focused route. */
  currentRoute: string;
}

/** Covers the app while the phone is offline, except on the key screens. */
export function OfflineDialog({ offline, currentRoute }: OfflineDialogProps) {
  const { fontSize } = useAppSelector(themeData);
  const hasStay = useAppSelector((state) =>
    (state.playerData.bookExperience ?? []).some((item: ExperienceItem) => item?.expType === EXP_TYPE.STAY),
  );
  const visible = offline && !OFFLINE_ROUTES.includes(currentRoute);

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <ActivityIndicator size="large" color={AppColors.titleColor} />
          <Text
            style={[GlobalStyles.title, styles.text, styles.heading]}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            Reconnecting...
          </Text>
          <Text style={[GlobalStyles.title, styles.text, styles.hint]} numberOfLines={2} adjustsFontSizeToFit>
            Please check your internet connection
          </Text>
          {hasStay ? (
            <HyperText
              text="Access door keys"
              styles={[styles.link, { fontSize: fontSize.subTitle }]}
              handleOnPress={() => {
                if (navigationRef.isReady()) navigationRef.navigate(Scrns.MYKEYS);
              }}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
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
  heading: {
    fontSize: 24,
  },
  hint: {
    fontSize: 18,
  },
  link: {
    textAlign: 'center',
  },
});
