import { isNoAnswer, isSessionOver, serviceMessage } from '../api/apiClient';
import { errorToast } from '../ui/toast';

export const NO_INTERNET = 'اتصال اینترنت خود را بررسی کنید!';

/** The one report of a failed change: the network text, the service's sentence, or nothing. */
export function reportFailure(failure: unknown) {
  if (isSessionOver(failure)) return;
  if (isNoAnswer(failure)) return errorToast(NO_INTERNET);
  const message = serviceMessage(failure);
  if (message) errorToast(message);
}
