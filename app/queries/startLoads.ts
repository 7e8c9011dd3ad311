import { useSessionStore } from '../store/sessionStore';
import { loadUser } from './account';
import { accountKeys } from './accountKeys';
import { loadCart } from './cart';
import { cartKeys } from './cartKeys';
import { queryClient } from './queryClient';

let waiting = false;

/**
 * Signed in, the splash waits for the profile and the cart; both requests leave as soon as the
 * stored token is read, before the first drawing, under the keys and with the functions of the
 * splash's own loads, which then take them over.
 */
export function startSignedInLoads() {
  const begin = () => {
    waiting = true;
    void queryClient.prefetchQuery({ queryKey: accountKeys.user(), queryFn: loadUser });
    void queryClient.prefetchQuery({ queryKey: cartKeys.cart(), queryFn: loadCart });
  };
  const { isHydrated, isAuthenticated } = useSessionStore.getState();
  if (isHydrated) {
    if (isAuthenticated) begin();
    return;
  }
  const unsubscribe = useSessionStore.subscribe((state) => {
    if (!state.isHydrated) return;
    unsubscribe();
    if (state.isAuthenticated) begin();
  });
}

/**
 * True for the first splash after the early requests: it takes them over (their answer, or their
 * failure with its retry button) rather than asking again. Any later splash asks again.
 */
export function takeOverStartLoads(): boolean {
  const taken = waiting;
  waiting = false;
  return taken;
}
