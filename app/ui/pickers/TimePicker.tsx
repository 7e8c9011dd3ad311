/*
 * Lets the user pick an hour and a minute from two scrolling columns and confirm them with a
 * button. The picker owns both values and passes each to a Column, which marks the matching row
 * and reports a press. The parent is told nothing until the button is pressed, when the two
 * numbers are padded and joined into one text.
 */
import { type ReactElement, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { Row } from '../Row';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { Touchable } from '../Touchable';

/**
 * Has to divide 60 evenly, as the list's length is 60 / step: 5 gives 12 values, 0 to 55, while 7
 * would give 8 and stop at 49.
 */
const MINUTE_STEP = 5;
/**
 * The full height of a row: an item is 6 lower and gets the 6 back as margins of 3 above and
 * below. Five rows make the wheel 220 high.
 */
const ROW = 44;
const pad = (n: number) => String(n).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, h) => h);
const minutes = Array.from({ length: 60 / MINUTE_STEP }, (_, at) => at * MINUTE_STEP);

type Props = { onChoose: (time: string) => void };

/** Hour and minute, minutes in steps of 5, from 00:00; "انتخاب" confirms "HH:mm". */
export function TimePicker({ onChoose }: Props): ReactElement {
  // Both start on a real value, so confirming without touching a column gives "00:00".
  const [hour, setHour] = useState(0);
  const [minute, setMinute] = useState(0);
  return (
    <View style={styles.box}>
      <Row wrap={false} style={styles.lists}>
        <Column label="ساعت" values={hours} value={hour} onValue={setHour} />
        <Text weight="600" size="lg" color={colors.primary}>
          :
        </Text>
        <Column label="دقیقه" values={minutes} value={minute} onValue={setMinute} />
      </Row>
      <Button
        h={40}
        w={120}
        radius={12}
        title={{ text: 'انتخاب', weight: '600' }}
        onPress={() => onChoose(`${pad(hour)}:${pad(minute)}`)}
      />
    </View>
  );
}

/**
 * Keeps no choice of its own: the mark moves when the parent passes the new `value` back. Items
 * serve as React keys, so `values` must not repeat.
 */
function Column({
  label,
  values,
  value,
  onValue,
}: {
  label: string;
  values: number[];
  value: number;
  onValue: (value: number) => void;
}) {
  // Five rows show; the rest scroll inside the wheel, never over the sheet around it.
  return (
    <ScrollView
      style={styles.column}
      accessibilityLabel={label}
      showsVerticalScrollIndicator={false}
    >
      {values.map((item) => {
        const isChosen = item === value;
        return (
          <Touchable
            key={item}
            accessibilityLabel={`${label} ${pad(item)}`}
            accessibilityState={{ selected: isChosen }}
            style={[styles.item, isChosen && styles.chosen]}
            onPress={() => onValue(item)}
          >
            <Text weight="600" align="center" color={isChosen ? colors.onColor : colors.text}>
              {pad(item)}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The box appends two alpha digits to the white, which works for a six-digit hex colour only. A
 * ScrollView grows by default; `flexGrow: 0` holds the column to its own size.
 */
const styles = themedStyles(() => ({
  // A faint white over the sheet.
  box: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
    backgroundColor: `${colors.white}22`,
  },
  lists: { height: ROW * 5, gap: 12, justifyContent: 'center' },
  column: { width: 80, height: ROW * 5, flexGrow: 0 },
  item: { height: ROW - 6, marginVertical: 3, borderRadius: 10, justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
}));
