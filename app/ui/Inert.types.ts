import type { ReactElement, ReactNode } from 'react';

/** A part of the app that nobody can reach while `inert` (a covered tab, a closed drawer). */
export type InertProps = { inert: boolean; children: ReactNode };
export type InertComponent = (props: InertProps) => ReactElement;
