import { registerRootComponent } from 'expo';

import { Kavrino } from './Kavrino';
import { loadSharedChunkFirst } from './loadSharedChunkFirst';
import type { RegisterRoot } from './registerRoot.types';
import { startApp } from './startApp';

export const registerRoot: RegisterRoot = () => {
  loadSharedChunkFirst();
  startApp();
  registerRootComponent(Kavrino);
};
