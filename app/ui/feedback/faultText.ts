// Digits in any script, and runs long enough to be a token, a code or an id: none of them belongs
// in a log line that may leave the phone.
const DIGITS = /[0-9\u06F0-\u06F9\u0660-\u0669]+/g;
const TOKENISH = /[A-Za-z0-9_\-.=+/]{20,}/g;

/** The text with every number and token-like run masked. */
export const scrubFault = (text: string) => text.replace(TOKENISH, '…').replace(DIGITS, '#');

/**
 * Masks the fault's own message and stack in place, so that whatever reports it later (our
 * development log, or the platform's own report of a caught error) carries no secret.
 */
export function scrubError(fault: unknown): void {
  if (!(fault instanceof Error)) return;
  try {
    fault.message = scrubFault(fault.message);
    if (typeof fault.stack === 'string') fault.stack = scrubFault(fault.stack);
  } catch {
    // A frozen error keeps its text; it is still caught and shown as a page state.
  }
}
