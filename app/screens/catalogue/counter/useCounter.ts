import { useEffect, useRef, useState } from 'react';

import type { Cart } from '@/api/records/cart';
import { useAddToCart, useChangeCartItemCount, useDeleteCartItem } from '@/queries/cart';
import { useOneAtATime } from '@/queries/useOneAtATime';
import { useCartStore } from '@/store/cartStore';
import { lightTap } from '@/ui/haptics/lightTap';

const COUNT_WAIT_MS = 800;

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

/**
 * The add-to-cart control's state: the shown count, its 800 ms wait and the three requests.
 * The timer is not cleared when the control goes away, so a change made just before leaving is
 * still sent.
 */
export function useCounter({ count = 0, productId, supplierId, isActiveShop }: CounterInput) {
  const add = useOneAtATime(useAddToCart());
  const change = useOneAtATime(useChangeCartItemCount());
  const remove = useOneAtATime(useDeleteCartItem());
  // A loaded cart knows the count better than a product record from an earlier visit.
  const [shown, setShownState] = useState(() => startCount(productId, count));
  const shownRef = useRef(shown);
  const setShown = (value: number) => {
    shownRef.current = value;
    setShownState(value);
  };
  const [askingTime, setAskingTime] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendChange = useRef(change.run);
  useEffect(() => {
    sendChange.current = change.run;
  });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setShown(count);
  }, [count]);

  // The cart's own count wins whenever the cart changes, and a line the cart no longer holds
  // shows as none (its plus would be refused); a pending wait keeps the user's count, which
  // would otherwise fall back to the one the cart held before the taps.
  useEffect(
    () =>
      useCartStore.subscribe((state, previous) => {
        if (state.cart?.orderDetails === previous.cart?.orderDetails || timer.current) return;
        setShown(cartCountOf(state.cart, productId) ?? 0);
      }),
    [productId],
  );

  const sendAdd = (preOrderTime: string) => {
    if (productId === undefined || supplierId === undefined) return;
    // On a failure the shared report has told the user; the control stays empty.
    add.run(
      { count: 1, productId, supplierId, preOrderTime },
      { onSuccess: () => setShown(cartCountOf(useCartStore.getState().cart, productId) ?? 1) },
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

  const wait = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (productId === undefined) return;
      sendChange.current({ count: shownRef.current, productId });
    }, COUNT_WAIT_MS);
  };

  const plus = () => {
    lightTap();
    setShown(shownRef.current + 1);
    wait();
  };

  const minus = () => {
    lightTap();
    if (shownRef.current > 1) {
      setShown(shownRef.current - 1);
      wait();
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    setShown(0);
    if (productId !== undefined) remove.run({ productId });
  };

  return {
    shown,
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
