import * as auth from '../api/auth';
import { constants } from '../api/constants';
import * as info from '../api/info';
import type { SupportInfo } from '../api/records/info';
import { goToVerification, replaceToHome } from '../navigation/navigation';
import { useSessionStore } from '../store/sessionStore';
import { keys } from './keys';
import { useChange, useLoad } from './operations';

export const useGetSupport = () => useLoad([keys.GET_SUPPORT], info.getSupport);

/** The number to dial: the service's once it has sent one, the built-in one before or without. */
export const supportTellOf = (support: SupportInfo | null | undefined) =>
  support?.SupportTell?.trim() || constants.supportTell;
export const useGetGiftCardsInfo = () => useLoad([keys.GET_GIFT_CARDS_INFO], info.getGiftCardsInfo);
export const useGetVersionInfo = () => useLoad([keys.GET_VERSION_INFO], auth.getVersionInfo);

export const useLoginMut = () =>
  useChange(auth.login, {
    onSuccess: (_answer, sent) => goToVerification({ mobile: sent.mobile }),
  });

export const useVerifyCodeMut = () =>
  useChange(auth.verifyCode, {
    onSuccess: (answer) => {
      const { userInfo, token } = answer.data.result ?? {};
      if (!userInfo || !token) return;
      // Tabs open at once; their first requests wait on token storage, which this fills.
      void useSessionStore.getState().setUserAndToken({ user: userInfo, token });
      replaceToHome();
    },
  });

export const useLogoutMut = () =>
  useChange(auth.logout, { onSuccess: () => useSessionStore.getState().logout() });
