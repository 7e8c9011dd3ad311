import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '../queries/queryClient';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

/** Runs a data operation inside the app's own query cache, emptied before each use. */
export async function renderOperation<T>(operation: () => T) {
  queryClient.clear();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(operation, { wrapper });
}
