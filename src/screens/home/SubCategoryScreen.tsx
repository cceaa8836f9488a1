/*
 * Frames the club benefits stored for the member with a back-button header and passes them to
 * `ClubInfoComponent`, which draws the content. The header and the hardware back handler share the
 * same `navigation` object.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/types';
import { BackButton } from '../../components';
import type { Scrns } from '../../core/constants';
import { type ClubBenefit, selectClubBenefits, useAppSelector } from '../../core/store';

import { ClubInfoComponent } from './benefits/ClubInfoComponent';
import { useBackGoesBack } from '../../components/useBackHandlers';

/**
 * One shared array for the missing-list case, so the child receives the same reference on each
 * render instead of a new `[]`.
 */
const NO_BENEFITS: readonly ClubBenefit[] = [];

/** The players club's benefits; titled "Club Benefits" whatever title the caller passes. */
export function SubCategoryScreen({ navigation }: ScreenProps<typeof Scrns.SUBCATEGORY>) {
  const clubBenefits = useAppSelector(selectClubBenefits);

  useBackGoesBack(navigation);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']}>
      <BackButton navigation={navigation} title="Club Benefits" />
      <ClubInfoComponent subCategory={Array.isArray(clubBenefits) ? clubBenefits : NO_BENEFITS} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
