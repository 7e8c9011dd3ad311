/*
 * Defers loading the pickers until first render; callers must supply the surrounding Suspense
 * boundary.
 */
import { lazy } from 'react';

export const loadPickers = () => import('./pickers');

export const LazyTimePicker = lazy(() => loadPickers().then((m) => ({ default: m.TimePicker })));
export const LazyPersianCalendar = lazy(() =>
  loadPickers().then((m) => ({ default: m.PersianCalendar })),
);
