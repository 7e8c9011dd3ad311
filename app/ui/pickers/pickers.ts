// The time and date pickers, loaded together with `import()` wherever one is shown: on the web
// the picker library then sits in one chunk, not in the first bundle.
export { PersianCalendar } from './PersianCalendar';
export { TimePicker } from './TimePicker';
