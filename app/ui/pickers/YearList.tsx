/*
 * Shows a scrolling grid of years, opened at the row of the current one, and reports the year
 * pressed. It keeps no state: the caller closes the list. The fixed row height ties the layout
 * together, since the scroll position is computed from it rather than measured.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../Text';
import { themedStyles } from '../themedStyles';
import { Touchable } from '../Touchable';
import { calendarStyles } from './calendarStyles';

/**
 * `year` may lie outside the list; then none is marked and the list opens at its top.
 */
type Props = {
  /** The year shown now, marked and scrolled to. */
  year: number;
  /** The last year that can be chosen. */
  top: number;
  onYear: (year: number) => void;
};

const FIRST_YEAR = 1300;
/**
 * The styles must add up to this: a year is 40 high with margins of 4 above and below. Otherwise
 * getItemLayout would give wrong offsets.
 */
const YEAR_ROW = 48;

/** The years a calendar can move to, four a row, the latest first. */
export function YearList({ year, top, onYear }: Props): ReactElement {
  // Both ends count, hence the + 1: a `top` of 1403 gives 104 years, 1403 down to 1300.
  const list = Array.from({ length: top - FIRST_YEAR + 1 }, (_, at) => top - at);
  // With several columns, FlatList counts rows here, not years. For 1372 under a `top` of 1403 the
  // position is 31, so row 7 at offset 336.
  return (
    <View style={calendarStyles.box}>
      <FlatList
        data={list}
        numColumns={4}
        keyExtractor={String}
        initialScrollIndex={Math.max(0, Math.floor(list.indexOf(year) / 4))}
        getItemLayout={(_data, at) => ({ length: YEAR_ROW, offset: YEAR_ROW * at, index: at })}
        style={styles.years}
        columnWrapperStyle={styles.yearRow}
        renderItem={({ item }) => (
          <Touchable
            accessibilityLabel={`سال ${item}`}
            accessibilityState={{ selected: item === year }}
            style={[styles.year, item === year && styles.chosen]}
            onPress={() => onYear(item)}
          >
            <Text weight="600" align="center" color={item === year ? colors.onColor : colors.text}>
              {item}
            </Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  years: { height: YEAR_ROW * 6 },
  yearRow: { flexDirection: 'row-reverse' },
  year: { flex: 1, height: YEAR_ROW - 8, margin: 4, borderRadius: 10, justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
}));
