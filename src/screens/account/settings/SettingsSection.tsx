/*
 * Groups settings rows in a bordered box under an optional heading; with no title, or an empty
 * one, the box stands alone.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { AppColors } from '../../../core/theme';

/** A section: its bold title and the bordered box of its rows. */
export function SettingsSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <AppText size="subTitle" weight="bold" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * The box clips its children, so a row's background or top rule cannot stick out past the rounded
 * corners.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: 16,
  },
  title: {
    marginBottom: 8,
  },
  box: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
