import { act, waitFor } from '@testing-library/react-native';

import { renderOperation } from '@/test/renderOperation';
import { fakeService, ok } from '@/test/service';

import { useGetOrders, useGetWalletTransactions } from '../account';
import { useGetComments, useSearchShops } from '../catalogue';
import { nextPageRule, pagedItems, pageNumberRule } from '../operations';

const service = fakeService();

const page = (pageNumber: number, nextPage: unknown) =>
  ({ data: { result: { data: [pageNumber], pageNumber, nextPage } } }) as never;

test.each([
  [1, true, 2, undefined],
  [1, 2, 2, 2],
  [3, false, undefined, undefined],
  [3, 0, undefined, undefined],
  [3, null, undefined, undefined],
  [3, undefined, undefined, undefined],
])(
  'page %p with nextPage %p: page-number rule %p, next-page rule %p',
  (n, next, byNumber, byNext) => {
    expect(pageNumberRule(page(n, next))).toBe(byNumber);
    expect(nextPageRule(page(n, next))).toBe(byNext);
  },
);

test('a missing page body ends the list instead of failing', () => {
  expect(pageNumberRule({ data: {} } as never)).toBeUndefined();
  expect(nextPageRule({ data: { result: null } } as never)).toBeUndefined();
});

test('comments of a shop follow nextPage to page 2 and stop on null', async () => {
  service.answer(({ path }) =>
    ok(
      path.endsWith('pageNumber=1')
        ? { data: [{ commentMessage: 'a' }], pageNumber: 1, nextPage: 2 }
        : { data: [{ commentMessage: 'b' }], pageNumber: 2, nextPage: null },
    ),
  );
  const { result } = await renderOperation(() => useGetComments(12));
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  expect(service.sent.map((sent) => sent.path)).toEqual([
    'Products/GetComments?PageSize=15&supplierId=12&&pageNumber=1',
    'Products/GetComments?PageSize=15&supplierId=12&&pageNumber=2',
  ]);
  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  expect(pagedItems(result.current.data?.pages)).toEqual([
    { commentMessage: 'a' },
    { commentMessage: 'b' },
  ]);
});

test('orders with nextPage true ask for pageNumber + 1', async () => {
  service.answer(() => ok({ data: [], pageNumber: 1, nextPage: true }));
  const { result } = await renderOperation(useGetOrders);
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  expect(service.sent[1]?.path).toBe('Accounts/GetOrders?pageSize=15&pageNumber=2');
});

test('a first page with a false nextPage never asks for page 2', async () => {
  service.answer(() => ok({ data: [1], pageNumber: 1, nextPage: false }));
  const { result } = await renderOperation(useGetWalletTransactions);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  await act(async () => {
    await result.current.fetchNextPage();
  });
  expect(service.sent).toHaveLength(1);
});

test('an empty search sends nothing; a single blank searches', async () => {
  const empty = await renderOperation(() => useSearchShops(''));
  expect(empty.result.current.isPending).toBe(true);
  expect(service.sent).toHaveLength(0);
  const blank = await renderOperation(() => useSearchShops(' '));
  await waitFor(() => expect(service.sent).toHaveLength(1));
  expect(service.sent[0]?.path).toBe('Search/SearchSupplier?term=%20&pageSize=15&pageNumber=1');
  await blank.unmount();
});
