import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { queryClient } from '../queries/queryClient';
import { clearedQueryClient } from './clearedQueryClient';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

/** Draws a screen inside a fresh cache (see `clearedQueryClient`). */
export function renderScreen(screen: ReactElement) {
  return render(<QueryClientProvider client={clearedQueryClient()}>{screen}</QueryClientProvider>);
}
