/*
 * Drives the Search screen by typing into its box under fake timers, then compares the terms sent
 * to the shop and product searches with what is drawn. A test sets the service's answer before it
 * opens the screen, and calls settle after a pause so that the answers are drawn. The faked titles
 * repeat the term they were asked with, so a title on the screen tells which request it came from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { Search } from '../Search';

const service = fakeService();

// The typing pause runs on a timer, so with faked time a search leaves when pass moves the clock,
// not by the speed of the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * termOf is declared further down, which works because this body first runs inside a test.
 */
const shopsAsked = () =>
  service.sent.filter((r) => r.path.startsWith('Search/SearchSupplier')).map((r) => termOf(r.path));
const productsAsked = () =>
  service.sent.filter((r) => r.path.startsWith('Search/SearchProduct')).map((r) => termOf(r.path));
/**
 * The match ends at the next &, before decoding. An & inside the text travels as %26 and so stays
 * part of the term; a path without a term gives an empty text.
 */
const termOf = (path: string) => decodeURIComponent(/term=([^&]*)/.exec(path)?.[1] ?? '');

const shopPage = (term: string) =>
  ok({ data: [{ supplierId: 1, title: `فروشگاه ${term}` }], pageNumber: 1, nextPage: false });
const productPage = (term: string) =>
  ok({ data: [{ id: 1, title: `غذای ${term}` }], pageNumber: 1, nextPage: false });

function answerAll() {
  service.answer(({ path }) =>
    path.startsWith('Search/SearchSupplier') ? shopPage(termOf(path)) : productPage(termOf(path)),
  );
}

/**
 * Without a route the screen opens with an empty box; with params.q it opens on that text.
 */
async function openSearch(route?: { key: string; params?: { q?: string } }) {
  await renderScreen(
    <NavigationContainer>
      <Search route={route} />
    </NavigationContainer>,
    { emptyCart: true },
  );
  await settle();
}

/**
 * The gap also follows the last text, so a gap of 600 ms ends in a search and one of 300 ms leaves
 * it still waiting.
 */
async function type(texts: string[], gapMs: number) {
  for (const text of texts) {
    await fireEvent.changeText(screen.getByTestId('search-box'), text);
    await pass(gapMs);
  }
}

test('opens on the shops tab, asking for nothing until something is typed', async () => {
  answerAll();
  await openSearch();
  expect(screen.getAllByText('نام فروشگاه یا محصول مورد نظر را وارد کنید').length).toBeGreaterThan(
    0,
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('نمایش تامین کنندگان');
  // Four times the typing pause, so a search that was merely waiting would have left by now.
  await pass(2000);
  expect(service.sent).toHaveLength(0);
});

test('five letters typed less than 0.5 s apart send one search per tab, for the whole word', async () => {
  answerAll();
  await openSearch();
  // The letters come at 0, 300, 600, 900 and 1200 ms, and the clock stops at 1500 ms. That is 1.5
  // s of typing, but just 300 ms since the last letter.
  await type(['پ', 'پی', 'پیت', 'پیتز', 'پیتزا'], 300);
  expect(service.sent).toHaveLength(0);
  // Brings the quiet time after the last letter to 500 ms, the moment the search is due.
  await pass(200);
  await settle();
  expect(shopsAsked()).toEqual(['پیتزا']);
  expect(productsAsked()).toEqual(['پیتزا']);
  expect(await screen.findByText('فروشگاه پیتزا')).toBeTruthy();
});

test('clearing the box shows the prompt again and sends nothing', async () => {
  answerAll();
  await openSearch();
  await type(['کباب'], 600);
  await settle();
  // The first search has already sent its requests, so the check is that this number does not
  // grow.
  const sent = service.sent.length;
  await type([''], 600);
  await settle();
  expect(service.sent).toHaveLength(sent);
  expect(screen.getAllByText('نام فروشگاه یا محصول مورد نظر را وارد کنید').length).toBeGreaterThan(
    0,
  );
});

// A single blank is searched as it stands, though the recent searches would not keep it. The
// second text holds characters with a meaning in an address: an unescaped & would end the term and
// a # would cut off the rest.
test.each([' ', 'pizza & پیتزا #1 / 50% ?'])(
  'the text %j reaches the service whole as the value of term and shows unchanged',
  async (text) => {
    answerAll();
    await openSearch();
    await type([text], 600);
    await settle();
    expect(shopsAsked()).toEqual([text]);
    const path = service.sent.find((r) => r.path.startsWith('Search/SearchSupplier'))?.path ?? '';
    // Compares the raw path, since the decoded term alone would not show how the text was escaped
    // or which page was asked for.
    expect(path).toBe(
      `Search/SearchSupplier?term=${encodeURIComponent(text)}&pageSize=15&pageNumber=1`,
    );
    expect(screen.getByTestId('search-box').props.value).toBe(text);
  },
);

test('a search typed while the previous one runs shows only the answer of the last text', async () => {
  const held: (() => void)[] = [];
  // Requests for the first text wait until their stored resolvers are called, while those for the
  // second are answered at once. This turns the order of the answers round.
  service.answer(async ({ path }) => {
    const term = termOf(path);
    if (term === 'کب') await new Promise<void>((resolve) => held.push(resolve));
    return path.startsWith('Search/SearchSupplier') ? shopPage(term) : productPage(term);
  });
  await openSearch();
  // The 600 ms gap gets the first search sent before the second text is typed; a shorter one would
  // merge the two and leave nothing to hold back.
  await type(['کب'], 600);
  await type(['کباب'], 600);
  await settle();
  expect(await screen.findByText('فروشگاه کباب')).toBeTruthy();
  // The earlier search answers last.
  await act(async () => held.forEach((release) => release()));
  await settle();
  // A string matches the whole text, so the longer title for کباب does not count as a match here.
  expect(screen.queryByText('فروشگاه کب')).toBeNull();
  expect(screen.getByText('فروشگاه کباب')).toBeTruthy();
});

test('no results show "محتوایی یافت نشد"', async () => {
  service.answer(() => ok({ data: [], pageNumber: 1 }));
  await openSearch();
  await type(['zzz'], 600);
  await settle();
  expect(await screen.findByText('محتوایی یافت نشد')).toBeTruthy();
});

test('a failed shop search shows its error state; the products tab keeps its results', async () => {
  // The failing answer is a page of HTML, not JSON, and goes to the shop search alone, so the two
  // tabs end in different states.
  service.answer(({ path }) =>
    path.startsWith('Search/SearchSupplier')
      ? new Response('<html>502</html>', { status: 502 })
      : productPage(termOf(path)),
  );
  await openSearch();
  await type(['کباب'], 600);
  await settle();
  expect(await screen.findByText('تلاش دوباره')).toBeTruthy();
  // The products tab is not the focused one, so its content is found only when hidden elements are
  // included.
  expect(screen.getByText('غذای کباب', { includeHiddenElements: true })).toBeTruthy();
});

test("the route's text (the web address) is searched at once, without the recent searches", async () => {
  answerAll();
  await openSearch({ key: 'search', params: { q: 'فست فود' } });
  // Nothing is typed and pass is not called before this check: a text that comes with the route
  // does not wait out the typing pause.
  expect(shopsAsked()).toEqual(['فست فود']);
  expect(productsAsked()).toEqual(['فست فود']);
  expect(screen.getByTestId('search-box').props.value).toBe('فست فود');
  expect(screen.queryByText('جستجوهای اخیر')).toBeNull();
  expect(await screen.findByText('فروشگاه فست فود')).toBeTruthy();
});
