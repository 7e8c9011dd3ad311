import { registerRootComponent } from 'expo';

import { Kavrino } from './Kavrino';

export function registerRoot() {
  registerRootComponent(Kavrino);
}
