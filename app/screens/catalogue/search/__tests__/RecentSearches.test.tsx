/*
 * Checks the recent searches at two levels: through the drawn Search screen with a fake service,
 * fake timers and the device's secure store, and directly on withSearched and parseStoredTexts.
 * The store and the stored key outlive a single test, so beforeEach empties both, and a test that
 * needs a starting list fills one of them before openSearch. Typed texts go through search, which
 * lets the typing pause run out. Reads of the device come after an empty act, so that pending
 * writes are done.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { forgetSearchesAtSessionEnd, useRecentSearches } from '@/store/recentSearches';
import { parseStoredTexts, withSearched } from '@/store/recentSearchTexts';
import { useSessionStore } from '@/store/sessionStore';
import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { clearRecentText, recentTitle } from '../RecentSearches';
import { Search } from '../Search';

jest.mock('@/navigation/navigation');

// The root's start has the searches forgotten at a session's end.
const stopForgetting = forgetSearchesAtSessionEnd();
// The start returned the function that ends it; calling it after the last test keeps the
// forgetting from outliving these tests. The sign-out test depends on it running until then.
afterAll(stopForgetting);

const service = fakeService();
const KEY = 'kavrino.recentSearches';

beforeEach(async () => {
  jest.useFakeTimers();
  // With loaded back to false, opening the screen reads the device again, which the test of the
  // stored list relies on.
  useRecentSearches.setState({ texts: [], loaded: false });
  await SecureStore.deleteItemAsync(KEY);
  // Each search gets an empty page, since these tests look at the requests and the list, not at
  // results.
  service.answer(() => ok({ data: [], pageNumber: 1, nextPage: false }));
});
afterEach(() => jest.useRealTimers());

const stored = async () => parseStoredTexts(await SecureStore.getItemAsync(KEY));
/**
 * One search asks for shops and for products; counting the shop requests alone gives one entry per
 * search. The term is cut at the next & and then decoded.
 */
const searchedTerms = () =>
  service.sent
    .filter((r) => r.path.startsWith('Search/SearchSupplier'))
    .map((r) => decodeURIComponent(/term=([^&]*)/.exec(r.path)?.[1] ?? ''));

async function openSearch() {
  await renderScreen(
    <NavigationContainer>
      <Search />
    </NavigationContainer>,
    { emptyCart: true },
  );
  await settle();
}

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-box'), text);
  // 600 ms is longer than the 0.5 s typing pause, so each call ends as a search of its own.
  await pass(600);
}

test('searched texts are listed newest first once the box is empty, and kept on the device', async () => {
  await openSearch();
  expect(screen.queryByText(recentTitle)).toBeNull();
  await search('کباب');
  expect(screen.queryByText(recentTitle)).toBeNull();
  await search('پیتزا');
  await search('');
  expect(screen.getByText(recentTitle)).toBeTruthy();
  // The anchored prefix picks the chips and leaves out the button that clears the list.
  const chips = screen.getAllByRole('button', { name: /^جستجوی دوباره / });
  expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
    'جستجوی دوباره پیتزا',
    'جستجوی دوباره کباب',
  ]);
  // The list changes in memory first; this empty act lets the promise of the device write finish
  // before the read.
  await act(async () => undefined);
  expect(await stored()).toEqual(['پیتزا', 'کباب']);
});

test('a tap searches the text again', async () => {
  // Filling the store with loaded set makes the list come from memory; the device's key is empty
  // here.
  useRecentSearches.setState({ texts: ['کباب'], loaded: true });
  await openSearch();
  await fireEvent.press(screen.getByRole('button', { name: 'جستجوی دوباره کباب' }));
  await pass(600);
  expect(screen.getByTestId('search-box').props.value).toBe('کباب');
  expect(searchedTerms()).toEqual(['کباب']);
});

test('the list read from the device shows on opening; clearing empties it there too', async () => {
  await SecureStore.setItemAsync(KEY, JSON.stringify(['سالاد', 'قهوه']));
  await openSearch();
  expect(screen.getByRole('button', { name: 'جستجوی دوباره سالاد' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'پاک کردن جستجوهای اخیر' }));
  expect(screen.queryByText(recentTitle)).toBeNull();
  expect(screen.queryByText(clearRecentText)).toBeNull();
  await act(async () => undefined);
  // Read raw, not through stored, which would give [] for a missing key and for an empty list
  // alike. The key itself has to be gone.
  expect(await SecureStore.getItemAsync(KEY)).toBeNull();
});

test('a sign-out clears them, on the device too', async () => {
  // No screen is drawn: the forgetting hangs on the session store, not on Search.
  useRecentSearches.getState().searched('کباب');
  await act(async () => useSessionStore.getState().logout());
  expect(useRecentSearches.getState().texts).toEqual([]);
  await act(async () => undefined);
  expect(await SecureStore.getItemAsync(KEY)).toBeNull();
});

test('eleven searches keep the last ten', () => {
  // The closing letter keeps each text from being the start of the next, as such texts would merge
  // into one entry. The texts carry 0 to 10 repeated letters; the one with 0 drops out and the one
  // with 10 stands first.
  const texts = Array.from({ length: 11 }, (_, i) => `غذا ${'ا'.repeat(i)}ب`).reduce(
    withSearched,
    [] as string[],
  );
  expect(texts).toHaveLength(10);
  expect(texts[0]).toBe(`غذا ${'ا'.repeat(10)}ب`);
});

describe('the list after a search', () => {
  // Each row gives the list before, the text searched and the list after. A newest entry that
  // begins the new text, or that the new text begins, is replaced: پیت then پیتزا leaves one
  // entry. The pasted text is 3 letters times 30, so 90 characters, and leaves the list as it was.
  test.each<[string, string[], string, string[]]>([
    ['a new text goes first', ['کباب'], 'پیتزا', ['پیتزا', 'کباب']],
    ['a text searched again moves up, once', ['پیتزا', 'کباب'], 'کباب', ['کباب', 'پیتزا']],
    ['a pause in typing is one entry', ['پیت'], 'پیتزا', ['پیتزا']],
    ['shortening the newest replaces it', ['پیتزا', 'کباب'], 'پیت', ['پیت', 'کباب']],
    ['blanks around are trimmed', ['کباب'], '  سالاد ', ['سالاد', 'کباب']],
    ['a blank text is not kept', ['کباب'], '   ', ['کباب']],
    ['a pasted paragraph is not kept', ['کباب'], 'الف'.repeat(30), ['کباب']],
  ])('%s', (_case, before, text, after) => {
    expect(withSearched(before, text)).toEqual(after);
  });
});

test.each([null, '', 'not json', '{"a":1}', '[1,"کباب",null,"  "]'])(
  'stored %j reads as a list of texts only',
  (raw) => {
    // Valid JSON is not enough: an object gives an empty list, and in the array the number, the
    // null and the blank text are dropped, which leaves one text.
    expect(parseStoredTexts(raw)).toEqual(raw === '[1,"کباب",null,"  "]' ? ['کباب'] : []);
  },
);
