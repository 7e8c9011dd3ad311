/*
 * Draws the day grid of one Persian month and keeps no state: the month, the chosen day and the
 * limit come in as props. monthWeeks supplies rows of seven cells, compareDays settles whether a
 * day is the chosen one or too late, and a press hands the day back as text through dayText. The
 * cell style is exported so that the week day names above the grid get the same column widths.
 */
import type { ReactElement } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { Row } from '../Row';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { Touchable } from '../Touchable';
import { compareDays, type Day, dayText, type Month, monthNames, monthWeeks } from './jalaliMonth';

type Props = {
  month: Month;
  chosen: Day | undefined;
  /** The last day that can be chosen. */
  last: Day | undefined;
  /**
   * Gets the zero-padded text of dayText: day 5 of month 6 in 1372 arrives as "1372/06/05".
   */
  onDay: (day: string) => void;
};

/** A month's weeks, a row each; days after the last that can be chosen are greyed and off. */
export function MonthDays({ month, chosen, last, onDay }: Props): ReactElement {
  // Without `chosen` no day is marked; without `last` no day is off.
  return (
    <>
      {monthWeeks(month).map((week, w) => (
        <Row key={w} wrap={false}>
          {week.map((jd, at) => {
            // An empty cell still fills its seventh of the row, or the days beside it would slide
            // under the wrong week day. The "e" keeps its key apart from a day's: cell 1 is "e1",
            // day 1 is "1".
            if (jd === undefined) return <View key={`e${at}`} style={dayCell} />;
            const day: Day = { ...month, jd };
            const isChosen = !!chosen && compareDays(day, chosen) === 0;
            const late = !!last && compareDays(day, last) > 0;
            return (
              <Touchable
                key={jd}
                accessibilityLabel={`${jd} ${monthNames[month.jm - 1]} ${month.jy}`}
                accessibilityState={{ selected: isChosen, disabled: late }}
                disabled={late}
                style={dayCell}
                onPress={() => onDay(dayText(day))}
              >
                <View style={[styles.day, isChosen && styles.chosen]}>
                  <Text
                    align="center"
                    color={isChosen ? colors.onColor : late ? colors.textLight : colors.text}
                  >
                    {jd}
                  </Text>
                </View>
              </Touchable>
            );
          })}
        </Row>
      ))}
    </>
  );
}

/** One seventh of a week's row: a day, or a week day's name above the days. */
export const dayCell: ViewStyle & TextStyle = {
  flex: 1,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The radius is half of 34, which makes the mark a circle inside the 40 high cell.
 */
const styles = themedStyles(() => ({
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
}));
