import type { AppWidth } from './appWidth.types';

/** A phone draws the app across its whole window. */
export const appWidth: AppWidth = (windowWidth) => windowWidth;
