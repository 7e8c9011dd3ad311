import type { SupportInfo } from '../../api/types';
import { settings } from '../../config/settings';

/** The text and address the share sheet offers; the number is left out until a profile loads. */
export function invitation(mobile: string | undefined, support: SupportInfo | undefined) {
  return {
    title: 'کاورینو',
    url: support?.ShareLink || settings.webUrl,
    message: `اپلیکیشن سفارش غذای کاورینو رو نصب کن و با شماره معرف ${mobile ?? ''} ثبت نام کن تا جایزه ببری!`,
  };
}

/** The service's support number when it sent one, else the built-in one. */
export function supportNumber(support: SupportInfo | undefined, fallback: string): string {
  return support?.SupportTell || fallback;
}
