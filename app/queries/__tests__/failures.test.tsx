import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderOperation } from '@/test/renderOperation';
import { dropConnection, fakeService, ok, refuse } from '@/test/service';
import { errorToast, warningToast } from '@/ui/toast';

import { useSetDiscountCode } from '../cart';
import { useAddShopToFavorites, useHome } from '../catalogue';

jest.mock('@/ui/toast');
jest.mock('@/navigation/navigation');

const service = fakeService();
afterEach(() => {
  jest.clearAllMocks();
});

describe('the report of a failed change', () => {
  test.each([
    ['no answer', dropConnection, 'اتصال اینترنت خود را بررسی کنید!'],
    ['a refusal with a message', () => refuse(400, 'این فروشگاه یافت نشد'), 'این فروشگاه یافت نشد'],
  ])('%s shows one error toast', async (_case, reply, text) => {
    service.answer(reply);
    const { result } = await renderOperation(useAddShopToFavorites);
    await act(async () => {
      await result.current.mutateAsync({ shopId: 3 }).catch(() => undefined);
    });
    expect(errorToast).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(text);
    expect(service.sent).toHaveLength(1);
  });

  test('a refusal without a message shows nothing', async () => {
    service.answer(() => refuse(500, ''));
    const { result } = await renderOperation(useAddShopToFavorites);
    await act(async () => {
      await result.current.mutateAsync({ shopId: 3 }).catch(() => undefined);
    });
    expect(errorToast).not.toHaveBeenCalled();
  });

  test('a refused discount code warns with its own handler instead', async () => {
    service.answer(() => refuse(400, 'کد تخفیف منقضی شده است'));
    const onError = jest.fn();
    const { result } = await renderOperation(useSetDiscountCode);
    await act(async () => {
      result.current.mutate('OLD', { onError });
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(warningToast).toHaveBeenCalledWith('کد تخفیف منقضی شده است');
    expect(errorToast).not.toHaveBeenCalled();
  });
});

test('a change while the device says it is offline is sent, fails with the no-network text, and is not sent again on return', async () => {
  service.answer(dropConnection);
  onlineManager.setOnline(false);
  try {
    const { result } = await renderOperation(useAddShopToFavorites);
    await act(async () => {
      await result.current.mutateAsync({ shopId: 3 }).catch(() => undefined);
    });
    expect(result.current.isPaused).toBe(false);
    expect(errorToast).toHaveBeenCalledWith('اتصال اینترنت خود را بررسی کنید!');
  } finally {
    await act(async () => onlineManager.setOnline(true));
  }
  expect(service.sent).toHaveLength(1);
});

describe('retries of loads', () => {
  test('a refusal is not retried', async () => {
    service.answer(() => refuse(400, 'خطا'));
    const { result } = await renderOperation(useHome);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(service.sent).toHaveLength(1);
    expect(errorToast).not.toHaveBeenCalled();
  });

  test('a load without answer is tried twice more, then fails', async () => {
    service.answer(dropConnection);
    const { result } = await renderOperation(useHome);
    await waitFor(() => expect(result.current.status).toBe('error'), { timeout: 8000 });
    expect(service.sent).toHaveLength(3);
    expect(result.current.error?.message).toBe('Network Error');
  }, 10000);

  test('a load that recovers on a retry succeeds', async () => {
    let calls = 0;
    service.answer(() => (++calls === 1 ? dropConnection() : ok({ categories: [] })));
    const { result } = await renderOperation(useHome);
    await waitFor(() => expect(result.current.status).toBe('success'), { timeout: 4000 });
    expect(result.current.data?.data.result).toEqual({ categories: [] });
  });
});
