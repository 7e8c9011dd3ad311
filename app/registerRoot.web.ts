/*
 * Starts the app, then registers its root component through Expo rather than `AppRegistry`.
 */
import { registerRootComponent } from 'expo';

import { Kavrino } from './Kavrino';
import type { RegisterRoot } from './registerRoot.types';
import { startApp } from './startApp';

export const registerRoot: RegisterRoot = () => {
  startApp();
  registerRootComponent(Kavrino);
};
