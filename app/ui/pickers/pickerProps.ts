import type { DatePickerProps } from 'react-native-modern-datepicker';

import { colors } from '../colors';
import { fonts } from '../fonts';

const nothing = () => undefined;

/**
 * Every prop the picker reads. It keeps its defaults in `defaultProps`, which React 19 no longer
 * applies to function components, so a prop left out is undefined there and can throw.
 */
export const pickerProps = {
  isGregorian: false,
  reverse: 'unset',
  selected: '',
  current: '',
  minimumDate: '',
  maximumDate: '',
  selectorStartingYear: 1300,
  selectorEndingYear: 3000,
  disableDateChange: false,
  minuteInterval: 5,
  configs: {},
  style: {},
  onDateChange: nothing,
  onSelectedChange: nothing,
  onMonthYearChange: nothing,
  onTimeChange: nothing,
  options: {
    backgroundColor: colors.white,
    mainColor: colors.primary,
    defaultFont: fonts.fa[400],
    headerFont: fonts.fa[600],
    textHeaderColor: colors.textDark,
    textDefaultColor: colors.text,
    selectedTextColor: colors.white,
    textSecondaryColor: colors.textLight,
    borderColor: colors.secondaryDark,
  },
} satisfies DatePickerProps;

/** The time picker's look: the Estedad cut of weight 600 on a faint white over the sheet. */
export const timePickerOptions = {
  ...pickerProps.options,
  defaultFont: fonts.fa[600],
  backgroundColor: '#ffffff22',
};
