/*
 * Runs one set of favourite tests over three cards, with the clock under the tests' control. A tap
 * flips the heart at once, but the request waits until 1.5 s have passed since the last tap and
 * goes out only if the heart then differs from its last settled state. `pass` moves the time on,
 * and `sentPaths` shows what has left by then. A failed toggle raises a toast, leaves the heart
 * alone and triggers no reload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { productFixture, shopCardFixture } from '@/test/fixtures';
import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok, refuse } from '@/test/service';
import { serverErrorText } from '@/ui/feedback/ErrorLayout';
import { useToastState } from '@/ui/feedback/toastState';

import { ProductCard } from '../cards/ProductCard';
import { ShopCard } from '../cards/ShopCard';
import { VerticalProductCard } from '../cards/VerticalProductCard';

const service = fakeService();

// Fake timers must be in place before a card is drawn and tapped, or the waits would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const shop = (id: number, isFavorite = false) => shopCardFixture(id, { isFavorite });
const product = (id: number, isFavorite = false) => productFixture(id, { isFavorite });

/**
 * Each row holds a name, a way to draw the card and the path its toggle must use; shops have a
 * path of their own, while both product cards share one. The `key` is needed where two cards are
 * drawn side by side from an array.
 */
const cards = [
  [
    'ShopCard',
    (id: number, fav?: boolean, refetch?: () => void) => (
      <ShopCard key={id} shop={shop(id, fav)} refetch={refetch} />
    ),
    (id: number) => `Products/AddSupplierFavorite/${id}`,
  ],
  [
    'ProductCard',
    (id: number, fav?: boolean, refetch?: () => void) => (
      <ProductCard key={id} product={product(id, fav)} refetch={refetch} />
    ),
    (id: number) => `Products/AddProductFavorite/${id}`,
  ],
  [
    'VerticalProductCard',
    (id: number, fav?: boolean, refetch?: () => void) => (
      <VerticalProductCard key={id} product={product(id, fav)} refetch={refetch} />
    ),
    (id: number) => `Products/AddProductFavorite/${id}`,
  ],
] as const;

const sentPaths = () => service.sent.map((request) => request.path);
/** A toggle's answer: the mark the service now holds. */
const marked = () => ok({ isFavorite: true });
// In the order of the cards, whatever each heart's state.
const hearts = () => screen.queryAllByLabelText(/علاقمندی ها$/);

describe.each(cards)('%s heart', (_name, card, path) => {
  test('three quick taps flip it once and send one toggle 1.5 s after the last', async () => {
    const refetch = jest.fn();
    service.answer(marked);
    await renderScreen(card(3, false, refetch), { emptyCart: true });
    // The taps fall at 0, 1000 and 2000 ms, and the loop ends at 3000 ms. That is only 1000 ms
    // after the last tap, so nothing may have been sent; the further 500 ms complete the wait. An
    // odd number of taps leaves the heart flipped.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(hearts()[0]!);
      await pass(1000);
    }
    expect(screen.getByLabelText('حذف از علاقمندی ها')).toBeTruthy();
    expect(sentPaths()).toEqual([]);
    await pass(500);
    await settle();
    expect(sentPaths()).toEqual([path(3)]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['two taps', 2],
    ['four taps', 4],
  ])('%s bring it back where it started and send nothing', async (_case, taps) => {
    // The card starts as a favourite, so after an even number of taps it is marked again and there
    // is no change to send.
    await renderScreen(card(3, true), { emptyCart: true });
    for (let i = 0; i < taps; i += 1) await fireEvent.press(hearts()[0]!);
    await pass(3000);
    expect(sentPaths()).toEqual([]);
    expect(screen.getByLabelText('حذف از علاقمندی ها')).toBeTruthy();
  });

  test('after a sent toggle, two more taps are again no change', async () => {
    service.answer(marked);
    await renderScreen(card(3), { emptyCart: true });
    await fireEvent.press(hearts()[0]!);
    await pass(1500);
    await settle();
    // The sent toggle has moved the starting point: the heart is now marked, and two taps return
    // it to marked. Compared with the state at first drawing this would count as a change and
    // wrongly send a second request.
    await fireEvent.press(hearts()[0]!);
    await fireEvent.press(hearts()[0]!);
    await pass(3000);
    expect(sentPaths()).toEqual([path(3)]);
  });

  test('two cards keep their own waits: two requests, one per card', async () => {
    service.answer(marked);
    await renderScreen(<>{[card(1), card(2)]}</>, { emptyCart: true });
    // Card 1 is tapped at 0 ms and card 2 at 700 ms. At 1500 ms only the first wait is over; the
    // second ends at 2200 ms. A timer shared by the cards would have been restarted by the second
    // tap.
    await fireEvent.press(hearts()[0]!);
    await pass(700);
    await fireEvent.press(hearts()[1]!);
    await pass(800);
    await settle();
    expect(sentPaths()).toEqual([path(1)]);
    await pass(700);
    await settle();
    expect(sentPaths()).toEqual([path(1), path(2)]);
  });

  test('a failed toggle keeps the heart as the user left it, with no reload', async () => {
    const refetch = jest.fn();
    service.answer(() => refuse(500, 'خطا'));
    await renderScreen(card(3, false, refetch), { emptyCart: true });
    await fireEvent.press(hearts()[0]!);
    await pass(1500);
    await settle();
    // The heart is not rolled back: it was tapped into the marked state and stays there although
    // the service refused.
    expect(screen.getByLabelText('حذف از علاقمندی ها')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
    expect(useToastState.getState().toast).toMatchObject({ message: 'خطا' });
  });

  // These answers arrive as successes but lack a boolean `isFavorite`, so they are handled as
  // failures. They carry no message of their own, hence the shared text.
  test.each([
    ['no record', () => ok(null)],
    ['a text record', () => ok('انجام شد')],
    ['a mark that is no flag', () => ok({ isFavorite: 'yes' })],
  ])(
    'a toggle answered with %s is a failure: the shared toast, the heart as the user left it, no reload',
    async (_case, answer) => {
      const refetch = jest.fn();
      service.answer(answer);
      await renderScreen(card(3, false, refetch), { emptyCart: true });
      await fireEvent.press(hearts()[0]!);
      await pass(1500);
      await settle();
      expect(screen.getByLabelText('حذف از علاقمندی ها')).toBeTruthy();
      expect(refetch).not.toHaveBeenCalled();
      expect(useToastState.getState().toast).toMatchObject({ message: serverErrorText });
    },
  );

  test('taps while a toggle is on its way are sent once it is answered', async () => {
    // Each answer takes 2000 ms. The first toggle leaves at 1500 ms and is answered at 3500 ms;
    // the second tap's wait is over at 3000 ms, but its request is held back until that answer is
    // in.
    service.answer(async () => {
      await new Promise((done) => setTimeout(done, 2000));
      return marked();
    });
    await renderScreen(card(3), { emptyCart: true });
    await fireEvent.press(hearts()[0]!);
    await pass(1500);
    expect(sentPaths()).toEqual([path(3)]);
    // Back to no mark while the first toggle is still unanswered.
    await fireEvent.press(hearts()[0]!);
    await pass(1500);
    expect(sentPaths()).toEqual([path(3)]);
    await pass(500);
    await settle();
    expect(sentPaths()).toEqual([path(3), path(3)]);
    await pass(2000);
    await settle();
    // Both answers say `isFavorite: true`, yet the heart ends unmarked: it follows the user's last
    // tap and not the mark in the answer.
    expect(screen.getByLabelText('افزودن به علاقمندی ها')).toBeTruthy();
  });

  test('a card that leaves the screen still sends its toggle', async () => {
    service.answer(marked);
    const view = await renderScreen(card(3), { emptyCart: true });
    await fireEvent.press(hearts()[0]!);
    // The card is gone before the 1.5 s are up, so the wait must not be tied to the mounted
    // component or the tap would be lost.
    await view.unmount();
    await pass(1500);
    await settle();
    expect(sentPaths()).toEqual([path(3)]);
  });
});
