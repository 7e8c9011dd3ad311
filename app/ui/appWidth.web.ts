import type { AppWidth } from './appWidth.types';
import { COLUMN_MAX } from './phoneColumn';

/** The width the app's layouts are built for, in a window this wide. */
export const appWidth: AppWidth = (windowWidth) => Math.min(windowWidth, COLUMN_MAX);
