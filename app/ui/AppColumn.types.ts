import type { ReactNode } from 'react';

/** The app's column: the whole window on a phone, a phone-wide column in a browser. */
export type AppColumnProps = { children: ReactNode };
