import type { ComponentType } from 'react';

import { FaultBoundary } from '../ui/feedback/FaultBoundary';
import { FaultLayout } from '../ui/feedback/FaultLayout';
import { goToHome } from './navigation';

/**
 * The screen inside its own boundary: a fault while it draws shows the fault page, whose retry
 * mounts it again, with a way home.
 */
export function guardScreen<P extends object>(Screen: ComponentType<P>) {
  function GuardedScreen(props: P) {
    return (
      <FaultBoundary fallback={(_fault, retry) => <FaultLayout retry={retry} home={goToHome} />}>
        <Screen {...props} />
      </FaultBoundary>
    );
  }
  return GuardedScreen;
}
