import { AppRegistry } from 'react-native';

import { Kavrino } from './Kavrino';
import { startApp } from './startApp';

/** The native activity starts the component registered under this name. */
export const appName = 'kavrino';

export function registerRoot() {
  startApp();
  AppRegistry.registerComponent(appName, () => Kavrino);
}
