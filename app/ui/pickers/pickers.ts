// The time and date pickers, loaded together with `import()` wherever one is shown: only the
// sheets that open them need them, so they stay out of the first web bundle.
export { PersianCalendar } from './PersianCalendar';
export { TimePicker } from './TimePicker';
