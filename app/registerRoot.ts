import { AppRegistry } from 'react-native';

import { Kavrino } from './Kavrino';

/** The native activity starts the component registered under this name. */
export const appName = 'kavrino';

export function registerRoot() {
  AppRegistry.registerComponent(appName, () => Kavrino);
}
