import type { EscapeClose } from './escapeClose.types';

const nothing = () => undefined;

// The back key answers `hide` only: a dialog without one stays until its buttons act.
export const escapeClose: EscapeClose = (hide) => hide ?? nothing;
