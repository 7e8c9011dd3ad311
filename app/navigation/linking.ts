import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routes';

/**
 * The phone app reads its links itself (links/incomingLinks), so that a link waits for the
 * start and the sign-in instead of replacing the stack.
 */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;

export const initialState: InitialState | undefined = undefined;
