import { useEffect, useRef, useState } from 'react';

import type { Cart } from '@/api/records/cart';
import { useAddToCart, useChangeCartItemCount, useDeleteCartItem } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useCartStore } from '@/store/cartStore';
import { lightTap } from '@/ui/haptics/lightTap';

import { useWaitedCount } from './useWaitedCount';

export type CounterInput = {
  count?: number;
  productId?: number;
  supplierId?: number;
  isActiveShop?: boolean;
};

/** The cart's count of `productId`; absent when the cart holds no line of it (or no lines). */
export function cartCountOf(cart: Cart | null, productId: number | undefined): number | undefined {
  const line = cart?.orderDetails?.find((item) => item.productId === productId);
  return line?.count;
}

/** The stored cart's count, none when it holds no such line; the record's while none is stored. */
function startCount(productId: number | undefined, count: number) {
  const cart = useCartStore.getState().cart;
  return cart ? (cartCountOf(cart, productId) ?? 0) : count;
}

/** The cart's pre-order time, blanks removed; empty when none was chosen yet. */
const cartPreOrderTime = () => useCartStore.getState().cart?.preOrderTime?.trim() ?? '';

/** The add-to-cart control's state: the shown count, its wait and the three requests. */
export function useCounter({ count = 0, productId, supplierId, isActiveShop }: CounterInput) {
  const add = useOneAtATime(useAddToCart());
  const change = useOneAtATime(useChangeCartItemCount());
  const remove = useOneAtATime(useDeleteCartItem());
  // A loaded cart knows the count better than a product record from an earlier visit.
  const { shown, show, step, cancel, current, waiting } = useWaitedCount(
    () => startCount(productId, count),
    (next) => {
      if (productId !== undefined) change.run({ count: next, productId });
    },
  );
  const [askingTime, setAskingTime] = useState(false);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    show(count);
  }, [count, show]);

  // The cart's own count wins whenever the cart changes, and a line the cart no longer holds
  // shows as none (its plus would be refused); a pending wait keeps the user's count, which
  // would otherwise fall back to the one the cart held before the taps.
  useEffect(
    () =>
      useCartStore.subscribe((state, previous) => {
        if (state.cart?.orderDetails === previous.cart?.orderDetails || waiting()) return;
        show(cartCountOf(state.cart, productId) ?? 0);
      }),
    [productId, show, waiting],
  );

  const sendAdd = (preOrderTime: string) => {
    if (productId === undefined || supplierId === undefined) return;
    // On a failure the shared report has told the user; the control stays empty.
    add.run(
      { count: 1, productId, supplierId, preOrderTime },
      { onSuccess: () => show(cartCountOf(useCartStore.getState().cart, productId) ?? 1) },
    );
  };

  const tapAdd = () => {
    lightTap();
    const time = cartPreOrderTime();
    if (isActiveShop === true || time !== '') sendAdd(time);
    else setAskingTime(true);
  };

  const chooseTime = (time: string) => {
    setAskingTime(false);
    sendAdd(time.trim());
  };

  const plus = () => {
    lightTap();
    step(1);
  };

  const minus = () => {
    lightTap();
    if (current() > 1) {
      step(-1);
      return;
    }
    cancel();
    show(0);
    if (productId !== undefined) remove.run({ productId });
  };

  return {
    shown: shown,
    plus,
    minus,
    tapAdd,
    askingTime,
    chooseTime,
    closeSheet: () => setAskingTime(false),
    adding: add.pending || remove.pending,
    changing: change.pending,
  };
}
