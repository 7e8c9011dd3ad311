import type { FocusPage } from './focusPage.types';

// A phone's screen reader moves to a new screen by itself.
export const focusPage: FocusPage = () => undefined;
