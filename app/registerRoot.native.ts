import { AppRegistry } from 'react-native';

import { Kavrino } from './Kavrino';
import type { RegisterRoot } from './registerRoot.types';
import { startApp } from './startApp';

/** The native activity starts the component registered under this name. */
export const appName = 'kavrino';

export const registerRoot: RegisterRoot = () => {
  startApp();
  AppRegistry.registerComponent(appName, () => Kavrino);
};
