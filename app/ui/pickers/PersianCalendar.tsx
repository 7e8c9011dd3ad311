/*
 * Shows one month with arrows to its neighbours, or, after a press on the title, a list of years
 * in its place. The text props are parsed by readDay on each render, while the shown month and the
 * choice between the two views are local state. Moving about changes that state alone; the parent
 * hears of a day only when one is pressed in MonthDays, and marks it by passing it back as
 * `selected`.
 */
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../colors';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { Row } from '../Row';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { Touchable } from '../Touchable';
import { calendarStyles } from './calendarStyles';
import { type Month, monthNames, readDay, shiftMonth, weekDays } from './jalaliMonth';
import { dayCell, MonthDays } from './MonthDays';
import { YearList } from './YearList';

type Props = {
  /** The selected day, "1372/06/15", or the empty text. */
  selected: string;
  /** A day of the month shown first. */
  current: string;
  /** The last day that can be chosen. */
  maximumDate: string;
  onDay: (day: string) => void;
};

/** A month of the Persian calendar, Saturday first and laid out from the right. */
export function PersianCalendar({ selected, current, maximumDate, onDay }: Props): ReactElement {
  // Text that readDay can't parse, the empty text included, gives undefined: no day marked here,
  // no upper limit below.
  const chosen = readDay(selected);
  const last = readDay(maximumDate);
  // Read once, on mount: a later change of `current` does not move the calendar. readDay returns a
  // whole day, so the state may carry a `jd` too; MonthDays writes its own over it.
  const [month, setMonth] = useState<Month>(
    () => readDay(current) ?? chosen ?? last ?? { jy: 1400, jm: 1 },
  );
  const [years, setYears] = useState(false);
  const lastMonth = last && { jy: last.jy, jm: last.jm };
  // Months are compared as one running number, so a year's end needs no special case: 1403/12
  // gives 16848 and 1404/1 gives 16849, one step on.
  const canGoOn = !lastMonth || month.jy * 12 + month.jm < lastMonth.jy * 12 + lastMonth.jm;
  const title = `${monthNames[month.jm - 1]} ${month.jy}`;

  if (years) {
    const pickYear = (jy: number) => {
      // Keeps the month within the limit: with month 9 shown and a last day in 1403/06, picking
      // 1403 opens month 6.
      setMonth((m) => ({ jy, jm: last && jy === last.jy ? Math.min(m.jm, last.jm) : m.jm }));
      setYears(false);
    };
    // Without a limit the list ends 50 years after the shown one.
    return <YearList year={month.jy} top={last?.jy ?? month.jy + 50} onYear={pickYear} />;
  }

  return (
    <View style={calendarStyles.box}>
      <Row wrap={false} justify="space-between" style={styles.head}>
        <Touchable
          accessibilityLabel="ماه قبل"
          style={styles.arrow}
          onPress={() => setMonth(shiftMonth(month, -1))}
        >
          <Icon Svg={icons.leftSvg} size={22} color={colors.primary} style={styles.back} />
        </Touchable>
        <Touchable accessibilityLabel={`${title}، انتخاب سال`} onPress={() => setYears(true)}>
          <Text weight="600" size="md" color={colors.textDark}>
            {title}
          </Text>
        </Touchable>
        <Touchable
          accessibilityLabel="ماه بعد"
          disabled={!canGoOn}
          style={[styles.arrow, !canGoOn && styles.off]}
          onPress={() => setMonth(shiftMonth(month, 1))}
        >
          <Icon Svg={icons.leftSvg} size={22} color={colors.primary} />
        </Touchable>
      </Row>
      <Row wrap={false}>
        {weekDays.map((name) => (
          <Text key={name} style={dayCell} align="center" color={colors.textLight}>
            {name}
          </Text>
        ))}
      </Row>
      <MonthDays month={month} chosen={chosen} last={last} onDay={onDay} />
    </View>
  );
}

const styles = themedStyles(() => ({
  head: {
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.secondaryDark,
    marginBottom: 6,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The set has a left chevron only; the previous month's points right.
  back: { transform: [{ rotate: '180deg' }] },
  off: { opacity: 0.3 },
}));
