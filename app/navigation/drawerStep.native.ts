/** Closes the drawer and goes on at once: the stack's next step needs nothing in between. */
export function closeDrawerThen(close: () => void, then: () => void): void {
  close();
  then();
}
