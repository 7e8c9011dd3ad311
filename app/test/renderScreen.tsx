import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { queryClient } from '../queries/queryClient';
import { useCartStore } from '../store/cartStore';
import { clearedQueryClient } from './clearedQueryClient';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

type Options = {
  /** Start from an empty cart snapshot too (for pieces that read the cart store). */
  emptyCart?: boolean;
};

/** Draws a screen or a piece inside the app's cache, cleared first (see `clearedQueryClient`). */
export function renderScreen(screen: ReactElement, { emptyCart = false }: Options = {}) {
  const client = clearedQueryClient();
  if (emptyCart) useCartStore.getState().clearCart();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(screen, { wrapper });
}

/** Lets fake time run and the answers that fall due reach the screen. */
export const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Waits out requests in flight on real timers' microtasks while time is fake. */
export const settle = () => pass(50);
