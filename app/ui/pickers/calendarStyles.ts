import { colors } from '../colors';
import { themedStyles } from '../themedStyles';

/** The card a calendar's month or its years stand on. */
export const calendarStyles = themedStyles(() => ({
  box: { width: '100%', padding: 12, backgroundColor: colors.white },
}));
