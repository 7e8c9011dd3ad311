import { isNoAnswer, isSessionOver, serviceMessage } from '../api/apiClient';
import { serverErrorText } from '../ui/feedback/ErrorLayout';
import { errorToast } from '../ui/toast';
import { isWrongAnswer } from './operations';

export const NO_INTERNET = 'اتصال اینترنت خود را بررسی کنید!';

/** What a payment or top-up shows when its page is not one the link rules open. */
export const PAYMENT_PAGE_NOT_OPENED = 'صفحه پرداخت باز نشد، دوباره تلاش کنید';

/**
 * The one report of a failed change: the network text, the service's sentence, or nothing. A
 * 2xx answer of the wrong shape is never silent: the user must learn that nothing was done.
 */
export function reportFailure(failure: unknown) {
  if (isSessionOver(failure)) return;
  if (isNoAnswer(failure)) return errorToast(NO_INTERNET);
  const message = serviceMessage(failure);
  if (message) errorToast(message);
  else if (isWrongAnswer(failure)) errorToast(serverErrorText);
}
