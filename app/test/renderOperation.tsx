import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '../queries/queryClient';
import { clearedQueryClient } from './clearedQueryClient';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

/** Runs a data operation inside a fresh cache (see `clearedQueryClient`). */
export async function renderOperation<T>(operation: () => T) {
  const client = clearedQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(operation, { wrapper });
}

/** Runs a change once with `argument` and waits for it to settle, whatever the outcome. */
export async function runChange<A>(
  operation: () => { mutateAsync: (argument: A) => Promise<unknown> },
  argument: A,
) {
  const { result } = await renderOperation(operation);
  await act(async () => {
    await result.current.mutateAsync(argument).catch(() => undefined);
  });
}
