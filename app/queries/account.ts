import { focusManager, type Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import * as api from '../api/account';
import type { ApiAnswer, ApiFailure } from '../api/apiClient';
import * as courier from '../api/courier';
import type { Address } from '../api/records/account';
import type { AccountBody } from '../api/records/bodies';
import type { Order } from '../api/records/orders';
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
  useRefreshablePagedLoad,
} from './operations';
import { invalidate, queryClient } from './queryClient';
import { statuses } from './statuses';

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

/**
 * Reloads the profile each time the app comes back to the foreground while the caller is shown,
 * and never on opening: a top-up is paid in the browser, and the user returns to the new balance.
 */
export function useUserOnReturn() {
  useEffect(
    () =>
      focusManager.subscribe((focused) => {
        if (!focused) return;
        // A failed reload leaves the held copy; nothing here shows a load's state.
        void queryClient
          .fetchQuery({ queryKey: accountKeys.user(), queryFn: loadUser })
          .catch(() => undefined);
      }),
    [],
  );
}

export const useGetAddresses = () => useLoad(accountKeys.addresses(), api.getAddresses);
export const useGetFavoritesShops = () =>
  useLoad(accountKeys.favoriteShops(), api.getFavoritesShops);
export const useGetFavoritesProducts = () =>
  useLoad(accountKeys.favoriteProducts(), api.getFavoritesProducts);
/** How often a shown order that can still change is asked for again. */
export const LIVE_ORDER_MS = 20_000;

// Only while its screen is shown and the last load succeeded with an order that can still
// change: a final state, a failure or a left screen ends the reloads (a retry or a return to the
// foreground reloads once, and they start again from there).
const whileItCanChange =
  (shown: boolean) =>
  (query: Query<ApiAnswer<Order>, ApiFailure>): number | false =>
    shown &&
    query.state.status === 'success' &&
    statuses.canChange(resultOf(query.state.data)?.orderStatus)
      ? LIVE_ORDER_MS
      : false;

type OrderLoadOptions = {
  /** The order's screen is shown: it reloads by itself while the order can still change. */
  live?: boolean;
  enabled?: boolean;
};

export const useGetOrder = (
  orderId: number | string,
  { live = false, enabled }: OrderLoadOptions = {},
) =>
  useLoad(accountKeys.order(orderId), () => api.getOrder(orderId), {
    enabled,
    refetchInterval: whileItCanChange(live),
  });
export const useGetFactorTracking = ({ live = false }: OrderLoadOptions = {}) =>
  useLoad(accountKeys.tracking(), api.getFactorTracking, {
    refetchInterval: whileItCanChange(live),
  });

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

export const useGetOrders = () =>
  useRefreshablePagedLoad(accountKeys.orders(), api.getOrders, pageNumberRule);
export const useGetCourierOrders = () =>
  useRefreshablePagedLoad(accountKeys.courierOrders(), courier.getCourierOrders, pageNumberRule);
export const useGetWalletTransactions = () =>
  useRefreshablePagedLoad(accountKeys.transactions(), api.getWalletTransactions, nextPageRule);
export const useGetUserComments = () =>
  useRefreshablePagedLoad(accountKeys.userComments(), api.getUserComments, nextPageRule);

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

/** An address change answers with the address as saved, which has its id. */
const isSavedAddress = (address: Address | undefined) => address?.id !== undefined;

// Address changes touch the cart: it carries the default address and the sending price.
// Success: back to the screen that opened the editor.
export const useAddAddress = () =>
  useChange(api.createAddress, {
    accept: isSavedAddress,
    onSuccess: () => {
      invalidate(cartKeys.cart());
      goToBack();
    },
  });

// Success: back to the screen that opened the editor.
export const useEditAddress = () =>
  useChange(api.updateAddress, { accept: isSavedAddress, onSuccess: () => goToBack() });

// The same edit from a list: the caller stays, and the list it shows reloads.
export const useMakeDefaultAddress = () =>
  useChange(api.updateAddress, {
    accept: isSavedAddress,
    onSuccess: () => invalidate(accountKeys.addresses()),
  });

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

/** The courier's reports, in the order they are made. */
export type CourierStep = 'seen' | 'received' | 'delivered';

/** The courier's report of whichever step is next, as one change for the one guard. */
export function useCourierReport() {
  const changes = {
    seen: useCourierSeenOrder(),
    received: useCourierReceivedOrder(),
    delivered: useCourierDeliveredOrder(),
  };
  return {
    mutateAsync: ({ step, orderId }: { step: CourierStep; orderId: number | string }) =>
      changes[step].mutateAsync({ orderId }),
  };
}
