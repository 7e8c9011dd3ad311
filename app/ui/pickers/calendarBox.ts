import type { ViewStyle } from 'react-native';

import { colors } from '../colors';

/** The card a calendar's month or its years stand on. */
export const calendarBox: ViewStyle = { width: '100%', padding: 12, backgroundColor: colors.white };
