import type { BackThroughBrowser, ForgetCheckout, KeptStack } from './pageHistory.types';

/** Phones have no page history to keep across reloads; the back action is the stack's own. */
export const keptStack: KeptStack = () => undefined;

export const backThroughBrowser: BackThroughBrowser = () => false;

export const forgetCheckout: ForgetCheckout = () => undefined;
