import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, DEFAULT_TEXT_INPUT_WIDTH, fontFamily } from '../../../core/theme';

import { formatPickerDate, type DatePickerFieldProps, type DatePickerMode } from './dateField';
import { AppTextInput } from '../../../components';
import { browserPickerOverlay } from '../../../components/browserPickerOverlay';

export type { DatePickerFieldProps } from './dateField';

const INPUT_TYPES: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's value for a date, read in the local zone. */
function toInputValue(value: Date | undefined, mode: DatePickerMode): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  const day = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/** The date in the browser input's value, in the local zone (Date's own parser would read UTC). */
function fromInputValue(text: string, mode: DatePickerMode, base: Date | undefined): Date | null {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(text);
  if (!text || !match) return null;
  const [, y, mo, d, h, mi] = match;
  const start = base ?? new Date();
  const date =
    mode === 'time'
      ? new Date(start.getFullYear(), start.getMonth(), start.getDate(), Number(h), Number(mi))
      : new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The read-only date field in the browser: the field shows the app's text, and a transparent
 * browser date input over it opens the browser's own picker.
 */
export function DatePickerField({
  value,
  onChange,
  mode = 'date',
  onClear,
  accessibilityLabel,
}: DatePickerFieldProps) {
  const input = useRef<HTMLInputElement>(null);

  const openPicker = () => {
    try {
      input.current?.showPicker();
    } catch {
      // Older browsers open the picker on their own when the input is clicked.
    }
  };

  const onInput = (event: React.ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (text === '') {
      onClear?.();
      return;
    }
    const date = fromInputValue(text, mode, value);
    if (date) onChange(date);
  };

  return (
    <View style={styles.wrap}>
      <AppTextInput
        size="subSubTitle"
        editable={false}
        value={formatPickerDate(value)}
        style={styles.field}
        accessibilityLabel={accessibilityLabel}
        tabIndex={-1}
      />
      <input
        ref={input}
        type={INPUT_TYPES[mode]}
        aria-label={accessibilityLabel}
        value={toInputValue(value, mode)}
        onChange={onInput}
        onClick={openPicker}
        style={browserPickerOverlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'relative',
    width: DEFAULT_TEXT_INPUT_WIDTH,
  },
  field: {
    fontFamily,
    height: 50,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 5,
    color: AppColors.titleColor,
  },
});
