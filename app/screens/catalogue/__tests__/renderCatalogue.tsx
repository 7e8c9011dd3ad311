import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenProps, StackParamList, StackRoute } from '../../../navigation/routes';
import { queryClient } from '../../../queries/queryClient';

// Entries left in the cache keep timers alive after a test file ends.
afterAll(() => queryClient.clear());

/** Draws a screen inside the app's own query cache, emptied first. */
export function renderCatalogue(screen: ReactElement) {
  queryClient.clear();
  return render(<QueryClientProvider client={queryClient}>{screen}</QueryClientProvider>);
}

/** The props the stack hands route `name`; the screens read only `route.params`. */
export function screenProps<R extends StackRoute>(name: R, params: StackParamList[R]) {
  const route = { key: `${name}-test`, name, params };
  // The screens under test never touch `navigation`: they move through the navigation service.
  return { route, navigation: {} } as unknown as ScreenProps<R>;
}
