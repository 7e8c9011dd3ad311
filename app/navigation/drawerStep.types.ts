/** Closes the drawer with `close`, then runs `then` once the close has taken its step. */
export type CloseDrawerThen = (close: () => void, then: () => void) => void;
