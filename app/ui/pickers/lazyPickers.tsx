import { type ComponentProps, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { busyLabel } from '../busyLabel';
import { colors } from '../colors';
import type { PersianCalendar } from './PersianCalendar';
import type { TimePicker } from './TimePicker';

export const loadPickers = () => import('./pickers');

const Time = lazy(() => loadPickers().then((m) => ({ default: m.TimePicker })));
const Calendar = lazy(() => loadPickers().then((m) => ({ default: m.PersianCalendar })));

// A component, so that its colour is read when drawn.
const Waiting = () => (
  <ActivityIndicator
    color={colors.primary}
    style={StyleSheet.flatten({ height: 260 })}
    accessibilityLabel={busyLabel}
  />
);

/** The time picker, with a spinner in its place while its code loads. */
export function LazyTimePicker(props: ComponentProps<typeof TimePicker>) {
  return (
    <Suspense fallback={<Waiting />}>
      <Time {...props} />
    </Suspense>
  );
}

/** The Persian calendar, with a spinner in its place while its code loads. */
export function LazyPersianCalendar(props: ComponentProps<typeof PersianCalendar>) {
  return (
    <Suspense fallback={<Waiting />}>
      <Calendar {...props} />
    </Suspense>
  );
}
