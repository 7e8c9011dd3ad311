import { COLUMN_MAX } from './phoneColumn';

/** The width the app's layouts are built for, in a window this wide. */
export const appWidth = (windowWidth: number) => Math.min(windowWidth, COLUMN_MAX);
