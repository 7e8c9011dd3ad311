import { type ApiAnswer, isNoAnswer, serviceMessage } from '../api/apiClient';
import * as api from '../api/cart';
import type { PaymentBody } from '../api/records/bodies';
import type { Cart, PaymentResult, PricedOrder } from '../api/records/cart';
import { goToBill, resetToHome } from '../navigation/navigation';
import { useCartStore } from '../store/cartStore';
import { serverErrorText } from '../ui/feedback/ErrorLayout';
import { lightTap } from '../ui/haptics/lightTap';
import { openLink } from '../ui/openLink';
import { errorToast, successToast, warningToast } from '../ui/toast';
import { accountKeys } from './accountKeys';
import { cartKeys } from './cartKeys';
import { NO_INTERNET, PAYMENT_PAGE_NOT_OPENED } from './failureReport';
import { accepted, isWrongAnswer, type LoadOptions, useChange, useLoad } from './operations';
import { invalidate, queryClient } from './queryClient';

/** A cart record; one without items is the empty cart. */
const isCart = (cart: Cart | null | undefined) => typeof cart === 'object' && cart !== null;
/** The priced order the Bill is drawn from: items and the sum to pay. */
const isPricedOrder = (order: PricedOrder | undefined) =>
  !!order?.orderDetails?.length && typeof order.sumOfBills === 'number';
/** Online, the payment page; otherwise the order the payment placed. */
const isPaymentAnswer = (result: PaymentResult | undefined, sent: PaymentBody) =>
  sent.paymentType === 'Online'
    ? typeof result === 'string' && !!result.trim()
    : typeof result === 'object' && result.orderId !== undefined;

const refresh = () => invalidate(cartKeys.cart());
const store = (answer: ApiAnswer<Cart | null>) =>
  useCartStore.getState().setCart(answer.data?.result);
const storeAndRefresh = (answer: ApiAnswer<Cart | null>) => {
  store(answer);
  refresh();
};

/** The cart, copied into the cart store. Also the start's early request (startLoads). */
export const loadCart = async () => {
  // Checked before it is stored: a wrong answer must not empty the badge and the counters.
  const answer = accepted(await api.getCart(), isCart);
  store(answer);
  return answer;
};

export const useGetCart = (options: LoadOptions = {}) =>
  useLoad(cartKeys.cart(), loadCart, options, isCart);

export const useGetPaymentType = () => useLoad(cartKeys.paymentTypes(), api.getPaymentType);

// Cart changes answer with the whole cart: it goes into the cart store, and a shown Cart reloads.
const cartChange = { accept: isCart, onSuccess: storeAndRefresh };
export const useAddToCart = () => useChange(api.addToCart, cartChange);
export const useChangeCartItemCount = () => useChange(api.changeCartItemCount, cartChange);

export const useDeleteCartItem = () =>
  useChange(api.deleteCartItem, {
    // An emptied cart may come back as no record at all.
    accept: (cart) => cart === null || isCart(cart),
    onSuccess: (answer) => {
      // The answer is the cart without the line: badges and counters must not keep showing it
      // until a reload that only a shown Cart would make.
      const left = answer.data?.result;
      if (left?.orderDetails?.length) store(answer);
      else useCartStore.getState().clearCart();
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

export const useSetPreOrderTime = () => useChange(api.setPreOrderTime, cartChange);
export const useChangeCoupon = () => useChange(api.changeCoupon, cartChange);
export const useDeleteCoupon = () => useChange(api.deleteOrderCoupon, cartChange);

// Success: the priced cart goes into the store and on to the Bill as its parameters.
export const useCalcSendingPrice = () =>
  useChange(api.calculateSendPrice, {
    accept: isPricedOrder,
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
    else if (isWrongAnswer(failure)) warningToast(serverErrorText);
  },
};

export const useSetDiscountCode = () =>
  useChange(api.setDiscountCode, { ...cartChange, ...discountFailure });
export const useRemoveDiscountCode = () =>
  useChange(api.removeDiscountCode, { ...cartChange, ...discountFailure });

// Success: a toast (or the payment page), an empty cart store and a new tab container with the
// checkout's screens gone from the stack.
export const usePayment = () =>
  // A refused or failed payment goes to the shared report, so the user learns why nothing happened.
  useChange(api.payment, {
    accept: isPaymentAnswer,
    onSuccess: (answer, sent: PaymentBody) => {
      // Online, the outcome is learnt later; the other types are settled, credit included.
      const online = sent.paymentType === 'Online';
      if (!online) {
        successToast('سفارش شما با موفقیت ثبت شد!');
        lightTap();
      }
      // Only a page on the payment hosts opens. Any other leaves the user on Payment with the
      // cart, since the order cannot be paid from here.
      else if (!openLink(answer.data.result, 'payment')) {
        errorToast(PAYMENT_PAGE_NOT_OPENED);
        return;
      }
      useCartStore.getState().clearCart();
      resetToHome();
      if (!online) invalidate(accountKeys.user());
    },
    // The service places the order before it answers, so whatever the app made of the answer
    // (a page it would not open, a wrong or lost answer) the cart may be gone and an order new.
    // The cart is asked for even with no cart screen shown, for the store to follow.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: cartKeys.cart(), refetchType: 'all' });
      invalidate(accountKeys.orders());
    },
  });
