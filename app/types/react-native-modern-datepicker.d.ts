// The date picker ships no types; these are the props the app's pickers pass.
declare module 'react-native-modern-datepicker' {
  import type { ReactElement } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export type DatePickerProps = {
    mode?: 'datepicker' | 'calendar' | 'monthYear' | 'time';
    isGregorian?: boolean;
    /** The selected day, in the calendar's own "jYYYY/jMM/jDD" for the Persian one. */
    selected?: string;
    /** The month shown first. */
    current?: string;
    maximumDate?: string;
    minimumDate?: string;
    /** A day pressed, in the same form as `selected`. */
    onDateChange?: (date: string) => void;
    onSelectedChange?: (date: string) => void;
    onMonthYearChange?: (month: string) => void;
    onTimeChange?: (time: string) => void;
    selectorStartingYear?: number;
    selectorEndingYear?: number;
    disableDateChange?: boolean;
    configs?: object;
    reverse?: boolean | 'unset';
    minuteInterval?: number;
    options?: {
      backgroundColor?: string;
      textHeaderColor?: string;
      textDefaultColor?: string;
      selectedTextColor?: string;
      mainColor?: string;
      textSecondaryColor?: string;
      borderColor?: string;
      defaultFont?: string;
      headerFont?: string;
    };
    style?: StyleProp<ViewStyle>;
  };

  export default function DatePicker(props: DatePickerProps): ReactElement;
}
