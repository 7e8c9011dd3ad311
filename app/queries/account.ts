import * as api from '../api/account';
import * as courier from '../api/courier';
import type { AccountBody } from '../api/records/bodies';
import { isObject } from '../api/records/read';
import { goToBack } from '../navigation/navigation';
import { useSessionStore } from '../store/sessionStore';
import { strings } from '../ui/strings';
import { successToast } from '../ui/toast';
import { accountKeys } from './accountKeys';
import { cartKeys } from './cartKeys';
import {
  accepted,
  type LoadOptions,
  nextPageRule,
  pageNumberRule,
  resultOf,
  useChange,
  useLoad,
  usePagedLoad,
} from './operations';
import { invalidate } from './queryClient';

/**
 * The profile, copied into the session store (an answer without one leaves it as it was). Also
 * the start's early request (startLoads).
 */
export const loadUser = async () => {
  const answer = accepted(await api.getUser());
  const user = resultOf(answer);
  if (user) useSessionStore.getState().updateLocalProfile({ ...user });
  return answer;
};

export const useGetUser = (options: LoadOptions = {}) =>
  useLoad(accountKeys.user(), loadUser, options);

export const useGetAddresses = () => useLoad(accountKeys.addresses(), api.getAddresses);
export const useGetFavoritesShops = () =>
  useLoad(accountKeys.favoriteShops(), api.getFavoritesShops);
export const useGetFavoritesProducts = () =>
  useLoad(accountKeys.favoriteProducts(), api.getFavoritesProducts);
export const useGetOrder = (orderId: number | string) =>
  useLoad(accountKeys.order(orderId), () => api.getOrder(orderId));
export const useGetFactorTracking = () => useLoad(accountKeys.tracking(), api.getFactorTracking);

/** The tracking load's refusal that means there is no order under way, not a fault. */
export function isNoOrderToTrack(failure: unknown): boolean {
  const body = isObject(failure) && isObject(failure.response) ? failure.response.data : undefined;
  return isObject(body) && body.statusCode === 400;
}
// The one load whose absent record is an answer: no list means no discount codes.
export const useGetUserDiscounts = () =>
  useLoad(accountKeys.discounts(), api.getDiscounts, {}, () => true);
export const useGetCourierDoingOrders = () =>
  useLoad(accountKeys.courierDoingOrders(), courier.getCourierDoingOrders);

export const useGetOrders = () => usePagedLoad(accountKeys.orders(), api.getOrders, pageNumberRule);
export const useGetCourierOrders = () =>
  usePagedLoad(accountKeys.courierOrders(), courier.getCourierOrders, pageNumberRule);
export const useGetWalletTransactions = () =>
  usePagedLoad(accountKeys.transactions(), api.getWalletTransactions, nextPageRule);
export const useGetUserComments = () =>
  usePagedLoad(accountKeys.userComments(), api.getUserComments, nextPageRule);

// Success: a toast, the sent fields written over the stored profile, and back.
export const useUpdateAccountInfo = () =>
  useChange(api.updateUserInfo, {
    onSuccess: (_answer, sent: AccountBody) => {
      successToast(strings.updateInfoSuccessfully);
      const { user, updateLocalProfile } = useSessionStore.getState();
      if (user) updateLocalProfile({ ...user, ...sent });
      // The sent values show at once; the service's own copy follows.
      invalidate(accountKeys.user());
      goToBack();
    },
  });

// The caller opens the page; an answer without one is no top-up.
export const useWalletRecharge = () =>
  useChange(api.walletRecharge, { accept: (page) => !!page?.trim() });

export const useTransferScoreToWallet = () =>
  useChange(api.transferScoreToWallet, { onSuccess: () => invalidate(accountKeys.user()) });

export const useChangeVacationStatus = () =>
  useChange(courier.changeVacationStatus, { onSuccess: () => invalidate(accountKeys.user()) });

// Address changes touch the cart: it carries the default address and the sending price.
// Success: back to the screen that opened the editor.
export const useAddAddress = () =>
  useChange(api.createAddress, {
    onSuccess: () => {
      invalidate(cartKeys.cart());
      goToBack();
    },
  });

// Success: back to the screen that opened the editor.
export const useEditAddress = () => useChange(api.updateAddress, { onSuccess: () => goToBack() });

// The same edit from a list: the caller stays, and the list it shows reloads.
export const useMakeDefaultAddress = () =>
  useChange(api.updateAddress, { onSuccess: () => invalidate(accountKeys.addresses()) });

export const useDeleteAddress = () =>
  useChange(api.deleteAddress, {
    onSuccess: () => {
      invalidate(cartKeys.cart());
      invalidate(accountKeys.addresses());
    },
  });

// A report moves the order on: its detail, the tracking and the courier's lists change with it.
const afterCourierReport = () => {
  invalidate(accountKeys.courierDoingOrders());
  invalidate(accountKeys.courierOrders());
  invalidate(accountKeys.tracking());
};
export const useCourierSeenOrder = () =>
  useChange(courier.courierSeenOrder, { onSuccess: afterCourierReport });
export const useCourierReceivedOrder = () =>
  useChange(courier.courierReceivedOrder, { onSuccess: afterCourierReport });
export const useCourierDeliveredOrder = () =>
  useChange(courier.courierDeliveredOrder, { onSuccess: afterCourierReport });
