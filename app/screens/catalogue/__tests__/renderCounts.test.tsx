/*
 * Counts how often React commits each piece of a screen after one product's count changes, so that
 * a card which redraws without need fails the test. Each piece sits in a `Profiler` that adds to
 * one shared map. The test mounts the pieces, fills the cart store, empties the map, taps a plus
 * button and compares the tallies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import type { Cart } from '@/api/records/cart';
import { CartBadge } from '@/navigation/tabBar/CartBadge';
import { Coupons } from '@/screens/checkout/coupons/Coupons';
import { useCartStore } from '@/store/cartStore';
import { cartFixture, productFixture } from '@/test/fixtures';
import { preloadLazyPieces } from '@/test/preloadLazyPieces';
import { pass, renderScreen, settle } from '@/test/renderScreen';
import { fakeService, ok } from '@/test/service';

import { ProductCard } from '../cards/ProductCard';
import { ShopCard } from '../cards/ShopCard';
import { VerticalProductCard } from '../cards/VerticalProductCard';
import { CartButton } from '../shop/CartButton';

const service = fakeService();
beforeAll(preloadLazyPieces);

const product = (id: number) => productFixture(id, { price: 10000, cartCount: 1 });
/**
 * The total follows the counts at 10000 apiece: `cart(1)` sums to 30000, `cart(2)` to 40000.
 */
const cart = (first: number): Cart =>
  cartFixture({
    sumOfBills: 10000 * (first + 2),
    orderDetails: [
      { productId: 1, count: first },
      { productId: 2, count: 1 },
      { productId: 3, count: 1 },
    ],
  });

const renders = new Map<string, number>();
/**
 * A piece that commits nothing gets no entry at all, so a missing key in the final comparison
 * means no redraw.
 */
function Counted({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a count change redraws that product's counters, the badge, the cart button and the coupons only", async () => {
  // The service answers with the count the tap leads to, 2, so the answer agrees with what the tap
  // asked for.
  service.answer(() => ok(cart(2)));
  const products = [1, 2, 3].map(product);
  await renderScreen(
    <>
      <Counted id="badge">
        <CartBadge />
      </Counted>
      <Counted id="cart button">
        <CartButton />
      </Counted>
      <Counted id="coupons">
        <Coupons
          coupons={[
            { id: 1, useable: true },
            { id: 2, orderFloorAmount: 30000 },
          ]}
        />
      </Counted>
      {products.map((item) => (
        <Counted key={item.id} id={`card ${item.id}`}>
          <ProductCard product={item} />
        </Counted>
      ))}
      <Counted id="tall card 1">
        <VerticalProductCard product={products[0]!} />
      </Counted>
      <Counted id="shop card">
        <ShopCard shop={{ supplierId: 1, title: 'فروشگاه' }} />
      </Counted>
    </>,
    { emptyCart: true },
  );
  await act(async () => useCartStore.getState().setCart(cart(1)));
  await settle();
  // Mounting and `setCart` have committed by now; without this reset they would be counted along
  // with the tap.
  renders.clear();

  // Matches come in tree order, so the first is in card 1, ahead of the tall card for the same
  // product.
  await fireEvent.press(screen.getAllByLabelText('افزایش تعداد')[0]!);
  await pass(800);
  await settle();

  expect(useCartStore.getState().cart?.orderDetails?.[0]?.count).toBe(2);
  // The tapped card twice (the tap, then the answer); every other card not at all.
  expect(Object.fromEntries(renders)).toEqual({
    'card 1': 2,
    'tall card 1': 1,
    badge: 1,
    'cart button': 1,
    coupons: 1,
  });
});
