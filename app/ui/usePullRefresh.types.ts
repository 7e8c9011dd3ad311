import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh control for `refresh`, where the platform has one. */
export type UsePullRefresh = (
  refresh: (() => Promise<unknown>) | undefined,
) => ReactElement<RefreshControlProps> | undefined;
