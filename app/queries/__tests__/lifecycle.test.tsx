import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderOperation } from '@/test/renderOperation';
import { fakeService, ok } from '@/test/service';

import { useHome } from '../catalogue';
import { queryClient } from '../queryClient';

const service = fakeService();

beforeEach(() => service.answer(() => ok({ categories: [] })));

async function shownHome() {
  const view = await renderOperation(useHome);
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  return view;
}

test('a shown entry reloads when the app comes back to the foreground', async () => {
  await shownHome();
  await act(async () => focusManager.setFocused(false));
  await act(async () => focusManager.setFocused(true));
  await waitFor(() => expect(service.sent).toHaveLength(2));
});

test('a shown entry reloads when the network comes back', async () => {
  await shownHome();
  await act(async () => onlineManager.setOnline(false));
  await act(async () => onlineManager.setOnline(true));
  await waitFor(() => expect(service.sent).toHaveLength(2));
});

test('opening a screen again shows the cached answer at once and reloads it', async () => {
  const first = await shownHome();
  await first.unmount();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const again = await renderHook(useHome, { wrapper });
  expect(again.result.current.data?.data.result).toEqual({ categories: [] });
  await waitFor(() => expect(service.sent).toHaveLength(2));
});
