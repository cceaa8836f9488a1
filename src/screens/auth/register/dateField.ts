/** What the date field's picker can choose. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerFieldProps {
  /** The chosen date; the field is empty when absent. */
  value?: Date;
  /** Receives the date the member confirms in the picker. */
  onChange: (date: Date) => void;
  /** What the picker chooses, "date" when left out. */
  mode?: DatePickerMode;
  /** "inline" shows the picker under the field; anything else opens it as a modal. */
  type?: string;
  /** Handed to the picker for its clear control. */
  onClear?: () => void;
  /** Name of the field for assistive technology. */
  accessibilityLabel?: string;
}

/** The field's text: e.g. "Tue Jan 02 2024"; empty for no date or an unreadable one. */
export function formatPickerDate(value?: Date): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  // toDateString's layout is fixed by the language standard, whatever the phone's locale.
  return value.toDateString();
}
