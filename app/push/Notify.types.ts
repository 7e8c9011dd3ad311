import type { ReactElement } from 'react';

/** Home's push set-up: registration, channels and the handlers of shown messages. */
export type NotifyComponent = () => ReactElement | null;
