import type { Linking, StartState } from './linking.types';

/**
 * The phone app reads its links itself (links/incomingLinks), so that a link waits for the
 * start and the sign-in instead of replacing the stack.
 */
export const linking: Linking = undefined;

export const initialState: StartState = undefined;
