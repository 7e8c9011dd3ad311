/*
 * Wraps the date library's time mode in the app's colours and fonts and passes the chosen time to
 * onChoose as the library gives it, unparsed.
 */
import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-modern-datepicker';

import { colors, fonts } from '../../../ui';

/** Hour and minute, minutes in steps of 5; its own "انتخاب" button confirms. */
export function TimePicker({ onChoose }: { onChoose: (time: string) => void }) {
  return (
    <View style={styles.box}>
      <DatePicker
        mode="time"
        minuteInterval={5}
        onTimeChange={onChoose}
        options={{
          mainColor: colors.primary,
          defaultFont: fonts.fa[600],
          headerFont: fonts.fa[600],
          textDefaultColor: colors.text,
          textHeaderColor: colors.textDark,
        }}
      />
    </View>
  );
}

/**
 * The fixed height gives the picker its room inside the sheet.
 */
const styles = StyleSheet.create({ box: { width: '100%', height: 300 } });
