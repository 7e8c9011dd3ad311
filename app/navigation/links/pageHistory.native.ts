import type { NavigationState, PartialState } from '@react-navigation/native';

/** Phones have no page history to keep across reloads; the back action is the stack's own. */
export const keptStack = (_path: string): PartialState<NavigationState> | undefined => undefined;

export const backThroughBrowser = (): boolean => false;

export const forgetCheckout = (): void => undefined;
