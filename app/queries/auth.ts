import * as auth from '../api/auth';
import * as info from '../api/info';
import type { VerifyBody } from '../api/records/bodies';
import type { SupportInfo } from '../api/records/info';
import { constants } from '../config/constants';
import { goToVerification, replaceToHome } from '../navigation/navigation';
import { useSessionStore } from '../store/sessionStore';
import { errorToast } from '../ui/toast';
import { authKeys } from './authKeys';
import { NO_INTERNET, reportFailure } from './failureReport';
import { resultOf, useChange, useLoad } from './operations';

export const useGetSupport = () => useLoad(authKeys.support(), info.getSupport);

/** The number to dial: the service's once it has sent one, the built-in one before or without. */
export const supportTellOf = (support: SupportInfo | null | undefined) =>
  support?.SupportTell?.trim() || constants.supportTell;
export const useGetGiftCardsInfo = () => useLoad(authKeys.giftCards(), info.getGiftCardsInfo);
export const useGetVersionInfo = () => useLoad(authKeys.version(), auth.getVersionInfo);

// Success: on to the code screen for the same number.
export const useLoginMut = () =>
  useChange(auth.login, {
    onSuccess: (_answer, sent) => goToVerification({ mobile: sent.mobile }),
  });

/** A sign-in that cannot go on, with the sentence the user is shown. */
class SignInFailure extends Error {}

export const SESSION_NOT_SAVED = 'ورود روی این گوشی ذخیره نشد، دوباره تلاش کنید';

/** The user and the token of an accepted code, or nothing when the answer lacks either. */
function sessionOf(answer: Awaited<ReturnType<typeof auth.verifyCode>>) {
  const { userInfo, token } = resultOf(answer) ?? {};
  if (!userInfo || !token?.trim()) return undefined;
  return { user: userInfo, token };
}

/** Checks the code, then saves the session; the tabs open only once the token is stored. */
async function verifyAndSave(body: VerifyBody) {
  const answer = await auth.verifyCode(body);
  const session = sessionOf(answer);
  if (!session) {
    // An answer without a session is a failure: the service's sentence if it gave one.
    const { message } = answer.data;
    throw new SignInFailure(message?.trim() ? message : NO_INTERNET);
  }
  try {
    await useSessionStore.getState().setUserAndToken(session);
  } catch {
    throw new SignInFailure(SESSION_NOT_SAVED);
  }
  return answer;
}

// Success: the session is saved first, then the tab container replaces the sign-in road.
export const useVerifyCodeMut = () =>
  useChange(verifyAndSave, {
    meta: { ownFailure: true },
    onError: (failure: unknown) =>
      failure instanceof SignInFailure ? errorToast(failure.message) : reportFailure(failure),
    onSuccess: () => replaceToHome(),
  });

// Success: the session store signs out.
export const useLogoutMut = () =>
  useChange(auth.logout, { onSuccess: () => useSessionStore.getState().logout() });
