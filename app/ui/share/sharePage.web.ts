import { copyText } from '../copyText';
import { errorToast, successToast } from '../toast';
import type { SharedPage } from './sharePage.types';

export const linkCopiedText = 'پیوند صفحه کپی شد';
export const linkNotCopiedText = 'کپی پیوند ممکن نشد';

/**
 * The browser's own share where it has one; otherwise the address goes to the clipboard, with a
 * toast either way it ends. A share the user closes is no failure.
 */
export async function sharePage({ title, url }: SharedPage): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: title, url });
      return;
    } catch (failure) {
      if (failure instanceof DOMException && failure.name === 'AbortError') return;
      // Refused for another reason (no permission in this frame): copy the address instead.
    }
  }
  if (await copyText(url)) successToast(linkCopiedText);
  else errorToast(linkNotCopiedText);
}
