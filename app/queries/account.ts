import * as api from '../api/account';
import * as courier from '../api/courier';
import { isObject } from '../api/records/read';
import type { AccountBody } from '../api/types';
import { goToBack } from '../navigation/navigation';
import { useSessionStore } from '../store/sessionStore';
import { strings } from '../ui/strings';
import { successToast } from '../ui/toast';
import { keys } from './keys';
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
  useLoad([keys.GET_USER], loadUser, options);

export const useGetAddresses = () => useLoad([keys.GET_ADDRESSES], api.getAddresses);
export const useGetFavoritesShops = () =>
  useLoad([keys.GET_FAVORITES_SHOPS], api.getFavoritesShops);
export const useGetFavoritesProducts = () =>
  useLoad([keys.GET_FAVORITES_PRODUCTS], api.getFavoritesProducts);
export const useGetOrder = (orderId: number | string) =>
  useLoad([keys.GET_ORDER_DETAILS, orderId], () => api.getOrder(orderId));
export const useGetFactorTracking = () =>
  useLoad([keys.GET_FACTOR_TRACKING], api.getFactorTracking);

/** The tracking load's refusal that means there is no order under way, not a fault. */
export function isNoOrderToTrack(failure: unknown): boolean {
  const body = isObject(failure) && isObject(failure.response) ? failure.response.data : undefined;
  return isObject(body) && body.statusCode === 400;
}
// The one load whose absent record is an answer: no list means no discount codes.
export const useGetUserDiscounts = () =>
  useLoad([keys.GET_USER_DISCOUNTS], api.getDiscounts, {}, () => true);
export const useGetCourierDoingOrders = () =>
  useLoad([keys.GET_COURIER_DOING_ORDERS], courier.getCourierDoingOrders);

export const useGetOrders = () => usePagedLoad([keys.GET_ORDERS], api.getOrders, pageNumberRule);
export const useGetCourierOrders = () =>
  usePagedLoad([keys.GET_COURIER_ORDERS], courier.getCourierOrders, pageNumberRule);
export const useGetWalletTransactions = () =>
  usePagedLoad([keys.GET_WALLET_TRANSACTIONS], api.getWalletTransactions, nextPageRule);
export const useGetUserComments = () =>
  usePagedLoad([keys.GET_USER_COMMENTS], api.getUserComments, nextPageRule);

// Success: a toast, the sent fields written over the stored profile, and back.
export const useUpdateAccountInfo = () =>
  useChange(api.updateUserInfo, {
    onSuccess: (_answer, sent: AccountBody) => {
      successToast(strings.updateInfoSuccessfully);
      const { user, updateLocalProfile } = useSessionStore.getState();
      if (user) updateLocalProfile({ ...user, ...sent });
      // The sent values show at once; the service's own copy follows.
      invalidate(keys.GET_USER);
      goToBack();
    },
  });

// The caller opens the page; an answer without one is no top-up.
export const useWalletRecharge = () =>
  useChange(api.walletRecharge, { accept: (page) => !!page?.trim() });

export const useTransferScoreToWallet = () =>
  useChange(api.transferScoreToWallet, { onSuccess: () => invalidate(keys.GET_USER) });

export const useChangeVacationStatus = () =>
  useChange(courier.changeVacationStatus, { onSuccess: () => invalidate(keys.GET_USER) });

// Address changes touch the cart: it carries the default address and the sending price.
// Success: back to the screen that opened the editor.
export const useAddAddress = () =>
  useChange(api.createAddress, {
    onSuccess: () => {
      invalidate(keys.GET_CART);
      goToBack();
    },
  });

/** With `stay` on, the caller keeps its screen after the edit. */
// Success: back, unless the caller stays.
export const useEditAddress = ({ stay = false } = {}) =>
  useChange(api.updateAddress, {
    onSuccess: () => {
      if (!stay) goToBack();
    },
  });

export const useDeleteAddress = () =>
  useChange(api.deleteAddress, { onSuccess: () => invalidate(keys.GET_CART) });

// A report moves the order on: its detail, the tracking and the courier's lists change with it.
const afterCourierReport = () => {
  invalidate(keys.GET_COURIER_DOING_ORDERS);
  invalidate(keys.GET_COURIER_ORDERS);
  invalidate(keys.GET_FACTOR_TRACKING);
};
export const useCourierSeenOrder = () =>
  useChange(courier.courierSeenOrder, { onSuccess: afterCourierReport });
export const useCourierReceivedOrder = () =>
  useChange(courier.courierReceivedOrder, { onSuccess: afterCourierReport });
export const useCourierDeliveredOrder = () =>
  useChange(courier.courierDeliveredOrder, { onSuccess: afterCourierReport });
