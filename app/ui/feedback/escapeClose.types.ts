/**
 * What a modal layer's close request does. The same request is the back key on a phone and the
 * Escape key in a browser: `escape` answers only the latter.
 */
export type EscapeClose = (
  hide: (() => void) | undefined,
  escape: (() => void) | undefined,
) => () => void;
