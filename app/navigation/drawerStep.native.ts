import type { CloseDrawerThen } from './drawerStep.types';

/** Closes the drawer and goes on at once: the stack's next step needs nothing in between. */
export function closeDrawerThen(
  close: Parameters<CloseDrawerThen>[0],
  then: Parameters<CloseDrawerThen>[1],
): ReturnType<CloseDrawerThen> {
  close();
  then();
}
