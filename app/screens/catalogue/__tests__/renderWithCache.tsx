import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { queryClient } from '../../../queries/queryClient';
import { useCartStore } from '../../../store/cartStore';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

/** Draws a piece inside the app's own query cache, emptied first, with an empty cart. */
export function renderWithCache(piece: ReactElement) {
  queryClient.clear();
  useCartStore.getState().clearCart();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return render(piece, { wrapper });
}

/** Lets fake time run and the answers that fall due reach the screen. */
export const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Waits out requests in flight on real timers' microtasks while time is fake. */
export const settle = () => pass(50);
