import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppColumnProps } from './AppColumn.types';
import { colors } from './colors';
import { COLUMN_MAX } from './phoneColumn';
import { themedStyles } from './themedStyles';
import { setWindowSize } from './windowSize';

/**
 * In a window wider than a phone the app keeps a phone's column in the middle instead of
 * stretching its rows; the sides show the page colour. The column is the app's window: every
 * size that follows the window's width follows the column's.
 */
export function AppColumn({ children }: AppColumnProps): ReactElement {
  return (
    <View style={styles.page}>
      {/* The whole app is the page's one landmark. */}
      <View
        style={styles.column}
        role="main"
        onLayout={({ nativeEvent: { layout } }) =>
          setWindowSize({ w: layout.width, h: layout.height })
        }
      >
        {children}
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.secondaryDark },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
}));
