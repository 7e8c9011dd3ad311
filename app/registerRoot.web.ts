import { registerRootComponent } from 'expo';

import { Kavrino } from './Kavrino';
import { startApp } from './startApp';

export function registerRoot() {
  startApp();
  registerRootComponent(Kavrino);
}
