import type { ComponentType } from 'react';

import { useActiveScheme } from '../ui/colorScheme';
import { FaultBoundary } from '../ui/feedback/FaultBoundary';
import { FaultLayout } from '../ui/feedback/FaultLayout';
import { goToHome } from './navigation';

/**
 * The screen inside its own boundary: a fault while it draws shows the fault page, whose retry
 * mounts it again, with a way home. A new palette mounts the screen again too, so every piece
 * of it, lists and memoised cards included, draws from the new colours (its loads answer from
 * the cache, and the route's parameters stay).
 */
export function guardScreen<P extends object>(Screen: ComponentType<P>) {
  function GuardedScreen(props: P) {
    const scheme = useActiveScheme();
    return (
      <FaultBoundary
        key={scheme}
        fallback={(_fault, retry) => <FaultLayout retry={retry} home={goToHome} />}
      >
        <Screen {...props} />
      </FaultBoundary>
    );
  }
  return GuardedScreen;
}

/**
 * A navigator's screen inside its own boundary. It is not mounted again for a new palette, which
 * would lose the routes it holds; its own screens are guarded and follow the palette themselves.
 */
export function guardNavigator<P extends object>(Navigator: ComponentType<P>) {
  function GuardedNavigator(props: P) {
    return (
      <FaultBoundary fallback={(_fault, retry) => <FaultLayout retry={retry} home={goToHome} />}>
        <Navigator {...props} />
      </FaultBoundary>
    );
  }
  return GuardedNavigator;
}
