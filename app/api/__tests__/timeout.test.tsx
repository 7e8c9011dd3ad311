/*
 * Checks what callers see when the service never answers: the request fails at the time limit as a
 * network failure without a response, and a query shows that failure after a single attempt. Both
 * tests give the fake service a promise that does not settle.
 */
import { waitFor } from '@testing-library/react-native';

import { useGetCart } from '@/queries/cart';
import { renderOperation } from '@/test/renderOperation';
import { fakeService } from '@/test/service';

import { apiClient, type ApiFailure, isNoAnswer, isTimedOut } from '../apiClient';
import { none } from '../records/read';

// The build's limit, shortened so that a test need not wait 20 s for it.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual<object>('@/config/settings'),
  requestTimeoutMs: 400,
}));
jest.mock('@/navigation/navigation');

const service = fakeService();
/** An answer that never comes: the network swallowed the request. */
const never = () => new Promise<Response>(() => undefined);

test('a request that never gets an answer fails as no answer once the limit is over', async () => {
  service.answer(never);
  const started = Date.now();
  const failure = await apiClient.get('Cart/GetCart', none).then(
    () => undefined,
    (caught: ApiFailure) => caught,
  );
  // Far above the mocked 400 ms, to allow for a slow machine, yet well below the real 20 s, so it
  // also shows that the shortened limit is in force.
  expect(Date.now() - started).toBeLessThan(5000);
  expect(failure?.message).toBe('Network Error');
  expect(failure?.response).toBeUndefined();
  expect(isNoAnswer(failure)).toBe(true);
  expect(isTimedOut(failure)).toBe(true);
});

test('a load that ran out of time shows its failure at once, without waiting the limit again', async () => {
  service.answer(never);
  const { result } = await renderOperation(() => useGetCart());
  await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
  expect(isNoAnswer(result.current.error)).toBe(true);
  // A retry would show up as a second request.
  expect(service.sent).toHaveLength(1);
});
