/*
 * Renders the comments screen against a fake service and checks paging, retry, the area under the
 * list and the texts drawn. The tests fire onEndReached by hand and read the page numbers back
 * from the request paths, so the order and number of requests are the evidence for paging. Each
 * answer names its nextPage or leaves it out, and that decides whether the list asks again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenProps } from '@/screens/catalogue/__tests__/screenProps';
import { renderScreen } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { Comments } from '../Comments';

const service = fakeService();

const comment = (n: number) => ({
  id: n,
  fullName: `کاربر ${n}`,
  productTitle: 'پیتزا مخصوص',
  createDate: '1403/02/11 14:20',
  commentMessage: `نظر شماره ${n}`,
});

/** 32 comments: pages of 15, 15 and 2; each page names the next while there is one. */
function answerPages() {
  // Page 2 starts at 16 and holds min(15, 17) = 15 comments; page 3 starts at 31 and holds min(15,
  // 2) = 2, with nextPage null to end the list.
  service.answer(({ path }) => {
    const page = Number(/pageNumber=(\d+)/.exec(path)?.[1]);
    const first = (page - 1) * 15 + 1;
    const count = Math.max(0, Math.min(15, 32 - first + 1));
    const data = Array.from({ length: count }, (_, i) => comment(first + i));
    return ok({ data, pageNumber: page, nextPage: page < 3 ? page + 1 : null });
  });
}
const pagesAsked = () => service.sent.map(({ path }) => Number(/pageNumber=(\d+)/.exec(path)?.[1]));

test('a product with 32 comments loads pages 1, 2 and 3 at the end of the list, then stops', async () => {
  answerPages();
  await renderScreen(<Comments {...screenProps('Comments', { productId: 1 })} />, {
    emptyCart: true,
  });
  expect(await screen.findByText('نظر شماره 1')).toBeTruthy();
  const list = screen.getByTestId('comments-list');

  // The list draws its rows as they scroll in; what it holds shows in the pages asked for.
  await fireEvent(list, 'onEndReached');
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
  // The spinner has to be gone before the next end is reached: while a page is on its way a
  // further event asks for nothing, and page 3 would never be requested.
  await waitFor(() => expect(screen.queryByTestId('next-page-spinner')).toBeNull());
  await fireEvent(list, 'onEndReached');
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3]));
  await waitFor(() => expect(screen.queryByTestId('next-page-spinner')).toBeNull());
  // Page 3 named no next page, so these two events must leave the list of requests as it was.
  await fireEvent(list, 'onEndReached');
  await fireEvent(list, 'onEndReached');

  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(service.sent[0]?.path).toContain('productId=1');
});

test('an end reached again while the next page is on its way asks for it once', async () => {
  // A promise runs its executor at once, so release already holds the real resolve by the time the
  // test calls it; the first value only satisfies the type.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  service.answer(async ({ path }) => {
    const page = Number(/pageNumber=(\d+)/.exec(path)?.[1]);
    // Only page 2 waits, which keeps its request open while the end is reached a second time.
    if (page === 2) await held;
    return ok({ data: [comment(page)], pageNumber: page, nextPage: page < 3 ? page + 1 : null });
  });
  await renderScreen(<Comments {...screenProps('Comments', { productId: 1 })} />, {
    emptyCart: true,
  });
  const list = await screen.findByTestId('comments-list');
  await fireEvent(list, 'onEndReached');
  expect(await screen.findByTestId('next-page-spinner')).toBeTruthy();
  await fireEvent(list, 'onEndReached');
  release();
  expect(await screen.findByText('نظر شماره 2')).toBeTruthy();
  expect(pagesAsked()).toEqual([1, 2]);
});

test('a failed next page shows the error state; its retry reloads the pages, the list goes on', async () => {
  // The flag lets page 2 fail once: the first request for it clears the flag, so the one after the
  // retry succeeds.
  let failSecond = true;
  service.answer(({ path }) => {
    const page = Number(/pageNumber=(\d+)/.exec(path)?.[1]);
    if (page === 2 && failSecond) {
      failSecond = false;
      return new Response('oops', { status: 500 });
    }
    // Multiplying by 100 gives each page its own text, 100 for page 1 and 200 for page 2, so the
    // text found tells which page was drawn.
    return ok({ data: [comment(page * 100)], pageNumber: page, nextPage: page < 2 ? 2 : null });
  });
  await renderScreen(<Comments {...screenProps('Comments', { productId: 1 })} />, {
    emptyCart: true,
  });
  await fireEvent(await screen.findByTestId('comments-list'), 'onEndReached');
  await fireEvent.press(await screen.findByText('تلاش دوباره'));
  expect(await screen.findByText('نظر شماره 100')).toBeTruthy();
  await fireEvent(screen.getByTestId('comments-list'), 'onEndReached');
  expect(await screen.findByText('نظر شماره 200')).toBeTruthy();
  // The retry starts over from page 1, not from the failed page, and page 2 is asked for again
  // only when the end is reached.
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

// Each row gives the route's params, a piece the request path must contain and the text expected
// under the list, or null for none. The & after supplierId=7 keeps an id such as 70 from matching.
test.each([
  ['a shop: its comments, no bottom area', { shopId: 7 }, 'supplierId=7&', null],
  [
    'an order row already voted: the bar, no button',
    { productId: 3, isVoted: true, showButton: true },
    'productId=3',
    'شما قبلا برای این محصول نظر ثبت کرده اید!',
  ],
  [
    'an order row not voted: the add button',
    { productId: 3, showButton: true },
    'productId=3',
    'ثبت نظر ',
  ],
] as const)('%s', async (_case, params, filter, bottom) => {
  service.answer(() => ok({ data: [comment(1)], pageNumber: 1 }));
  await renderScreen(<Comments {...screenProps('Comments', params)} />, { emptyCart: true });
  expect(await screen.findByText('نظر شماره 1')).toBeTruthy();
  expect(service.sent[0]?.path).toContain(filter);
  // Both texts are checked in every row, so the expected one must show and the other must be
  // absent; with null neither may show.
  for (const text of ['شما قبلا برای این محصول نظر ثبت کرده اید!', 'ثبت نظر ']) {
    if (text === bottom) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(text)).toBeNull();
  }
});

test('no comments show the default empty text; a 5,000-letter comment is drawn whole', async () => {
  service.answer(() => ok({ data: [], pageNumber: 1 }));
  const view = await renderScreen(<Comments {...screenProps('Comments', { productId: 2 })} />, {
    emptyCart: true,
  });
  expect(await screen.findByText('محتوایی یافت نشد!')).toBeTruthy();
  // The empty list is taken down first, so the queries below can only find what the second render
  // draws.
  await view.unmount();

  const long = 'ب'.repeat(5000);
  service.answer(() =>
    ok({
      data: [
        {
          ...comment(1),
          commentMessage: long,
          commentReply: { message: 'ممنون', createDate: '1403/02/12 09:00' },
        },
      ],
      pageNumber: 1,
    }),
  );
  await renderScreen(<Comments {...screenProps('Comments', { productId: 2 })} />, {
    emptyCart: true,
  });
  // A string given to findByText must match the whole text, so this fails if the message is
  // shortened anywhere in its 5,000 letters.
  expect(await screen.findByText(long)).toBeTruthy();
  expect(screen.getByText('پاسخ مدیر')).toBeTruthy();
  // The reply and the comment carry different dates, which shows that each is drawn from its own
  // record.
  expect(screen.getByText('1403/02/12 - 09:00')).toBeTruthy();
  expect(screen.getByText('1403/02/11 - 14:20')).toBeTruthy();
});
