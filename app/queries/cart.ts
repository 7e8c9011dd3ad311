import { type ApiAnswer, isNoAnswer, serviceMessage } from '../api/apiClient';
import * as api from '../api/cart';
import type { Cart } from '../api/records/cart';
import type { PaymentBody } from '../api/types';
import { goToBill, resetToHome } from '../navigation/navigation';
import { useCartStore } from '../store/cartStore';
import { openLink } from '../ui/openLink';
import { successToast, warningToast } from '../ui/toast';
import { NO_INTERNET } from './failureReport';
import { keys } from './keys';
import { type LoadOptions, useChange, useLoad } from './operations';
import { invalidate } from './queryClient';

const refresh = () => invalidate(keys.GET_CART);
const store = (answer: ApiAnswer<Cart | null>) =>
  useCartStore.getState().setCart(answer.data?.result);
const storeAndRefresh = (answer: ApiAnswer<Cart | null>) => {
  store(answer);
  refresh();
};

/** The cart, copied into the cart store. Also the start's early request (startLoads). */
export const loadCart = async () => {
  const answer = await api.getCart();
  store(answer);
  return answer;
};

export const useGetCart = (options: LoadOptions = {}) =>
  useLoad([keys.GET_CART], loadCart, options);

export const useGetPaymentType = () => useLoad([keys.GET_PAYMENT_TYPE], api.getPaymentType);

// Cart changes answer with the whole cart: it goes into the cart store, and a shown Cart reloads.
export const useAddToCart = () => useChange(api.addToCart, { onSuccess: storeAndRefresh });
export const useChangeCartItemCount = () =>
  useChange(api.changeCartItemCount, { onSuccess: storeAndRefresh });

export const useDeleteCartItem = () =>
  useChange(api.deleteCartItem, {
    onSuccess: (answer) => {
      // Only an emptied cart clears the snapshot; otherwise the reload brings the new one.
      if (!answer.data?.result?.orderDetails?.length) useCartStore.getState().clearCart();
      refresh();
    },
  });

// Success: a toast and an empty cart store.
export const useDeleteCart = () =>
  useChange(api.deleteCart, {
    onSuccess: () => {
      successToast('سبد خرید شما پاک شد');
      useCartStore.getState().clearCart();
      refresh();
    },
  });

export const useSetPreOrderTime = () =>
  useChange(api.setPreOrderTime, { onSuccess: storeAndRefresh });
export const useChangeCoupon = () => useChange(api.changeCoupon, { onSuccess: storeAndRefresh });
export const useDeleteCoupon = () =>
  useChange(api.deleteOrderCoupon, { onSuccess: storeAndRefresh });

// Success: the priced cart goes into the store and on to the Bill as its parameters.
export const useCalcSendingPrice = () =>
  useChange(api.calculateSendPrice, {
    onSuccess: (answer) => {
      store(answer);
      goToBill({ ...answer.data.result });
      refresh();
    },
  });

// A refused code is an everyday outcome, so it is a warning rather than the error report.
const discountFailure = {
  meta: { ownFailure: true },
  onError: (failure: unknown) => {
    const message = isNoAnswer(failure) ? NO_INTERNET : serviceMessage(failure);
    if (message) warningToast(message);
  },
};

export const useSetDiscountCode = () =>
  useChange(api.setDiscountCode, { onSuccess: storeAndRefresh, ...discountFailure });
export const useRemoveDiscountCode = () =>
  useChange(api.removeDiscountCode, { onSuccess: storeAndRefresh, ...discountFailure });

// Success: a toast (or the payment page), an empty cart store and a new tab container with the
// checkout's screens gone from the stack.
export const usePayment = () =>
  // A refused or failed payment goes to the shared report, so the user learns why nothing happened.
  useChange(api.payment, {
    onSuccess: (answer, sent: PaymentBody) => {
      // Online, the outcome is learnt later; the other types are settled, credit included.
      const online = sent.paymentType === 'Online';
      const page = answer.data?.result;
      if (!online) successToast('سفارش شما با موفقیت ثبت شد!');
      // Only a page on the payment hosts opens; anything else the answer carries is ignored.
      else openLink(page, 'payment');
      useCartStore.getState().clearCart();
      resetToHome();
      refresh();
      if (!online) invalidate(keys.GET_USER);
    },
  });
