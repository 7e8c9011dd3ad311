import type { ReactNode } from 'react';

/** The root of the gesture layer, where the platform needs one. */
export type GestureRootProps = { children: ReactNode };
