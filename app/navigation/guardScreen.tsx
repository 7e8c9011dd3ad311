import type { ComponentType } from 'react';

import { constants } from '../api/constants';
import { ErrorLayout } from '../ui/feedback/ErrorLayout';
import { FaultBoundary } from '../ui/feedback/FaultBoundary';
import { FaultLayout } from '../ui/feedback/FaultLayout';
import { goToHome } from './navigation';

/**
 * A screen whose code file could not be fetched. It reads as a request that got no answer, so
 * its page says offline or server error by the network's state, as a failed load does.
 */
export class ScreenLoadFailure extends Error {
  constructor() {
    super(constants.networkErrorMessage);
    this.name = 'ScreenLoadFailure';
  }
}

/**
 * The screen inside its own boundary: a fault while it draws shows the fault page (retry mounts
 * it again, or go home); code that failed to load shows the error page, whose retry calls
 * `reload` and then mounts it again.
 */
export function guardScreen<P extends object>(Screen: ComponentType<P>, reload?: () => void) {
  function GuardedScreen(props: P) {
    return (
      <FaultBoundary
        fallback={(fault, retry) =>
          fault instanceof ScreenLoadFailure ? (
            <ErrorLayout
              error={fault}
              retry={() => {
                reload?.();
                retry();
              }}
            />
          ) : (
            <FaultLayout retry={retry} home={goToHome} />
          )
        }
      >
        <Screen {...props} />
      </FaultBoundary>
    );
  }
  return GuardedScreen;
}
