import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { queryClient } from '../../../queries/queryClient';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

/** Draws a screen inside the app's own query cache, emptied first. */
export function renderScreen(screen: ReactElement) {
  queryClient.clear();
  return render(<QueryClientProvider client={queryClient}>{screen}</QueryClientProvider>);
}
