import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-modern-datepicker';

import { pickerProps, timePickerOptions } from './pickerProps';

/** Hour and minute, minutes in steps of 5; its own "انتخاب" button confirms. */
export function TimePicker({ onChoose }: { onChoose: (time: string) => void }) {
  return (
    <View style={styles.box}>
      <DatePicker
        {...pickerProps}
        mode="time"
        onTimeChange={onChoose}
        options={timePickerOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: 300 } });
