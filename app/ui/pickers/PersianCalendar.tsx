import { type ReactElement, useState } from 'react';
import { FlatList, View } from 'react-native';

import { colors } from '../colors';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { Row } from '../Row';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { Touchable } from '../Touchable';
import {
  compareDays,
  type Day,
  dayText,
  type Month,
  monthNames,
  monthWeeks,
  readDay,
  shiftMonth,
  weekDays,
} from './jalaliMonth';

type Props = {
  /** The selected day, "1372/06/15", or the empty text. */
  selected: string;
  /** A day of the month shown first. */
  current: string;
  /** The last day that can be chosen. */
  maximumDate: string;
  onDay: (day: string) => void;
};

const FIRST_YEAR = 1300;

/** A month of the Persian calendar, Saturday first and laid out from the right. */
export function PersianCalendar({ selected, current, maximumDate, onDay }: Props): ReactElement {
  const chosen = readDay(selected);
  const last = readDay(maximumDate);
  const [month, setMonth] = useState<Month>(
    () => readDay(current) ?? chosen ?? last ?? { jy: 1400, jm: 1 },
  );
  const [years, setYears] = useState(false);
  const lastMonth = last && { jy: last.jy, jm: last.jm };
  const canGoOn = !lastMonth || month.jy * 12 + month.jm < lastMonth.jy * 12 + lastMonth.jm;
  const title = `${monthNames[month.jm - 1]} ${month.jy}`;

  if (years) {
    const top = last?.jy ?? month.jy + 50;
    const list = Array.from({ length: top - FIRST_YEAR + 1 }, (_, at) => top - at);
    return (
      <View style={styles.box}>
        <FlatList
          data={list}
          numColumns={4}
          keyExtractor={String}
          initialScrollIndex={Math.max(0, Math.floor(list.indexOf(month.jy) / 4))}
          getItemLayout={(_data, at) => ({ length: YEAR_ROW, offset: YEAR_ROW * at, index: at })}
          style={styles.years}
          columnWrapperStyle={styles.yearRow}
          renderItem={({ item }) => (
            <Touchable
              accessibilityLabel={`سال ${item}`}
              accessibilityState={{ selected: item === month.jy }}
              style={[styles.year, item === month.jy && styles.chosen]}
              onPress={() => {
                setMonth((m) => ({
                  jy: item,
                  jm: last && item === last.jy ? Math.min(m.jm, last.jm) : m.jm,
                }));
                setYears(false);
              }}
            >
              <Text
                weight="600"
                align="center"
                color={item === month.jy ? colors.onColor : colors.text}
              >
                {item}
              </Text>
            </Touchable>
          )}
        />
      </View>
    );
  }

  return (
    <View style={styles.box}>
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
          <Text key={name} style={styles.cell} align="center" color={colors.textLight}>
            {name}
          </Text>
        ))}
      </Row>
      {monthWeeks(month).map((week, w) => (
        <Row key={w} wrap={false}>
          {week.map((jd, at) => {
            if (jd === undefined) return <View key={`e${at}`} style={styles.cell} />;
            const day: Day = { ...month, jd };
            const isChosen = !!chosen && compareDays(day, chosen) === 0;
            const late = !!last && compareDays(day, last) > 0;
            return (
              <Touchable
                key={jd}
                accessibilityLabel={`${jd} ${monthNames[month.jm - 1]} ${month.jy}`}
                accessibilityState={{ selected: isChosen, disabled: late }}
                disabled={late}
                style={styles.cell}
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
    </View>
  );
}

const YEAR_ROW = 48;

const styles = themedStyles(() => ({
  box: { width: '100%', padding: 12, backgroundColor: colors.white },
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
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  years: { height: YEAR_ROW * 6 },
  yearRow: { flexDirection: 'row-reverse' },
  year: { flex: 1, height: YEAR_ROW - 8, margin: 4, borderRadius: 10, justifyContent: 'center' },
}));
