/*
 * Keeps one cart in memory, replaced whole and never merged; null means no cart, and undefined
 * becomes null.
 */
import { create } from 'zustand';

import type { Cart } from '../api/records/cart';

type CartState = {
  cart: Cart | null;
  setCart(cart: Cart | null | undefined): void;
  clearCart(): void;
};

export const useCartStore = create<CartState>()((set) => ({
  cart: null,
  setCart: (cart) => set({ cart: cart ?? null }),
  clearCart: () => set({ cart: null }),
}));
