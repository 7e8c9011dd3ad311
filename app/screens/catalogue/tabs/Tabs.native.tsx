// The phone's collapsible tab view runs its header on the UI thread, through Reanimated; the
// browser has its own (Tabs.web.tsx), on the page's scrolling alone.
export { Tabs } from 'react-native-collapsible-tab-view';
