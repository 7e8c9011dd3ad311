import type { ReactElement } from 'react';

import type { AppColumnProps } from './AppColumn.types';

/** On a phone the app fills the window. */
export function AppColumn({ children }: AppColumnProps): ReactElement {
  return <>{children}</>;
}
