import type { ReactElement } from 'react';
import DatePicker from 'react-native-modern-datepicker';

import { pickerProps } from './pickerProps';

type Props = {
  /** The selected day, "jYYYY/jMM/jDD", or the empty text. */
  selected: string;
  /** The month shown first. */
  current: string;
  maximumDate: string;
  onDay: (day: string) => void;
};

/** A month of the Persian calendar. */
export function PersianCalendar({ selected, current, maximumDate, onDay }: Props): ReactElement {
  return (
    <DatePicker
      {...pickerProps}
      mode="calendar"
      selected={selected}
      current={current}
      maximumDate={maximumDate}
      onDateChange={onDay}
    />
  );
}
