/*
 * Draws one switch for all notifications and one for each offered item, while useCommPrefs holds
 * the data and does the saving. A switch does not keep its own state: its change calls
 * toggleSwitch with a key, and the new position comes back through the hook's list. Changes are
 * sent with the save button, which calls updateUserCommPref.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppText, CustomButton, ScreenFrame, Spinner, useBackGoesBack } from '../../components';
import type { Scrns } from '../../core/constants';
import type { ScreenProps } from '../../core/navigation/types';
import { AppColors } from '../../core/theme';

import { ALL_NOTIFICATIONS, getToogleValue, titleWords } from './preferences/preferenceRules';
import { useCommPrefs } from './preferences/useCommPrefs';

/** Switches for the kinds of communication the property offers, saved to the platform. */
export function UserPreferencesScreen({ navigation }: ScreenProps<typeof Scrns.USER_PREFERENCE>) {
  // The meta part may be absent, so title and description fall back to empty texts. The items say
  // what is offered, the list says what is chosen; getToogleValue joins the two by key.
  const prefs = useCommPrefs();
  useBackGoesBack(navigation);

  // The top switch goes through the same toggleSwitch as the items, marked by the
  // ALL_NOTIFICATIONS key. Item keys also serve as React keys, so they must be unique within the
  // list.
  return (
    <ScreenFrame
      backTitle={prefs.meta?.commPrefTitle ?? ''}
      navigation={navigation}
      scroll
      contentStyle={styles.content}
    >
      <AppText size="subSubTitle" style={styles.intro}>
        {prefs.meta?.commPrefDescription ?? ''}
      </AppText>
      <View style={styles.box}>
        <View style={styles.row}>
          <AppText size="label" weight="bold" style={styles.flex}>
            ALL NOTIFICATIONS
          </AppText>
          <Switch
            accessibilityLabel="ALL NOTIFICATIONS"
            value={prefs.allNotifications}
            onValueChange={() => prefs.toggleSwitch(ALL_NOTIFICATIONS)}
            trackColor={{ false: AppColors.placeholderText, true: AppColors.selectedColor }}
          />
        </View>
        {prefs.items.length === 0 ? (
          <View style={styles.empty} />
        ) : (
          prefs.items.map((item) => (
            <View key={item.key} style={[styles.row, styles.divided]}>
              <View style={styles.flex}>
                <AppText size="label">{titleWords(item.key)}</AppText>
                {item.description ? <AppText size="smallText">{item.description}</AppText> : null}
              </View>
              <Switch
                accessibilityLabel={titleWords(item.key)}
                value={getToogleValue(prefs.list, item.key)}
                onValueChange={() => prefs.toggleSwitch(item.key)}
                trackColor={{ false: AppColors.placeholderText, true: AppColors.selectedColor }}
              />
            </View>
          ))
        )}
      </View>
      <View style={styles.button}>
        <CustomButton title="SAVE PREFERENCES" onPress={prefs.updateUserCommPref} />
      </View>
      <Spinner visible={prefs.saving} />
    </ScreenFrame>
  );
}

/**
 * The empty style keeps the bordered box from shrinking to its first row while there are no items.
 * The flex style lets texts wrap beside their switch.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  intro: {
    lineHeight: 24,
    marginBottom: 16,
  },
  box: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
  flex: {
    flex: 1,
    gap: 4,
  },
  empty: {
    minHeight: 80,
  },
  button: {
    marginTop: 20,
  },
});
