/*
 * Checks the piece count on plain cart objects, then the badge against the real cart store, which
 * must start without a cart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useCartStore } from '@/store/cartStore';

import { CartBadge } from '../CartBadge';
import { cartPieces } from '../cartPieces';

// Counts of 2 and 3 give 5, not the 2 lines. The bad count 'x' becomes NaN and then 0, so that
// cart gives 0 + 1 = 1.
test.each([
  [
    'two lines of 2 and 3',
    {
      orderDetails: [
        { productId: 1, count: 2 },
        { productId: 2, count: 3 },
      ],
    },
    5,
  ],
  ['an empty cart', { orderDetails: [] }, 0],
  ['no cart', null, 0],
  [
    'a line with a bad count',
    {
      orderDetails: [
        { productId: 1, count: 'x' as never },
        { productId: 2, count: 1 },
      ],
    },
    1,
  ],
])('%s counts %p pieces', (_case, cart, pieces) => {
  expect(cartPieces(cart)).toBe(pieces);
});

test('the badge follows the cart store and goes when the cart is cleared', async () => {
  await render(<CartBadge />);
  expect(screen.queryByLabelText('تعداد اقلام سبد خرید')).toBeNull();
  // Inside `act`, so the mounted badge has redrawn before its text is read.
  await act(async () =>
    useCartStore.getState().setCart({
      orderDetails: [
        { productId: 1, count: 2 },
        { productId: 2, count: 3 },
      ],
    }),
  );
  expect(screen.getByText('5')).toBeTruthy();
  await act(async () => useCartStore.getState().clearCart());
  expect(screen.queryByText('5')).toBeNull();
});
