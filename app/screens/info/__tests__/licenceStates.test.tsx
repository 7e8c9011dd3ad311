/*
 * Walks the licences page through its states: loading, failed, empty and filled. The texts' module
 * is replaced by one whose book comes from `mockFetch`, which each test sets before drawing the
 * page. The loading test replaces the hook itself, so that the state holds still.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { busyLabel } from '@/ui/busyLabel';
import { serverErrorText } from '@/ui/feedback/ErrorLayout';

import type { LicenceBook } from '../licences/licenceBook';
import { Licences } from '../licences/Licences';
import * as bookLoad from '../licences/useLicenceBook';

/** What the texts' module gives each time the page fetches it; a throw is a failed fetch. */
let mockFetch: () => { licenceBook: LicenceBook };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The getter asks `mockFetch` at each read, so a test can change the outcome
// after the module has loaded, as the retry test does.
jest.mock('../licences/licenceBook', () => ({
  get licenceBook() {
    return mockFetch().licenceBook;
  },
}));

/**
 * 'left-pad' points to text 0, an index that a truth test would mistake for none; 'bare' has no
 * text.
 */
const oneBook: LicenceBook = {
  packages: [
    { name: 'left-pad', version: '1.3.0', licence: 'WTFPL', notice: 0 },
    { name: 'bare', version: '2.0.0', licence: 'ISC' },
  ],
  notices: ['Copyright (c) Pad\n\nUse it as you\nwish, with\n\n  (a) this line\n  (b) and this.'],
};

test('shows the loading state until the texts come', async () => {
  const pending = jest
    .spyOn(bookLoad, 'useLicenceBook')
    .mockReturnValue({ failed: false, retry: jest.fn() });
  // Neither failed nor holding a book is what the page takes as loading.
  await renderScreen(<Licences />);
  expect(screen.getByLabelText(busyLabel)).toBeOnTheScreen();
  expect(screen.queryByTestId('licence-list')).toBeNull();
  // Gives the real hook back to the tests below, which go through `mockFetch`.
  pending.mockRestore();
});

test('a failed fetch shows the error page, whose retry fetches again', async () => {
  mockFetch = () => {
    throw new Error('Loading module licences.js failed.');
  };
  await renderScreen(<Licences />);
  expect(await screen.findByText(serverErrorText)).toBeOnTheScreen();

  // Set before the press, so the list can come only from a second fetch.
  mockFetch = () => ({ licenceBook: oneBook });
  await fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
  expect(await screen.findByText('left-pad 1.3.0')).toBeOnTheScreen();
  // The note for 'bare', the package without a text; it is shown without opening anything.
  expect(screen.getByText('این بسته متن مجوزی همراه ندارد.')).toBeOnTheScreen();
  expect(screen.queryByLabelText(busyLabel)).toBeNull();
});

test('an empty list shows the empty state', async () => {
  mockFetch = () => ({ licenceBook: { packages: [], notices: [] } });
  await renderScreen(<Licences />);
  expect(await screen.findByText('فهرست مجوزها خالی است.')).toBeOnTheScreen();
  expect(screen.queryByTestId('licence-list')).toBeNull();
});

test('a text opens reflowed: paragraphs and indented lines kept, wrapped lines joined', async () => {
  mockFetch = () => ({ licenceBook: oneBook });
  await renderScreen(<Licences />);
  await fireEvent.press(await screen.findByRole('button', { name: 'نمایش متن مجوز left-pad' }));
  // The break in "as you\nwish" becomes a space, while the blank lines and the breaks before the
  // two indented items stay.
  expect(
    screen.getByText(
      'Copyright (c) Pad\n\nUse it as you wish, with\n\n  (a) this line\n  (b) and this.',
    ),
  ).toBeOnTheScreen();
});
