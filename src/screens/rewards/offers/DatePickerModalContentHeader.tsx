/*
 * Draws the text part of the picker's header: a caption in capitals and below it the two ends of
 * the range. It holds no state; each end shows its date when there is one and a translated
 * placeholder otherwise, so a range with only a start reads as a date, a dash and the end
 * placeholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { moment } from '../../../core/utils';
import { fade } from './colorMath';
import { getTranslation } from './translations';

export interface DatePickerModalContentHeaderProps {
  locale: string;
  /**
   * Only `null` or `undefined` falls back to the translated caption; an empty string is kept and
   * shows an empty caption.
   */
  label?: string;
  startDate?: Date | null;
  endDate?: Date | null;
  color: string;
}

/** The label, then "Start - End" or the picked days. */
export function DatePickerModalContentHeader({
  locale,
  label,
  startDate,
  endDate,
  color,
}: DatePickerModalContentHeaderProps) {
  const getLabel = () => label ?? getTranslation(locale, 'select Range');
  return (
    <View style={styles.header}>
      <AppText size="smallText" weight="bold" color={color} style={styles.label}>
        {getLabel().toUpperCase()}
      </AppText>
      <HeaderContentRange locale={locale} startDate={startDate} endDate={endDate} color={color} />
    </View>
  );
}

function HeaderContentRange({
  locale,
  startDate,
  endDate,
  color,
}: Omit<DatePickerModalContentHeaderProps, 'label'>) {
  // In English 5 March reads "Mar 5". The year is left out, so the same day of two years looks
  // alike here. `locale` is set on this one moment object and does not alter the global locale.
  const text = (date: Date | null | undefined, placeholder: string) =>
    date ? moment(date).locale(locale).format('MMM D') : getTranslation(locale, placeholder, placeholder);
  return (
    <View style={styles.range}>
      <AppText size="title" weight="bold" color={startDate ? color : fade(color)}>
        {text(startDate, 'Start')}
      </AppText>
      <AppText size="title" weight="bold" color={color} style={styles.separator}>
        -
      </AppText>
      <AppText size="title" weight="bold" color={endDate ? color : fade(color)}>
        {text(endDate, 'End')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 24,
    paddingTop: 8,
  },
  label: {
    letterSpacing: 1,
  },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  separator: {
    marginHorizontal: 8,
  },
});
