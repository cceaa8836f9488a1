import React from 'react';
import type { QuickSelect } from '../../../core/types';
import { DatePickerModal } from './DatePickerModal';

export interface SortComponentProps {
  showModal: boolean;
  setModalVisibleSort: () => void;
  startD: Date | null;
  endD: Date | null;
  setDateRange: (start: Date, end: Date | null) => void;
  /** Position of the quick selection in force, none while none. */
  quickSelect?: number | null;
  /** Reports a quick selection; an empty `selected` says none. */
  updateQuickSelect: (quick: QuickSelect | null) => void;
  handleDatePickerClear: () => void;
}

/** The offers screen's date-range picker: quick selections or a span of days from today on. */
export function SortComponent({
  showModal,
  setModalVisibleSort,
  startD,
  endD,
  setDateRange,
  quickSelect,
  updateQuickSelect,
  handleDatePickerClear,
}: SortComponentProps) {
  return (
    <DatePickerModal
      visible={showModal}
      mode="range"
      locale="en"
      startDate={startD}
      endDate={endD}
      saveLabel="Clear"
      inputEnabled={false}
      // Days before today cannot be picked.
      validRange={{ startDate: new Date() }}
      quickSelect={quickSelect}
      updateQuickSelect={updateQuickSelect}
      handleDatePickerClear={handleDatePickerClear}
      onDismiss={setModalVisibleSort}
      onConfirm={({ startDate, endDate }) => {
        setModalVisibleSort();
        updateQuickSelect(null);
        if (startDate) setDateRange(startDate, endDate ?? null);
      }}
    />
  );
}
