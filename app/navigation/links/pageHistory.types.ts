import type { NavigationState, PartialState } from '@react-navigation/native';

/** The stack kept for an address of the page history, where a browser keeps one. */
export type KeptStack = (path: string) => PartialState<NavigationState> | undefined;

/** Steps back through the browser's own history; false where there is none to use. */
export type BackThroughBrowser = () => boolean;

/** Drops a paid checkout's pages from the kept history. */
export type ForgetCheckout = () => void;
