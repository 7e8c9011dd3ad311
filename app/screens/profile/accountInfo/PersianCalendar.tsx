import type { ReactElement } from 'react';
import DatePicker from 'react-native-modern-datepicker';

import { colors, fonts } from '../../../ui';

type Props = {
  /** The selected day, "jYYYY/jMM/jDD", or the empty text. */
  selected: string;
  /** The month shown first. */
  current: string;
  maximumDate: string;
  onDay: (day: string) => void;
};

const nothing = () => undefined;

/**
 * A month of the Persian calendar. The picker keeps its defaults in `defaultProps`, which React
 * 19 no longer applies to function components: every prop it reads is given here, or it throws.
 */
export function PersianCalendar({ selected, current, maximumDate, onDay }: Props): ReactElement {
  return (
    <DatePicker
      mode="calendar"
      isGregorian={false}
      reverse="unset"
      selected={selected}
      current={current}
      minimumDate=""
      maximumDate={maximumDate}
      selectorStartingYear={1300}
      selectorEndingYear={3000}
      disableDateChange={false}
      minuteInterval={5}
      configs={{}}
      style={{}}
      onDateChange={onDay}
      onSelectedChange={nothing}
      onMonthYearChange={nothing}
      onTimeChange={nothing}
      options={{
        backgroundColor: colors.white,
        mainColor: colors.primary,
        defaultFont: fonts.fa[400],
        headerFont: fonts.fa[600],
        textHeaderColor: colors.textDark,
        textDefaultColor: colors.text,
        selectedTextColor: colors.white,
        textSecondaryColor: colors.textLight,
        borderColor: colors.secondaryDark,
      }}
    />
  );
}
