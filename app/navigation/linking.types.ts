import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The container's address table, where the browser's address bar drives it. */
export type Linking = LinkingOptions<RootParamList> | undefined;

/** The stack the container starts with, where an address can name another one. */
export type StartState = InitialState | undefined;
