// The package ships no types; these are the props the app passes.
declare module 'react-native-modern-datepicker' {
  import type { ReactElement } from 'react';

  type Options = Partial<{
    backgroundColor: string;
    textHeaderColor: string;
    textDefaultColor: string;
    selectedTextColor: string;
    mainColor: string;
    textSecondaryColor: string;
    borderColor: string;
    defaultFont: string;
    headerFont: string;
    textFontSize: number;
    textHeaderFontSize: number;
  }>;

  export type DatePickerProps = {
    mode?: 'datepicker' | 'calendar' | 'monthYear' | 'time';
    minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30 | 60;
    onTimeChange?: (time: string) => void;
    options?: Options;
    isGregorian?: boolean;
  };

  export default function DatePicker(props: DatePickerProps): ReactElement;
}
