import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppColumnProps } from './AppColumn.types';
import { colors } from './colors';
import { COLUMN_MAX } from './phoneColumn';

/**
 * In a window wider than a phone the app keeps a phone's column in the middle instead of
 * stretching its rows; the sides show the page colour.
 */
export function AppColumn({ children }: AppColumnProps): ReactElement {
  return (
    <View style={styles.page}>
      {/* The whole app is the page's one landmark. */}
      <View style={styles.column} role="main">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.secondaryDark },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
