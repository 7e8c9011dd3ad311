import type { InertComponent } from './Inert.types';

// The navigators hide covered parts from the phone's screen reader themselves.
export const Inert: InertComponent = ({ children }) => <>{children}</>;
