import type { EscapeClose } from './escapeClose.types';

const nothing = () => undefined;

// The browser's modal layer sends its close request for Escape only, which a keyboard user
// expects to close any sheet or dialog: a dialog's own cancel then answers it.
export const escapeClose: EscapeClose = (hide, escape) => hide ?? escape ?? nothing;
